// The web has no push service: this stand-in keeps the listeners and lets tests (and the browser console
// in development) deliver messages, open notifications and refresh the token. It answers one token per
// install (made once and kept in the platform's own storage). The notification permission follows the
// browser's own (a refusal there can only be undone in its settings, so it counts as "blocked"); on a
// build that behaves as Android the push permission is granted.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { listenerSet } from '../listenerSet';
import { nextFailure } from '../nextFailure';
import { platformInfo } from '../platformInfo';
import { PLATFORM_KEY_PREFIX } from '../storage';
import type { NotificationPermission, PushAuthorization, PushMessage, PushStandIn } from './types';

export type { NotificationPermission, PushMessage, PushStandIn } from './types';

const INSTALL_TOKEN_KEY = `${PLATFORM_KEY_PREFIX}pushToken`;

const foreground = listenerSet<PushMessage>();
const opened = listenerSet<PushMessage>();
const tokenRefresh = listenerSet<string>();
let initialNotification: PushMessage | null = null;
// undefined: the install's own token; a text or null: set by a test or a refresh.
let token: string | null | undefined;
let permission: NotificationPermission | null = null;
let promptGrants = false;
const permissionFailure = nextFailure();

async function installToken(): Promise<string> {
  const stored = await AsyncStorage.getItem(INSTALL_TOKEN_KEY).catch(() => null);
  if (stored) return stored;
  const made = `web-push-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
  await AsyncStorage.setItem(INSTALL_TOKEN_KEY, made).catch(() => undefined);
  return made;
}

function browserPermission(): NotificationPermission {
  if (permission) return permission;
  if (platformInfo.isAndroid) return 'granted';
  const api =
    typeof window === 'undefined' ? undefined : (window as { Notification?: { permission?: string } }).Notification;
  if (!api || typeof api.permission !== 'string') return 'unavailable';
  if (api.permission === 'granted') return 'granted';
  return api.permission === 'denied' ? 'blocked' : 'denied';
}

const authorizationOf = (status: NotificationPermission): PushAuthorization =>
  status === 'granted' ? 1 : status === 'denied' ? -1 : 0;

export const push: PushStandIn = {
  onMessage: (listener) => foreground.add(listener),
  onNotificationOpenedApp: (listener) => opened.add(listener),
  getInitialNotification() {
    const message = initialNotification;
    initialNotification = null;
    return Promise.resolve(message);
  },
  getToken: () => (token === undefined ? installToken() : Promise.resolve(token)),
  onTokenRefresh: (listener) => tokenRefresh.add(listener),
  hasPermission: () => Promise.resolve(authorizationOf(browserPermission())),
  async requestPermission() {
    const failure = permissionFailure.take();
    if (failure) throw failure;
    const status = browserPermission();
    if (status !== 'denied') return authorizationOf(status);
    if (permission) {
      // A test's system prompt: the answer it was given, kept as the new status.
      permission = promptGrants ? 'granted' : 'blocked';
      return promptGrants ? 1 : 0;
    }
    const api = (window as { Notification?: { requestPermission?: () => Promise<string> } }).Notification;
    const answer = await api?.requestPermission?.().catch(() => 'denied');
    return answer === 'granted' ? 1 : 0;
  },
  checkNotifications: () => Promise.resolve(browserPermission()),
  registerDeviceForRemoteMessages: () => Promise.resolve(),
  getAPNSToken: () => Promise.resolve(null),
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
  setPermission(status) {
    permission = status;
  },
  answerPermissionPrompt(granted) {
    promptGrants = granted;
  },
  failNextPermissionRequest(error = new Error('The permission request failed')) {
    permissionFailure.arm(error);
  },
  reset() {
    foreground.clear();
    opened.clear();
    tokenRefresh.clear();
    initialNotification = null;
    token = undefined;
    permission = null;
    promptGrants = false;
    permissionFailure.clear();
  },
};
