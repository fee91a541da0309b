/*
 * Checks how a new player's own window is merged with the general one, and how the remaining time
 * turns into the strip's text. Every time is built from one fixed stamp, so the results do not
 * depend on the real clock. Window lengths are in seconds, while stamps and elapsed times are in
 * milliseconds.
 */
import { describe, expect, it } from 'vitest';
import type { TransferWindow } from '../../core/types';
import { displayedWindow, stripCountdown } from './transferWindowRules';

const T0 = 1_800_000_000_000;
/**
 * endsIn is 0 here, so in displayedWindow any positive time of the player's own is the longer one.
 */
const closed = (startsIn: number, updatedAt = T0): TransferWindow => ({
  status: 'closed',
  endsIn: 0,
  startsIn,
  updatedAt,
});
const open = (endsIn: number, updatedAt = T0): TransferWindow => ({ status: 'open', endsIn, startsIn: 0, updatedAt });

describe('displayedWindow', () => {
  it.each([
    [
      'a new player with own time sees a closed window open, stamped by the list',
      100,
      closed(500),
      { status: 'open', endsIn: 100, startsIn: 500, updatedAt: T0 + 5 },
    ],
    [
      'the longer general window keeps its own stamp',
      100,
      open(3600),
      { status: 'open', endsIn: 3600, startsIn: 0, updatedAt: T0 },
    ],
    ['without own time the general window shows as it is', 0, closed(500), closed(500)],
  ])('%s', (_case, newUserEndsIn, general, expected) => {
    // The list is stamped 5 ms after the general window, which shows whose stamp was kept. The
    // stamp has to belong to the longer time, or the countdown would start from the wrong moment.
    expect(displayedWindow(newUserEndsIn, T0 + 5, general)).toEqual(expected);
  });
});

describe('stripCountdown', () => {
  // Days are whole days plus one: 90000 s gives 1 + 1 = 2, and 172800 s gives 3. Exactly 86400 s
  // is 24 hours, which is not above 24, so the clock still shows. After 1999 ms only one second is
  // taken off, and 3724 s reads 01:02:04.
  it.each([
    [
      '25 hours open: days text with day 2',
      open(25 * 3600),
      0,
      { kind: 'days', text: '<b>#day# days left</b>', day: 2 },
    ],
    ['two whole days open counts three', open(172800), 0, { kind: 'days', text: '<b>#day# days left</b>', day: 3 }],
    ['90000 s closed', closed(90000), 0, { kind: 'days', text: 'Opens in: <b>#day# days</b>', day: 2 }],
    ['exactly 24 hours shows the clock', open(86400), 0, { kind: 'clock', label: 'Closing in:', clock: '24:00:00' }],
    ['3725 s closed', closed(3725), 0, { kind: 'clock', label: 'Opens in:', clock: '01:02:05' }],
    [
      'elapsed whole seconds are taken off',
      closed(3725),
      1999,
      { kind: 'clock', label: 'Opens in:', clock: '01:02:04' },
    ],
    [
      'an unknown status counts down as closed',
      { status: 'paused', endsIn: 9, startsIn: 61, updatedAt: T0 } as unknown as TransferWindow,
      0,
      { kind: 'clock', label: 'Opens in:', clock: '00:01:01' },
    ],
    ['time up draws nothing', open(10), 10_000, null],
    ['past the end draws nothing, never a negative clock', closed(10), 99_000, null],
  ])('%s', (_case, window, elapsedMs, expected) => {
    expect(stripCountdown(window, T0 + elapsedMs)).toEqual(expected);
  });
});
