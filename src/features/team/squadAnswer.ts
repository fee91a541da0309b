// The squad answer, checked where it enters the team profile, and the values derived from it before it is
// shown: the requests' arrival stamps, the captain, the team level and whether the new-captain greeting
// is due.
import { positiveWholeId, read, records, type Reader } from '../../core/payload';
import type { DivisionRestrictions, SquadPlayer, Team, TeamSquadData, TransferRequest } from '../../core/types';

const divisionLimit = read.record({ division: read.number, level: read.number, startsAt: read.string }, ['division']);

/** An empty record, an empty list or anything unusable all mean that no division limit applies. */
export const readDivisionRestrictions: Reader<DivisionRestrictions> = (value) => {
  const found = read.record({ teamDivision: read.number, capDivision: read.number, details: read.list(divisionLimit) })(
    value,
  );
  return found && Object.keys(found).length > 0 ? found : [];
};

/** One member of a squad list; a member without a usable user is dropped. */
export const squadPlayer: Reader<SquadPlayer> = (value) => {
  const found = read.record(
    {
      user: records.user,
      role: read.number,
      isBot: read.truthy,
      lastSeen: read.number,
      goals: read.number,
      hasDivisionRestriction: read.truthy,
    },
    ['user'],
  )(value);
  return (
    found && {
      role: 0,
      isBot: false,
      lastSeen: 0,
      goals: 0,
      hasDivisionRestriction: false,
      ...found,
    }
  );
};

const transferRequest = read.record({ user: records.user, expiresIn: read.number }, ['user', 'expiresIn']);

const squadBody = read.record(
  {
    team: records.team,
    squadPlayers: read.list(squadPlayer),
    transferRequests: read.list(transferRequest),
    joinTeamEnabled: read.truthy,
    transferRequestPending: read.truthy,
    divisionRestrictions: readDivisionRestrictions,
    skipApplingTeamOnInvite: read.truthy,
  },
  ['team'],
);

/** A loaded squad with what the profile derives from it. */
export interface LoadedSquad extends TeamSquadData {
  /** User id of the captain, 0 when no member has role 1. */
  managerId: number;
  teamLevel: number;
}

/**
 * The answer of GET "/teams/" + id + "/squad", stamped with its arrival time `now` (ms); null when it
 * carries no usable team.
 */
export function parseSquadAnswer(body: unknown, now: number): LoadedSquad | null {
  const answer = squadBody(body);
  if (!answer) return null;
  const squadPlayers = answer.squadPlayers ?? [];
  const transferRequests: TransferRequest[] = (answer.transferRequests ?? []).map((request) => ({
    user: request.user,
    expiresIn: Math.max(0, request.expiresIn),
    updatedAt: now,
    rejected: false,
  }));
  return {
    team: answer.team,
    squadPlayers,
    transferRequests,
    joinTeamEnabled: answer.joinTeamEnabled ?? false,
    transferRequestPending: answer.transferRequestPending ?? false,
    divisionRestrictions: answer.divisionRestrictions ?? [],
    skipApplingTeamOnInvite: answer.skipApplingTeamOnInvite ?? false,
    managerId: captainId(squadPlayers),
    teamLevel: sumTeamLevel(squadPlayers),
  };
}

/** The first member with role 1; 0 when there is none. */
export function captainId(players: readonly SquadPlayer[]): number {
  return players.find((player) => player.role === 1)?.user.id ?? 0;
}

export function sumTeamLevel(players: readonly SquadPlayer[]): number {
  return players.reduce((sum, player) => sum + (player.user.level ?? 0), 0);
}

/**
 * The team a "team-profile" request names: only a positive whole number (or its decimal text) counts;
 * anything else means the user's own team (null).
 */
export function modalTeamId(value: unknown): number | null {
  return positiveWholeId(value);
}

/** The greeting shows over the user's own team only, while an unacknowledged event waits. */
export function newCaptainDue(captainEventId: number, loadedTeamId: number, userTeamId: number): boolean {
  return captainEventId > 0 && loadedTeamId !== 0 && loadedTeamId === userTeamId;
}

/** Whether the division limit record names a division whose limit the user exceeds. */
export function restrictedDivision(restrictions: DivisionRestrictions | undefined): number {
  return restrictions && !Array.isArray(restrictions) ? (restrictions.teamDivision ?? 0) : 0;
}

/** Whether the record holds any value at all (the join confirmation then asks about the division). */
export function hasRestrictions(restrictions: DivisionRestrictions | undefined): boolean {
  if (!restrictions) return false;
  return Array.isArray(restrictions) ? restrictions.length > 0 : Object.keys(restrictions).length > 0;
}

/** The team is full when its members reach its capacity. */
export function isFull(team: Pick<Team, 'players' | 'maxPlayers'>): boolean {
  return (team.players ?? 0) >= (team.maxPlayers ?? 0);
}
