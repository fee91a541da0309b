export { kestrumEvents, startsTrackingSession, KESTRUM_SESSION_SECONDS, UNKNOWN_DEVICE_ID } from './kestrumEvents';
export type { KestrumRequest } from './kestrumEvents';
export { logFtueFirebaseEvent, logAnalyticsEvent, logAttributionEvent, notificationEventName } from './analyticsClient';
