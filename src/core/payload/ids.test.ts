/*
 * Pins which outside values count as an id. Number() would turn '1e3' into 1000 and '0x10' into
 * 16, but the digits-only pattern stops both; twenty nines pass the pattern and fail the
 * safe-integer check.
 */
import { describe, expect, it } from 'vitest';
import { positiveWholeId } from './ids';

describe('positiveWholeId', () => {
  it.each([
    [5, 5],
    ['5', 5],
    [' 42 ', 42],
    ['007', 7],
    [0, null],
    ['0', null],
    [-3, null],
    ['-3', null],
    [1.5, null],
    ['1.5', null],
    ['1e3', null],
    ['0x10', null],
    ['1/../x', null],
    ['', null],
    [Number.MAX_SAFE_INTEGER + 1, null],
    ['99999999999999999999', null],
    [Number.NaN, null],
    [Infinity, null],
    [null, null],
    [undefined, null],
    [true, null],
    [{ id: 5 }, null],
    [[5], null],
  ])('%j reads as %j', (value, expected) => {
    expect(positiveWholeId(value)).toBe(expected);
  });
});
