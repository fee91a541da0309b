// Readers of the competition answers: a field of the wrong shape counts as absent, one bad element of a
// list drops that element, and an answer without its main list is unusable (null).
import { positiveWholeId, read, records } from '../../core/payload';
import type { Logo, Team } from '../../core/types';
import type { FixtureMatch } from './fixtureRules';

/** How many places of the table go up and how many go down; both absent before the first answer. */
export interface TeamProjection {
  promote?: number;
  relegate?: number;
}

/** A cup round: its number, its date and its fixtures. */
export interface CupRound {
  round: number;
  date?: string;
  matches: FixtureMatch[];
}

/** A number or its decimal text. */
const whole = (value: unknown): number | undefined => {
  const key = read.key(value);
  return key === undefined ? undefined : Number(key);
};

export interface RankingRow {
  position: number;
  team: Team;
  matchesPlayed?: number;
  goalsFor?: number;
  goalsAgainst?: number;
  points?: number;
}

const rankingRow = read.record(
  {
    position: whole,
    team: records.team,
    matchesPlayed: read.number,
    goalsFor: read.number,
    goalsAgainst: read.number,
    points: read.number,
  },
  ['position', 'team'],
);

export interface LeagueRankings {
  rankings: RankingRow[];
  teamProjection: TeamProjection;
}

export function readLeagueRankings(payload: unknown): LeagueRankings | null {
  const answer = read.record(
    { rankings: read.mainList(rankingRow), teamProjection: read.record({ promote: whole, relegate: whole }) },
    ['rankings'],
  )(payload);
  return answer ? { rankings: answer.rankings, teamProjection: answer.teamProjection ?? {} } : null;
}

const fixture = read.record(
  {
    id: whole,
    home_team_id: whole,
    away_team_id: whole,
    startAt: read.record({ datetime: read.string }, ['datetime']),
    finished: read.truthy,
    home_score: read.number,
    away_score: read.number,
    available: read.truthy,
    thirdPlacePlayoff: read.truthy,
  },
  ['id', 'home_team_id', 'away_team_id'],
);

/** A table from team id to team; entries that are no team are left out. */
function teamTable(value: unknown): Record<number, Team> | undefined {
  const table = read.anyRecord(value);
  if (!table) return undefined;
  const out: Record<number, Team> = {};
  for (const [key, entry] of Object.entries(table)) {
    const team = records.team(entry);
    if (team) out[Number(key)] = team;
  }
  return out;
}

export interface LeagueMatchday {
  number: number;
  date?: string;
  matches: FixtureMatch[];
}

const matchday = read.record({ number: whole, date: read.string, matches: read.list(fixture) }, ['number', 'matches']);

interface LeagueFixtures {
  season: { matchday?: number };
  teams: Record<number, Team>;
  matchdays: LeagueMatchday[];
}

export function readLeagueFixtures(payload: unknown): LeagueFixtures | null {
  const answer = read.record(
    { season: read.record({ matchday: whole }), teams: teamTable, matchdays: read.mainList(matchday) },
    ['matchdays'],
  )(payload);
  return answer ? { season: answer.season ?? {}, teams: answer.teams ?? {}, matchdays: answer.matchdays } : null;
}

export interface LadderDivision {
  number: number;
  rewards?: { match?: { energyAmount?: number; skillAmount?: number } };
  details?: { level?: number; startsAt?: string };
}

export interface TeamDivision {
  team: { division: number; logo?: Logo; name?: string };
  divisions: LadderDivision[];
}

const ladderDivision = read.record(
  {
    number: whole,
    rewards: read.record({ match: read.record({ energyAmount: read.number, skillAmount: read.number }) }),
    details: read.record({ level: read.number, startsAt: read.string }),
  },
  ['number'],
);

export function readTeamDivision(payload: unknown): TeamDivision | null {
  const answer = read.record(
    {
      team: read.record({ division: whole, logo: records.logo, name: read.string }, ['division']),
      divisions: read.mainList(ladderDivision),
    },
    ['team', 'divisions'],
  )(payload);
  return answer ?? null;
}

export interface CupAnswer {
  teams: Record<number, Team>;
  rounds: CupRound[];
}

const cupRound = read.record({ round: whole, date: read.string, matches: read.list(fixture) }, ['round', 'matches']);

export function readCupAnswer(payload: unknown): CupAnswer | null {
  const answer = read.record({ teams: teamTable, rounds: read.mainList(cupRound) }, ['rounds'])(payload);
  return answer ? { teams: answer.teams ?? {}, rounds: answer.rounds } : null;
}

export interface DivisionRanking {
  number: number;
  rankings: RankingRow[];
}

export interface TeamRankings {
  divisions: DivisionRanking[];
  teamRankingsPoints: Record<string, number>;
}

function pointsTable(value: unknown): Record<string, number> | undefined {
  const table = read.anyRecord(value);
  if (!table) return undefined;
  const out: Record<string, number> = {};
  for (const [key, entry] of Object.entries(table)) {
    const points = whole(entry);
    if (points !== undefined) out[key] = points;
  }
  return out;
}

/** A rankings answer: its divisions are its main list; without `teamRankingsPoints` that is an empty table. */
export function readTeamRankings(payload: unknown): TeamRankings | null {
  const answer = read.record(
    {
      divisions: read.mainList(read.record({ number: whole, rankings: read.list(rankingRow) }, ['number', 'rankings'])),
      teamRankingsPoints: pointsTable,
    },
    ['divisions'],
  )(payload);
  return answer ? { divisions: answer.divisions, teamRankingsPoints: answer.teamRankingsPoints ?? {} } : null;
}

/** A competition id from a route parameter enters a path only as a positive whole number. */
export function competitionId(value: unknown): number | null {
  return positiveWholeId(value);
}
