/*
 * Exercises the golden ball's rules and the reader of its season answer as plain functions,
 * without rendering. Small ladders built by shared helpers go through the range, milestone, marker
 * and scroll rules, and further tables cover the gold pass reminder, the states and presses of a
 * card, reward flights and picture names. The reader's cases start from one good answer and change
 * a field at a time or replace it whole. Expected values are written out as numbers, so a change
 * to a rounding, threshold or timing shows up here.
 */
import { describe, expect, it } from 'vitest';
import type { GoldenBallReward, LadderReward } from './goldenBallPayloads';
import { faultyAnswers } from '../../../testSupport/faultyAnswers';
import { readSeasonPerformance } from './goldenBallPayloads';
import {
  barFill,
  cardPress,
  collectFlight,
  goldPassReminder,
  infoSeen,
  ladderRows,
  ladderScrollOffset,
  markerPercent,
  markerRow,
  parseLockedRewardsCheck,
  playerMilestone,
  rankingGiftHeight,
  rankingGiftPicture,
  rankingsRewardFlights,
  rewardCardState,
  rewardAmountLabel,
  rewardIconName,
  getIconUri,
  goldPassAmount,
} from './goldenBallRules';

/**
 * A collectable gold step by default; `extra` is spread last, so a case names just the fields it
 * is about.
 */
const step = (id: number, targetPoints: number, extra: Partial<GoldenBallReward> = {}): GoldenBallReward => ({
  id,
  targetPoints,
  rewardType: 'hardCurrency',
  rewardAmount: 40,
  collected: false,
  withGoldPass: false,
  locked: false,
  ...extra,
});

/**
 * Targets are given rising, as the season reader demands, and ids count from 1 in that order. The
 * rows come back with the highest target first.
 */
const ladder = (...targets: number[]) => ladderRows(targets.map((t, i) => step(i + 1, t)));

describe('ladder ranges', () => {
  // Neighbouring rows meet halfway between their targets: 10 and 20 meet at 15, 20 and 40 at 30.
  // The lowest row starts at 0 and the highest ends at its own target. For 5 and 10 half the gap
  // is 2.5, rounded to 3, so the upper row starts at 10 − 3 = 7 and the lower one ends at 5 + 3 =
  // 8.
  it.each([
    {
      targets: [10, 20, 40],
      ranges: [
        [30, 40],
        [15, 30],
        [0, 15],
      ],
    },
    // an odd gap rounds its half up on both sides, so the two rows share one point
    {
      targets: [5, 10],
      ranges: [
        [7, 10],
        [0, 8],
      ],
    },
    { targets: [50], ranges: [[0, 50]] },
  ])('targets $targets', ({ targets, ranges }) => {
    const rows = ladder(...targets);
    expect(rows.map((r) => r.range)).toEqual(ranges);
    expect(rows.map((r) => r.number)).toEqual(ranges.map((_, i) => i + 1));
    expect(rows[0]?.targetPoints).toBe(Math.max(...targets));
  });
});

describe('milestone, fill, marker and scroll for targets 10, 20, 40', () => {
  const rows = ladder(10, 20, 40);
  // With 25 points the target 20 is reached, hence milestone 2, and row 2 (15 to 30) is filled by
  // 10 / 15, or 67 percent. The marker is measured differently there: the target 20 stands at 50
  // percent and 25 is halfway on to 30, which gives 75. With 4 points nothing is reached, so the
  // milestone is one past the last row, and both fill and marker of row 3 read 4 / 15, or 27. The
  // scroll stays two rows short of the milestone and does not go below 0.
  it.each([
    // points, milestone, fills of rows 1..3, marker row, marker percent, scroll in rows
    { points: 25, milestone: 2, fills: [0, 67, 100], row: 2, percent: 75, scroll: 0 },
    { points: 4, milestone: 4, fills: [0, 0, 27], row: 3, percent: 27, scroll: 2 },
    { points: 40, milestone: 1, fills: [100, 100, 100], row: 1, percent: 50, scroll: 0 },
    { points: 90, milestone: 1, fills: [100, 100, 100], row: 1, percent: 50, scroll: 0 },
    { points: 30, milestone: 2, fills: [0, 100, 100], row: 1, percent: 0, scroll: 0 },
    { points: 0, milestone: 4, fills: [0, 0, 0], row: 3, percent: 0, scroll: 2 },
  ])('$points points', ({ points, milestone, fills, row, percent, scroll }) => {
    expect(playerMilestone(rows, points)).toBe(milestone);
    expect(rows.map((r) => barFill(r.range, points))).toEqual(fills);
    expect(markerRow(rows, points)).toBe(row);
    // The cast holds because the table names rows 1 to 3, and these exist in the ladder built
    // above.
    expect(markerPercent(rows.find((r) => r.number === row) as LadderReward, points)).toBe(percent);
    expect(ladderScrollOffset(1, milestone)).toBe(scroll);
  });

  it('puts the marker on the first matching row when two ranges share a point', () => {
    // 7 lies in both [7, 10] and [0, 8]; the rows run from the top, so row 1 wins.
    expect(markerRow(ladder(5, 10), 7)).toBe(1);
  });

  it('reads a zero span as 0 percent, never NaN', () => {
    // A single target of 0 gives the range [0, 0], where a plain division would be 0 / 0.
    const [only] = ladderRows([step(1, 0)]) as [LadderReward];
    expect(barFill(only.range, 0)).toBe(0);
    expect(markerPercent(only, 0)).toBe(0);
  });
});

