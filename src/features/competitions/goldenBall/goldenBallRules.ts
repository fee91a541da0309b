// Rules of the golden ball ladder, its reward cards, the rankings gifts and the rankings reward's flights.
import { HARD_CURRENCY } from '../../../core/constants/gameLimits';
import { numberToStringWithSeparator, shortNumber } from '../../../core/helpers';
import type { Reward } from '../../../core/types';
import { getAnimationTimeout } from '../../../ui';
import type { GoldenBallReward, LadderReward, SeasonPerformance } from './goldenBallPayloads';

/** Halves rounded up, as every ladder measure is. */
const roundHalfUp = (value: number): number => Math.floor(value + 0.5);

/** The ladder, highest target first, each step with its place and the points its row stands for. */
export function ladderRows(rewards: readonly GoldenBallReward[]): LadderReward[] {
  const ladder = [...rewards].reverse();
  return ladder.map((reward, i) => {
    const t = reward.targetPoints;
    const above = ladder[i - 1];
    const below = ladder[i + 1];
    const high = above ? t + roundHalfUp((above.targetPoints - t) / 2) : t;
    const low = below ? t - roundHalfUp((t - below.targetPoints) / 2) : 0;
    return { ...reward, number: i + 1, range: [low, high] };
  });
}

/** The number of the highest step reached, or one past the last when none is. */
export function playerMilestone(ladder: readonly LadderReward[], points: number): number {
  const reached = ladder.find((reward) => reward.targetPoints <= points);
  return reached ? reached.number : ladder.length + 1;
}

/** Percent of a row's bar filled gold. A zero span is empty, never NaN. */
export function barFill([low, high]: readonly [number, number], points: number): number {
  if (points < low) return 0;
  if (points > high) return 100;
  if (high === low) return 0;
  return roundHalfUp(((points - low) / (high - low)) * 100);
}

/**
 * The row that carries the player's marker. Neighbouring ranges share a point when the gap between their
 * targets is odd; the marker then stands on the higher row only.
 */
export function markerRow(ladder: readonly LadderReward[], points: number): number | null {
  const row = ladder.find(
    ({ number, range: [low, high] }) => (points >= low && points < high) || (number === 1 && points >= high),
  );
  return row ? row.number : null;
}

/** Height of the marker on its row, in percent from the row's bottom; a zero span stands at 0. */
export function markerPercent(reward: LadderReward, points: number): number {
  const [low, high] = reward.range;
  const t = reward.targetPoints;
  const below = points < t;
  const span = low === 0 ? high - low : below || reward.number === 1 ? 2 * (t - low) : 2 * (high - t);
  const covered = low === 0 ? points : below ? points - low : span / 2 + (points - t);
  if (span <= 0) return 0;
  const percent = roundHalfUp((covered / span) * 100);
  return reward.number === 1 ? Math.min(percent, 50) : percent;
}

/** The scroll offset that brings the row above the current milestone to the top. */
export function ladderScrollOffset(rowHeight: number, milestone: number): number {
  return milestone > 1 ? rowHeight * (milestone - 2) : 0;
}

export interface LockedRewardsCheck {
  season: number;
  rewards: number;
}

/** A stored reminder record, or null when the stored text is absent or not such a record. */
export function parseLockedRewardsCheck(stored: string | null): LockedRewardsCheck | null {
  if (stored === null) return null;
  try {
    const value: unknown = JSON.parse(stored);
    if (typeof value !== 'object' || value === null) return null;
    const { season, rewards } = value as Record<string, unknown>;
    return Number.isInteger(season) && Number.isInteger(rewards)
      ? { season: season as number, rewards: rewards as number }
      : null;
  } catch {
    return null;
  }
}

/** Whether the stored first-visit key says the rules card was already shown. */
export function infoSeen(stored: string | null): boolean {
  if (stored === null) return false;
  try {
    return JSON.parse(stored) !== null;
  } catch {
    return false;
  }
}

export const GOLD_PASS_REMINDER_POINTS = 110;

