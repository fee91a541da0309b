// Short-lived items (points alerts) that a burst brings many at a time: the ids added in one pass (one paced
// delivery of a channel, one run of an event applier) share one timer, and they all expire in one call, so a
// view removes the whole pass in one store update rather than one update per item.
import { useLayoutEffect, useMemo, useRef } from 'react';
import { useTimeoutGroup } from './useTimeouts';

export interface GroupedExpiry {
  /** Counts `id` in the current pass; the pass expires `lifeMs` after its first id came. */
  add(id: number): void;
  /** Drops every pass still waiting; none of them expires. */
  cancelAll(): void;
}

export function useGroupedExpiry(lifeMs: number, expire: (ids: readonly number[]) => void): GroupedExpiry {
  const timers = useTimeoutGroup();
  const latest = useRef(expire);
  useLayoutEffect(() => {
    latest.current = expire;
  });
  const open = useRef<number[] | null>(null);
  return useMemo(
    () => ({
      add(id) {
        if (open.current) {
          open.current.push(id);
          return;
        }
        const ids = [id];
        open.current = ids;
        // The pass ends with the task that runs it.
        queueMicrotask(() => {
          if (open.current === ids) open.current = null;
        });
        timers.later(lifeMs, () => latest.current(ids));
      },
      cancelAll() {
        timers.cancelAll();
        open.current = null;
      },
    }),
    [lifeMs, timers],
  );
}
