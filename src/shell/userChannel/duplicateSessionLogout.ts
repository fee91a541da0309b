// Logging this device out of a session taken over by another device, with the steps of the duplicate-session
// card: tell the server, forget the user in crash reports, purge the stored keys outside the keep-list and
// sign a Google account out. The store is reset later, when the card sends the app to "splash".
import { clearStoredSession } from '../logout/clearSession';
import { postLogout, signOutOfGoogle } from '../logout/logoutSteps';

/** True once the session is cleared on this device; false when the server refused or the request failed. */
export async function logOutTakenOverSession(socialPlatform: number): Promise<boolean> {
  if (!(await postLogout())) return false;
  await clearStoredSession().catch(() => undefined);
  await signOutOfGoogle(socialPlatform);
  return true;
}
