// The steps every logout of this device shares, whatever it does with the store and the screen: telling
// the server, and once the stored session is gone, signing a Google account out.
import { GOOGLE_LOGIN_CONFIG, STORAGE_KEYS } from '../../core/constants';
import { catchHandler, crashReporter } from '../../core/errors';
import { http } from '../../core/http';
import type { ServerAnswer } from '../../core/types';
import { googleSignIn, storage } from '../../platform';

export const LOGOUT_ROUTE = 'user/logout';
const GOOGLE_PLATFORM = 2;

/**
 * POSTs the logout with the stored push token (null when none is stored). True once the server agreed,
 * and the crash reporter has then forgotten the user. A failed request goes to `catchHandler` and a refusal
 * to the crash reporter; both answer false. An answer that arrives when `isCurrent` says the asking view
 * went answers false and reports nothing.
 */
export async function postLogout(isCurrent: () => boolean = () => true): Promise<boolean> {
  const deviceToken = await storage.getItem(STORAGE_KEYS.deviceToken).catch(() => null);
  const body = { deviceToken: deviceToken ?? null };
  let answer: ServerAnswer | undefined;
  try {
    answer = (await http.post<ServerAnswer>(LOGOUT_ROUTE, body)).data;
  } catch (failure) {
    catchHandler(failure, LOGOUT_ROUTE, body);
    return false;
  }
  if (!isCurrent()) return false;
  if (answer?.success !== true) {
    const error = answer && 'error' in answer ? answer.error : undefined;
    crashReporter.notify(new Error(String(error || 'The logout was refused')));
    return false;
  }
  crashReporter.clearUser();
  return true;
}

/** After the session is cleared: a Google account still signed in loses the app's access, then signs out. */
export async function signOutOfGoogle(socialPlatform: number): Promise<void> {
  if (socialPlatform !== GOOGLE_PLATFORM) return;
  try {
    googleSignIn.configure(GOOGLE_LOGIN_CONFIG);
    if (!(await googleSignIn.isSignedIn())) return;
    await googleSignIn.revokeAccess();
    await googleSignIn.signOut();
  } catch {
    // The local session is already gone; a failing Google step does not undo the logout.
  }
}
