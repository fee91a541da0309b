// Background views act on store changes without drawing anything, so they watch the store directly instead
// of selecting values into renders: a clock tick then costs them a comparison, never a redraw.
import { useEffect, useLayoutEffect, useRef } from 'react';
import { useStore } from 'react-redux';
import type { RootState } from '../../core/store';

const sameParts = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((part, index) => part === b[index]);

/**
 * Calls `effect` with the new state each time one of the values `select` picks (compared one by one,
 * by identity) changes after mount. The latest `effect` is used; the subscription ends at unmount.
 */
export function useStoreWatch(select: (state: RootState) => readonly unknown[], effect: (state: RootState) => void) {
  const store = useStore<RootState>();
  const latest = useRef({ select, effect });
  useLayoutEffect(() => {
    latest.current = { select, effect };
  });
  useEffect(() => {
    let previous = latest.current.select(store.getState());
    return store.subscribe(() => {
      const state = store.getState();
      const next = latest.current.select(state);
      if (sameParts(previous, next)) return;
      previous = next;
      latest.current.effect(state);
    });
  }, [store]);
}
