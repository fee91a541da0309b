/*
 * Checks the kit rules with scripted draws in place of `Math.random`, so every expected kit can be
 * worked out by hand. The draws are consumed in a fixed order: number, pattern, then main,
 * secondary, text and background colour. Reordering them in `randomKit` would change the mid-draw
 * case.
 */
import { describe, expect, it } from 'vitest';
import { COLOR_KEYS, PATTERN_KEYS, changeNumber, initialSelection, randomKit, shirtAvatar } from './teeShirtRules';

/** Hands out the given numbers in turn. */
const seeded = (...values: number[]) => {
  // The counter wraps round, so one value can serve all six draws of a kit.
  let next = 0;
  return () => values[next++ % values.length] as number;
};

describe('the random kit', () => {
  // With 0.5 throughout, the number is floor(0.5 * 99 + 1) = 50. Each colour leaves the pool:
  // index 6 of 12 is 7, index 5 of 11 is 6, index 5 of 10 is 8, index 4 of 9 is 5.
  it.each([
    ['the lowest draws', seeded(0), { shirtNumber: 1, selectedPattern: 1, colors: [1, 2, 3, 4] }],
    ['the highest draws', seeded(0.999999), { shirtNumber: 99, selectedPattern: 10, colors: [12, 11, 10, 9] }],
    ['mid draws', seeded(0.5, 0.5, 0.5, 0.5, 0.5, 0.5), { shirtNumber: 50, selectedPattern: 6, colors: [7, 6, 8, 5] }],
  ])('%s', (_case, random, { shirtNumber, selectedPattern, colors }) => {
    const kit = randomKit(random);
    expect(kit).toEqual({
      shirtNumber,
      selectedPattern,
      selectedMainColor: colors[0],
      selectedSecondaryColor: colors[1],
      selectedTextColor: colors[2],
      selectedBackgroundColor: colors[3],
    });
  });

  it('always draws four different colours from the table, whatever the draws', () => {
    for (let step = 0; step < 200; step += 1) {
      const kit = randomKit(seeded((step * 0.137) % 1, (step * 0.731) % 1, (step * 0.377) % 1));
      const colors = [
        kit.selectedMainColor,
        kit.selectedSecondaryColor,
        kit.selectedTextColor,
        kit.selectedBackgroundColor,
      ];
      expect(new Set(colors).size).toBe(4);
      colors.forEach((color) => expect(COLOR_KEYS).toContain(color));
      expect(PATTERN_KEYS).toContain(kit.selectedPattern);
      expect(kit.shirtNumber).toBeGreaterThanOrEqual(1);
      expect(kit.shirtNumber).toBeLessThanOrEqual(99);
    }
  });

  it('starts from a shirt avatar as it is, keys as they came', () => {
    const shirt = {
      active: true,
      shirtNumber: '7',
      pattern: '2',
      mainColor: 3,
      secondaryColor: 3,
      textColor: 1,
      backgroundColor: 12,
    };
    // The round trip keeps string keys as strings and the doubled colour 3; only random kits need
    // distinct colours.
    expect(shirtAvatar(initialSelection({ type: 'json', data: shirt }, seeded(0)))).toEqual({
      type: 'json',
      data: shirt,
    });
    expect(initialSelection({ type: 'uri', data: 'avatar_default' }, seeded(0))).toEqual(randomKit(seeded(0)));
  });
});

describe('the number field', () => {
  // Only "00" falls back to the previous value; "ab" empties the field instead of keeping 5.
  it.each([
    ['0', 5, '0'],
    ['00', '0', '0'],
    ['7a', 5, '7'],
    ['ab', 5, ''],
    ['', 12, ''],
    ['42', '4', '42'],
  ])('%j after %j keeps %j', (typed, previous, kept) => {
    expect(changeNumber(typed, previous)).toBe(kept);
  });
});
