/*
 * Pins the rules of the daily ladder and the gift calendar through tables of plain values, with no
 * rendering or storage. The cases sit on the boundaries where a box changes state, picture, check
 * mark or title. Box indexes count from 0 while days count from 1, so many expected values differ
 * from their input by one.
 */
import { describe, expect, it } from 'vitest';
import { bigBoxIndex, boxKind, boxTitle, flightIcons, parseStoredDays, rewardPicture, showsCheck } from './ladderRules';

describe('day boxes', () => {
  // Index 2 is day 3, the current day, so only there does the time left matter: 0 makes it
  // collectable and 500 keeps it waiting.
  it.each([
    [0, 3, 0, 'collected'],
    [2, 3, 0, 'collectable'],
    [2, 3, 500, 'waiting'],
    [3, 3, 0, 'later'],
  ])('box %i on day %i with %i s left is %s', (index, day, collectIn, kind) => {
    expect(boxKind(index, day, collectIn)).toBe(kind);
  });

  it('puts the ladder big box last and the calendar big box fourth from the end', () => {
    expect(bigBoxIndex(7, false)).toBe(6);
    expect(bigBoxIndex(7, true)).toBe(3);
  });

  // The cap of ten applies to each reward separately, so 2 energy and 500 hard currency fly 2 + 10
  // = 12 icons.
  it.each([
    [[{ type: 'energy', amount: 25 }], Array(10).fill('energy')],
    [[{ type: 'energy', amount: 3 }], ['energy', 'energy', 'energy']],
    [
      [
        { type: 'energy', amount: 2 },
        { type: 'hardCurrency', amount: 500 },
      ],
      ['energy', 'energy', ...Array(10).fill('gold')],
    ],
    [undefined, []],
  ])('a day of %o flies %o', (rewards, icons) => {
    expect(flightIcons(rewards)).toEqual(icons);
  });

  it.each([
    ['energy', false, false, 'daily_reward_energy'],
    ['energy', true, false, 'daily_reward_energys'],
    ['energy', false, true, 'daily_reward_energys'],
    ['hardCurrency', true, true, 'daily_reward_gold'],
  ])('%s in a big box %s, calendar %s: %s', (type, big, calendar, name) => {
    expect(rewardPicture(type, big, calendar)).toBe(name);
  });

  // Stored days count from 1, so dayIndex 1 is checked only when the list holds 2. In the seventh
  // ladder box only the reward at index 1 gets the check.
  it.each([
    ['a collected ladder box', { collected: true, dayIndex: 2, rewardIndex: 0, calendar: false, storedDays: [] }, true],
    [
      'the big ladder box, first reward',
      { collected: true, dayIndex: 6, rewardIndex: 0, calendar: false, storedDays: [] },
      false,
    ],
    [
      'the big ladder box, middle reward',
      { collected: true, dayIndex: 6, rewardIndex: 1, calendar: false, storedDays: [] },
      true,
    ],
    [
      'a calendar day collected here',
      { collected: true, dayIndex: 1, rewardIndex: 0, calendar: true, storedDays: [2] },
      true,
    ],
    [
      'a calendar day collected on another phone',
      { collected: true, dayIndex: 1, rewardIndex: 0, calendar: true, storedDays: [1] },
      false,
    ],
    ['a box still to come', { collected: false, dayIndex: 1, rewardIndex: 0, calendar: true, storedDays: [2] }, false],
  ])('%s', (_case, options, check) => {
    expect(showsCheck(options)).toBe(check);
  });
});

describe('box titles', () => {
  // Hours don't roll over into days: 90061 s is 25 h, 1 min and 1 s. Zero or negative time falls
  // through to the label, where calendar index 3 gives 3 + 22 = 25.
  it.each([
    [0, 90061, false, { countdown: '25:01:01' }],
    [0, 59, false, { countdown: '00:00:59' }],
    [0, 3600 * 100, false, { countdown: '100:00:00' }],
    [2, 0, false, { label: 'DAY #day#', day: 3 }],
    [2, -4, false, { label: 'DAY #day#', day: 3 }],
    [3, 0, true, { label: '#day# Dec', day: 25 }],
  ])('box %i with %i s left (calendar %s)', (index, remaining, calendar, title) => {
    expect(boxTitle(index, remaining, calendar)).toEqual(title);
  });
});

describe('days stored on this phone', () => {
  // One bad element rejects the whole list, and text that fails to parse reads as empty instead of
  // throwing.
  it.each([
    [null, []],
    ['[1,3]', [1, 3]],
    ['not json', []],
    ['{"days":[1]}', []],
    ['[1,"2"]', []],
    ['[1.5]', []],
  ])('%s reads as %o', (stored, days) => {
    expect(parseStoredDays(stored)).toEqual(days);
  });
});
