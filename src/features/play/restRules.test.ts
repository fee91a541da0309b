/*
 * Checks the play screen's pure rules by calling them directly, with no rendering and no store.
 * Most tests are tables whose rows pair one input with the output it must give, edge cases such as
 * zero ids, malformed bodies and missing flags included. For bonuses, one record is put through
 * the total, the double-only test and the rows, so the three have to agree. Possession bonuses
 * pass through `shownPossession` first, and its entries are turned back into a record before they
 * are totalled.
 */
import { describe, expect, it } from 'vitest';
import { getHelpRoute } from './activityRoutes';
import {
  percent,
  possessionRows,
  readBonuses,
  shownPossession,
  skillRows,
  skillShowsDoubleOnly,
  totalBonus,
} from './bonusRules';
import { giftLook, parseHelpAnswer } from './giftRules';
import { hintFor } from './hintRules';
import type { BonusRecord } from './bonusRules';

describe('gift routes and looks', () => {
  // Shows which ids win when several are given: match with play comes before the academy, and the
  // academy before the session. A play id of 0 yields no route even beside a valid match id, and a
  // session id that is text with query characters is refused instead of being pasted into the
  // path.
  it.each([
    { ids: { matchId: 3, playId: 304 }, route: '/matches/3/play/304/help' },
    { ids: { matchId: 3, playId: 304, trainingAcademyId: 21 }, route: '/matches/3/play/304/help' },
    { ids: { trainingAcademyId: 21, trainingSessionId: 2 }, route: '/academy-training/21/help' },
    { ids: { trainingSessionId: 2 }, route: '/training-sessions/2/help' },
    { ids: { matchId: 3, playId: 0 }, route: null },
    { ids: { trainingSessionId: '2?x=1' }, route: null },
  ])('$ids → $route', ({ ids, route }) => {
    expect(getHelpRoute(ids)).toBe(route);
  });

  it.each([
    [1, 'skill', 'skill points'],
    [3, 'energy', 'energy'],
    [7, 'possession', 'possession'],
    [0, 'possession', 'possession'],
  ])('reward type %i is drawn as %s and named "%s"', (rewardType, icon, typeText) => {
    expect(giftLook(rewardType)).toEqual({ icon, typeText });
  });

  // `success` has to be present for an answer to count, so a body with only an amount gives null.
  // An amount that is not a number becomes 0 while the success itself stands.
  it.each([
    { body: { success: true, amount: 12 }, answer: { success: true, amount: 12 } },
    { body: { success: false, error: 'Too late' }, answer: { success: false, error: 'Too late' } },
    { body: { success: true, amount: 'x' }, answer: { success: true, amount: 0 } },
    { body: { amount: 12 }, answer: null },
    { body: 'ok', answer: null },
  ])('help answer $body', ({ body, answer }) => {
    expect(parseHelpAnswer(body)).toEqual(answer);
  });
});

