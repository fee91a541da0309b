// Readers of the world cup answers: a field of the wrong shape counts as absent, a bad element of a list
// drops that element, and a stage that is no record reads as not reached (an empty list).
import { read, records } from '../../../core/payload';
import type { Team } from '../../../core/types';
import type {
  CampaignObjective,
  MapCampaign,
  WorldCupMatch,
  WorldCupRankingEntry,
  WorldCupRound,
  WorldCupStage,
} from './worldCupRules';

/**
 * Accepts ids sent as numbers or as numeric text, so '94' becomes 94. The undefined check must
 * come before Number, which would turn it into NaN and let an absent field pass as present.
 */
const whole = (value: unknown): number | undefined => {
  const key = read.key(value);
  return key === undefined ? undefined : Number(key);
};

/**
 * A match needs its own id and both team ids, otherwise it is dropped from its list. Scores stay
 * undefined when absent, so a match without a score can be told from one that ended with 0 goals.
 */
const match = (value: unknown): WorldCupMatch | undefined => {
  const m = read.record(
    {
      id: whole,
      home_team_id: whole,
      away_team_id: whole,
      startAt: read.nullable(read.record({ datetime: read.string }, ['datetime'])),
      finished: read.truthy,
      home_score: read.number,
      away_score: read.number,
      available: read.truthy,
    },
    ['id', 'home_team_id', 'away_team_id'],
  )(value);
  if (!m) return undefined;
  // A start time that is null and one that is missing both end as null, so users of a match have
  // one case to test.
  return { ...m, startAt: m.startAt ?? null, finished: m.finished ?? false, available: m.available ?? false };
};

/**
 * Shared by the rounds of a stage and by the scheduling answer, so both drop bad matches by the
 * same rule.
 */
export const readMatches = read.list(match);

/**
 * Both fields are required, so a round without a readable matches list is dropped whole rather
 * than kept empty.
 */
const round: (value: unknown) => WorldCupRound | undefined = read.record({ round: whole, matches: readMatches }, [
  'round',
  'matches',
]);

/**
 * Only the team id is essential. An entry such as { team_id: '5', points: 6 } is kept as team 5
 * with 6 points and 0 for the other counts.
 */
const rankingEntry = (value: unknown): WorldCupRankingEntry | undefined => {
  const entry = read.record(
    {
      team_id: whole,
      matchesPlayed: read.number,
      goalsFor: read.number,
      goalsAgainst: read.number,
      points: read.number,
    },
    ['team_id'],
  )(value);
  return entry
    ? {
        team_id: entry.team_id,
        matchesPlayed: entry.matchesPlayed ?? 0,
        goalsFor: entry.goalsFor ?? 0,
        goalsAgainst: entry.goalsAgainst ?? 0,
        points: entry.points ?? 0,
      }
    : undefined;
};

const stage = (value: unknown): WorldCupStage | [] => {
  const s = read.record({ rankings: read.list(rankingEntry), rounds: read.list(round), currentRound: whole })(value);
  // No field is required above, so a record with nothing readable still becomes a stage with empty
  // lists. The array test keeps [] apart from that case, whatever the record reader makes of an
  // array.
  if (!s || Array.isArray(value)) return [];
  return { rankings: s.rankings ?? [], rounds: s.rounds ?? [], currentRound: s.currentRound ?? 0 };
};

/**
 * The type decides whether an objective is kept. The stage may stay undefined, as for a win
 * objective that names no stage, while rewards and completed are always filled.
 */
const objective = (value: unknown): CampaignObjective | undefined => {
  const o = read.record(
    { type: read.string, stage: read.string, rewards: read.list(records.reward), completed: read.truthy },
    ['type'],
  )(value);
  return o ? { type: o.type, stage: o.stage, rewards: o.rewards ?? [], completed: o.completed ?? false } : undefined;
};

export const readObjectives = read.list(objective);

/**
 * Name, stars and objectives always hold a value after reading, but competitionId, level, stage
 * and flag can be missing and need a check before use.
 */
export interface CampaignDetail {
  campaign: {
    id: number;
    competitionId?: number;
    level?: number;
    stage?: string;
    name: string;
    flag?: string;
    stars: number;
    objectives: CampaignObjective[];
  };
  /**
   * Test with Array.isArray before reading rankings or rounds, since the empty list stands in for
   * the whole stage.
   */
  qualifiers: WorldCupStage | [];
  groups: WorldCupStage | [];
  knockouts: WorldCupStage | [];
  teams: Record<string, Team>;
}

