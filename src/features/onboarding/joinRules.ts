// The join route's two inputs from the server, checked where they become actions: the active-team
// answer and the approval of a transfer request on the user's channel.
import { read, records } from '../../core/payload';
import type { HeaderItemsUpdate } from '../../core/store';
import type { TransferWindow } from '../../core/types';

const readTransferWindow = read.record({ status: read.string, endsIn: read.number, startsIn: read.number }, [
  'status',
  'endsIn',
  'startsIn',
]);

const readActiveTeamBody = read.record(
  {
    userTeamId: read.integer,
    levelData: records.levelData,
    academyLevel: read.number,
    hardCurrency: read.number,
    transferWindow: readTransferWindow,
  },
  ['userTeamId'],
);

export interface ActiveTeamAnswer {
  /** 0: still without a team. */
  userTeamId: number;
  header: HeaderItemsUpdate;
}

/** GET "/user/active-team": the header values it carries and the user's team id; null when unusable. */
export function parseActiveTeamAnswer(body: unknown): ActiveTeamAnswer | null {
  const answer = readActiveTeamBody(body);
  if (!answer) return null;
  const { userTeamId, transferWindow, ...header } = answer;
  return {
    userTeamId: userTeamId > 0 ? userTeamId : 0,
    header: transferWindow ? { ...header, transferWindow: transferWindow as TransferWindow } : header,
  };
}

const readApproval = read.record({ team: read.record({ id: read.integer }, ['id']) }, ['team']);

/** The team id of a "TransferRequestApproved" payload, or null for a payload that names no team. */
export function approvedTeamId(payload: unknown): number | null {
  const id = readApproval(payload)?.team.id;
  return id !== undefined && id > 0 ? id : null;
}
