// The ban record's texts.
import type { Avatar } from '../../core/types';

export const PERMANENT_BAN_TYPE = 4;

export interface BanData {
  type: number;
  reason?: number | null;
  expiresIn?: string | null;
  userId: number;
  userAvatar?: Avatar | null;
  userName?: string | null;
}

/** The word of a kick reason; null for none or 0 (no reason line). */
export function banReasonWord(reason: number | null | undefined): string | null {
  if (!reason) return null;
  if (reason === 1) return 'spam';
  if (reason === 2) return 'hate';
  if (reason === 3) return 'exploit';
  return 'multi';
}

export interface BanEnd {
  date: number;
  /** Index 0..11 into the month names. */
  month: number;
  hour: string;
}

/**
 * The end of a temporary ban in local time, "expired" once it is past, or null when the text is not a
 * date the platform can read (then no date is shown rather than a line of NaN).
 */
export function banEnd(expiresIn: string | null | undefined, now: number): BanEnd | 'expired' | null {
  if (!expiresIn) return null;
  const end = new Date(expiresIn);
  const time = end.getTime();
  if (Number.isNaN(time)) return null;
  if (time <= now) return 'expired';
  const two = (value: number) => String(value).padStart(2, '0');
  return { date: end.getDate(), month: end.getMonth(), hour: `${two(end.getHours())}:${two(end.getMinutes())}` };
}

/** Whether the answer of "/user/ban-status" holds a ban record. */
export function parseBanData(answer: unknown): BanData | null {
  if (typeof answer !== 'object' || answer === null) return null;
  const record = (answer as { banData?: unknown }).banData;
  if (typeof record !== 'object' || record === null) return null;
  const ban = record as Partial<BanData>;
  return typeof ban.type === 'number' ? (ban as BanData) : null;
}
