// The player's career as GET "/users/<id>/career" answers it, and the won trophies and final divisions
// of the own career that wait to be collected.
import { positiveWholeId, read, records, type Reader } from '../../core/payload';
import type { Team, User } from '../../core/types';
import {
  cabinetTrophy,
  flagCode,
  wholeNumber,
  worldCupCampaignTrophy,
  type CabinetTrophy,
  type WorldCupCampaignTrophy,
} from '../team';

export type UserEventType = 'won-trophy' | 'final-division';

/**
 * The competition is optional in the type because a final-division event can come without one; for
 * a won trophy the reader below insists on it.
 */
export interface UserEvent {
  id: number;
  type: UserEventType;
  season: number;
  team: Team;
  competition?: { type: number; name: string };
  place: number;
  divisionLevel: number;
  status?: string;
  rewardAmount: number;
}

/**
 * The fields won and count are filled in by the reader, while division, place and flag stay
 * undefined when the answer lacks them.
 */
export interface HistoryTrophy {
  type: number;
  won: boolean;
  count: number;
  division?: number;
  place?: number;
  flag?: string;
}

export interface SeasonTeam {
  team: Team;
  division: number;
  goals: number;
  trophies: HistoryTrophy[];
}

export interface CareerSeason {
  number: number;
  teams: SeasonTeam[];
}

/**
 * Apart from the user, whatever the answer leaves out has a fallback here, so screens need not
 * check for undefined. Null carries meaning in seasons, activeTeam and friendDetails.
 */
export interface PlayerCareer {
  user: User;
  userEvents: UserEvent[];
  isBot: boolean;
  inviteStatus: string;
  invitePending: boolean;
  careerHistory: { team: Team; goals: number }[];
  allTrophies: CabinetTrophy[];
  worldCupTrophies: WorldCupCampaignTrophy[];
  /** Absent when the answer's list was unreadable: the HISTORY tab then keeps its loading look. */
  seasons: CareerSeason[] | null;
  activeTeam: Team | null;
  activeTeamMinRequiredLevel: number;
  playerRole: number;
  friendDetails: { fbAvatarUri: string; realName: string } | null;
}

/**
 * Only the type is required; a missing name becomes empty text in the event reader.
 */
const competition = read.record({ type: wholeNumber, name: read.string }, ['type']);

/**
 * Reads in two stages: the record reader checks the shape and the four required fields, then the
 * code below applies the rule that depends on the event type and fills the gaps.
 */
const userEvent: Reader<UserEvent> = (value) => {
  const found = read.record(
    {
      id: wholeNumber,
      type: read.oneOf('won-trophy', 'final-division'),
      season: wholeNumber,
      team: records.team,
      competition,
      place: wholeNumber,
      divisionLevel: wholeNumber,
      status: read.string,
      rewardAmount: wholeNumber,
    },
    ['id', 'type', 'season', 'team'],
  )(value);
  if (!found) return undefined;
  // A trophy event names its competition; without one it has nothing to show.
  if (found.type === 'won-trophy' && !found.competition) return undefined;
  // A missing place counts as 1 and a missing division level as 0. The reward never goes below
  // zero: -5 becomes 0, 12 stays 12.
  return {
    ...found,
    competition: found.competition ? { type: found.competition.type, name: found.competition.name ?? '' } : undefined,
    place: found.place ?? 1,
    divisionLevel: found.divisionLevel ?? 0,
    rewardAmount: Math.max(0, found.rewardAmount ?? 0),
  };
};

/**
 * Only the type is required. An entry that does not say it was won counts as not won, with a count
 * of 0.
 */
const historyTrophy: Reader<HistoryTrophy> = (value) => {
  const found = read.record(
    {
      type: wholeNumber,
      won: read.truthy,
      count: wholeNumber,
      division: wholeNumber,
      place: wholeNumber,
      flag: flagCode,
    },
    ['type'],
  )(value);
  return found ? { ...found, won: found.won ?? false, count: found.count ?? 0 } : undefined;
};

/**
 * A season entry without a readable team is rejected, since the rest has nothing to belong to;
 * missing numbers become 0 and missing trophies an empty list.
 */
const seasonTeam: Reader<SeasonTeam> = (value) => {
  const found = read.record(
    { team: records.team, division: wholeNumber, goals: wholeNumber, trophies: read.list(historyTrophy) },
    ['team'],
  )(value);
  return found
    ? { team: found.team, division: found.division ?? 0, goals: found.goals ?? 0, trophies: found.trophies ?? [] }
    : undefined;
};

/**
 * The season number is required, but a season without a readable team list is kept with no teams.
 */
const careerSeason: Reader<CareerSeason> = (value) => {
  const found = read.record({ number: wholeNumber, teams: read.list(seasonTeam) }, ['number'])(value);
  return found ? { number: found.number, teams: found.teams ?? [] } : undefined;
};

/**
 * The goals may be missing here; readCareer turns that into 0 when it copies the entries.
 */
const careerEntry = read.record({ team: records.team, goals: wholeNumber }, ['team']);

/**
 * Only the user is required, so a gap elsewhere does not cost the whole profile. A friend record
 * without a picture address is not accepted, as the picture is what it is for.
 */
const answer = read.record(
  {
    user: records.user,
    userEvents: read.list(userEvent),
    isBot: read.truthy,
    inviteStatus: read.string,
    invitePending: read.truthy,
    careerHistory: read.list(careerEntry),
    allTrophies: read.list(cabinetTrophy),
    worldCupTrophies: read.list(worldCupCampaignTrophy),
    seasons: read.list(careerSeason),
    activeTeam: read.nullable(records.team),
    activeTeamMinRequiredLevel: wholeNumber,
    playerRole: wholeNumber,
    friendDetails: read.record({ fbAvatarUri: read.string, realName: read.string }, ['fbAvatarUri']),
  },
  ['user'],
);

/** Only a web picture can stand for a friend's social picture. */
const webPicture = (uri: string) => /^https?:\/\//i.test(uri);

/** The career answer; one without a readable player reads as undefined (the screen says it did not load). */
export function readCareer(payload: unknown): PlayerCareer | undefined {
  // The payload is of unknown type, and this check comes first: the code after it may rely on
  // found.user being there.
  const found = answer(payload);
  if (!found) return undefined;
  const friend = found.friendDetails;
  return {
    user: found.user,
    userEvents: found.userEvents ?? [],
    isBot: found.isBot ?? false,
    inviteStatus: found.inviteStatus ?? 'everyone',
    invitePending: found.invitePending ?? false,
    careerHistory: (found.careerHistory ?? []).map((entry) => ({ team: entry.team, goals: entry.goals ?? 0 })),
    allTrophies: found.allTrophies ?? [],
    worldCupTrophies: found.worldCupTrophies ?? [],
    seasons: found.seasons ?? null,
    activeTeam: found.activeTeam ?? null,
    activeTeamMinRequiredLevel: found.activeTeamMinRequiredLevel ?? 0,
    playerRole: found.playerRole ?? 0,
    friendDetails:
      friend && webPicture(friend.fbAvatarUri)
        ? { fbAvatarUri: friend.fbAvatarUri, realName: friend.realName ?? '' }
        : null,
  };
}

/** The profile asked for: a positive whole number (or its decimal text), else the viewer's own. */
export function requestedUserId(value: unknown, ownId: number): number {
  // With an own id of 7, a value of '42' gives 42, while 0 or undefined gives 7.
  return positiveWholeId(value) ?? ownId;
}
