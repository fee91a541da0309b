/*
 * Checks the calendar labels against fixed moments passed in as the present, so the results do not
 * depend on the day the tests run. Dates are built from local parts and the code reads local parts
 * back, which keeps the expectations the same in any ordinary time zone. Much of the table data
 * sits close to midnight or a month's end, where comparing elapsed hours or day numbers would give
 * a different answer from comparing calendar days.
 */
import { describe, expect, it } from 'vitest';
import { calendarDayOffset, clockTime, dayLabel, getMatchTime, kickOffDayLabel, startDay } from './dates';

/**
 * Months count from 0 in the `Date` constructor and in the labels, so 2 is March in both.
 */
const now = new Date(2026, 2, 10, 14, 30); // 10 March, 14:30 local

describe('dayLabel', () => {
  // 'yesterday late' is only 14 hours 31 minutes before `now`, yet its offset is -1 because local
  // midnights are compared. The tenth of April shares its day number with `now` but lies 31 days
  // ahead, so it must read as a date.
  it.each([
    ['yesterday late', new Date(2026, 2, 9, 23, 59), { kind: 'relative', key: 'YESTERDAY' }],
    ['today early', new Date(2026, 2, 10, 0, 0), { kind: 'relative', key: 'TODAY' }],
    ['tomorrow', new Date(2026, 2, 11, 8, 0), { kind: 'relative', key: 'TOMORROW' }],
    ['in two days', new Date(2026, 2, 12, 8, 0), { kind: 'date', day: 12, month: 2 }],
    ['the tenth of another month', new Date(2026, 3, 10, 8, 0), { kind: 'date', day: 10, month: 3 }],
  ])('%s', (_name, date, expected) => {
    expect(dayLabel(date, now)).toEqual(expected);
  });

  it('counts the first of next month as tomorrow on the last day of a month', () => {
    expect(dayLabel(new Date(2026, 3, 1, 9), new Date(2026, 2, 31, 22))).toEqual({ kind: 'relative', key: 'TOMORROW' });
    // The same rule across a year's end: 31 December to 1 January is an offset of 1.
    expect(calendarDayOffset(new Date(2026, 0, 1), new Date(2025, 11, 31))).toBe(1);
  });
});

describe('kickOffDayLabel', () => {
  // The first two rows give null for different reasons: 14:29 is already before `now`, while 21:00
  // is still ahead but has a day offset of 0.
  it.each([
    ['already kicked off', new Date(2026, 2, 10, 14, 29), null],
    ['later today', new Date(2026, 2, 10, 21, 0), null],
    ['tomorrow', new Date(2026, 2, 11, 9, 5), { kind: 'relative', key: 'TOMORROW' }],
    ['later', new Date(2026, 2, 15, 9, 5), { kind: 'date', day: 15, month: 2 }],
  ])('%s', (_name, date, expected) => {
    expect(kickOffDayLabel(date, now)).toEqual(expected);
  });
});

describe('getMatchTime', () => {
  // `toISOString` writes the moment in UTC and `getMatchTime` turns it back into local hours, so
  // 9:05 local returns as '09:05' wherever the test runs. Unreadable and missing values end in
  // null through `parseTimestamp`.
  it.each([
    ['one minute ago', new Date(2026, 2, 10, 14, 29).toISOString(), null],
    ['five past nine tomorrow', new Date(2026, 2, 11, 9, 5).toISOString(), '09:05'],
    ['later today', new Date(2026, 2, 10, 21, 40).toISOString(), '21:40'],
    ['unreadable', 'not a date', null],
    ['missing', undefined, null],
  ])('%s', (_name, value, expected) => {
    expect(getMatchTime(value, now.getTime())).toBe(expected);
  });
});

describe('clockTime', () => {
  it.each([
    [new Date(2026, 4, 10, 9, 5), '09:05'],
    [new Date(2026, 4, 10, 0, 0), '00:00'],
    [new Date(2026, 4, 10, 23, 59), '23:59'],
  ])('%s reads %s', (date, expected) => {
    expect(clockTime(date)).toBe(expected);
  });
});

describe('startDay', () => {
  // The first of the month makes 'the evening before' fall in February: 13 hours earlier, but a
  // calendar day back, hence 'none'.
  const noon = new Date(2026, 2, 1, 12, 0);
  // Unlike `kickOffDayLabel`, an hour that has already passed today still counts as 'today'; only
  // an earlier calendar day or a value that cannot be read gives 'none'.
  it.each([
    ['later today', new Date(2026, 2, 1, 20, 0).toISOString(), { kind: 'today' }],
    ['earlier today', new Date(2026, 2, 1, 1, 0).toISOString(), { kind: 'today' }],
    ['the fifth of March', new Date(2026, 2, 5, 9, 0).toISOString(), { kind: 'date', day: 5, month: 2 }],
    ['the next month', new Date(2026, 3, 2, 9).toISOString(), { kind: 'date', day: 2, month: 3 }],
    ['the evening before', new Date(2026, 1, 28, 23).toISOString(), { kind: 'none' }],
    ['an earlier day', new Date(2026, 1, 20).toISOString(), { kind: 'none' }],
    ['no date', undefined, { kind: 'none' }],
    ['an unreadable date', 'soon', { kind: 'none' }],
  ])('%s', (_, startsAt, expected) => {
    expect(startDay(startsAt, noon)).toEqual(expected);
  });
});
