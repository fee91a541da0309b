// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { requestJson, useSandbox } from '../testSandbox.mjs';
import { SETTING_DEFAULTS } from '../../scripts/settings.mjs';
import { tokenFor } from '../world.mjs';

const sandbox = useSandbox();

/**
 * The bearer is a parameter because the login and the first-launch report need the app secret,
 * while the other routes need a player's token.
 */
const call = (method, path, bearer, body) => requestJson(sandbox, method, `/api${path}`, bearer, body);
const secret = SETTING_DEFAULTS.PITCHCREST_APP_SECRET;

describe('sign-in routes', () => {
  // Each row gives a title, the login fields and the expected answer. A player without a team is
  // answered as team 0, and ftue follows the user's isNew flag.
  it.each([
    [
      'Google, an existing captain',
      { socialPlatform: 2, googleIdToken: 'sandbox-google-1' },
      { id: 1, team: 5, ftue: false },
    ],
    [
      'Facebook, a player without a team',
      { socialPlatform: 1, fbAccessToken: 'sandbox-facebook-3' },
      { id: 3, team: 0, ftue: false },
    ],
    [
      'Apple, a new account',
      { socialPlatform: 3, appleAuthorizationCode: 'sandbox-apple-4' },
      { id: 4, team: 0, ftue: true },
    ],
  ])('signs in with the credential of the picked account: %s', async (_case, credential, expected) => {
    // The spread adds socialPlatform and the one credential field that belongs to it.
    const { status, body } = await call('POST', '/login', secret, { deviceUniqueId: 'd1', lang: 'en', ...credential });
    expect(status).toBe(200);
    expect(body).toMatchObject({
      success: true,
      accessToken: tokenFor(expected.id),
      user: { id: expected.id, country: { flag: 'gb' } },
      userTeamId: expected.team,
      ftueActive: expected.ftue,
    });
  });

  // Each row fails at a different step: user 99 is well formed but not in the world, the second
  // names facebook under platform 2, and platform 1 reads fbAccessToken, so a googleIdToken is
  // never looked at.
  it.each([
    ['an unknown user', { socialPlatform: 2, googleIdToken: 'sandbox-google-99' }],
    ['a credential of another provider', { socialPlatform: 2, googleIdToken: 'sandbox-facebook-1' }],
    ['a credential in the wrong field', { socialPlatform: 1, googleIdToken: 'sandbox-google-1' }],
  ])('refuses %s as a failed login', async (_case, body) => {
    const answer = await call('POST', '/login', secret, body);
    expect(answer.body).toMatchObject({ success: false, type: 'login-failed' });
    expect(answer.body.error).toEqual(expect.any(String));
  });

  it('takes the login and the first-launch report only with the app secret', async () => {
    // A player's token is turned away with 401 before the handler runs; the handler itself would
    // answer the missing credential with login-failed.
    expect((await call('POST', '/login', tokenFor(1), { socialPlatform: 2 })).status).toBe(401);
    expect((await call('POST', '/app-first-launch', secret, { deviceId: 'd7' })).body).toEqual({ success: true });
    // The exact list shows that one report adds one entry and that nothing was recorded before it.
    expect(sandbox.world.firstLaunches).toEqual(['d7']);
  });

  it('answers 403 to the banned player except for the ban record and the logout', async () => {
    // User 10 is the one the seed lists as banned.
    const banned = tokenFor(10);
    expect((await call('GET', '/user/account', banned)).status).toBe(403);
    // The guard lets this path through and fills in the ban record, type 4, on the way if none
    // exists yet, so the route has something to answer.
    const ban = await call('GET', '/user/ban-status', banned);
    expect(ban.status).toBe(200);
    expect(ban.body.banData).toMatchObject({ userId: 10, userName: 'Dan Benched', type: 4 });
    expect((await call('POST', '/user/logout', banned, { deviceToken: null })).status).toBe(200);
    // A player who is not banned gets a successful answer with null, not an error.
    expect((await call('GET', '/user/ban-status', tokenFor(1))).body).toEqual({ success: true, banData: null });
  });

  it('links a Facebook account and refuses a token it cannot read', async () => {
    const linked = await call('POST', '/user/sync-with-facebook', tokenFor(3), { fbAccessToken: 'sandbox-facebook-3' });
    // The profile id is built from the digits in the token, so sandbox-facebook-3 gives fb-3.
    expect(linked.body).toEqual({ success: true, avatar: expect.any(Object), newsEventId: 0, profileId: 'fb-3' });
    const refused = await call('POST', '/user/sync-with-facebook', tokenFor(3), { fbAccessToken: 'other' });
    expect(refused.body).toMatchObject({ success: false, type: 'error' });
  });

  it('serves the legal pages the consent links open', async () => {
    // These pages lie outside /api and are fetched without any bearer, as a browser would open
    // them.
    for (const path of ['/legal/tos', '/legal/privacy-policy']) {
      expect((await fetch(`${sandbox.url}${path}`)).status).toBe(200);
    }
  });
});