describe('gold pass reminder', () => {
  // The rows are turned highest first, which is why the reminders below list id 3 before id 2.
  // Step 1 carries no gold pass flag and so does not turn up among the locked rewards.
  const rows = ladderRows([
    step(1, 50),
    step(2, 100, { withGoldPass: true, locked: true }),
    step(3, 120, { withGoldPass: true, locked: true }),
  ]);
  // By default the season is running (nextEventIn 0) and the player lacks the gold pass, the one
  // setting in which a reminder can appear.
  const season = (points: number, extra: { goldPass?: boolean; nextEventIn?: number } = {}) => ({
    season: 3,
    nextEventIn: extra.nextEventIn ?? 0,
    userPerformance: { points, goldPass: extra.goldPass ?? false },
  });

  // 110 points is the lowest that can bring a reminder. With 130 both pass steps (100 and 120) are
  // reached; with 110 step 3 is not, so the count falls to 1, differs from the stored 2 and the
  // reminder returns. A record from season 2 does not silence season 3, even with an equal count.
  it.each([
    { name: 'below 110 points', s: season(109), stored: null, shown: null },
    { name: 'with the gold pass', s: season(130, { goldPass: true }), stored: null, shown: null },
    { name: 'after the season', s: season(130, { nextEventIn: 60 }), stored: null, shown: null },
    { name: 'first time', s: season(130), stored: null, shown: [3, 2] },
    { name: 'same count this season', s: season(130), stored: { season: 3, rewards: 2 }, shown: null },
    { name: 'count changed', s: season(110), stored: { season: 3, rewards: 2 }, shown: [2] },
    { name: 'a new season', s: season(130), stored: { season: 2, rewards: 2 }, shown: [3, 2] },
  ])('$name', ({ s, stored, shown }) => {
    const reminder = goldPassReminder(s, rows, stored);
    // A null reminder passes through the && unchanged and is compared with the null of the table.
    expect(reminder && reminder.lockedRewards.map((r) => r.id)).toEqual(shown);
    if (reminder) expect(reminder.record).toEqual({ season: 3, rewards: shown?.length });
  });

  it('shows an empty list once a season to a user with none reached', () => {
    const bare = ladderRows([step(1, 50)]);
    const first = goldPassReminder(season(110), bare, null);
    expect(first).toEqual({ lockedRewards: [], record: { season: 3, rewards: 0 } });
    // The record of the first showing is fed back in; its count of 0 equals the current one, so
    // the empty reminder does not return in the same season.
    expect(goldPassReminder(season(110), bare, first?.record ?? null)).toBeNull();
  });

  // The text 'null' is valid JSON but no record, and a season given as text is refused as well;
  // both read like an absent value.
  it.each([
    ['{"season":3,"rewards":1}', { season: 3, rewards: 1 }],
    ['not json', null],
    ['{"season":"3"}', null],
    ['null', null],
    [null, null],
  ])('reads the stored record %j', (stored, record) => {
    expect(parseLockedRewardsCheck(stored)).toEqual(record);
  });

  // Unreadable text counts as not seen, so it does not throw.
  it.each([
    ['true', true],
    [null, false],
    ['{broken', false],
  ])('reads the first-visit key %j as seen: %s', (stored, seen) => {
    expect(infoSeen(stored)).toBe(seen);
  });
});

