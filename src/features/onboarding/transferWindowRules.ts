// What the team list shows of the transfer window: the window a new player sees (their own window may be
// open while the general one is closed) and the strip's countdown text.
import { remainingTime } from '../../core/store';
import type { TransferWindow } from '../../core/types';

export const TRANSFER_WINDOW_STATUSES = Object.freeze({ closed: 'closed', open: 'open' } as const);

/** Seconds left of a window at store time `now`: `endsIn` while open, `startsIn` otherwise. */
export function windowRemaining(window: TransferWindow, now: number): number {
  const open = window.status === TRANSFER_WINDOW_STATUSES.open;
  return remainingTime(open ? window.endsIn : window.startsIn, window.updatedAt, now);
}

/**
 * The window the strip and the search field follow: a new player's own window (`newUserEndsIn` seconds at
 * the list answer stamped `listUpdatedAt`) opens it whatever the general window says.
 */
export function displayedWindow(newUserEndsIn: number, listUpdatedAt: number, general: TransferWindow): TransferWindow {
  const ownIsLonger = newUserEndsIn > general.endsIn;
  return {
    status: newUserEndsIn > 0 ? TRANSFER_WINDOW_STATUSES.open : general.status,
    endsIn: Math.max(newUserEndsIn, general.endsIn),
    startsIn: general.startsIn,
    updatedAt: ownIsLonger ? listUpdatedAt : general.updatedAt,
  };
}

export type StripCountdown =
  { kind: 'days'; text: string; day: number } | { kind: 'clock'; label: string; clock: string };

const twoDigits = (n: number): string => (n < 10 ? `0${n}` : String(n));

/** The countdown under "Transfer window", or null once the time is up. */
export function stripCountdown(window: TransferWindow, now: number): StripCountdown | null {
  const left = windowRemaining(window, now);
  if (left <= 0) return null;
  const open = window.status === TRANSFER_WINDOW_STATUSES.open;
  const hours = Math.trunc(left / 3600);
  if (hours > 24) {
    const day = Math.trunc(left / 86400) + 1;
    return { kind: 'days', text: open ? '<b>#day# days left</b>' : 'Opens in: <b>#day# days</b>', day };
  }
  const minutes = Math.trunc((left % 3600) / 60);
  const seconds = left % 60;
  return {
    kind: 'clock',
    label: open ? 'Closing in:' : 'Opens in:',
    clock: `${twoDigits(hours)}:${twoDigits(minutes)}:${twoDigits(seconds)}`,
  };
}
