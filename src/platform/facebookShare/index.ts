import { openRequest } from '../openRequest';
import type {
  FacebookShareControl,
  FacebookShareService,
  PendingFacebookShare,
  ShareDialogResult,
  ShareLinkContent,
} from './types';

export type { FacebookShareControl, FacebookShareService } from './types';

type Outcome = 'posted' | 'cancelled' | 'unavailable' | 'failed';

// The web build has no Facebook SDK: the dialog is drawn by FacebookShareHost with the link, POST and
// CANCEL, and answers what the player chose, unless a test armed the outcome of the next dialog. App events
// are recorded.
const shown: ShareLinkContent[] = [];
const appEvents: string[] = [];
const dialog = openRequest<PendingFacebookShare, ShareDialogResult>();
let next: Outcome | null = null;

function take(): Outcome | null {
  const outcome = next;
  next = null;
  return outcome;
}

export const facebookShare: FacebookShareService & FacebookShareControl = {
  canShow() {
    if (next === 'unavailable') {
      next = null;
      return Promise.resolve(false);
    }
    if (next === 'failed') {
      next = null;
      return Promise.reject(new Error('share dialog unavailable'));
    }
    return Promise.resolve(true);
  },
  show(content) {
    const outcome = take();
    if (outcome === 'failed' || outcome === 'unavailable') return Promise.reject(new Error('share dialog failed'));
    shown.push(content);
    if (outcome !== null) return Promise.resolve({ isCancelled: outcome === 'cancelled' });
    // A dialog asked for while one is open replaces it; the old one counts as cancelled.
    return dialog.open((shareId) => ({ shareId, content }), { isCancelled: true });
  },
  logAppEvent(name) {
    appEvents.push(name);
  },
  get shown() {
    return shown;
  },
  get appEvents() {
    return appEvents;
  },
  get pending() {
    return dialog.pending;
  },
  subscribe: dialog.subscribe,
  answer(outcome) {
    dialog.answer({ isCancelled: outcome === 'cancelled' });
  },
  setNextOutcome(outcome) {
    next = outcome;
  },
  reset() {
    shown.length = 0;
    appEvents.length = 0;
    next = null;
    dialog.reset({ isCancelled: true });
  },
};
