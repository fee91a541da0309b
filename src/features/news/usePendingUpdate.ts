// The store update a collect keeps until its icons have landed. It is not lost when the view goes first
// (a back press, a modal that takes the place): then it is applied at once, and only the view's own next
// step (closing, moving on) is dropped.
import { useEffect, useRef } from 'react';

export interface PendingUpdate {
  /** Runs `apply` after `ms`, then `next` while the view is still there. */
  schedule(apply: () => void, ms: number, next?: () => void): void;
  /** Whether the view is still mounted. */
  isMounted(): boolean;
}

export function usePendingUpdate(): PendingUpdate {
  const mounted = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const pending = useRef<(() => void) | null>(null);
  const handle = useRef<PendingUpdate>({
    schedule(apply, ms, next) {
      pending.current = apply;
      timer.current = setTimeout(() => {
        pending.current = null;
        apply();
        if (mounted.current) next?.();
      }, ms);
    },
    isMounted: () => mounted.current,
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current) clearTimeout(timer.current);
      const apply = pending.current;
      pending.current = null;
      apply?.();
    };
  }, []);

  return handle.current;
}
