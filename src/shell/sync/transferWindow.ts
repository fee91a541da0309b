// The transfer window flips between open and closed when its countdown ends, until the server says more.
import type { TransferWindow } from '../../core/types';
import { remainingTime } from '../../core/store';

/** Seconds a window stays closed after it closes, and open after it opens, as the server schedules them. */
export const TRANSFER_WINDOW_CLOSED_FOR = 1987200;
export const TRANSFER_WINDOW_OPEN_FOR = 172800;

/** The window that follows when the current one's time left (`endsIn` open, `startsIn` closed) is 0 or less. */
export function nextTransferWindow(window: TransferWindow, now: number): TransferWindow | null {
  // A status the client does not know is the server's to change; it is never predicted.
  if (window.status !== 'open' && window.status !== 'closed') return null;
  const open = window.status === 'open';
  const left = remainingTime(open ? window.endsIn : window.startsIn, window.updatedAt, now);
  if (left > 0) return null;
  return open
    ? { status: 'closed', endsIn: 0, startsIn: TRANSFER_WINDOW_CLOSED_FOR }
    : { status: 'open', endsIn: TRANSFER_WINDOW_OPEN_FOR, startsIn: 0 };
}