describe('reward card states and presses', () => {
  const gold = step(1, 20);
  const possession = step(2, 40, { rewardType: 'possession' });
  const pass = step(3, 100, { withGoldPass: true });
  const ball = step(4, 90, { rewardType: 'specialBall' });
  // `press` names the expected action, with the tab number added for the info card: info0 opens
  // the rules and info1 the prizes. Rows without it check the background and pressability alone. A
  // pass reward without the pass keeps the special background even when reached or collected, and
  // a press leads to the offer only while the season runs.
  it.each([
    { name: 'unreached', r: gold, reached: false, bg: 'default', pressable: true, press: 'info0' },
    { name: 'collected', r: { ...gold, collected: true }, reached: true, bg: 'default', pressable: false },
    { name: 'collectable', r: gold, reached: true, bg: 'active', pressable: true, press: 'collect' },
    { name: 'blocked possession', r: possession, reached: true, noMatch: true, bg: 'disabled', pressable: false },
    { name: 'pass, held', r: pass, reached: true, goldPass: true, bg: 'active', pressable: true, press: 'collect' },
    { name: 'pass, held, unreached', r: pass, reached: false, goldPass: true, bg: 'special', pressable: true },
    { name: 'pass, lacking', r: pass, reached: true, bg: 'special', pressable: true, press: 'goldPass' },
    {
      name: 'pass, lacking, ended',
      r: pass,
      reached: true,
      ended: true,
      bg: 'special',
      pressable: true,
      press: 'info0',
    },
    {
      name: 'pass, collected, lacking',
      r: { ...pass, collected: true },
      reached: true,
      bg: 'special',
      pressable: true,
    },
    { name: 'special unreached', r: ball, reached: false, bg: 'default', pressable: true, press: 'info1' },
    {
      name: 'special on pass, lacking',
      r: { ...ball, withGoldPass: true },
      reached: true,
      bg: 'special',
      pressable: true,
      press: 'info1',
    },
  ])('$name', ({ r, reached, noMatch, goldPass, ended, bg, pressable, press }) => {
    const state = rewardCardState(r, {
      isReached: reached,
      noActiveMatches: noMatch ?? false,
      goldPass: goldPass ?? false,
    });
    expect(state.background).toBe(`golden_ball_reward_${bg}`);
    expect(state.pressable).toBe(pressable);
    if (press) {
      // The card's state goes straight on into the press rule, so the two are tested as a chain;
      // 60 stands for a season that has ended.
      const action = cardPress(r, state, ended ? 60 : 0);
      expect(action.kind === 'info' ? `info${action.tab}` : action.kind).toBe(press);
    }
  });

  // The mark needs a reached, uncollected reward that the player may take: the last case is
  // reached but needs a gold pass the player lacks.
  it('marks an expiring reward only while it waits to be taken', () => {
    const expiring = step(1, 20, { expireMatchday: 9 });
    const state = (r: GoldenBallReward, reached: boolean) =>
      rewardCardState(r, { isReached: reached, noActiveMatches: false, goldPass: false }).showExpiry;
    expect(state(expiring, true)).toBe(true);
    expect(state(expiring, false)).toBe(false);
    expect(state({ ...expiring, collected: true }, true)).toBe(false);
    expect(state({ ...expiring, withGoldPass: true }, true)).toBe(false);
  });

  // A flight shows at most 15 items, and the expected waits fit 300 ms plus 50 for an item: 15
  // give 1050, 7 give 650 and 1 gives 350. The types with null have no flight, although
  // specialGloves, also a special prize, does.
  it.each([
    ['hardCurrency', 40, { item: 'gold', count: 15, wait: 1050 }],
    ['levelup', 1, { item: 'level', count: 1, wait: 350 }],
    ['specialGloves', 1, { item: 'defence_special', count: 1, wait: 350 }],
    ['skill', 7, { item: 'skill', count: 7, wait: 650 }],
    ['possession', 5, null],
    ['specialBall', 1, null],
    ['specialCards', 1, null],
    ['specialGifts', 1, null],
  ])('flies %s × %i as %j', (rewardType, rewardAmount, flight) => {
    expect(collectFlight({ rewardType, rewardAmount })).toEqual(flight);
  });
});

