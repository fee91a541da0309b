import { analytics, type AnalyticsParams } from '../../platform/analytics';
import { attribution } from '../../platform/attribution';

/** Logs one analytics event. A failing SDK is ignored: analytics never blocks or breaks a screen. */
export function logAnalyticsEvent(name: string, params?: AnalyticsParams): void {
  try {
    analytics.logEvent(name, params).catch(() => undefined);
  } catch {
    // ignored, as above
  }
}

/** Logs one attribution event (the attribution SDK's own event log). Failures are ignored. */
export function logAttributionEvent(name: string, params: Readonly<Record<string, unknown>> = {}): void {
  try {
    attribution.logEvent(name, params).catch(() => undefined);
  } catch {
    // ignored, as above
  }
}

/** One step of the first-time-user funnel: the event "ftue_" + step, without parameters. */
export function logFtueFirebaseEvent(name: string): void {
  logAnalyticsEvent(`ftue_${name}`);
}

const REASON_MAX_LENGTH = 40;

/**
 * The analytics event of a push notification: "n_", the reason, "_" and "frg" (received in the foreground) or
 * "open". The reason comes from the notification's data, so only letters, digits and "_" of it are kept, and
 * at most 40 of them.
 */
export function notificationEventName(reason: unknown, appState: 'foreground' | 'background' | 'closed'): string {
  const safeReason = String(reason ?? '')
    .replace(/[^A-Za-z0-9_]/g, '')
    .slice(0, REASON_MAX_LENGTH);
  return `n_${safeReason}_${appState === 'foreground' ? 'frg' : 'open'}`;
}
