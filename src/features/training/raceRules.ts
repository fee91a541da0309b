// The academy race's shared rules: who leads, the random source its timings draw from, the script's deals
// already played when the race loads, and the simulated players' delays.
import type { TrainingPlayer } from '../../core/types';
import type { BotDealEntry, BotsDeals } from './academyPayloads';

/** Users of this test cohort play the academy as a race; everyone else climbs the ladder. */
export const ACADEMY_RACE_COHORT = 40;

/** A number uniform in [0, 1); tests hand in their own to pin delays. */
export type RandomSource = () => number;

/** The user always runs in lane 1; lanes 2 to 5 are the simulated players. */
export const USER_LANE = 1;

/** The last deal of the first-time course: its gains arrive sooner, the race is about to be decided. */
export const FINAL_FTUE_DEAL = 60;

/** The racers by points, highest first; equal points give the lower lane the better place. */
export function raceOrder(players: readonly TrainingPlayer[]): TrainingPlayer[] {
  return [...players].sort((a, b) => b.points - a.points || (a.number ?? 0) - (b.number ?? 0));
}

/**
 * The entry lists of the deals already played at counter `ftueDeal`: deals 1 up to and including the counter.
 * Deal numbers start at 1, so a counter of 0 has played nothing.
 */
export function playedDeals(botsDeals: BotsDeals, ftueDeal: number): BotDealEntry[][] {
  return Object.entries(botsDeals)
    .filter(([key]) => {
      const deal = Number(key);
      return deal >= 1 && deal <= ftueDeal;
    })
    .map(([, entries]) => entries);
}

/** The entries of the deal the counter stands at, or none. */
export function currentDeal(botsDeals: BotsDeals, ftueDeal: number): BotDealEntry[] {
  return ftueDeal >= 1 ? (botsDeals[String(ftueDeal)] ?? []) : [];
}

/**
 * The simulated players with the points of every played deal added: per deal, the first entry naming the
 * player's lane. The user's entry is the server's own count and stays as it came.
 */
export function addPastDealsPoints(
  players: readonly TrainingPlayer[],
  deals: readonly (readonly BotDealEntry[])[],
): TrainingPlayer[] {
  if (deals.length === 0) return [...players];
  return players.map((player) => {
    if (player.number === undefined || player.number === USER_LANE) return player;
    let gained = 0;
    for (const entries of deals) gained += entries.find((entry) => entry.number === player.number)?.points ?? 0;
    return gained ? { ...player, points: player.points + gained } : player;
  });
}

/**
 * The race's list with `delta` on the user's points, in the same order: the lanes, not the list order, place
 * the racers. A count that would go below 0 stops at 0.
 */
export function withUserPoints(players: readonly TrainingPlayer[], delta: number, userId: number): TrainingPlayer[] {
  return players.map((player) =>
    player.user.id === userId ? { ...player, points: Math.max(0, player.points + delta) } : player,
  );
}

/** Whole seconds drawn uniformly from `low` to `high` inclusive, in milliseconds. */
export function getRandomTimeout(low: number, high: number, random: RandomSource): number {
  const seconds = Math.floor(random() * (high - low + 1) + low);
  // A source that strays outside [0, 1) (or gives NaN) still waits within the range.
  return (Number.isFinite(seconds) ? Math.min(high, Math.max(low, seconds)) : low) * 1000;
}

/** How long after a deal a simulated player's gain of that deal arrives. */
export function botGainDelay(ftueDeal: number, random: RandomSource): number {
  return ftueDeal === FINAL_FTUE_DEAL ? getRandomTimeout(2, 3, random) : getRandomTimeout(2, 6, random);
}

/** How long after a deal a simulated player's emoji of that deal shows. */
export function botEmojiDelay(random: RandomSource): number {
  return getRandomTimeout(6, 10, random);
}
