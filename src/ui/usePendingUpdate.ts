// The store updates a collect keeps until its icons have landed. None is lost when the view goes first (a
// back press, a modal that takes the place, an answer that arrives after the view has gone): it is then
// applied at once, and only the view's own next step (closing, moving on) is dropped. Several collects may
// be in flight together; each keeps its own update.
import { useEffect, useRef } from 'react';

export interface PendingUpdate {
  /** Runs `apply` after `ms`, then `next` while the view is still there; once the view has gone, `apply` at once. */
  schedule(apply: () => void, ms: number, next?: () => void): void;
  /** Whether the view is still mounted. */
  isMounted(): boolean;
}

export function usePendingUpdate(): PendingUpdate {
  const mounted = useRef(true);
  const pending = useRef(new Map<ReturnType<typeof setTimeout>, () => void>());
  const handle = useRef<PendingUpdate>({
    schedule(apply, ms, next) {
      if (!mounted.current) {
        apply();
        return;
      }
      const timer = setTimeout(() => {
        pending.current.delete(timer);
        apply();
        if (mounted.current) next?.();
      }, ms);
      pending.current.set(timer, apply);
    },
    isMounted: () => mounted.current,
  });

  useEffect(() => {
    mounted.current = true;
    const updates = pending.current;
    return () => {
      mounted.current = false;
      const due = [...updates];
      updates.clear();
      for (const [timer, apply] of due) {
        clearTimeout(timer);
        apply();
      }
    };
  }, []);

  return handle.current;
}
