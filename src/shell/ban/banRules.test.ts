/*
 * Checks the pure ban rules on plain values: the reason word, the end of a ban against a given
 * clock, and which answers count as a record.
 */
import { banEnd, banReasonWord, parseBanData } from './banRules';

describe('banReasonWord', () => {
  it.each([
    [1, 'spam'],
    [2, 'hate'],
    [3, 'exploit'],
    [7, 'multi'],
    [0, null],
    [null, null],
    [undefined, null],
  ])('%s → %s', (reason, word) => {
    expect(banReasonWord(reason)).toBe(word);
  });
});

describe('banEnd', () => {
  // A fixed local noon on 1 March 2026; the end of 27 February below lies before it and so counts
  // as expired.
  const now = new Date(2026, 2, 1, 12, 0).getTime();
  it('reads the end in local time with a two-digit hour and minutes', () => {
    expect(banEnd(new Date(2026, 2, 3, 9, 5).toISOString(), now)).toEqual({ date: 3, month: 2, hour: '09:05' });
  });
  it.each([
    [new Date(2026, 1, 27).toISOString(), 'expired'],
    ['not a date', null],
    [null, null],
  ])('%s → %s', (expiresIn, expected) => {
    expect(banEnd(expiresIn, now)).toBe(expected);
  });
});

describe('parseBanData', () => {
  it.each([
    [{ banData: { type: 4, userId: 1 } }, { type: 4, userId: 1 }],
    [{ banData: null }, null],
    [{ banData: { userId: 1 } }, null],
    ['oops', null],
  ])('%j → %j', (answer, expected) => {
    expect(parseBanData(answer)).toEqual(expected);
  });
});
