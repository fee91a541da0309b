// The "no-conflict" placeholder held by several owners at once: a reward overlay and the header's level-up
// may both hold it, and the queue must stay held until the last of them lets go. Each holder takes its own
// hold and releases it (also when it unmounts); the placeholder leaves the queue with the last release.
import type { UnknownAction } from '@reduxjs/toolkit';
import { actions } from '../../core/store';
import { NO_CONFLICT } from './modalChoice';

export interface HoldStore {
  dispatch(action: UnknownAction): unknown;
  getState(): { modals: readonly { type: string }[] };
}

// Counted per store, so every test store (and the app's one store) keeps its own count.
const holders = new WeakMap<object, number>();

/** The number of holds now taken on a store. */
export function noConflictHolders(store: HoldStore): number {
  return holders.get(store) ?? 0;
}

/** Takes one hold (queuing the placeholder when it is not queued); the result releases this hold, once. */
export function takeNoConflictHold(store: HoldStore): () => void {
  holders.set(store, noConflictHolders(store) + 1);
  if (!store.getState().modals.some((request) => request.type === NO_CONFLICT)) {
    store.dispatch(actions.addModal({ type: NO_CONFLICT }));
  }
  let released = false;
  return () => {
    if (released) return;
    released = true;
    const left = Math.max(0, noConflictHolders(store) - 1);
    holders.set(store, left);
    if (left === 0) store.dispatch(actions.removeModalByType(NO_CONFLICT));
  };
}
