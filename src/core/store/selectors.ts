import type { ModalRequest, ModalsState } from './types';

/**
 * Position of the request to show: the highest priority, and among equals the one accepted last (the
 * queue keeps acceptance order, which tells them apart even when they share `addedAt`). -1 when empty.
 */
export function shownModalIndex(queue: ModalsState): number {
  let shown = -1;
  let best = -Infinity;
  queue.forEach((request, index) => {
    if (request.priority >= best) {
      best = request.priority;
      shown = index;
    }
  });
  return shown;
}

/** The request the modal host shows, or null when the queue is empty. */
export function pickShownModal(queue: ModalsState): ModalRequest | null {
  return queue[shownModalIndex(queue)] ?? null;
}

/**
 * Seconds left of a server duration stored at `updatedAt`: the duration minus the whole seconds elapsed
 * until `now`. A record without a usable stamp counts as stamped now; a duration that is not a number
 * counts as over. The result is never NaN; it may be negative once the time is up.
 */
export function remainingTime(duration: unknown, updatedAt: unknown, now: number): number {
  if (typeof duration !== 'number' || !Number.isFinite(duration)) return 0;
  const stampedAt = typeof updatedAt === 'number' && Number.isFinite(updatedAt) ? updatedAt : now;
  const elapsed = Number.isFinite(now) ? Math.trunc((now - stampedAt) / 1000) : 0;
  return duration - elapsed;
}
