// Pure rules of the competitions strip: reading the answer, the tile list, where a tap leads and which
// background a tile draws.
import { GOLDEN_BALL_TYPE, TEAM_RANKINGS_TYPE, TRAINING_TYPE, WORLD_CUP_TYPE } from '../../core/constants';
import type { ModalRequestInput } from '../../core/store';
import type { Competition, CompetitionsData } from '../../core/types';
import { read } from '../../core/payload';
import { readCompetition } from './matchesRules';

export const COMPETITION_BACKGROUNDS = {
  active: 'competition_active_bg',
  disabled: 'competition_disabled_bg',
  won: 'competition_won_bg',
  default: 'competition_default_bg',
} as const;

/** The tiles every team sees after its own competitions. */
export const FIXED_COMPETITION_TILES: readonly Competition[] = Object.freeze([
  { id: -WORLD_CUP_TYPE, type: WORLD_CUP_TYPE, name: 'Zevud Avavavo Ziv', details: { status: null }, path: 'worldcup' },
  { id: -GOLDEN_BALL_TYPE, type: GOLDEN_BALL_TYPE, name: 'Golden Ball', details: { status: null }, path: 'goldenball' },
  { id: -TEAM_RANKINGS_TYPE, type: TEAM_RANKINGS_TYPE, name: 'Team Rankings', details: { status: null }, path: 'topteams' },
]);

export interface StripState {
  competitions: Competition[];
  trainingChallengeEnabled: boolean;
  goldenBall: { won: boolean; alert: boolean };
  worldCup: CompetitionsData['worldCup'] | null;
  trophyRewards: unknown;
}

export const INITIAL_STRIP_STATE: StripState = {
  competitions: [],
  trainingChallengeEnabled: false,
  goldenBall: { won: false, alert: false },
  worldCup: null,
  trophyRewards: null,
};

const readCompetitionsAnswer = read.record(
  {
    competitions: read.list(readCompetition),
    trainingChallengeEnabled: read.boolean,
    goldenBall: read.record({ won: read.boolean, alert: read.boolean }),
    worldCup: read.record({ status: read.nullable(read.string), active: read.boolean }),
    trophyRewards: (value: unknown) => (value === undefined || value === null ? undefined : value),
  },
  ['competitions'],
);

/**
 * The strip after an answer of GET "competitions"; an answer without a `competitions` list changes nothing.
 * `worldCup`, `trophyRewards` and `goldenBall` keep their earlier values when the answer lacks them.
 */
export function applyCompetitionsAnswer(state: StripState, raw: unknown): StripState {
  const answer = readCompetitionsAnswer(raw);
  if (!answer) return state;
  return {
    competitions: answer.competitions as Competition[],
    trainingChallengeEnabled: answer.trainingChallengeEnabled === true,
    goldenBall: answer.goldenBall
      ? { won: answer.goldenBall.won === true, alert: answer.goldenBall.alert === true }
      : state.goldenBall,
    worldCup: answer.worldCup ?? state.worldCup,
    trophyRewards: answer.trophyRewards !== undefined ? answer.trophyRewards : state.trophyRewards,
  };
}

export type StripTile = { kind: 'competition'; key: string; competition: Competition } | { kind: 'training'; key: string };

/** The tiles left to right; none at all while the server listed no competition. */
export function stripTiles(state: StripState): StripTile[] {
  if (state.competitions.length === 0) return [];
  const tiles: StripTile[] = state.competitions.map((competition, index) => ({
    kind: 'competition',
    key: `server-${competition.id}-${index}`,
    competition: { ...competition, trophyRewards: state.trophyRewards },
  }));
  for (const fixed of FIXED_COMPETITION_TILES) {
    let details = fixed.details;
    if (fixed.type === GOLDEN_BALL_TYPE) details = state.goldenBall;
    if (fixed.type === WORLD_CUP_TYPE && state.worldCup) details = state.worldCup;
    tiles.push({ kind: 'competition', key: `fixed-${fixed.type}`, competition: { ...fixed, details } });
  }
  if (state.trainingChallengeEnabled) tiles.push({ kind: 'training', key: 'training' });
  return tiles;
}

/** Where a tap on a tile leads. */
export type CompetitionTap =
  | { kind: 'modal'; modal: ModalRequestInput }
  | { kind: 'navigate'; route: string; params?: { competition: Competition } }
  | { kind: 'none' };

export function competitionTap(competition: Competition): CompetitionTap {
  const type = competition.type ?? 0;
  if (type === WORLD_CUP_TYPE) return { kind: 'modal', modal: { type: 'world-cup-map' } };
  if (type === GOLDEN_BALL_TYPE || type === TEAM_RANKINGS_TYPE) {
    return competition.path ? { kind: 'navigate', route: competition.path } : { kind: 'none' };
  }
  if (type > 1) return { kind: 'navigate', route: 'cup', params: { competition } };
  if (type === 1) return { kind: 'navigate', route: 'league', params: { competition } };
  return { kind: 'none' };
}

const CUP_TYPES = [2, 3, 4, 7];
const OUT_STATUSES = ['eliminated', 'not-qualified'];

/** The background picture of a tile. */
export function competitionBackground(
  competition: Pick<Competition, 'type' | 'details'>,
  hasSpecialTheme: boolean,
): string {
  const type = competition.type ?? 0;
  const details = competition.details;
  const status = details?.status ?? null;
  if (type === 1) return COMPETITION_BACKGROUNDS.active;
  if (CUP_TYPES.includes(type)) {
    if (status !== null && OUT_STATUSES.includes(status)) return COMPETITION_BACKGROUNDS.disabled;
    if (status === 'winner') return COMPETITION_BACKGROUNDS.won;
    if (status === 'eligible') return COMPETITION_BACKGROUNDS.default;
    return COMPETITION_BACKGROUNDS.active;
  }
  if ((type === TRAINING_TYPE || type === WORLD_CUP_TYPE) && details?.active === true) return COMPETITION_BACKGROUNDS.active;
  // A tile that names no type at all but carries its standing is a missions tile.
  if (competition.type === undefined && details) {
    return details.active === true ? COMPETITION_BACKGROUNDS.active : COMPETITION_BACKGROUNDS.disabled;
  }
  if (type === GOLDEN_BALL_TYPE) {
    if (details?.won === true) return `${COMPETITION_BACKGROUNDS.won}${hasSpecialTheme ? '_special' : ''}`;
    if (hasSpecialTheme) return `${COMPETITION_BACKGROUNDS.default}_special`;
  }
  return COMPETITION_BACKGROUNDS.default;
}

/** A cup the team is out of draws a veil and a grey name. */
export function isCompetitionDisabled(competition: Pick<Competition, 'type' | 'details'>): boolean {
  const status = competition.details?.status ?? null;
  return (competition.type ?? 0) > 1 && status !== null && OUT_STATUSES.includes(status);
}

/** The test id of a tile: server tiles by id, fixed tiles by kind. */
export function competitionTileId(competition: Competition): string {
  switch (competition.type) {
    case WORLD_CUP_TYPE:
      return 'competition-tile-worldcup';
    case GOLDEN_BALL_TYPE:
      return 'competition-tile-goldenball';
    case TEAM_RANKINGS_TYPE:
      return 'competition-tile-topteams';
    default:
      return `competition-tile-${competition.id}`;
  }
}
