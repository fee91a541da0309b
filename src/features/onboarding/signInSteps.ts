// The sign-in screen's work outside its view: the first-launch report, the funnel events, the login
// request and what a successful login sets up. The screen calls these and keeps only its own state.
import { config } from '../../core/config';
import { GOOGLE_LOGIN_CONFIG, SOCIAL_PLATFORM_NAME, STORAGE_KEYS, firstTapSingupKey } from '../../core/constants';
import type { SignInPlatformName } from '../../core/constants';
import { catchHandler, crashReporter } from '../../core/errors';
import { http } from '../../core/http';
import { FTUE_FIREBASE_EVENTS, INITIAL_GUIDED_FTUE_STEPS, actions } from '../../core/store';
import type { AppDispatch } from '../../core/store';
import type { LevelData } from '../../core/types';
import { ftueFirebaseEventsKey } from '../../core/constants';
import {
  analytics,
  attribution,
  deepLink,
  deviceInfo,
  facebookAppEvents,
  googleSignIn,
  platformInfo,
  push,
  storage,
} from '../../platform';
import { apiBase, applyClientDefaults, setBearer } from '../../shell/splash/httpDefaults';
import { registerDeviceToken } from './deviceTokenRegistration';
import {
  FUNNEL_RESTORE_BELOW_LEVEL,
  firstLaunchEvents,
  firstTapEvents,
  referrerUserIdOf,
  registrationEvents,
  storedFlag,
  storedFunnelList,
  withoutCredentials,
  type FunnelEvent,
  type LoginRequest,
  type LoginSuccess,
  type SocialPlatformNumber,
} from './signInRules';

export const LOGIN_ROUTE = '/login';
export const FIRST_LAUNCH_ROUTE = '/app-first-launch';

/** The requests made before a user token exists carry the app secret. */
const appSecretHeaders = () => ({ Authorization: `Bearer ${config.apiSecret}` });

/**
 * Sends the events in order. A throwing client ends the sending at once (the caller's step then stores
 * no flag, so it runs again next time).
 */
export async function sendFunnelEvents(events: readonly FunnelEvent[]): Promise<void> {
  for (const { client, name, params } of events) {
    if (client === 'facebook') facebookAppEvents.logEvent(name, params);
    else if (client === 'analytics') await analytics.logEvent(name, params);
    else await attribution.logEvent(name, params ?? {});
  }
}

/**
 * Once per install: the first-launch events and report, then the referring user of the install's link.
 * The report is stored as done only on a successful answer.
 */
export async function reportFirstLaunch(onReferrer: (userId: number) => void): Promise<void> {
  if (storedFlag(await storage.getItem(STORAGE_KEYS.firstAppLaunch))) return;
  await sendFunnelEvents(firstLaunchEvents());
  const deviceId = await deviceInfo.getUniqueId();
  const body = { deviceId };
  http.post(FIRST_LAUNCH_ROUTE, body, { headers: appSecretHeaders() }).then(
    ({ data }) => {
      if ((data as { success?: unknown } | null)?.success === true) {
        storage.setItem(STORAGE_KEYS.firstAppLaunch, 'true').catch(() => undefined);
      } else {
        catchHandler(new Error('The first launch was not recorded'), FIRST_LAUNCH_ROUTE, body);
      }
    },
    (failure: unknown) => catchHandler(failure, FIRST_LAUNCH_ROUTE, body),
  );
  const referrer = referrerUserIdOf(await deepLink.getFirstReferringParams());
  if (referrer !== null) onReferrer(referrer);
}

/** The first tap on a sign-in button of this install: its events, then its flag (kept across logouts). */
export async function checkFirstTapEvent(name: SignInPlatformName): Promise<void> {
  const key = firstTapSingupKey(name);
  if (storedFlag(await storage.getItem(key))) return;
  await sendFunnelEvents(firstTapEvents(name));
  await storage.setItem(key, 'true');
}

/** The sign-up events of a new account, once per registration on this install. */
export async function setRegistrationEvents(platform: SocialPlatformNumber): Promise<void> {
  if (storedFlag(await storage.getItem(STORAGE_KEYS.newUserRegistration))) return;
  await sendFunnelEvents(registrationEvents(SOCIAL_PLATFORM_NAME[platform] ?? ''));
  await storage.setItem(STORAGE_KEYS.newUserRegistration, 'true');
}