/**
 * The gold pass reminder: the reached locked steps to show and the record to store, or null when no
 * reminder is due.
 */
export function goldPassReminder(
  season: Pick<SeasonPerformance, 'nextEventIn' | 'userPerformance' | 'season'>,
  ladder: readonly LadderReward[],
  stored: LockedRewardsCheck | null,
): { lockedRewards: LadderReward[]; record: LockedRewardsCheck } | null {
  const standing = season.userPerformance;
  if (season.nextEventIn > 0 || !standing || standing.points < GOLD_PASS_REMINDER_POINTS || standing.goldPass) {
    return null;
  }
  const lockedRewards = ladder.filter((reward) => reward.locked && reward.targetPoints <= standing.points);
  if (stored && stored.season === season.season && stored.rewards === lockedRewards.length) return null;
  return { lockedRewards, record: { season: season.season, rewards: lockedRewards.length } };
}

export const SPECIAL_ITEMS = ['specialBall', 'specialCards', 'specialGloves', 'specialGifts'] as const;

export const isSpecialItem = (type: string): boolean => (SPECIAL_ITEMS as readonly string[]).includes(type);

export type RewardBackground =
  | 'golden_ball_reward_default'
  | 'golden_ball_reward_special'
  | 'golden_ball_reward_disabled'
  | 'golden_ball_reward_active';

export interface CardState {
  background: RewardBackground;
  pressable: boolean;
  locked: boolean;
  active: boolean;
  blocked: boolean;
  showExpiry: boolean;
}

/** How a ladder card looks and whether it takes presses. */
export function rewardCardState(
  reward: GoldenBallReward,
  { isReached, noActiveMatches, goldPass }: { isReached: boolean; noActiveMatches: boolean; goldPass: boolean },
): CardState {
  const locked = reward.withGoldPass && !goldPass;
  const blocked = noActiveMatches && reward.rewardType === 'possession';
  const active = isReached && !reward.collected && !blocked;
  const waiting = isReached && !reward.collected;
  const background: RewardBackground = !waiting
    ? reward.withGoldPass
      ? 'golden_ball_reward_special'
      : 'golden_ball_reward_default'
    : locked
      ? 'golden_ball_reward_special'
      : blocked
        ? 'golden_ball_reward_disabled'
        : 'golden_ball_reward_active';
  return {
    background,
    pressable: active || locked || !isReached,
    locked,
    active,
    blocked,
    showExpiry: waiting && !locked && Boolean(reward.expireMatchday),
  };
}

export type CardPress = { kind: 'collect' } | { kind: 'info'; tab: 0 | 1 } | { kind: 'goldPass' };

/** What a press on a ladder card does. */
export function cardPress(reward: GoldenBallReward, state: CardState, nextEventIn: number): CardPress {
  if (state.active && !state.locked) return { kind: 'collect' };
  if (isSpecialItem(reward.rewardType)) return { kind: 'info', tab: 1 };
  if (reward.withGoldPass && nextEventIn === 0) return { kind: 'goldPass' };
  return { kind: 'info', tab: 0 };
}

/** The icons a collect flies to the header, or null for the items that do not fly. */
export function collectFlight(reward: Pick<GoldenBallReward, 'rewardType' | 'rewardAmount'>): {
  item: string;
  count: number;
  wait: number;
} | null {
  const type = reward.rewardType;
  if (type === 'possession' || type === 'specialBall' || type === 'specialCards' || type === 'specialGifts') {
    return null;
  }
  const item =
    type === 'hardCurrency'
      ? HARD_CURRENCY
      : type === 'levelup'
        ? 'level'
        : type === 'specialGloves'
          ? 'defence_special'
          : type;
  const count = Math.min(Math.max(reward.rewardAmount, 0), 15);
  return { item, count, wait: getAnimationTimeout(count) };
}

/**
 * The gift box picture of a ranking place: the entry's gift number, else its place for the first five;
 * numbers past the four pictures draw the fourth. Null: no gift shown.
 */
