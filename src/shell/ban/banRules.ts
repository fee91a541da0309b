// The ban record's texts.
import { read, records } from '../../core/payload';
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

const banAnswer = read.record(
  {
    banData: read.record(
      {
        type: read.integer,
        reason: read.nullable(read.integer),
        expiresIn: read.nullable(read.string),
        userId: read.integer,
        userAvatar: records.avatar,
        userName: read.nullable(read.string),
      },
      ['type', 'userId'],
    ),
  },
  ['banData'],
);

/** The ban record of an answer of "/user/ban-status", or null when it holds none that can be shown. */
export function parseBanData(answer: unknown): BanData | null {
  return banAnswer(answer)?.banData ?? null;
}

/**
 * Waits before each new request for the ban record after a failed or unreadable answer: a few tries,
 * spaced further apart each time, then the screen stops asking (its LOG OUT stays).
 */
export const BAN_STATUS_RETRY_DELAYS_MS: readonly number[] = [2000, 5000, 10000, 20000];
