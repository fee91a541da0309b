// The start of every session: it sets the HTTP client's defaults, installs the status router, reads the
// stored session back into the store and picks the next top route.
import { useEffect, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { config } from '../../core/config';
import { ACCOUNT_PATH, ftueFirebaseEventsKey, HOME_DAY_PATH, STORAGE_KEYS } from '../../core/constants';
import { crashReporter } from '../../core/errors';
import { http, prefetch } from '../../core/http';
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
  deviceInfo
    .getUniqueId()
    .then((deviceUniqueId) => prefetch(ACCOUNT_PATH, { deviceUniqueId }))
    .catch(() => undefined);
  prefetch(HOME_DAY_PATH);
}

export function SplashScreen() {
  // Drawn once, with the background of the moment: the splash does not follow the store.
  const [background] = useState(mainBg);

  useEffect(() => {
    let mounted = true;
    checkAccessToken(() => mounted)
      .then((route) => {
        if (route !== null && mounted) navigateTo(route);
      })
      // Storage that cannot be read leaves no session to restore: the user signs in again.
      .catch(() => {
        if (mounted) navigateTo('auth');
      });
    createNotificationListeners();
    StatusBar.setHidden(true);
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
