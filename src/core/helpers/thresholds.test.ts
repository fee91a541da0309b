/*
 * Checks the level and energy steps at their edges, where a wrong comparison would show.
 */
import { appRatingMilestones, maxMultiplierLimit, showFbFollowPopup } from './thresholds';

describe('maxMultiplierLimit', () => {
  // A step starts at its own minimum: 99 still gives 3, and 100 gives 5.
  it.each([
    [0, 3],
    [99, 3],
    [100, 5],
    [199, 5],
    [200, 10],
    [400, 15],
    [600, 25],
    [999, 25],
    [1000, 30],
    [1499, 30],
    [1500, 50],
    [100000, 50],
  ])('energy %s -> %s', (energy, limit) => {
    expect(maxMultiplierLimit(energy)).toBe(limit);
  });
});

describe('appRatingMilestones', () => {
  // Reaching a milestone moves on to the next, so 25 gives 55.
  it.each([
    [1, 25],
    [24, 25],
    [25, 55],
    [54, 55],
    [55, 100000],
  ])('level %s -> %s', (level, milestone) => {
    expect(appRatingMilestones(level)).toBe(milestone);
  });
});

describe('showFbFollowPopup', () => {
  // null means too low a level, which differs from false: 10 is high enough but no multiple of 20.
  it.each([
    [9, null],
    [10, false],
    [20, true],
    [30, false],
    [40, true],
    [60, true],
  ])('level %s -> %s', (level, expected) => {
    expect(showFbFollowPopup(level)).toBe(expected);
  });
});
