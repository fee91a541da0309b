// Ends the user's session on this device: it tells the server, forgets the stored session, restarts at
// "splash" and resets the store. Mounting it starts the logout; it draws nothing.
import { useEffect } from 'react';
import { GOOGLE_LOGIN_CONFIG, STORAGE_KEYS } from '../../core/constants';
import { catchHandler, crashReporter } from '../../core/errors';
import { http } from '../../core/http';
import type { ServerAnswer } from '../../core/types';
import { googleSignIn, storage } from '../../platform';
import { store } from '../../core/store';
import { navigateTo } from '../navigation/topNavigation';
import { endSession } from './clearSession';

export const LOGOUT_ROUTE = 'user/logout';

/**
 * Runs one logout. `isCurrent` tells whether the mounting view is still there: an answer that arrives
 * after it went moves nothing.
 */
export async function logOut(isCurrent: () => boolean = () => true): Promise<void> {
  const socialPlatform = store.getState().userProfile.socialPlatform;
  const deviceToken = await storage.getItem(STORAGE_KEYS.deviceToken).catch(() => null);
  const body = { deviceToken: deviceToken ?? null };
  let answer: ServerAnswer;
  try {
    answer = (await http.post<ServerAnswer>(LOGOUT_ROUTE, body)).data;
  } catch (failure) {
    catchHandler(failure, LOGOUT_ROUTE, body);
    return;
  }
  if (!isCurrent()) return;
  if (!answer || answer.success !== true) {
    crashReporter.notify(new Error(String((answer as { error?: unknown } | undefined)?.error ?? 'Logout refused')));
    return;
  }
  crashReporter.clearUser();
  await endSession(() => navigateTo('splash'));
  if (socialPlatform === GOOGLE_PLATFORM) await signOutOfGoogle();
}

const GOOGLE_PLATFORM = 2;

/** After the session is cleared: a Google account still signed in loses the app's access, then signs out. */
async function signOutOfGoogle(): Promise<void> {
  try {
    googleSignIn.configure(GOOGLE_LOGIN_CONFIG);
    if (!(await googleSignIn.isSignedIn())) return;
    await googleSignIn.revokeAccess();
    await googleSignIn.signOut();
  } catch {
    // The local session is already gone; a failing Google step does not undo the logout.
  }
}

export function AppLogout() {
  useEffect(() => {
    let mounted = true;
    void logOut(() => mounted);
    return () => {
      mounted = false;
    };
  }, []);
  return null;
}
