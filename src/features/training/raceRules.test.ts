/*
 * Pins the race's scoring and delay rules with fixed players and a small script of deals. The
 * points tests filter the script with playedDeals and hand the result to addPastDealsPoints, the
 * same two steps a loading race needs. The delay tests replace the random source with a constant,
 * so each expected wait can be worked out by hand.
 */
import { describe, expect, it } from 'vitest';
import type { TrainingPlayer } from '../../core/types';
import type { BotsDeals } from './academyPayloads';
import {
  addPastDealsPoints,
  botEmojiDelay,
  botGainDelay,
  currentDeal,
  getRandomTimeout,
  playedDeals,
  withUserPoints,
} from './raceRules';

/**
 * Lane 1 gets user id 7, the id the withUserPoints test passes in; the others get 102 to 105, so
 * no lane number doubles as a user id.
 */
const racer = (number: number, points: number): TrainingPlayer => ({
  user: { id: number === 1 ? 7 : 100 + number, playerUsername: `P${number}`, avatar: { type: 'url', data: 'a' } },
  points,
  number,
});

/** Deal 1: lane 2 +3; deal 2: lane 2 +1, lane 3 +2 (and a second lane-2 entry that must not count); deal 5 more. */
const script: BotsDeals = {
  '1': [{ number: 2, points: 3, emoji: 1 }],
  '2': [
    { number: 2, points: 1, emoji: 0 },
    { number: 3, points: 2, emoji: 4 },
    { number: 2, points: 50, emoji: 0 },
  ],
  '5': [
    { number: 2, points: 9, emoji: 2 },
    { number: 3, points: 9, emoji: 2 },
  ],
};

const racers = () => [racer(1, 10), racer(2, 10), racer(3, 10), racer(4, 10), racer(5, 10)];
const pointsByLane = (players: TrainingPlayer[]) => players.map((p) => [p.number, p.points]);

describe('the race loaded part-way through the script', () => {
  it.each([
    ['at deal 2: deals 1 and 2 count, deal 5 does not, the user is untouched', 2, [10, 14, 12, 10, 10]],
    ['at deal 1: the deal equal to the counter counts as played', 1, [10, 13, 10, 10, 10]],
    ['at deal 0: nothing played yet', 0, [10, 10, 10, 10, 10]],
    ['at deal 60: every deal', 60, [10, 23, 21, 10, 10]],
  ])('%s', (_, ftueDeal, expected) => {
    // At counter 60 lane 2 gains 3 + 1 + 9 = 13 and ends on 23. The 50 of its second entry in deal
    // 2 is skipped because only the first match per deal counts.
    const players = addPastDealsPoints(racers(), playedDeals(script, ftueDeal));
    expect(pointsByLane(players)).toEqual(expected.map((points, i) => [i + 1, points]));
  });

  it('never adds a script entry to the user, whatever lane number it names', () => {
    const deals = playedDeals({ '1': [{ number: 1, points: 5, emoji: 0 }] }, 1);
    expect(addPastDealsPoints(racers(), deals)[0]?.points).toBe(10);
  });

  it.each([
    [2, [2, 3, 2]],
    [3, []],
    [0, []],
  ])('the current deal at counter %i has lanes %j', (ftueDeal, lanes) => {
    // Lane 2 appears twice at counter 2: currentDeal hands back the raw entries and leaves
    // duplicates to its caller.
    expect(currentDeal(script, ftueDeal).map((entry) => entry.number)).toEqual(lanes);
  });
});

describe('the user points held back for a shot not yet shown', () => {
  it('takes them off the user only, keeps the order and never goes below 0', () => {
    const players = [racer(3, 30), racer(1, 40), racer(2, 12)];
    expect(pointsByLane(withUserPoints(players, -6, 7))).toEqual([
      [3, 30],
      [1, 34],
      [2, 12],
    ]);
    // 40 - 60 would be -20 and stops at 0. Index 1 is still the user because the list is not
    // re-sorted.
    expect(withUserPoints(players, -60, 7)[1]?.points).toBe(0);
  });
});

describe('simulated players’ delays', () => {
  // The draw is floor(u * (high - low + 1) + low). Over 2..6, 0.199 gives 2.995 and so 2 s, while
  // 0.2 gives exactly 3.
  it.each([
    [0, 2, 6, 2000],
    [0.199, 2, 6, 2000],
    [0.2, 2, 6, 3000],
    [0.999999, 2, 6, 6000],
    [0.5, 2, 3, 3000],
    [0.4999, 2, 3, 2000],
    [1, 6, 10, 10000], // a source that breaks its promise stays inside the range
  ])('u = %f over %i..%i s waits %i ms', (u, low, high, ms) => {
    expect(getRandomTimeout(low, high, () => u)).toBe(ms);
  });

  // At deal 60 the range narrows to 2..3 s, so 0.99 gives floor(3.98) = 3 s instead of floor(6.95)
  // = 6 s.
  it.each([
    [1, 0.99, 6000],
    [59, 0.99, 6000],
    [60, 0.99, 3000],
    [60, 0, 2000],
  ])('a gain of deal %i with u = %f waits %i ms', (deal, u, ms) => {
    expect(botGainDelay(deal, () => u)).toBe(ms);
  });

  it('draws emojis 6 to 10 s after their deal', () => {
    expect([botEmojiDelay(() => 0), botEmojiDelay(() => 0.99)]).toEqual([6000, 10000]);
  });
});
