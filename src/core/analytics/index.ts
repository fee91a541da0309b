export { kestrumEvents, UNKNOWN_DEVICE_ID } from './kestrumEvents';
export { logFtueFirebaseEvent, logAnalyticsEvent, logAttributionEvent, notificationEventName } from './analyticsClient';
