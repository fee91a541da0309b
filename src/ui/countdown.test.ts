/*
 * Pins the text of both countdown labels with tables of seconds and expected strings. The rows sit
 * mostly at the edges where the format changes: zero, negative and NaN input, a full hour, and a
 * full day. Both formatters are pure, so no clock or rendering is involved.
 */
import { describe, expect, it } from 'vitest';
import { formatCountdown, formatEnergyCountdown } from './countdown';

/**
 * Distinct singular and plural words let the table show that '1 Day' takes `day` and '2 Days'
 * takes `days`.
 */
const words = { day: 'Day', days: 'Days' };

describe('formatCountdown', () => {
  // Days are rounded half up, not cut: 35 h gives 35 / 24 + 0.5 = 1.96, so 1, while 36 h gives
  // exactly 2. Below 24 h `toDays` has no effect, so 23 h without `toHours` reads as 23 * 60 =
  // 1380 minutes. NaN fails `r >= 0` and takes the same branch as negative input.
  it.each([
    [0, {}, '00:00'],
    [0, { toHours: true }, '00:00:00'],
    [-5, {}, '00:00'],
    [-5, { toHours: true }, '00:00:00'],
    [Number.NaN, {}, '00:00'],
    [9, {}, '00:09'],
    [3599, {}, '59:59'],
    [3600, {}, '60:00'],
    [3600, { toHours: true }, '01:00:00'],
    [7200, {}, '120:00'],
    [30 * 3600, { toHours: true }, '30:00:00'],
    [86399, { toHours: true, toDays: true }, '23:59:59'],
    [86400, { toHours: true, toDays: true }, '1 Day'],
    [35 * 3600, { toHours: true, toDays: true }, '1 Day'],
    [36 * 3600, { toHours: true, toDays: true }, '2 Days'],
    [36 * 3600, { toDays: true }, '2 Days'],
    [23 * 3600, { toDays: true }, '1380:00'],
  ])('%s s with %o reads %s', (r, format, expected) => {
    expect(formatCountdown(r, format, words)).toBe(expected);
  });
});

describe('formatEnergyCountdown', () => {
  // Here the zero text applies below 1 rather than below 0, and a full hour keeps counting in
  // minutes, so 3600 reads '60:00'.
  it.each([
    [0, '00:00'],
    [0.5, '00:00'],
    [-3, '00:00'],
    [Number.NaN, '00:00'],
    [1, '00:01'],
    [3599, '59:59'],
    [3600, '60:00'],
  ])('%s s reads %s', (r, expected) => {
    expect(formatEnergyCountdown(r)).toBe(expected);
  });
});
