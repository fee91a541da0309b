// The team list's answers, checked where they enter the list, and its small decisions: what a search
// press does, what taking over proposes, which confirmations an accepted invitation queues.
import { isRecord, read, records, type Reader } from '../../core/payload';
import type { ModalRequestInput } from '../../core/store';
import type { DivisionRestrictions, Team, TeamInvite, User } from '../../core/types';

/** A team record the rows and confirmations can draw: an id, a name and an emblem. */
export const readTeam: Reader<Team> = records.team;

const readDivisionRestrictions: Reader<DivisionRestrictions> = (value) =>
  read.record({
    teamDivision: read.number,
    capDivision: read.number,
    details: read.list(read.record({ division: read.number, level: read.number, startsAt: read.string }, ['division'])),
  })(value) ?? [];

const readInvite: Reader<TeamInvite> = (value) => {
  const invite = read.record(
    { team: readTeam, players: read.list(records.user), divisionRestrictions: readDivisionRestrictions },
    ['team', 'players'],
  )(value);
  if (!invite || invite.players.length === 0) return undefined;
  return { team: invite.team, players: invite.players, divisionRestrictions: invite.divisionRestrictions ?? [] };
};

const readTeamsBody = read.record(
  {
    teams: read.list(readTeam),
    teamInvites: read.list(readInvite),
    createTeamEnabled: read.boolean,
    newUserTransferWindowEndsIn: read.number,
    server: read.integer,
  },
  ['teams'],
);

export interface TeamsAnswer {
  teams: Team[];
  teamInvites: TeamInvite[];
  createTeamEnabled: boolean;
  newUserTransferWindowEndsIn: number;
  server: number | null;
}

/** The answer of GET "teams"; null when it carries no team list. */
export function parseTeamsAnswer(body: unknown): TeamsAnswer | null {
  const answer = readTeamsBody(body);
  if (!answer) return null;
  const endsIn = answer.newUserTransferWindowEndsIn ?? 0;
  return {
    teams: answer.teams,
    teamInvites: answer.teamInvites ?? [],
    createTeamEnabled: answer.createTeamEnabled ?? false,
    newUserTransferWindowEndsIn: endsIn > 0 ? Math.trunc(endsIn) : 0,
    server: answer.server ?? null,
  };
}

export interface SearchAnswer {
  teams: Team[];
  createTeamEnabled: boolean;
}

const readSearchBody = read.record({ teams: read.list(readTeam), createTeamEnabled: read.boolean }, ['teams']);

/** The answer of the name search; null when it carries no team list. */
export function parseSearchAnswer(body: unknown): SearchAnswer | null {
  const answer = readSearchBody(body);
  return answer ? { teams: answer.teams, createTeamEnabled: answer.createTeamEnabled ?? false } : null;
}

/** Texts shorter than this are not searched for. */
export const MIN_SEARCH_LENGTH = 3;

export type SearchStep = 'notice' | 'list' | 'search';

/** A search press: an empty field reloads the list, one or two characters only show the length notice. */
export function searchStep(text: string): SearchStep {
  if (text.length === 0) return 'list';
  return text.length < MIN_SEARCH_LENGTH ? 'notice' : 'search';
}

/**
 * Whether the list ends with "no such team found": a text is in the field and no team is listed, unless the
 * text is too short to search, where the length notice alone says why nothing was looked up.
 */
export function showsNoSuchTeam(inputText: string, teamCount: number, lengthNotice: boolean): boolean {
  return inputText !== '' && teamCount === 0 && !lengthNotice;
}

/** The search route: the text is one path segment, whatever it holds. */
export function searchPath(text: string): string {
  return `/teams/search/${encodeURIComponent(text)}`;
}

/** The team-edit request of the take-over row; the search text becomes the proposed name when long enough. */
export function takeOverRequest(searchText: string): ModalRequestInput {
  return {
    type: 'edit-team',
    data: {
      team: {
        name: searchText.length >= MIN_SEARCH_LENGTH ? searchText : null,
        description: null,
        logo: null,
        status: 'open',
        minRequiredLevel: 0,
      },
      isCreateMode: true,
    },
  };
}

/** Whether an invitation's team division limits the user (a record with at least one field). */
export function hasDivisionRestrictions(restrictions: unknown): boolean {
  return isRecord(restrictions) && Object.keys(restrictions).length > 0;
}

/** The confirmations of an accepted invitation: the division notice first when it applies, then the confirmation. */
export function acceptInviteRequests(invite: TeamInvite): ModalRequestInput[] {
  const confirmation: ModalRequestInput = { type: 'accept-team-invite', data: { team: invite.team } };
  if (!hasDivisionRestrictions(invite.divisionRestrictions)) return [confirmation];
  return [{ type: 'change-team-division', data: { divisionRestrictions: invite.divisionRestrictions } }, confirmation];
}

/** Friends drawn as avatars on a row; the rest is counted on a disc. */
export const SHOWN_FRIENDS = 3;

export function friendsOnRow(friends: readonly User[] | undefined): { shown: User[]; more: number } {
  const list = friends ?? [];
  return { shown: list.slice(0, SHOWN_FRIENDS), more: Math.max(0, list.length - SHOWN_FRIENDS) };
}

/** The line under an invitation: who invited, and how many more did. */
export function inviterLine(players: readonly User[]): { text: string; player: string; number: number } {
  const player = players[0]?.playerUsername ?? '';
  const number = Math.max(0, players.length - 1);
  return number === 0
    ? { text: '<b>#player#</b> has invited you to join', player, number }
    : { text: '<b>#player# +#number# other</b> have invited you to join', player, number };
}
