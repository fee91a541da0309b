/*
 * Checks where racers stand and run on the field, using fixed metrics whose scaling units return
 * their input, so each expected x is a plain sum of design units. The geometry tests build on one
 * another: lane starts feed the running ranges, and those feed the positions worked out from
 * points. The second group covers which racers are drawn and in what order. The tests share just
 * the constant metrics and lists that are not changed here, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import type { TrainingPlayer } from '../../core/types';
import {
  finishLinePlacement,
  initialX,
  isFinishCrossed,
  laneTable,
  progressX,
  raceStadium,
  reachesTarget,
  runningRange,
  shownRacers,
  startX,
  userHalf,
  winnerPlace,
  type RaceMetrics,
} from './raceFieldRules';

// Round numbers: a 400 wide screen, a 40 wide card, one point per design unit.
const m: RaceMetrics = { width: 400, avatarWidth: 40, hspt: (x) => x, vspt: (x) => x };

/**
 * The default id, 100 plus the lane, stays clear of user id 7, so a racer is the user only when a
 * test passes that id.
 */
const racer = (lane: number, points: number, id = 100 + lane): TrainingPlayer => ({
  user: { id, playerUsername: `R${lane}`, avatar: { type: 'url', data: 'avatar_default' } },
  points,
  number: lane,
});

describe('race field geometry', () => {
  it('lays out the five lanes with their raises, starts and stacking', () => {
    // Lanes 1 and 2 start a card width and 8 further right: lane 1 is 40 + 75 + 8 = 123, while
    // lane 3 is just 75.
    expect(laneTable(m)).toEqual({
      1: { raise: 59, start: 123, zIndex: 12 },
      2: { raise: 23, start: 111, zIndex: 14 },
      3: { raise: 72, start: 75, zIndex: 11 },
      4: { raise: 38, start: 63, zIndex: 13 },
      5: { raise: 4, start: 51, zIndex: 15 },
    });
  });

  it.each([
    // level, lane, start x: level 1 starts in the second half, W - hspt(36) further right
    [1, 1, 123 + 364],
    [1, 5, 51 + 364],
    [2, 1, 123],
    [3, 3, 75],
  ])('on level %i lane %i starts at x %i', (level, lane, x) => {
    expect(startX(lane, level, m)).toBe(x);
  });

  // Level 1 ignores the half and starts at 400 + 123 - 36 = 487. Elsewhere half 1 ends at 400 - 40
  // - 8 = 352 and half 2 starts at 400 + 15 = 415. The far end is 400 + 0.66 * 400 = 664 in both
  // cases.
  it.each([
    [1, 2, { start: 487, end: 664 }],
    [2, 1, { start: 123, end: 352 }],
    [2, 2, { start: 415, end: 664 }],
    [3, 1, { start: 123, end: 352 }],
    [3, 2, { start: 415, end: 664 }],
  ] as const)('level %i, half %i runs along %o', (level, half, range) => {
    expect(runningRange(level, half, m)).toEqual(range);
  });

  // Exactly half the target still belongs to half 1, because the comparison is strict. The rival's
  // 90 points must not affect the result.
  it.each([
    // level, target, user's points, half
    [2, 100, 50, 1],
    [2, 100, 51, 2],
    [3, 40, 0, 1],
    [1, 40, 0, 2],
    [1, 40, 39, 2],
  ])('on level %i with target %i the user at %i points is in half %i', (level, target, points, half) => {
    expect(userHalf([racer(2, 90), racer(1, points, 7)], 7, target, level)).toBe(half);
  });

  it('has no half for a user who is not among the racers', () => {
    expect(userHalf([racer(2, 10)], 7, 40, 2)).toBe(0);
    expect(userHalf([], 7, 40, 2)).toBe(0);
  });

  // Shares are floored to whole points: 51 of 100 in half 2 gives 1/50 of 249 = 4.98, so 4, and 3
  // of 40 in half 1 gives 3/20 of 229 = 34.35, so 34. Nothing caps the share, so 60 of 40 gives
  // (60 - 20) / 20 = 2 lengths, or 498.
  it.each([
    // level, target, lane, points, initial x, x after a move to those points
    ['level 2, target 100, at 50: the end of half 1', 2, 100, 1, 50, 352, 352],
    ['level 2, target 100, at 51: half 2 start + 1/50 of its length', 2, 100, 1, 51, 415 + 4, 415 + 4],
    ['level 1, target 40, at 20: halfway along the level 1 range', 1, 40, 4, 20, 487 + 88, 487 + 88],
    ['3 points or fewer stand at the lane start, a move runs from the range start', 2, 40, 3, 3, 75, 123 + 34],
    ['level 1 start points keep the level 1 shift', 1, 40, 5, 0, 415, 487],
    ['past the target stands beyond the range end', 2, 40, 2, 60, 415 + 498, 415 + 498],
    ['a target of 0 keeps everyone at the start', 2, 0, 2, 30, 111, 111],
    ['a negative target keeps everyone at the start', 1, -5, 1, 30, 487, 487],
    ['points that are not a number count as 0', 2, 40, 1, Number.NaN, 123, 123],
  ])('%s', (_, level, target, lane, points, initial, moved) => {
    expect(initialX(points, lane, target, level, m)).toBe(initial);
    expect(progressX(points, lane, target, level, m)).toBe(moved);
  });

  it.each([
    [40, 40, true],
    [41, 40, true],
    [39, 40, false],
    [10, 0, false],
    [10, -1, false],
  ])('%i points with target %i reach it: %s', (points, target, reached) => {
    expect(reachesTarget(points, target)).toBe(reached);
  });

  it('puts the winner past the finish line, raised to the middle lane', () => {
    expect(winnerPlace(m)).toEqual({ x: 720, raise: 38 });
  });

  it('places the finish line from the strip end, the crossed picture wider and lower', () => {
    const open = finishLinePlacement(false, m);
    const crossed = finishLinePlacement(true, m);
    expect(open).toEqual({ right: 72, bottom: 21, height: 46, width: expect.closeTo(0.4219 * 46, 5) });
    // The crossed height is 1.05 * 46 = 48.3 and the width follows from it, hence the tolerance
    // for floating-point products.
    expect(crossed).toEqual({
      right: 52,
      bottom: 18.5,
      height: expect.closeTo(48.3, 5),
      width: expect.closeTo(0.6652 * 48.3, 5),
    });
  });

  it.each([
    [[39, 12], 40, false],
    [[12, 40], 40, true],
    [[50], 0, false],
    [[], 40, false],
  ])('points %o with target %i cross the finish line: %s', (points, target, crossed) => {
    expect(
      isFinishCrossed(
        points.map((p, i) => racer(i + 1, p)),
        target,
      ),
    ).toBe(crossed);
  });

  // Levels outside 1 to 3 are read as the nearest one, so 0 races as level 1 and 7 as level 3.
  it.each([
    [1, 1],
    [2, 3],
    [3, 5],
    [0, 1],
    [7, 5],
  ])('academy level %i races in stadium %i', (level, stadium) => {
    expect(raceStadium(level)).toBe(stadium);
  });
});

