// The daily reward ladder and the special gift calendar: what each box shows, which icons a collect flies,
// the box titles and the days remembered on this phone.
import { HARD_CURRENCY } from '../../core/constants';
import { read, records } from '../../core/payload';
import type { Reward } from '../../core/types';
import { formatCountdown } from '../../ui';

export type BoxKind = 'collected' | 'collectable' | 'waiting' | 'later';

export function boxKind(index: number, day: number, collectIn: number): BoxKind {
  const dayNumber = index + 1;
  if (dayNumber < day) return 'collected';
  if (dayNumber > day) return 'later';
  return collectIn === 0 ? 'collectable' : 'waiting';
}

/** The place of the big box: the last day of the ladder; the calendar's stands three days before its end. */
export const bigBoxIndex = (length: number, calendar: boolean): number => (calendar ? length - 4 : length - 1);

const iconOf = (type: string): string => (type === 'hardCurrency' ? HARD_CURRENCY : type);

/** The icons a collect flies: up to ten of each reward of the day, in order. */
export function flightIcons(rewards: readonly Reward[] | undefined): string[] {
  return (rewards ?? []).flatMap((reward) =>
    Array<string>(Math.max(0, Math.min(reward.amount, 10))).fill(iconOf(reward.type)),
  );
}

/** The picture of a reward: the calendar adds the "s" in every box, the ladder only in its big box. */
export function rewardPicture(type: string, isBigBox: boolean, calendar: boolean): string {
  if (type === 'hardCurrency') return 'daily_reward_gold';
  return `daily_reward_${type}${calendar || isBigBox ? 's' : ''}`;
}

export const rewardIconType = iconOf;

/** Whether a reward of a box shows the check mark instead of its amount. */
export function showsCheck(options: {
  collected: boolean;
  dayIndex: number;
  rewardIndex: number;
  calendar: boolean;
  storedDays: readonly number[];
}): boolean {
  const { collected, dayIndex, rewardIndex, calendar, storedDays } = options;
  if (!collected) return false;
  if (calendar) return storedDays.includes(dayIndex + 1);
  return dayIndex < 6 || rewardIndex === 1;
}

/** A box title: a countdown "HH:MM:SS" while time remains, else the day's label. */
export function boxTitle(
  dayIndex: number,
  remaining: number,
  calendar: boolean,
): { countdown?: string; label?: string; day?: number } {
  if (remaining > 0) return { countdown: formatCountdown(remaining, { toHours: true }, { day: '', days: '' }) };
  return calendar ? { label: '#day# Dec', day: dayIndex + 22 } : { label: 'DAY #day#', day: dayIndex + 1 };
}

/** The days collected on this phone; anything stored that is no list of whole numbers counts as none. */
export function parseStoredDays(stored: string | null): number[] {
  if (stored === null) return [];
  try {
    const value: unknown = JSON.parse(stored);
    return Array.isArray(value) && value.every((day) => Number.isInteger(day)) ? (value as number[]) : [];
  } catch {
    return [];
  }
}

/** A ladder or calendar record of an answer; null when it cannot be drawn. */
export const ladderRecord = read.record(
  {
    day: read.number,
    collectIn: read.number,
    rewards: read.list(read.list(records.reward)),
    active: read.boolean,
  },
  ['day', 'collectIn', 'rewards'],
);
