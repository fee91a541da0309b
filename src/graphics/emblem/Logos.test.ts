/*
 * Checks the frozen emblem tables through their lookup and key listing, and the raw records
 * directly. The first cases settle which keys find an entry and in what order keys are listed; the
 * later ones parse the path text to hold the artwork to its drawing rules.
 */
import { Logos, logoKeys, lookupLogo } from './Logos';

describe('emblem tables', () => {
  it.each(['shapes', 'patterns', 'symbols', 'colors'] as const)(
    '%s: a key as number or decimal text is one key',
    (table) => {
      // toBe asks for the same object, not an equal copy; a null entry gives undefined both ways.
      for (const key of logoKeys(table)) expect(lookupLogo(table, String(key))).toBe(lookupLogo(table, key));
    },
  );

  // Shapes 15, patterns 1 and symbols 1 exist but hold null; the other keys are out of range or
  // not whole numbers.
  it.each([
    ['shapes', 15],
    ['patterns', 1],
    ['symbols', 1],
    ['shapes', 0],
    ['patterns', 16],
    ['symbols', '2.5'],
    ['colors', 13],
    ['shapes', 'abc'],
    ['shapes', null],
  ] as const)('%s key %s draws nothing', (table, key) => {
    expect(lookupLogo(table, key)).toBeUndefined();
  });

  it('repeats outlines 1-7 under keys 8-14', () => {
    for (let key = 1; key <= 7; key++) expect(lookupLogo('shapes', key + 7)).toEqual(lookupLogo('shapes', key));
  });

  it('lists keys in numeric order', () => {
    expect(logoKeys('colors')).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(logoKeys('shapes')).toEqual(Array.from({ length: 15 }, (_, i) => i + 1));
  });

  it('holds even-odd paths of absolute move, line, cubic and close commands only', () => {
    const records = [
      ...Object.values(Logos.shapes),
      ...Object.values(Logos.patterns).flat(),
      ...Object.values(Logos.symbols).flat(),
    ].filter((r) => r !== null);
    // Each table has 15 keys, one of them null, which leaves 14 records.
    expect(records).toHaveLength(14 + 14 + 14);
    for (const record of records) {
      expect(record).toMatchObject({ tag: 'path', fillRule: 'evenodd' });
      expect(record.d).toMatch(/^M[-\d. MLCZ]+$/);
    }
  });

  it('cuts the cross pattern as one outline, so its centre is not a hole', () => {
    expect(lookupLogo('patterns', 7)?.[0]?.d.match(/M/g)).toHaveLength(1);
  });

  it('keeps symbols around the centre of the square', () => {
    // The first key is skipped because symbol 1 is empty.
    for (const key of logoKeys('symbols').slice(1)) {
      // Move, line and cubic commands take x y pairs, so even places are x and odd ones y. Curve
      // control points count too, which bounds the curve itself.
      const numbers = (lookupLogo('symbols', key)?.[0]?.d.match(/-?\d+\.\d+/g) ?? []).map(Number);
      const xs = numbers.filter((_, i) => i % 2 === 0);
      const ys = numbers.filter((_, i) => i % 2 === 1);
      expect(Math.min(...xs)).toBeGreaterThanOrEqual(48);
      expect(Math.max(...xs)).toBeLessThanOrEqual(132);
      expect(Math.min(...ys)).toBeGreaterThanOrEqual(46);
      expect(Math.max(...ys)).toBeLessThanOrEqual(135);
    }
  });
});