describe('rankings gifts', () => {
  // A gift number from the answer goes before the place, as with gift 3 at place 8. Without one
  // the place decides: 1 to 4 have their own picture, 5 shares the fourth and 6 gets none.
  it.each([
    { gift: undefined, position: 1, picture: 'gp_rankings_gift_1' },
    { gift: undefined, position: 4, picture: 'gp_rankings_gift_4' },
    { gift: undefined, position: 5, picture: 'gp_rankings_gift_4' },
    { gift: undefined, position: 6, picture: null },
    { gift: 3, position: 8, picture: 'gp_rankings_gift_3' },
    // past the four pictures the fourth stands in, instead of a picture that does not exist
    { gift: 7, position: 12, picture: 'gp_rankings_gift_4' },
  ])('gift $gift at place $position', ({ gift, position, picture }) => {
    expect(rankingGiftPicture(gift, position)).toBe(picture);
  });

  it.each([
    ['gp_rankings_gift_1', 110],
    ['gp_rankings_gift_4', 90],
  ])('%s stands %f percent high', (picture, height) => {
    // Compared with a tolerance, since a percentage worked out from a division may not be exact in
    // floating point.
    expect(rankingGiftHeight(picture)).toBeCloseTo(height);
  });

  // A flight starts when the one before it has ended, and the modal closes after the last. Three
  // flights of 15 take 3 × 1050 = 3150 ms; 15 and then 7 take 1050 + 650 = 1700. `update` names
  // the data of the previous reward, which has landed by then, so the first step has none; a
  // preceding skill reward gives null too.
  it.each([
    {
      rewards: [
        { type: 'hardCurrency', amount: 30 },
        { type: 'energy', amount: 200 },
        { type: 'skill', amount: 500 },
      ],
      steps: [
        { at: 0, item: 'gold', count: 15, update: null },
        { at: 1050, item: 'energy', count: 15, update: 'hardCurrency' },
        { at: 2100, item: 'skill', count: 15, update: 'energyData' },
      ],
      closeAt: 3150,
    },
    {
      rewards: [
        { type: 'skill', amount: 500 },
        { type: 'hardCurrency', amount: 7 },
      ],
      steps: [
        { at: 0, item: 'skill', count: 15, update: null },
        { at: 1050, item: 'gold', count: 7, update: null },
      ],
      closeAt: 1700,
    },
  ])('times the rankings reward flights, closing at $closeAt ms', ({ rewards, steps, closeAt }) => {
    expect(rankingsRewardFlights(rewards)).toEqual({ steps, closeAt });
  });
});