describe('racers on the field', () => {
  // Lanes 3, 1 and 4 tie on 20 and are listed out of lane order, so keeping the input order would
  // fail the tie check.
  const field = [racer(3, 20), racer(1, 20), racer(5, 35), racer(2, 5), racer(4, 20)];

  it('orders by points, equal points giving the lower lane the better place', () => {
    expect(shownRacers(field, 5).map(({ lane, position }) => [lane, position])).toEqual([
      [5, 1],
      [1, 2],
      [3, 3],
      [4, 4],
      [2, 5],
    ]);
  });

  // Places are numbered after filtering: lane 5 leads with 35 points but is hidden, so lane 1
  // moves up to first.
  it('shows only lanes up to the shown count, placed among themselves', () => {
    expect(shownRacers(field, 3).map(({ lane, position }) => [lane, position])).toEqual([
      [1, 1],
      [3, 2],
      [2, 3],
    ]);
    expect(shownRacers(field, 0)).toEqual([]);
  });

  it('leaves out entries without a lane of the field', () => {
    // Lane 6 has the most points, yet takes no place from lane 1. A missing number is read as lane
    // 0, which is below the first lane.
    const strays = [racer(1, 5), { ...racer(6, 50) }, { ...racer(2, 9), number: undefined }];
    expect(shownRacers(strays, 5).map(({ lane }) => lane)).toEqual([1]);
  });
});