/**
 * Keeps the keys of the answer and does not rebuild them from the team ids. Teams that cannot be
 * read are left out, so a lookup by a match's team id can come back empty.
 */
function teamMap(value: unknown): Record<string, Team> {
  const out: Record<string, Team> = {};
  // The null test is needed because typeof null is 'object' and Object.entries would throw on it.
  if (value === null || typeof value !== 'object') return out;
  for (const [key, entry] of Object.entries(value)) {
    const team = records.team(entry);
    if (team) out[key] = team;
  }
  return out;
}

/** The campaign detail; null without a readable campaign. */
export function readCampaignDetail(payload: unknown): CampaignDetail | null {
  // The stages and teams are only taken as raw records here and refined below by stage and
  // teamMap. That way a broken stage costs only itself and not the whole detail.
  const answer = read.record({
    campaign: read.record(
      {
        id: whole,
        competitionId: whole,
        level: whole,
        stage: read.string,
        name: read.string,
        flag: read.string,
        stars: read.number,
        objectives: readObjectives,
      },
      ['id'],
    ),
    qualifiers: read.anyRecord,
    groups: read.anyRecord,
    knockouts: read.anyRecord,
    teams: read.anyRecord,
  })(payload);
  const campaign = answer?.campaign;
  // The campaign is not in a required list above, so the answer can be read while its campaign is
  // undefined, for instance when the campaign has no id.
  if (!answer || !campaign) return null;
  // The spread comes first so that the defaults after it replace undefined fields.
  return {
    campaign: {
      ...campaign,
      name: campaign.name ?? '',
      stars: campaign.stars ?? 0,
      objectives: campaign.objectives ?? [],
    },
    qualifiers: stage(answer.qualifiers),
    groups: stage(answer.groups),
    knockouts: stage(answer.knockouts),
    teams: teamMap(answer.teams),
  };
}

/**
 * The date and time stay as the text received; reading does not parse them or check that they form
 * a valid date.
 */
export interface ScheduleProposal {
  proposedDatetime: string;
  homeTeam: { name: string; flag?: string };
  awayTeam: { name: string; flag?: string };
}

/**
 * A nation without a readable name counts as absent, which in turn makes the whole proposal
 * unusable.
 */
const nation = read.record({ name: read.string, flag: read.string }, ['name']);

export function readProposal(payload: unknown): ScheduleProposal | null {
  return (
    read.record({ proposedDatetime: read.string, homeTeam: nation, awayTeam: nation }, [
      'proposedDatetime',
      'homeTeam',
      'awayTeam',
    ])(payload) ?? null
  );
}

/**
 * Check success first: it tells the compiler and the caller whether roundMatches or error and type
 * exist.
 */
export type ScheduleAnswer =
  { success: true; roundMatches: WorldCupMatch[] } | { success: false; error: string; type: string };

/**
 * Without a boolean success the result is null, which callers must tell apart from a refusal. A
 * success lacking its matches gives an empty list, and a bare refusal gives an empty error with
 * the type 'error'.
 */
export function readScheduleAnswer(payload: unknown): ScheduleAnswer | null {
  const answer = read.record(
    { success: read.boolean, roundMatches: readMatches, error: read.string, type: read.string },
    ['success'],
  )(payload);
  if (!answer) return null;
  if (answer.success) return { success: true, roundMatches: answer.roundMatches ?? [] };
  return { success: false, error: answer.error ?? '', type: answer.type ?? 'error' };
}

/**
 * Both id and level are required, so { level: 3 } alone is dropped. The remaining fields get
 * neutral defaults: empty text, 0 stars, not locked and not active.
 */
const mapCampaign = (value: unknown): MapCampaign | undefined => {
  const c = read.record(
    {
      id: whole,
      level: whole,
      name: read.string,
      flag: read.string,
      stars: read.number,
      locked: read.truthy,
      active: read.truthy,
    },
    ['id', 'level'],
  )(value);
  return c
    ? {
        id: c.id,
        level: c.level,
        name: c.name ?? '',
        flag: c.flag ?? '',
        stars: c.stars ?? 0,
        locked: c.locked ?? false,
        active: c.active ?? false,
      }
    : undefined;
};

/** The map's campaigns; an answer without them counts as an empty list. */
/** The map's campaigns; null for an answer without a readable list of them. */
export function readMapCampaigns(payload: unknown): MapCampaign[] | null {
  // The fallback replaces only undefined or null, so { campaigns: [] } stays an empty list while {
  // campaigns: 'none' } gives null.
  return read.record({ campaigns: read.mainList(mapCampaign) }, ['campaigns'])(payload)?.campaigns ?? null;
}
