/*
 * Pins the numbers the league screen is drawn from: table stripes and shades, the ladder's scroll
 * and bar, and the matchday strip's offset. The cases are fed straight to pure functions, so
 * nothing is rendered and no case depends on another. Many sit on both sides of a limit, where one
 * place changes the answer.
 */
import { describe, expect, it } from 'vitest';
import { ladderOffset, ladderSegment, matchdayStripOffset, projectionStripe, rankingsRowShade } from './leagueRules';

describe('table stripes and shades', () => {
  // With 3 relegated the limit is 14 - 3 = 11, so place 11 has no stripe and place 12 has one.
  it.each([
    [1, { promote: 2, relegate: 3 }, 'promote'],
    [2, { promote: 2, relegate: 3 }, 'promote'],
    [3, { promote: 2, relegate: 3 }, null],
    [11, { promote: 2, relegate: 3 }, null],
    [12, { promote: 2, relegate: 3 }, 'relegate'],
    [14, { promote: 2, relegate: 3 }, 'relegate'],
    // relegation counts from 14 places whatever the list holds
    [11, { promote: 0, relegate: 3 }, null],
    [1, { promote: 0, relegate: 0 }, null],
    [14, { promote: 0, relegate: 0 }, null],
    [1, {}, null],
    [14, {}, null],
  ] as const)('position %i with %j: %s', (position, projection, stripe) => {
    expect(projectionStripe(position, projection)).toBe(stripe);
  });

  it.each([
    [1, 'rgba(16, 16, 64, 0.9)'],
    [2, 'rgba(16, 16, 64, 0.9)'],
    [3, 'rgba(6, 51, 64, 0.9)'],
    [6, 'rgba(6, 51, 64, 0.9)'],
    [7, 'rgba(21, 27, 41, 0.6)'],
  ])('row %i is shaded %s', (position, shade) => {
    expect(rankingsRowShade(position)).toBe(shade);
  });
});

describe('division ladder', () => {
  // A third of 300 is 100 per row, so division 8 gives 100 * (8 - 2) = 600.
  it.each([
    [1, 0],
    [2, 0],
    [3, 100],
    [8, 600],
  ])('division %i scrolls to %i in a 300 tall area', (division, offset) => {
    expect(ladderOffset(300, division)).toBe(offset);
  });

  it.each([
    // [row, team division, divisions, bar, fill]
    [1, 1, 8, 'lower', 'segment'],
    [5, 1, 8, 'full', 'segment'],
    [8, 1, 8, 'upper', 'segment'],
    [2, 3, 8, 'full', 'none'],
    [3, 3, 8, 'full', 'lower'],
    [4, 3, 8, 'full', 'segment'],
    [8, 3, 8, 'upper', 'segment'],
    [1, 8, 8, 'lower', 'none'],
    [8, 8, 8, 'upper', 'none'],
  ] as const)('row %i, team in %i of %i: bar %s, gold %s', (row, team, length, bar, fill) => {
    expect(ladderSegment(row, team, length)).toEqual({ bar, fill });
  });
});

describe('fixtures', () => {
  // Compared with toBeCloseTo because the products are floating point.
  it.each([
    [0, -0.37 * 390],
    [1, -0.11 * 390],
    [11, (10 * 0.26 - 0.11) * 390],
  ])('matchday index %i puts the strip at %f', (index, offset) => {
    expect(matchdayStripOffset(index, 390)).toBeCloseTo(offset);
  });
});
