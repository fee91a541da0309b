// Push messaging as the app uses it: the device token, its refreshes, messages that arrive while the app
// is in the foreground, notifications the user opens, and the notification that started the app.

/** A push message; only its data fields are read (for example `reason`). */
export interface PushMessage {
  readonly data?: Readonly<Record<string, string | undefined>>;
}

export type PushUnsubscribe = () => void;

/** The push service's authorisation: 0 denied, 1 authorised, 2 provisional, -1 not asked yet. */
export type PushAuthorization = -1 | 0 | 1 | 2;

/** The phone's notification permission as the settings show it; "blocked": the user must enable it there. */
export type NotificationPermission = 'granted' | 'denied' | 'blocked' | 'unavailable';

export interface PushService {
  /** A message arrives while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): PushUnsubscribe;
  /** The user opens a notification while the app runs in the background. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): PushUnsubscribe;
  /** The notification whose opening started the app, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** This device's push token, or null when none could be obtained. */
  getToken(): Promise<string | null>;
  /** The push service issues a new token for this device. */
  onTokenRefresh(listener: (token: string) => void): PushUnsubscribe;
  /** The push service's current authorisation. */
  hasPermission(): Promise<PushAuthorization>;
  /** Asks for the permission (the system prompt on iOS); rejects when the request itself fails. */
  requestPermission(): Promise<PushAuthorization>;
  /** The notification permission status, without asking. */
  checkNotifications(): Promise<NotificationPermission>;
  /** iOS: registers the device for remote messages. */
  registerDeviceForRemoteMessages(): Promise<void>;
  /** iOS: the APNs token, or null. */
  getAPNSToken(): Promise<string | null>;
}

/** The controllable stand-in: what a test does in place of the push service. */
export interface PushStandIn extends PushService {
  /** Delivers a message as if it arrived in the foreground. */
  deliverForeground(message: PushMessage): void;
  /** Acts as if the user opened a notification while the app ran in the background. */
  openNotification(message: PushMessage): void;
  /** The notification that the next `getInitialNotification` answers (once). */
  setInitialNotification(message: PushMessage | null): void;
  /** The token `getToken` answers (null: none can be obtained) in place of the install's own token. */
  setToken(token: string | null): void;
  /** The permission status answered in place of the browser's. */
  setPermission(status: NotificationPermission): void;
  /** What the system prompt answers to a request while the permission was not asked yet. */
  answerPermissionPrompt(granted: boolean): void;
  /** The next permission request fails. */
  failNextPermissionRequest(error?: Error): void;
  /** Issues a new token: sets it and tells the refresh listeners. */
  refreshToken(token: string): void;
  /** Drops every listener, the initial notification, the token and permission overrides. */
  reset(): void;
}
