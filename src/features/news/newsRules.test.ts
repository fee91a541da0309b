/*
 * Pins the feed's pure rules by feeding small hand-built events and fixed clock values to each
 * function. The tables favour exact limits, where a changed comparison or rounding would show
 * first. Event lists run from the newest id to the oldest, and the index searches depend on that
 * order.
 */
import { describe, expect, it } from 'vitest';
import type { NewsEvent } from './newsPayloads';
import {
  ALERT_TIME,
  ageFigure,
  ageSeconds,
  amountIcon,
  amountLook,
  collectPath,
  expiringCount,
  firstUnreadIndex,
  scrollTargetIndex,
  showsTransferPrompt,
  skillProtectionText,
  transferModalKey,
} from './newsRules';

/**
 * The default kind 2 carries no reward and hasCollect is off, so a case must set both a
 * collectable type and hasCollect before its event counts as waiting.
 */
const anEvent = (id: number, fields: Partial<NewsEvent> = {}): NewsEvent => ({
  id,
  type: 2,
  amountType: 7,
  amount: 1,
  hasCollect: false,
  elapsed: 100,
  updatedAt: 0,
  ...fields,
});
const feed = (...ids: number[]) => ids.map((id) => anEvent(id));

describe('the first unseen event', () => {
  // The result is the index of the first id at or below the stored one, less one. With 9, 8, 7 and
  // 7 stored, that is 2 - 1 = 1; when nothing matches, findIndex gives -1 and the result is -2.
  it.each([
    ['nothing stored', feed(9, 8, 7), 0, -2],
    ['every event newer than the stored id', feed(9, 8, 7), 6, -2],
    ['the newest already seen', feed(9, 8, 7), 9, -1],
    ['two unseen above the stored id', feed(9, 8, 7), 7, 1],
    ['a stored id between two events', feed(9, 8, 5), 6, 1],
    ['no events', [], 7, -1],
  ])('%s', (_case, events, lastSeen, index) => {
    expect(firstUnreadIndex(events, lastSeen)).toBe(index);
  });
});

describe('expiring rewards', () => {
  // The limit is strict: an age of exactly ALERT_TIME doesn't expire yet.
  it.each([
    ['exactly six days', { type: 1, hasCollect: true, elapsed: ALERT_TIME }, 0],
    ['one second more', { type: 1, hasCollect: true, elapsed: ALERT_TIME + 1 }, 1],
    ['collected already', { type: 4, hasCollect: false, elapsed: ALERT_TIME + 1 }, 0],
    ['a kind without a reward', { type: 2, hasCollect: true, elapsed: ALERT_TIME + 1 }, 0],
  ])('%s', (_case, fields, count) => {
    expect(expiringCount([anEvent(1, fields)])).toBe(count);
  });

  it('scrolls to the oldest expiring reward before the newest waiting one', () => {
    const waiting = { type: 5, hasCollect: true };
    const events = [
      anEvent(6, waiting),
      anEvent(5, { ...waiting, elapsed: ALERT_TIME + 10 }),
      anEvent(4),
      anEvent(3, { ...waiting, elapsed: ALERT_TIME + 20 }),
      anEvent(2, waiting),
    ];
    // The search for expiring rewards runs from the end: index 4 waits but is too young, so index
    // 3 wins over the newer expiring one at index 1.
    expect(scrollTargetIndex(events)).toBe(3);
    // With none expiring, the search runs from the front and takes the newest waiting reward.
    expect(scrollTargetIndex([anEvent(3), anEvent(2, waiting), anEvent(1, waiting)])).toBe(1);
    expect(scrollTargetIndex([anEvent(3), anEvent(2)])).toBe(-1);
  });
});

describe('row texts', () => {
  it.each([
    [59, null],
    [60, { figure: 1, mark: 'm' }],
    [3599, { figure: 59, mark: 'm' }],
    [3600, { figure: 1, mark: 'h' }],
    [86399, { figure: 23, mark: 'h' }],
    [86400, { figure: 1, mark: 'd' }],
  ])('an age of %i s', (seconds, figure) => {
    expect(ageFigure(seconds)).toEqual(figure);
  });

  it('counts a clock that stands just before the answer as no time gone', () => {
    // The clock is 500 ms behind, which floors to -1 s; without the clamp at zero the age would
    // drop to 59.
    expect(ageSeconds(60, 10_500, 10_000)).toBe(60);
    // Part seconds are dropped: 2999 ms adds 2.
    expect(ageSeconds(60, 10_000, 12_999)).toBe(62);
  });

  // Exactly an hour stays in minutes. One second more switches to hours and rounds up to 2.
  it.each([
    [3600, 'Became active for #number#m', 60],
    [3601, 'Became active for #number#h', 2],
    [61, 'Became active for #number#m', 2],
  ])('skill protection for %i s', (activeFor, text, number) => {
    expect(skillProtectionText(activeFor)).toEqual({ text, number });
  });

  // Codes 2, 7 and 42 have no case of their own and reach the possession default.
  it.each([
    [1, 'skill'],
    [2, 'possession'],
    [3, 'energy'],
    [5, 'defence'],
    [7, 'possession'],
    [8, 'defence_special'],
    [9, 'gold'],
    [10, 'level'],
    [42, 'possession'],
  ])('item code %i draws as %s', (code, icon) => {
    expect(amountIcon(code)).toBe(icon);
  });

  // The sign depends on the kind alone, while green also needs hasCollect to be off, as it is once
  // a reward has been taken.
  it.each([
    [
      { type: 2, hasCollect: false },
      { sign: '-', colour: 'red' },
    ],
    [
      { type: 3, hasCollect: false },
      { sign: '-', colour: 'plain' },
    ],
    [
      { type: 1, hasCollect: true },
      { sign: '+', colour: 'plain' },
    ],
    [
      { type: 7, hasCollect: false },
      { sign: '+', colour: 'green' },
    ],
  ])('amount of %o', (event, look) => {
    expect(amountLook(event)).toEqual(look);
  });
});

describe('collect path', () => {
  // The id must already be a number, so the text '8607' gives no path even though its digits are
  // valid.
  it.each([
    [8607, '/events/8607'],
    [0, null],
    [-3, null],
    [2.5, null],
    ['8607', null],
    [Number.NaN, null],
  ])('%s', (id, path) => {
    expect(collectPath(id)).toBe(path);
  });
});

describe('transfer window prompt', () => {
  it('keys the day by weekday, month from 0 and year less 1900', () => {
    // 28 December 2026 is a Monday, hence 1, then month 11 and 2026 - 1900 = 126.
    expect(transferModalKey(new Date(2026, 11, 28))).toBe('1-11-126');
    // Same weekday a week later in the same month: the same key, so no second prompt.
    expect(transferModalKey(new Date(2026, 11, 21))).toBe(transferModalKey(new Date(2026, 11, 28)));
  });

  // Any stored key other than today's allows the prompt, but level 4 and an open window are both
  // required.
  it.each([
    [4, 'open', null, true],
    [4, 'open', '1-11-126', false],
    [4, 'open', '0-11-126', true],
    [3, 'open', null, false],
    [9, 'closed', null, false],
  ])('level %i, window %s, stored %s', (level, status, stored, shows) => {
    expect(showsTransferPrompt(level, status, stored, '1-11-126')).toBe(shows);
  });
});
