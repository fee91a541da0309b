import { describe, expect, it } from 'vitest';
import { RANKING_POINT_LINES, rankingPoints, rankingsScrollOffset } from './rankingsRules';

const block = (ids: number[]) => ({ rankings: ids.map((id) => ({ team: { id } })) });
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

describe('own-team scroll', () => {
  it.each([
    // [divisions, own id, offset] with rows 20 and headers 10 tall
    [[block(range(100, 10))], 104, null], // flat index 4: in view
    [[block(range(100, 10))], 105, 1 * 20 + 1 * 10], // flat 5: row 1 at the top
    [[block(range(100, 10)), block(range(200, 10))], 202, 8 * 20 + 1 * 10], // flat 12: row 8, one header above
    [[block([1, 2, 3]), block([4, 5, 6, 7, 8])], 8, 3 * 20 + 2 * 10], // the top row opens the second division
    [[block(range(100, 10))], 999, null],
    [[block(range(100, 10))], 0, null],
  ])('%#: own team %i scrolls to %s', (divisions, own, offset) => {
    expect(rankingsScrollOffset(divisions, own, 20, 10)).toBe(offset);
  });
});

describe('ranking points bullets', () => {
  it('lists the six results in order, 0 as "0" and a missing value as "-"', () => {
    const table = { 0: 0, 1: 3, 2: 2, 3: 5, 7: 3, 9: 40 };
    expect(RANKING_POINT_LINES.map(([key]) => rankingPoints(table, key))).toEqual(['3', '0', '5', '3', '2', '-']);
  });
});
