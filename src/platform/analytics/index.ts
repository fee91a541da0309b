import type { AnalyticsControl, AnalyticsParams, AnalyticsService } from './types';

export type { AnalyticsControl, AnalyticsParams, AnalyticsService } from './types';

// The web build has no analytics SDK: the stand-in records every event so tests (and a developer) can read them.
const events: { name: string; params: AnalyticsParams | undefined }[] = [];
let nextFailure: Error | null = null;

export const analytics: AnalyticsService & AnalyticsControl = {
  logEvent(name, params) {
    if (nextFailure) {
      const failure = nextFailure;
      nextFailure = null;
      return Promise.reject(failure);
    }
    events.push({ name, params });
    return Promise.resolve();
  },
  get events() {
    return events;
  },
  failNextLog(error = new Error('analytics unavailable')) {
    nextFailure = error;
  },
  reset() {
    events.length = 0;
    nextFailure = null;
  },
};
