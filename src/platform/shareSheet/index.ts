// The web build has no system share sheet: the stand-in records each share and ShareSheetHost draws a small
// sheet with the shared text until the user closes it.
import { listenerSet } from '../listenerSet';
import { nextFailure } from '../nextFailure';
import type { PendingShare, ShareContent, ShareOutcome, ShareSheet, ShareSheetControl } from './types';

export type { ShareContent, ShareSheet, ShareSheetControl } from './types';

const shares: ShareContent[] = [];
const changes = listenerSet<void>();
const failure = nextFailure();
let pending: (PendingShare & { resolve(outcome: ShareOutcome): void }) | null = null;
let lastShareId = 0;

export const shareSheet: ShareSheet & ShareSheetControl = {
  share(content) {
    const armed = failure.take();
    if (armed) return Promise.reject(armed);
    shares.push(content);
    // A sheet asked for while one is open replaces it, as the system does: the old one counts as closed.
    pending?.resolve('dismissed');
    return new Promise((resolve) => {
      lastShareId += 1;
      pending = { shareId: lastShareId, content, resolve };
      changes.emit();
    });
  },
  get shares() {
    return shares;
  },
  get pending() {
    return pending;
  },
  subscribe: (listener) => changes.add(listener),
  answer(outcome) {
    const open = pending;
    if (!open) return;
    pending = null;
    open.resolve(outcome);
    changes.emit();
  },
  failNext(error = new Error('share sheet unavailable')) {
    failure.arm(error);
  },
  reset() {
    pending?.resolve('dismissed');
    pending = null;
    shares.length = 0;
    failure.clear();
    changes.emit();
  },
};