describe('season answer', () => {
  // Mixes good and bad input on purpose: points and matchday are decimal text, the second reward
  // has an id that is no number and the second ranking entry has text for a user.
  const answer = {
    userPerformance: { points: '130', goldPass: false, seasonId: 9 },
    rewards: [{ id: 801, targetPoints: 20, rewardType: 'hardCurrency', rewardAmount: 40 }, { id: 'x' }],
    rankings: [
      { user: { id: 2, playerUsername: 'me' }, team: null, points: 130, gifts: { giftNumber: 3, rewards: [] } },
      { user: 'nobody', points: 1 },
    ],
    matchday: '7',
    season: 3,
    nextEventIn: 0,
    possessionConfirmationMatch: { opponentTeam: { name: 'Rivals' } },
    hasGiftToCollect: true,
  };

  it('reads the fields and drops the entries of the wrong shape', () => {
    const read = readSeasonPerformance(answer);
    expect(read).toMatchObject({
      userPerformance: { points: 130, goldPass: false },
      matchday: 7,
      season: 3,
      hasGiftToCollect: true,
      possessionConfirmationMatch: { opponentTeam: { name: 'Rivals' } },
    });
    // The bad entries vanish and their neighbours stay, so one broken step does not cost the
    // player the whole ladder.
    expect(read?.rewards.map((r) => r.id)).toEqual([801]);
    expect(read?.rankings.map((r) => r.points)).toEqual([130]);
    expect(read?.rankings[0]?.gifts?.giftNumber).toBe(3);
  });

  // Each change is laid over the good answer. Optional parts fall back or disappear here, whereas
  // the cases further down lose the whole answer. Equal targets of 20 are tolerated because the
  // player has no standing, and the ladder then comes back empty.
  it.each([
    {
      name: 'no points record',
      change: { performacePoints: undefined },
      check: { performacePoints: { goalBonus: 8, shootBonus: 6, assistBonus: 4, blockBonus: 2, winBonus: 4 } },
    },
    {
      name: 'a broken points record',
      change: { performacePoints: { goalBonus: 'x' } },
      check: { performacePoints: { goalBonus: 8 } },
    },
    { name: 'no standing', change: { userPerformance: null }, check: { userPerformance: null } },
    {
      name: 'a standing of the wrong shape',
      change: { userPerformance: { points: 'many' } },
      check: { userPerformance: null },
    },
    { name: 'day 0', change: { matchday: 0 }, check: { matchday: undefined } },
    {
      name: 'targets that do not rise, without a standing',
      change: { userPerformance: null, rewards: [step(1, 20), step(2, 20)] },
      check: { rewards: [] },
    },
    {
      name: 'no match to confirm',
      change: { possessionConfirmationMatch: null },
      check: { possessionConfirmationMatch: undefined },
    },
  ])('reads $name', ({ change, check }) => {
    const read = readSeasonPerformance({ ...answer, ...change });
    for (const [field, value] of Object.entries(check)) {
      // For undefined the key itself must be missing, since the reader leaves it out instead of
      // setting it to undefined. Day 0 goes this way because the reader treats a zero matchday as
      // no matchday.
      if (value === undefined) expect(read).not.toHaveProperty(field);
      else expect(read).toMatchObject({ [field]: value });
    }
  });

  // The ladder and the ranking are the two parts the reader insists on, so a ranking of the wrong
  // type or absent rewards make the answer null as a whole.
  it.each([
    null,
    'text',
    7,
    [],
    { ...answer, rankings: 'none' },
    { ...answer, rewards: undefined },
    // Targets that do not rise (every number too large to tell apart) give a standing no row to stand on.
    { ...answer, rewards: [step(1, 1e21), step(2, 1e21)] },
  ])(
    'is unusable when the answer is %j',
    (payload) => {
      expect(readSeasonPerformance(payload)).toBeNull();
    },
  );

  it.each(faultyAnswers(answer))('is unusable as %s', (_, payload) => {
    expect(readSeasonPerformance(payload)).toBeNull();
  });
});

describe('reward card pictures and amounts', () => {
  // A collected reward shows a check in place of its amount. Otherwise the gloves and the ball
  // show a name, while the rest show a grouped number with an icon, whose name can differ from the
  // type: levelup uses level.
  it.each([
    ['hardCurrency', 25, false, 'daily_reward_gold', { kind: 'amount', text: '+25', icon: 'hardCurrency' }],
    ['levelup', 1, false, 'golden_ball_reward_levelup', { kind: 'amount', text: '+1', icon: 'level' }],
    ['possession', 5, false, 'golden_ball_reward_possession', { kind: 'amount', text: '+5', icon: 'possession' }],
    ['specialGloves', 1, false, 'golden_ball_reward_special_gloves', { kind: 'name', name: 'EXTRA GLOVE' }],
    ['specialBall', 1, false, 'golden_ball_reward_special_ball', { kind: 'name', name: 'SPECIAL BALL' }],
    ['skill', 1234567, false, 'daily_reward_skill', { kind: 'amount', text: '+1,234,567', icon: 'skill' }],
    ['energy', 50, true, 'daily_reward_energy', { kind: 'check' }],
  ])('%s × %i (collected %s)', (type, amount, collected, picture, label) => {
    expect(rewardIconName(type)).toBe(picture);
    expect(rewardAmountLabel(collected, type, amount)).toEqual(label);
  });

  // Amounts are shortened from 10,000 on, so 9,999 is still written out and 10,000 becomes +10K.
  // Energy has no picture name of its own in this lookup and gives null.
  it.each([
    ['hardCurrency', 20, 'gold_pass_gold_reward', '+20'],
    ['skill', 12000, 'gold_pass_skill_reward', '+12K'],
    ['energy', 9999, null, '+9,999'],
    ['energy', 10000, null, '+10K'],
  ])('gold pass item %s × %i', (type, amount, picture, text) => {
    expect(getIconUri(type)).toBe(picture);
    expect(goldPassAmount(amount)).toBe(text);
  });
});
