// Timers of a view that all end with it: `later(ms, run)` runs once unless the view has gone by then.
import { useCallback, useEffect, useMemo, useRef } from 'react';

export function useTimeouts() {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);
  const later = useCallback((ms: number, run: () => void) => {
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

export interface ReplaceableTimeout {
  /** Runs `run` after `ms`, in place of the one still waiting. */
  start(ms: number, run: () => void): void;
  cancel(): void;
  /** Whether one is waiting. */
  readonly pending: boolean;
}

/** One timer of a view that each start replaces (a debounce, a guard, a delayed hide); it ends with the view. */
export function useTimeout(): ReplaceableTimeout {
  const later = useTimeouts();
  const cancelWaiting = useRef<(() => void) | null>(null);
  return useMemo(
    () => ({
      start(ms, run) {
        cancelWaiting.current?.();
        cancelWaiting.current = later(ms, () => {
          cancelWaiting.current = null;
          run();
        });
      },
      cancel() {
        cancelWaiting.current?.();
        cancelWaiting.current = null;
      },
      get pending() {
        return cancelWaiting.current !== null;
      },
    }),
    [later],
  );
}
