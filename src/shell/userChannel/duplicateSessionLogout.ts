// Logging this device out of a session taken over by another device, with the steps of the duplicate-session
// card: tell the server, forget the user in crash reports, purge the stored keys outside the keep-list and
// sign a Google account out. The store is reset later, when the card sends the app to "splash".
import { GOOGLE_LOGIN_CONFIG, STORAGE_KEYS } from '../../core/constants';
import { catchHandler, crashReporter } from '../../core/errors';
import { http } from '../../core/http';
import type { ServerAnswer } from '../../core/types';
import { googleSignIn, storage } from '../../platform';
import { clearStoredSession } from '../logout/clearSession';

export const LOGOUT_ROUTE = 'user/logout';
const GOOGLE_PLATFORM = 2;

/** True once the session is cleared on this device; false when the server refused or the request failed. */
export async function logOutTakenOverSession(socialPlatform: number): Promise<boolean> {
  const deviceToken = await storage.getItem(STORAGE_KEYS.deviceToken).catch(() => null);
  const body = { deviceToken };
  let answer: ServerAnswer | undefined;
  try {
    answer = (await http.post<ServerAnswer>(LOGOUT_ROUTE, body)).data;
  } catch (failure) {
    catchHandler(failure, LOGOUT_ROUTE, body);
    return false;
  }
  if (answer?.success !== true) {
    const error = answer && 'error' in answer ? answer.error : undefined;
    crashReporter.notify(new Error(error || 'The logout was refused'));
    return false;
  }
  crashReporter.clearUser();
  await clearStoredSession().catch(() => undefined);
  if (socialPlatform === GOOGLE_PLATFORM) {
    try {
      googleSignIn.configure(GOOGLE_LOGIN_CONFIG);
      if (await googleSignIn.isSignedIn()) {
        await googleSignIn.revokeAccess();
        await googleSignIn.signOut();
      }
    } catch {
      // The session is already cleared; a failed Google sign-out does not undo it.
    }
  }
  return true;
}
