// The web has no Facebook SDK: the login shows the provider sheet, and a picked account's token is
// "sandbox-facebook-<userId>". App events are only recorded.
import { nextFailure } from '../nextFailure';
import { sandboxCredential, socialSheet } from '../socialSheet';
import type { FacebookAppEvents, FacebookControl, FacebookEventParams, FacebookLogin } from './types';

export type { FacebookAppEvents, FacebookControl, FacebookLogin } from './types';

/**
 * Set only by a login that ends with a picked account. A failed or cancelled login leaves the
 * earlier token in place, so just `logOut` and `reset` take it away.
 */
let accessToken: string | null = null;
/**
 * Replaced by a new array on each addition, never pushed to, so a list a test has already read
 * stays as it was.
 */
let events: { name: string; params: FacebookEventParams | undefined }[] = [];
let logins: (readonly string[])[] = [];
const loginFailure = nextFailure();
const eventFailure = nextFailure();

export const facebookLogin: FacebookLogin = {
  logOut() {
    accessToken = null;
  },
  async logInWithPermissions(permissions) {
    // Recorded before the outcome is known, so failed and cancelled logins count too. The inner
    // copy keeps later changes to the caller's array out.
    logins = [...logins, [...permissions]];
    // Taken before the sheet opens: an armed failure rejects the login without asking the player
    // anything.
    const failure = loginFailure.take();
    if (failure) throw failure;
    const userId = await socialSheet.pick('facebook');
    if (userId === null) return { isCancelled: true };
    accessToken = sandboxCredential('facebook', userId);
    return { isCancelled: false };
  },
  getCurrentAccessToken: () => Promise.resolve(accessToken === null ? null : { accessToken }),
};

export const facebookAppEvents: FacebookAppEvents = {
  logEvent(name, params) {
    // Throws straight at the caller, as `logEvent` returns no promise, and the failed event is not
    // recorded.
    const failure = eventFailure.take();
    if (failure) throw failure;
    events = [...events, { name, params }];
  },
};

export const facebookControl: FacebookControl = {
  get events() {
    return events;
  },
  get logins() {
    return logins;
  },
  failNextLogin(error = new Error('Facebook login failed')) {
    loginFailure.arm(error);
  },
  failNextEvent(error = new Error('Facebook app events failed')) {
    eventFailure.arm(error);
  },
  reset() {
    accessToken = null;
    events = [];
    logins = [];
    loginFailure.clear();
    eventFailure.clear();
  },
};