export function rankingGiftPicture(giftNumber: number | undefined, position: number): string | null {
  const n = giftNumber ?? (position <= 5 ? position : null);
  if (n === null || n < 1) return null;
  return `gp_rankings_gift_${Math.min(n, 4)}`;
}

/** Height of a gift box picture in percent of its cell: 110 for the first, 90 for the fourth. */
export function rankingGiftHeight(picture: string): number {
  const n = Number(picture.slice('gp_rankings_gift_'.length));
  return ((n - 1) * (90 - 110)) / 3 + 110;
}

export interface RewardFlightStep {
  /** Milliseconds after the collect answer at which these icons start flying. */
  at: number;
  item: string;
  count: number;
  /** Header fields taken from the answer when this step starts (the previous reward's item). */
  update: 'hardCurrency' | 'energyData' | null;
}

/**
 * The rankings gift's flights, one reward after the other, and the time the last one ends, when the flag
 * is cleared, the modal closes and the level is taken. The header's gold or energy changes as the next
 * reward starts flying, so the last reward's own item is not updated here.
 */
export function rankingsRewardFlights(rewards: readonly Reward[]): { steps: RewardFlightStep[]; closeAt: number } {
  const steps: RewardFlightStep[] = [];
  let at = 0;
  let previous: string | null = null;
  for (const reward of rewards) {
    const item = reward.type === 'hardCurrency' ? HARD_CURRENCY : reward.type;
    const count = Math.min(Math.max(reward.amount, 0), 15);
    const update = previous === HARD_CURRENCY ? 'hardCurrency' : previous === 'energy' ? 'energyData' : null;
    steps.push({ at, item, count, update });
    at += getAnimationTimeout(count);
    previous = item;
  }
  return { steps, closeAt: at };
}

const SPECIAL_SUFFIX: Record<string, string> = {
  specialBall: 'special_ball',
  specialCards: 'special_cards',
  specialGloves: 'special_gloves',
  specialGifts: 'special_gifts',
};

/** The picture of a ladder reward on its card. */
export function rewardIconName(type: string): string {
  if (type === 'hardCurrency') return `daily_reward_${HARD_CURRENCY}`;
  const special = SPECIAL_SUFFIX[type];
  if (special) return `golden_ball_reward_${special}`;
  if (type === 'possession' || type === 'levelup') return `golden_ball_reward_${type}`;
  return `daily_reward_${type}`;
}

export const SPECIAL_ITEM_NAMES: Record<string, string> = {
  specialBall: 'SPECIAL BALL',
  specialCards: 'SPECIAL CARDS',
  specialGloves: 'EXTRA GLOVE',
  specialGifts: 'SPECIAL GIFTS',
};

/** What a reward card's amount row shows: the check, a special item's name, or the amount with its icon. */
export function rewardAmountLabel(
  isCollected: boolean,
  type: string,
  amount: number,
): { kind: 'check' } | { kind: 'name'; name: string } | { kind: 'amount'; text: string; icon: string } {
  if (isCollected) return { kind: 'check' };
  const name = SPECIAL_ITEM_NAMES[type];
  if (name) return { kind: 'name', name };
  return {
    kind: 'amount',
    text: `+${numberToStringWithSeparator(amount)}`,
    icon: type === 'levelup' ? 'level' : type,
  };
}

const GOLD_PASS_ICONS: Record<string, string> = {
  hardCurrency: 'gold_pass_gold_reward',
  levelup: 'golden_ball_reward_levelup',
  possession: 'golden_ball_reward_possession',
  skill: 'gold_pass_skill_reward',
};

/** The picture of a gold pass reward item; none for the other types. */
export const getIconUri = (type: string): string | null => GOLD_PASS_ICONS[type] ?? null;

/** A gold pass item's amount: short from five digits on, with separators below. */
export function goldPassAmount(amount: number): string {
  return `+${String(amount).length > 4 ? shortNumber(amount) : numberToStringWithSeparator(amount)}`;
}
