import type { StoreEnhancer } from '@reduxjs/toolkit';

export interface NotificationBatch {
  /**
   * Runs `work` with the store's listeners held: every action it dispatches is applied at once (so
   * `getState` inside sees each of them), and each listener hears of the whole run once, at its end.
   */
  batch(work: () => void): void;
}

/**
 * Lets a burst of actions reach the views as one store update: a view's selectors run once for the run, not
 * once per action. Nested runs notify when the outermost ends.
 */
export const notificationBatch: StoreEnhancer<NotificationBatch> = (createStore) => (reducer, preloaded) => {
  const store = createStore(reducer, preloaded);
  let depth = 0;
  // Listeners that were told of a change while held, in the order they were told.
  const missed = new Set<() => void>();

  const subscribe: typeof store.subscribe = (listener) => {
    const unsubscribe = store.subscribe(() => {
      if (depth > 0) missed.add(listener);
      else listener();
    });
    return () => {
      missed.delete(listener);
      unsubscribe();
    };
  };

  const batch = (work: () => void) => {
    depth += 1;
    try {
      work();
    } finally {
      depth -= 1;
      if (depth === 0) {
        const listeners = [...missed];
        missed.clear();
        for (const listener of listeners) listener();
      }
    }
  };

  return { ...store, subscribe, batch };
};
