import assert from 'node:assert/strict';
import { until } from '../until.mjs';
import { join } from '../screens/join.mjs';
import { main } from '../screens/main.mjs';
import { shell } from '../screens/shell.mjs';
import { signIn } from '../screens/signIn.mjs';

export const name =
  'sign-in: existing players go to main or join, a refusal shows its text, a banned player is stopped';

/** A cold start on a phone that accepted the terms before, signed out. */
async function signedOutPhone(t) {
  const context = await t.newContext();
  const page = await context.newPage();
  await t.setStorage({ hasConsent: '1' }, page);
  await page.goto(t.appUrl);
  await t.expectVisible(signIn.screen, 20_000, page);
  return page;
}

async function pickGoogleAccount(t, page, userId) {
  await t.press(signIn.google, { page });
  await t.expectVisible(signIn.socialSheet, 10_000, page);
  await t.press(signIn.socialAccount(userId), { page });
}

export async function run(t) {
  // The captain of team 5: the main screen, with the push token registered for this session.
  const captain = await signedOutPhone(t);
  await pickGoogleAccount(t, captain, 1);
  await t.expectVisible(main.screen, 20_000, captain);
  await until(
    () =>
      t.sandbox
        .requests()
        .some(
          (r) => r.path === '/user/register-device-token' && r.headers.authorization === 'Bearer sandbox-token-user-1',
        ),
    10_000,
    'the push token registration',
  );

  // A player without a team: the team list.
  const teamless = await signedOutPhone(t);
  await pickGoogleAccount(t, teamless, 3);
  await t.expectVisible(join.route, 20_000, teamless);

  // A refusal: its text, and after OK the sign-in screen again.
  t.sandbox.queue('POST', '/login', 200, { success: false, type: 'login-failed', error: 'Sign-in is paused for now.' });
  const refused = await signedOutPhone(t);
  await pickGoogleAccount(t, refused, 1);
  await t.expectVisible(signIn.error, 10_000, refused);
  assert.equal(await refused.getByTestId(signIn.errorText).textContent(), 'Sign-in is paused for now.');
  await t.press(signIn.errorOk, { page: refused });
  await refused.getByTestId(signIn.error).waitFor({ state: 'detached' });
  await t.expectVisible(signIn.screen, 5000, refused);
  assert.equal(await refused.getByTestId(signIn.google).getAttribute('aria-busy'), 'false');

  // The banned player: the server's 403 moves the app to the ban screen.
  t.expectConsoleError(/status of 403/);
  const banned = await signedOutPhone(t);
  await pickGoogleAccount(t, banned, 10);
  await t.expectVisible(shell.banned, 20_000, banned);
}
