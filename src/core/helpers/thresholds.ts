// Level and energy thresholds of the game. Pure functions.

const MULTIPLIER_STEPS: readonly (readonly [minEnergy: number, limit: number])[] = [
  [1500, 50],
  [1000, 30],
  [600, 25],
  [400, 15],
  [200, 10],
  [100, 5],
];

/** The highest card multiplier an energy amount allows. */
export function maxMultiplierLimit(energy: number): number {
  return MULTIPLIER_STEPS.find(([minEnergy]) => energy >= minEnergy)?.[1] ?? 3;
}

/** The next level at which the iOS rating prompt may show again. */
export function appRatingMilestones(level: number): number {
  if (level < 25) return 25;
  if (level < 55) return 55;
  return 100000;
}

/** null below level 10; from there on, true on every multiple of 20. */
export function showFbFollowPopup(level: number): boolean | null {
  if (level < 10) return null;
  return level % 20 === 0;
}
