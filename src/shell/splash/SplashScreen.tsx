// The start of every session: it sets the HTTP client's defaults, installs the status router, reads the
// stored session back into the store and picks the next top route.
import { useEffect, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { config } from '../../core/config';
import { ACCOUNT_PATH, ftueFirebaseEventsKey, HOME_DAY_PATH, STORAGE_KEYS } from '../../core/constants';
import { crashReporter } from '../../core/errors';
import { http, prefetch } from '../../core/http';
import { currentTopRouteName, onTopRouteChange, topMoveWaiting } from '../../core/navigation';
import { actions, store } from '../../core/store';
import { deviceInfo, platformInfo, storage } from '../../platform';
import { mainBg } from '../../core/helpers';
import { ScreenImage } from '../ScreenImage';
import { navigateTo } from '../navigation/topNavigation';
import { installAppStatusRouter } from './appStatusRouter';
import { applyClientDefaults, setBearer } from './httpDefaults';
import { createNotificationListeners } from './notificationListeners';
import {
  parseFirebaseEvents,
  parseStoredSession,
  SESSION_KEYS,
  startupRoute,
  type StoredSession,
} from './storedSession';

function initAppFromData(session: StoredSession): void {
  crashReporter.setUser(String(session.userId), session.userName ?? undefined);
  store.dispatch(actions.setTestCohort(session.testCohort));
  store.dispatch(actions.updateHeaderItems({ hasSpecialTheme: session.hasSpecialTheme }));
  store.dispatch(
    actions.updateUserProfileItems({
      userId: session.userId,
      userName: session.userName ?? '',
      socialPlatform: session.socialPlatform,
      syncedWithFacebook: session.syncedWithFacebook,
    }),
  );
}

/** Reads the stored session and answers the next top route. Runs the store fills on the way. */
export async function checkAccessToken(isCurrent: () => boolean = () => true): Promise<string | null> {
  applyClientDefaults(http, {
    baseURL: config.baseURL,
    platform: platformInfo.os,
    version: deviceInfo.getVersion(),
    build: deviceInfo.getBuildNumber(),
  });
  installAppStatusRouter();
  const token = await storage.getItem(STORAGE_KEYS.accessToken);
  if (!isCurrent()) return null;
  if (!token) return 'auth';
  setBearer(http, token);
  const session = parseStoredSession(await storage.getMany(SESSION_KEYS));
  if (!isCurrent()) return null;
  initAppFromData(session);
  const events = parseFirebaseEvents(await storage.getItem(ftueFirebaseEventsKey(session.userId)));
  if (!isCurrent()) return null;
  if (events !== null) store.dispatch(actions.setFirebaseEvents(events));
  const route = startupRoute(session);
  if (route === 'main') askMainAnswersAhead();
  return route;
}

/**
 * The main screen's first two requests, asked while its chunks are still being fetched and evaluated:
 * the account snapshot and home's day. Their own requests take these answers when they are made.
 */
function askMainAnswersAhead(): void {
  // The snapshot first: the header and the cards wait for it, and it is the larger answer.
  deviceInfo
    .getUniqueId()
    .then((deviceUniqueId) => prefetch(ACCOUNT_PATH, { deviceUniqueId }))
    .catch(() => undefined)
    .finally(() => prefetch(HOME_DAY_PATH));
}

/** The session check as a route to go to: storage that cannot be read leaves no session, so sign-in. */
const checkedRoute = (isCurrent: () => boolean): Promise<string | null> =>
  checkAccessToken(isCurrent).catch(() => (isCurrent() ? 'auth' : null));

function startSplashServices(): void {
  createNotificationListeners();
  StatusBar.setHidden(true);
}

/** How long the splash waits for the chosen route to be ready before it goes there all the same. */
export const ROUTE_READY_WAIT_MS = 300;

let startRun: Promise<string | null> | null = null;
/** The start's run is there and no splash screen has taken it yet. */
let startRunOpen = false;

/**
 * The splash screen's work, begun by the start itself while the splash is still to be drawn: where the stored
 * session is read at once (the web), the route is chosen, and `whenReady(route)` has had the chosen route's
 * chunks fetched, by the time the splash shows, so it goes on at once and the route draws without a loading
 * view (`whenReady` is waited for at most ROUTE_READY_WAIT_MS). The first splash screen takes this run instead
 * of starting its own. It fills the store only while no other route has been shown or asked for.
 */
export function beginSessionCheck(whenReady: (route: string) => Promise<unknown> = () => Promise.resolve()): void {
  if (startRun) return;
  startSplashServices();
  startRunOpen = true;
  // Only a splash screen drawn first takes it: a start that shows another route first has no use for it.
  const release = onTopRouteChange((route) => {
    if (route.name !== 'splash') startRunOpen = false;
    release();
  });
  startRun = checkedRoute(() => {
    const shown = currentTopRouteName();
    return shown === 'splash' || (shown === undefined && !topMoveWaiting());
  }).then((route) => {
    if (route === null) return null;
    return new Promise<string>((resolve) => {
      const timer = setTimeout(() => resolve(route), ROUTE_READY_WAIT_MS);
      whenReady(route)
        .catch(() => undefined)
        .then(() => {
          clearTimeout(timer);
          resolve(route);
        });
    });
  });
}

/** The start's run for the first splash screen to mount, once. */
function takeStartRun(): Promise<string | null> | null {
  if (!startRunOpen) return null;
  startRunOpen = false;
  return startRun;
}

/** For tests: forget the start's run. */
export function resetSessionCheckForTests(): void {
  startRun = null;
  startRunOpen = false;
}

export function SplashScreen() {
  // Drawn once, with the background of the moment: the splash does not follow the store.
  const [background] = useState(mainBg);

  useEffect(() => {
    let mounted = true;
    const started = takeStartRun();
    if (!started) startSplashServices();
    const run = started ?? checkedRoute(() => mounted);
    void run.then((route) => {
      if (route !== null && mounted) navigateTo(route);
    });
    return () => {
      mounted = false;
    };
  }, []);

  return (
    <View testID="screen-splash" style={styles.screen}>
      <ScreenImage name={background} resizeMode="cover" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
