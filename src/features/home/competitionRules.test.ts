/*
 * Checks the pure strip rules on plain values, with no store and no rendering. The first two
 * groups feed hand-built tiles to the background, veil and tap functions. The last group folds raw
 * answers into a strip state with applyCompetitionsAnswer and mostly hands that state on to
 * stripTiles, so it covers the path from payload to tile list. The answer tests share
 * INITIAL_STRIP_STATE and `answer`, so the rules must not mutate what they are given.
 */
import { describe, expect, it } from 'vitest';
import type { Competition } from '../../core/types';
import {
  applyCompetitionsAnswer,
  competitionBackground,
  competitionTap,
  INITIAL_STRIP_STATE,
  isCompetitionDisabled,
  stripTiles,
} from './competitionRules';

/**
 * Leaves `type` and `details` out when they are not given. The check is against undefined and not
 * truthiness, so tile(0) keeps its type: a missing type with details counts as a missions tile,
 * while type 0 falls through to the default background.
 */
const tile = (type: number | undefined, details?: Competition['details']): Competition => ({
  id: 1,
  name: 'X',
  ...(type === undefined ? {} : { type }),
  ...(details ? { details } : {}),
});

describe('tile background and veil', () => {
  // Columns are title, tile, special theme, expected background and expected veil. Background and
  // veil follow separate rules: type 5 is not among the cup types, so 'not-qualified' leaves its
  // background at default, yet any type above 1 with that status is veiled. A league returns the
  // active background before its status is looked at.
  it.each([
    ['a league, even eliminated', tile(1, { status: 'eliminated' }), false, 'competition_active_bg', false],
    ['a cup in round 2', tile(2, { status: 'round-2' }), false, 'competition_active_bg', false],
    ['an eligible cup', tile(3, { status: 'eligible' }), false, 'competition_default_bg', false],
    ['a won cup', tile(7, { status: 'winner' }), false, 'competition_won_bg', false],
    ['an eliminated cup', tile(4, { status: 'eliminated' }), false, 'competition_disabled_bg', true],
    ['an international cup out of it', tile(5, { status: 'not-qualified' }), false, 'competition_default_bg', true],
    ['an active world cup', tile(9, { active: true }), false, 'competition_active_bg', false],
    ['a world cup before any record', tile(9, { status: null }), false, 'competition_default_bg', false],
    ['a won golden ball', tile(8, { won: true }), true, 'competition_won_bg_special', false],
    ['a golden ball in the special theme', tile(8, { won: false }), true, 'competition_default_bg_special', false],
    ['a plain golden ball', tile(8, { won: false }), false, 'competition_default_bg', false],
    ['team rankings', tile(100), false, 'competition_default_bg', false],
    ['a placeholder', tile(0), false, 'competition_default_bg', false],
    ['a typeless tile without details', tile(undefined), false, 'competition_default_bg', false],
    ['a typeless missions tile, active', tile(undefined, { active: true }), false, 'competition_active_bg', false],
  ])('%s', (_case, competition, special, background, veiled) => {
    expect(competitionBackground(competition, special)).toBe(background);
    expect(isCompetitionDisabled(competition)).toBe(veiled);
  });
});

describe('tile taps', () => {
  // Types 9, 8 and 100 are also above 1, so the rule must test for them before its general cup
  // branch. Types 8 and 100 need a `path` to navigate. The %# in the title prints the row's index,
  // not the tile's type.
  it.each([
    [tile(9), { kind: 'modal', modal: { type: 'world-cup-map' } }],
    [{ ...tile(8), path: 'goldenball' }, { kind: 'navigate', route: 'goldenball' }],
    [{ ...tile(100), path: 'topteams' }, { kind: 'navigate', route: 'topteams' }],
    [tile(6), { kind: 'navigate', route: 'cup', params: { competition: tile(6) } }],
    [tile(1), { kind: 'navigate', route: 'league', params: { competition: tile(1) } }],
    [tile(0), { kind: 'none' }],
    [tile(undefined), { kind: 'none' }],
  ])('type %#', (competition, tap) => {
    expect(competitionTap(competition)).toEqual(tap);
  });
});

describe('strip answers and tiles', () => {
  // Fills every field the answer reader knows, so the later cases can drop some and see which
  // earlier values survive.
  const answer = {
    competitions: [{ id: 31, type: 1, name: 'League' }, { id: 32, type: 2, name: 'Cup', details: { status: 'round-2' } }],
    trainingChallengeEnabled: true,
    goldenBall: { won: false, alert: true },
    worldCup: { status: 'groups', active: true },
    trophyRewards: { 1: { 1: 100 } },
  };

  it('lists the server tiles with the prizes, then the fixed tiles, then training', () => {
    const state = applyCompetitionsAnswer(INITIAL_STRIP_STATE, answer);
    const tiles = stripTiles(state);
    // Two server tiles come first, so the fixed tiles sit at indexes 2 to 4 and training, enabled
    // in this answer, closes the list.
    expect(tiles.map((t) => (t.kind === 'training' ? 'training' : t.competition.type))).toEqual([1, 2, 9, 8, 100, 'training']);
    expect(tiles[0]).toMatchObject({ competition: { trophyRewards: { 1: { 1: 100 } } } });
    expect(tiles[2]).toMatchObject({ competition: { details: { status: 'groups', active: true } } });
    expect(tiles[3]).toMatchObject({ competition: { details: { won: false, alert: true } } });
  });

  it('keeps the world cup, prizes, golden ball and its alert when a later answer lacks them', () => {
    const first = applyCompetitionsAnswer(INITIAL_STRIP_STATE, answer);
    // The list and the training flag are replaced by each valid answer, while the three missing
    // records fall back to the earlier state.
    const next = applyCompetitionsAnswer(first, { competitions: [{ id: 31, type: 1, name: 'League' }], trainingChallengeEnabled: false });
    expect(next.worldCup).toEqual(answer.worldCup);
    expect(next.trophyRewards).toEqual(answer.trophyRewards);
    expect(next.goldenBall).toEqual({ won: false, alert: true });
    expect(stripTiles(next).some((t) => t.kind === 'training')).toBe(false);
  });

  it('shows no tile at all while the server lists no competition', () => {
    // `answer` enables training, yet even that tile is dropped, because stripTiles returns before
    // it adds the fixed tiles.
    expect(stripTiles(applyCompetitionsAnswer(INITIAL_STRIP_STATE, { ...answer, competitions: [] }))).toEqual([]);
  });

  it.each([null, 'x', { trainingChallengeEnabled: true }])('leaves the strip as it was for %o', (raw) => {
    // toBe demands the very same object, not an equal copy. The last row is a record, but it lacks
    // the required `competitions` list.
    expect(applyCompetitionsAnswer(INITIAL_STRIP_STATE, raw)).toBe(INITIAL_STRIP_STATE);
  });

  it('draws the world cup tile from its own record while none has arrived', () => {
    const tiles = stripTiles(applyCompetitionsAnswer(INITIAL_STRIP_STATE, { competitions: [{ id: 1, type: 1, name: 'L' }] }));
    // With one server tile the world cup moves to index 1, and its fixed null status stays because
    // the state holds no record to replace it.
    expect(tiles[1]).toMatchObject({ competition: { type: 9, details: { status: null } } });
  });
});
