/*
 * Holds the formatters to tables of inputs and expected results, where a row stands for a rounding
 * rule, a boundary or a fallback. The functions are pure, so rows share no state and may run in
 * any order. Results are compared with toBe, so the type counts as well: the number 9999 and the
 * text '9999' are different answers.
 */
import {
  capitalize,
  competitionsStatus,
  mapValues,
  numberToRoman,
  numberToStringWithSeparator,
  shortNumber,
  shortString,
} from './formatting';

describe('shortNumber', () => {
  // Rows sit on both sides of the unit changes. Digits are cut, not rounded: 999999 stays '999K'
  // and 1999999 gives '1.99M'.
  it.each([
    [9999, 9999],
    [9999.7, 9999],
    [10000, '10K'],
    [25999, '25K'],
    [999999, '999K'],
    [1000000, '1.00M'],
    [1234567, '1.23M'],
    [1999999, '1.99M'],
    [12345678, '12.34M'],
    [123456789, '123.4M'],
    [1234567890, '1.234B'],
    [12345678901, '12.34B'],
    [123456789012, '123.4B'],
    ['25999', '25K'],
  ])('%s -> %s', (input, expected) => {
    expect(shortNumber(input)).toBe(expected);
  });

  // String(1e21) is '1e+21', so cutting digits from that text would let the 'e' into the result.
  it('never writes a huge count in exponent form', () => {
    expect(String(shortNumber(1e21))).not.toMatch(/e/);
  });

  it.each([NaN, 'abc', Infinity])('never shows NaN: %s -> 0', (input) => {
    expect(shortNumber(input)).toBe(0);
  });
});

describe('numberToStringWithSeparator', () => {
  // False-like input gives the number 0, while 999 comes back as text. The fraction is split off
  // before grouping, so 5678 gets no comma.
  it.each([
    [0, 0],
    [null, 0],
    [undefined, 0],
    ['', 0],
    [999, '999'],
    [1000, '1,000'],
    [1234567, '1,234,567'],
    [-1234567, '-1,234,567'],
    [1234.5678, '1,234.5678'],
    [1e21, '1,000,000,000,000,000,000,000'],
  ])('%s -> %s', (input, expected) => {
    expect(numberToStringWithSeparator(input)).toBe(expected);
  });
});

describe('shortString, capitalize', () => {
  // The dots count towards the limit: 12 characters plus 3 dots make 15.
  it('cuts a 20-character name to 15 characters ending in "..." and keeps a 15-character one', () => {
    expect(shortString('abcdefghijklmnopqrst', 15)).toBe('abcdefghijkl...');
    expect(shortString('abcdefghijklmno', 15)).toBe('abcdefghijklmno');
  });

  // Only the first character changes; the rest of 'mIXED' keeps its case.
  it.each([
    ['striker', 'Striker'],
    ['mIXED', 'MIXED'],
    ['', ''],
  ])('capitalize(%j) -> %j', (input, expected) => {
    expect(capitalize(input)).toBe(expected);
  });
});

describe('numberToRoman', () => {
  // Outside 1 to 10 the input comes back with its own type, so 11 stays a number.
  it.each([
    [1, 'I'],
    [3, 'III'],
    ['3', 'III'],
    [4, 'IV'],
    [9, 'IX'],
    [10, 'X'],
    [11, 11],
    [0, 0],
    ['x', 'x'],
    [null, null],
  ])('%j -> %j', (input, expected) => {
    expect(numberToRoman(input)).toBe(expected);
  });
});

describe('competitionsStatus', () => {
  // 'toString' exists on every plain object by inheritance; the own-property check keeps it from
  // being taken for a status.
  it.each([
    ['eliminated', 'Eliminated'],
    ['winner', 'Winner'],
    ['round-1', 'Round of 16'],
    ['round-2', 'Quarter-finals'],
    ['round-3', 'Semi-finals'],
    ['round-4', 'Final'],
    ['third-place-playoff', '3rd Place Playoff'],
    ['round-5', 'Not Qualified'],
    ['toString', 'Not Qualified'],
    [null, 'Not Qualified'],
  ])('%j -> %j', (status, expected) => {
    expect(competitionsStatus(status)).toBe(expected);
  });
});

describe('mapValues', () => {
  // 15 lies outside 0 to 10 and maps to 150, as nothing is clamped. The last row has an empty
  // input range, which would otherwise divide 0 by 0.
  it.each([
    [5, 0, 10, 0, 100, 50],
    [15, 0, 10, 0, 100, 150],
    [0, 0, 10, 100, 0, 100],
    [3, 3, 3, 7, 9, 7],
  ])('mapValues(%s, %s, %s, %s, %s) -> %s', (x, inMin, inMax, outMin, outMax, expected) => {
    expect(mapValues(x, inMin, inMax, outMin, outMax)).toBe(expected);
  });
});
