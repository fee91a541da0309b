import type { FacebookShareControl, FacebookShareService, ShareLinkContent } from './types';

export type { FacebookShareControl, FacebookShareService } from './types';

type Outcome = 'posted' | 'cancelled' | 'unavailable' | 'failed';

// The web build has no Facebook SDK: the dialog answers "posted" unless a test arms another outcome for the
// next dialog, and app events are recorded.
const shown: ShareLinkContent[] = [];
const appEvents: string[] = [];
let next: Outcome = 'posted';

function take(): Outcome {
  const outcome = next;
  next = 'posted';
  return outcome;
}

export const facebookShare: FacebookShareService & FacebookShareControl = {
  canShow() {
    if (next === 'unavailable') {
      next = 'posted';
      return Promise.resolve(false);
    }
    if (next === 'failed') {
      next = 'posted';
      return Promise.reject(new Error('share dialog unavailable'));
    }
    return Promise.resolve(true);
  },
  show(content) {
    const outcome = take();
    if (outcome === 'failed' || outcome === 'unavailable') return Promise.reject(new Error('share dialog failed'));
    shown.push(content);
    return Promise.resolve({ isCancelled: outcome === 'cancelled' });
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
  setNextOutcome(outcome) {
    next = outcome;
  },
  reset() {
    shown.length = 0;
    appEvents.length = 0;
    next = 'posted';
  },
};
