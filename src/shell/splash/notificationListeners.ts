// Push notifications become analytics events for the whole process: the listeners are registered once,
// at the first splash run, and are never released (a later splash run adds no second set, so each
// notification is logged once).
import { logAnalyticsEvent, logAttributionEvent, notificationEventName } from '../../core/analytics';
import { push, type PushMessage } from '../../platform';

export type NotificationAppState = 'foreground' | 'background' | 'closed';

/** Whether a notification names a reason that can go into an event name. */
const hasReason = (reason: unknown): boolean =>
  (typeof reason === 'string' || typeof reason === 'number') && /[A-Za-z0-9_]/.test(String(reason));

/**
 * Logs a notification's event to analytics (with `app_state`) and to attribution; failures are ignored.
 * A notification without a usable reason logs nothing.
 */
export function sendNotificationData(reason: unknown, appState: NotificationAppState): void {
  if (!hasReason(reason)) return;
  const name = notificationEventName(reason, appState);
  logAnalyticsEvent(name, { app_state: appState });
  logAttributionEvent(name);
}

const reasonOf = (message: PushMessage | null | undefined): unknown => message?.data?.reason;

let registered = false;

export function createNotificationListeners(): void {
  if (registered) return;
  registered = true;
  push.onMessage((message) => sendNotificationData(reasonOf(message), 'foreground'));
  push.onNotificationOpenedApp((message) => sendNotificationData(reasonOf(message), 'background'));
  push
    .getInitialNotification()
    .then((message) => {
      if (message) sendNotificationData(reasonOf(message), 'closed');
    })
    .catch(() => undefined);
}
