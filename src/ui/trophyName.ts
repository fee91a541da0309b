// The trophy picture of a competition, by type, place and division.

export const TROPHY_TYPES: Readonly<Record<number, string>> = {
  1: 'trophy_league',
  2: 'trophy_national_cup',
  3: 'trophy_champions_cup',
  4: 'trophy_supercup',
  5: 'trophy_international_cup',
  6: 'trophy_international_supercup',
  7: 'trophy_continental_cup',
  8: 'trophy_golden_ball',
  9: 'trophy_world_cup',
};

const GOLDEN_BALL = 8;
const WORLD_CUP = 9;

/** Base picture name of a competition type; unknown types draw the league trophy. */
export function trophyBaseName(type: number | undefined): string {
  return (type !== undefined && TROPHY_TYPES[type]) || 'trophy_league';
}

export function trophyImageName(type?: number, place = 1, division = 8, isSmall = false): string {
  const base = trophyBaseName(type);
  if (type === GOLDEN_BALL || type === WORLD_CUP) return isSmall ? `${base}_small` : base;
  return `${base}_${isSmall ? 'small' : place}_${division}`;
}
