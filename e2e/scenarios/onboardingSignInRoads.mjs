import assert from 'node:assert/strict';
import { until } from '../until.mjs';

export const name =
  'sign-in: existing players go to main or join, a refusal shows its text, a banned player is stopped';

/** A cold start on a phone that accepted the terms before, signed out. */
async function signedOutPhone(t) {
  const context = await t.newContext();
  const page = await context.newPage();
  await t.setStorage({ hasConsent: '1' }, page);
  await page.goto(t.appUrl);
  await t.expectVisible('screen-auth', 20_000, page);
  return page;
}

async function pickGoogleAccount(t, page, userId) {
  await page.getByTestId('signin-google').click();
  await t.expectVisible('social-sheet', 10_000, page);
  await page.getByTestId(`social-sheet-account-${userId}`).click();
}

export async function run(t) {
  // The captain of team 5: the main screen, with the push token registered for this session.
  const captain = await signedOutPhone(t);
  await pickGoogleAccount(t, captain, 1);
  await t.expectVisible('screen-main', 20_000, captain);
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
  await t.expectVisible('screen-join', 20_000, teamless);

  // A refusal: its text, and after OK the sign-in screen again.
  t.sandbox.queue('POST', '/login', 200, { success: false, type: 'login-failed', error: 'Sign-in is paused for now.' });
  const refused = await signedOutPhone(t);
  await pickGoogleAccount(t, refused, 1);
  await t.expectVisible('signin-error', 10_000, refused);
  assert.equal(await refused.getByTestId('signin-error-text').textContent(), 'Sign-in is paused for now.');
  await refused.getByTestId('signin-error-ok').click();
  await refused.getByTestId('signin-error').waitFor({ state: 'detached' });
  await t.expectVisible('screen-auth', 5000, refused);
  assert.equal(await refused.getByTestId('signin-google').getAttribute('aria-busy'), 'false');

  // The banned player: the server's 403 moves the app to the ban screen.
  t.expectConsoleError(/status of 403/);
  const banned = await signedOutPhone(t);
  await pickGoogleAccount(t, banned, 10);
  await t.expectVisible('screen-banned', 20_000, banned);
}
