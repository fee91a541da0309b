// The web build has no system share sheet: the stand-in records each share and ShareSheetHost draws a small
// sheet with the shared text until the user closes it.
import { nextFailure } from '../nextFailure';
import { openRequest } from '../openRequest';
import type { PendingShare, ShareContent, ShareOutcome, ShareSheet, ShareSheetControl } from './types';

export type { ShareContent, ShareSheet, ShareSheetControl } from './types';

const shares: ShareContent[] = [];
const failure = nextFailure();
const sheet = openRequest<PendingShare, ShareOutcome>();

export const shareSheet: ShareSheet & ShareSheetControl = {
  share(content) {
    const armed = failure.take();
    if (armed) return Promise.reject(armed);
    shares.push(content);
    // A sheet asked for while one is open replaces it, as the system does: the old one counts as closed.
    return sheet.open((shareId) => ({ shareId, content }), 'dismissed');
  },
  get shares() {
    return shares;
  },
  get pending() {
    return sheet.pending;
  },
  subscribe: sheet.subscribe,
  answer: sheet.answer,
  failNext(error = new Error('share sheet unavailable')) {
    failure.arm(error);
  },
  reset() {
    shares.length = 0;
    failure.clear();
    sheet.reset('dismissed');
  },
};
