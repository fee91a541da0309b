// The web has no push service: this stand-in keeps the listeners and lets tests (and the browser console
// in development) deliver messages, open notifications and refresh the token.
import { listenerSet } from '../listenerSet';
import type { PushMessage, PushStandIn } from './types';

export type { PushMessage, PushService, PushStandIn, PushUnsubscribe } from './types';

const foreground = listenerSet<PushMessage>();
const opened = listenerSet<PushMessage>();
const tokenRefresh = listenerSet<string>();
let initialNotification: PushMessage | null = null;
let token: string | null = null;

export const push: PushStandIn = {
  onMessage: (listener) => foreground.add(listener),
  onNotificationOpenedApp: (listener) => opened.add(listener),
  getInitialNotification() {
    const message = initialNotification;
    initialNotification = null;
    return Promise.resolve(message);
  },
  getToken: () => Promise.resolve(token),
  onTokenRefresh: (listener) => tokenRefresh.add(listener),
  deliverForeground: (message) => foreground.emit(message),
  openNotification: (message) => opened.emit(message),
  setInitialNotification(message) {
    initialNotification = message;
  },
  setToken(next) {
    token = next;
  },
  refreshToken(next) {
    token = next;
    tokenRefresh.emit(next);
  },
  reset() {
    foreground.clear();
    opened.clear();
    tokenRefresh.clear();
    initialNotification = null;
    token = null;
  },
};