describe('bonus badges', () => {
  // Bonuses are fractions that add up: 0.25 + 0.5 = 0.75 reads "+75%". A double skill adds 1 to
  // the total, so with 0.5 it makes "+150%", although its own row reads "2x". A zero bonus gets no
  // row. In floating point 0.1 + 0.2 is slightly above 0.3, so "+30%" also depends on rounding.
  it.each([
    {
      record: { home: 0.25, live: 0.5 },
      total: '+75%',
      doubleOnly: false,
      rows: [
        ['Home Bonus:', '+25%'],
        ['Live Bonus:', '+50%'],
      ],
    },
    { record: { doubleSkill: 1 }, total: '+100%', doubleOnly: true, rows: [['Bonus:', '2x']] },
    {
      record: { doubleSkill: 1, special: 0.5 },
      total: '+150%',
      doubleOnly: false,
      rows: [
        ['Bonus:', '2x'],
        ['Special Bonus:', '+50%'],
      ],
    },
    { record: { home: 0.2, live: 0 }, total: '+20%', doubleOnly: false, rows: [['Home Bonus:', '+20%']] },
    {
      record: { home: 0.1, live: 0.2 },
      total: '+30%',
      doubleOnly: false,
      rows: [
        ['Home Bonus:', '+10%'],
        ['Live Bonus:', '+20%'],
      ],
    },
  ] as { record: BonusRecord; total: string; doubleOnly: boolean; rows: string[][] }[])(
    'skill $record: $total',
    ({ record, total, doubleOnly, rows }) => {
      expect(totalBonus(record)).toBe(total);
      expect(skillShowsDoubleOnly(record)).toBe(doubleOnly);
      expect(skillRows(record).map((row) => [row.label, row.value])).toEqual(rows);
    },
  );

  it('skill rows take the kind as icon; the special one the special-cards icon', () => {
    // Rows follow the key order of the record, as in the table above.
    expect(skillRows({ home: 0.1, special: 0.2, doubleSkill: 1 }).map((row) => row.icon)).toEqual([
      'home',
      'special_cards_special',
      'double_skill',
    ]);
  });

  // The live entry appears only while `live` is true; it then comes first and is 0 when the record
  // has none. Other zero entries are dropped. The total covers just what is shown: 0.1 and 0.5
  // give "+10%" when not live and "+60%" when live.
  it.each([
    { record: { home: 0.1, live: 0.5 }, live: false, shown: [['home', 0.1]], total: '+10%' },
    {
      record: { home: 0.1, live: 0.5 },
      live: true,
      shown: [
        ['live', 0.5],
        ['home', 0.1],
      ],
      total: '+60%',
    },
    { record: { live: 0.2 }, live: false, shown: [], total: null },
    {
      record: { home: 0.1 },
      live: true,
      shown: [
        ['live', 0],
        ['home', 0.1],
      ],
      total: '+10%',
    },
    { record: { home: 0, special: 0.3 }, live: false, shown: [['special', 0.3]], total: '+30%' },
  ] as { record: BonusRecord; live: boolean; shown: [string, number][]; total: string | null }[])(
    'possession $record, live $live',
    ({ record, live, shown, total }) => {
      const entries = shownPossession(record, live);
      expect(entries).toEqual(shown);
      // A null total marks the row with nothing to show, where only the empty list is checked.
      if (total) expect(totalBonus(Object.fromEntries(entries))).toBe(total);
    },
  );

  it('possession rows: the special ball for the special entry, zero values included', () => {
    expect(
      possessionRows([
        ['live', 0],
        ['special', 0.3],
      ]),
    ).toEqual([
      { key: 'live', icon: 'live', label: 'Live Bonus:', value: '+0%' },
      { key: 'special', icon: 'special_ball', label: 'Special Bonus:', value: '+30%' },
    ]);
    // 0.07 * 100 comes out slightly above 7 in floating point, so this fails without rounding.
    expect(percent(0.07)).toBe('+7%');
  });

  it('reads bonuses leniently: wrong shapes count as absent', () => {
    // One bad value costs only itself: `bad` goes while `home` stays. An array is not taken for a
    // record, nor 'yes' for true.
    expect(readBonuses({ skill: { home: 0.1, bad: 'x' }, possession: [], withSkillTooltip: 'yes' })).toEqual({
      skill: { home: 0.1 },
    });
    expect(readBonuses(null)).toEqual({});
    expect(readBonuses({ possession: { live: 0.2 }, withSkillTooltip: true })).toEqual({
      possession: { live: 0.2 },
      withSkillTooltip: true,
    });
  });
});

describe('first-time outcome hints', () => {
  // `outcomePossessionInfo` is absent on purpose: outcome 11 still gives its hint, so a missing
  // flag counts like false. Outcome 1 gives a hint at level 3 and none at level 4, which fixes the
  // level limit.
  const open = { outcomeSkillInfo: false, outcomeGlovesInfo: false, outcomeShootInfo: true };
  it.each([
    { outcome: 5, level: 2, hint: 'outcomeGlovesInfo' },
    { outcome: 1, level: 3, hint: 'outcomeSkillInfo' },
    { outcome: 1, level: 4, hint: null },
    { outcome: 4, level: 1, hint: null },
    { outcome: 7, level: 1, hint: null },
    { outcome: 11, level: 1, hint: 'outcomePossessionInfo' },
  ])('outcome $outcome at academy level $level: $hint', ({ outcome, level, hint }) => {
    // Folds a missing hint into null, so that the table can state it plainly.
    expect(hintFor(outcome, level, open)?.step ?? null).toBe(hint);
  });
});
