/*
 * Checks how a competition's type, place, division and size turn into a picture name, first on
 * chosen cases and then over a grid of types 1 to 9, places 1 to 3 and divisions 1 to 8. The grid
 * feeds each built name to the drawing lookup, so a renamed trophy without a matching drawing
 * fails here.
 */
import { describe, expect, it } from 'vitest';
import { getPictureDrawing } from '../graphics';
import { trophyImageName } from './trophyName';

describe('trophyImageName', () => {
  it.each([
    ['no props', [undefined, undefined, undefined, undefined], 'trophy_league_1_8'],
    ['unknown type 12', [12, 1, 4, false], 'trophy_league_1_4'],
    ['national cup second place, division 3', [2, 2, 3, false], 'trophy_national_cup_2_3'],
    ['small league trophy, division 5', [1, 3, 5, true], 'trophy_league_small_5'],
    ['small champions cup, division 2', [3, 1, 2, true], 'trophy_champions_cup_small_2'],
    ['world cup ignores place and division', [9, 3, 2, false], 'trophy_world_cup'],
    ['small world cup', [9, 3, 2, true], 'trophy_world_cup_small'],
    ['small golden ball', [8, 1, 1, true], 'trophy_golden_ball_small'],
  ] as const)('%s', (_name, [type, place, division, isSmall], expected) => {
    expect(trophyImageName(type, place, division, isSmall)).toBe(expected);
  });
});

describe('trophy pictures', () => {
  it('has a drawing for every trophy a competition can show', () => {
    // Names are collected instead of asserted one by one, so a failure lists every gap. Small
    // trophies ignore the place, so one missing name can appear several times.
    const missing: string[] = [];
    for (let type = 1; type <= 9; type += 1)
      for (let place = 1; place <= 3; place += 1)
        for (let division = 1; division <= 8; division += 1)
          for (const isSmall of [false, true]) {
            const name = trophyImageName(type, place, division, isSmall);
            if (!getPictureDrawing(name)) missing.push(name);
          }
    expect(missing).toEqual([]);
  });
});