/** What the login body needs besides the credential. */
export async function loginContext(referrerUserId: number | null, lang: string) {
  const stored = await storage
    .getMany([STORAGE_KEYS.newAdCampaignDeepLink, STORAGE_KEYS.newAdCampaign])
    .catch((): Record<string, string | null> => ({}));
  return {
    adCampaignDeepLink: stored[STORAGE_KEYS.newAdCampaignDeepLink] ?? null,
    adCampaign: stored[STORAGE_KEYS.newAdCampaign] ?? null,
    referrerUserId,
    deviceUniqueId: await deviceInfo.getUniqueId(),
    lang,
  };
}

/** POST "/login", signed with the app secret, to the server's API address given in full. */
export async function postLogin(body: LoginRequest): Promise<unknown> {
  const { data } = await http.post<unknown>(LOGIN_ROUTE, body, {
    baseURL: apiBase(config.baseURL),
    headers: appSecretHeaders(),
  });
  return data;
}

/** Reports a failed login without its credential. */
export function reportLoginFailure(failure: unknown, body: LoginRequest): void {
  catchHandler(failure, LOGIN_ROUTE, withoutCredentials(body));
}

/** Android: the push token, asked for unless the push service reports a denial, then registered. */
export async function registerAndroidPushToken(): Promise<void> {
  if (!platformInfo.isAndroid) return;
  try {
    if ((await push.hasPermission()) === 0) return;
    await push.requestPermission();
    const token = await push.getToken();
    if (!token) return;
    await saveNotificationToken(token);
  } catch {
    // A refused permission or a missing token ends this step without a word.
  }
}

/** Stores the token, hands it to the attribution service and registers it with the server. */
export async function saveNotificationToken(token: string): Promise<void> {
  await storage.setItem(STORAGE_KEYS.deviceToken, token);
  try {
    attribution.updateServerUninstallToken(token);
  } catch {
    // The uninstall measurement is optional.
  }
  registerDeviceToken(token);
}

/**
 * Everything a successful login sets up before the user moves on: the stored keys (one multi-set), the
 * client's headers, the push token (Android), the crash reporter's user and the store.
 */
export async function startSession(
  login: LoginSuccess,
  platform: SocialPlatformNumber,
  entries: Record<string, string>,
  dispatch: AppDispatch,
): Promise<void> {
  const { user } = login;
  await storage.setMany(entries);
  applyClientDefaults(http, {
    baseURL: config.baseURL,
    platform: platformInfo.os,
    version: config.appVersion,
    build: config.buildNumber,
  });
  setBearer(http, login.accessToken);
  crashReporter.setUser(String(user.id));
  dispatch(actions.setTestCohort(user.testCohort));
  dispatch(
    actions.updateUserProfileItems({
      syncedWithFacebook: user.syncedWithFacebook,
      userName: user.playerUsername ?? '',
      ...(user.avatar ? { userAvatar: user.avatar } : {}),
      server: user.server,
      userId: user.id,
      socialPlatform: platform,
    }),
  );
  // After the store knows the user, so the registration belongs to this session.
  void registerAndroidPushToken();
}

/** A new account: the guide's steps and the funnel events still due, written before the welcome screen. */
export async function storeNewAccountGuide(userId: number, dispatch: AppDispatch): Promise<void> {
  await storage.setMany({
    [STORAGE_KEYS.guidedFtue]: JSON.stringify(INITIAL_GUIDED_FTUE_STEPS),
    [ftueFirebaseEventsKey(userId)]: JSON.stringify(FTUE_FIREBASE_EVENTS),
  });
  dispatch(actions.setFirebaseEvents([...FTUE_FIREBASE_EVENTS]));
}

/** An existing account: its level into the header and, in the first levels, the funnel events still due. */
export async function restoreExistingAccount(
  login: LoginSuccess,
  levelData: LevelData,
  dispatch: AppDispatch,
): Promise<void> {
  dispatch(actions.updateHeaderItems({ levelData: { ...levelData, level: login.user.level } }));
  if (login.user.level >= FUNNEL_RESTORE_BELOW_LEVEL) return;
  const events = storedFunnelList(await storage.getItem(ftueFirebaseEventsKey(login.user.id)).catch(() => null));
  if (events.length > 0) dispatch(actions.setFirebaseEvents(events));
}

/** After a suspicious-activity refusal of a Google sign-in: the next Google tap asks for an account again. */
export async function forgetGoogleAccount(): Promise<void> {
  try {
    googleSignIn.configure(GOOGLE_LOGIN_CONFIG);
    if (await googleSignIn.isSignedIn()) {
      await googleSignIn.revokeAccess();
      await googleSignIn.signOut();
    }
  } catch {
    // The notice shows either way.
  }
}
