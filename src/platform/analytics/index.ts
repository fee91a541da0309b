import { nextFailure } from '../nextFailure';
import type { AnalyticsControl, AnalyticsParams, AnalyticsService } from './types';

export type { AnalyticsControl, AnalyticsParams, AnalyticsService } from './types';

// The web build has no analytics SDK: the stand-in records every event so tests (and a developer) can read them.
const events: { name: string; params: AnalyticsParams | undefined }[] = [];
const logFailure = nextFailure();

export const analytics: AnalyticsService & AnalyticsControl = {
  logEvent(name, params) {
    const failure = logFailure.take();
    if (failure) return Promise.reject(failure);
    events.push({ name, params });
    return Promise.resolve();
  },
  get events() {
    return events;
  },
  failNextLog(error = new Error('analytics unavailable')) {
    logFailure.arm(error);
  },
  reset() {
    events.length = 0;
    logFailure.clear();
  },
};
