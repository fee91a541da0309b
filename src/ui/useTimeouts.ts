// Timers of a view that all end with it: `later(ms, run)` runs once unless the view has gone by then.
import { useCallback, useEffect, useMemo, useRef } from 'react';

export function useTimeouts() {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    const pending = timers.current;
    return () => {
      alive.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);
  const later = useCallback((ms: number, run: () => void) => {
    // Asked for by an answer that came after the view had gone: it would outlive the view.
    if (!alive.current) return () => undefined;
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
    return () => {
      clearTimeout(timer);
      timers.current.delete(timer);
    };
  }, []);
  return later;
}

export interface TimeoutGroup {
  /** As `useTimeouts`' `later`, counted in this group. */
  later(ms: number, run: () => void): () => void;
  /** Cancels every timer of the group still waiting. */
  cancelAll(): void;
  /** How many are waiting. */
  readonly size: number;
}

/** Timers of a view that are also cancelled together (a reload, a channel left); they end with the view. */
export function useTimeoutGroup(): TimeoutGroup {
  const later = useTimeouts();
  const waiting = useRef(new Set<() => void>());
  return useMemo(
    () => ({
      later(ms, run) {
        const cancel = later(ms, () => {
          waiting.current.delete(cancel);
          run();
        });
        waiting.current.add(cancel);
        return () => {
          cancel();
          waiting.current.delete(cancel);
        };
      },
      cancelAll() {
        for (const cancel of waiting.current) cancel();
        waiting.current.clear();
      },
      get size() {
        return waiting.current.size;
      },
    }),
    [later],
  );
}

export interface ReplaceableTimeout {
  /** Runs `run` after `ms`, in place of the one still waiting. */
  start(ms: number, run: () => void): void;
  cancel(): void;
  /** Whether one is waiting. */
  readonly pending: boolean;
}

/** One timer of a view that each start replaces (a debounce, a guard, a delayed hide); it ends with the view. */
export function useTimeout(): ReplaceableTimeout {
  const group = useTimeoutGroup();
  return useMemo(
    () => ({
      start(ms, run) {
        group.cancelAll();
        group.later(ms, run);
      },
      cancel: group.cancelAll,
      get pending() {
        return group.size > 0;
      },
    }),
    [group],
  );
}
