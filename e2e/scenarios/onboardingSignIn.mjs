import assert from 'node:assert/strict';
import { until } from '../until.mjs';
import { shell } from '../screens/shell.mjs';
import { signIn } from '../screens/signIn.mjs';

export const name =
  'sign-in: a fresh install accepts the terms, signs in with Google as a new player and lands on welcome';

export async function run(t) {
  await t.page.goto(t.appUrl);
  await t.expectVisible(signIn.screen, 20_000);
  await t.expectVisible(signIn.consentModal);
  await t.press(signIn.consentAccept);
  await t.page.getByTestId(signIn.consentModal).waitFor({ state: 'detached' });
  await t.press(signIn.google);
  await t.expectVisible(signIn.socialSheet);
  await t.press(signIn.socialAccount(4));
  await t.expectVisible(shell.welcome, 20_000);

  const stored = await t.page.evaluate(() => ({
    hasConsent: localStorage.getItem('hasConsent'),
    guidedFtue: localStorage.getItem('guidedFtue'),
    accessToken: localStorage.getItem('accessToken'),
  }));
  assert.equal(stored.hasConsent, '1');
  assert.ok(stored.guidedFtue && Object.values(JSON.parse(stored.guidedFtue)).every((done) => done === false));
  assert.equal(stored.accessToken, 'sandbox-token-user-4');

  await until(() => t.sandbox.requests().some((r) => r.path === '/app-first-launch'), 5000, 'the first-launch report');
  const firstLaunches = t.sandbox.requests().filter((r) => r.path === '/app-first-launch');
  assert.equal(firstLaunches.length, 1);
  const login = t.sandbox.requests().find((r) => r.path === '/login');
  assert.equal(login.body.socialPlatform, 2);
  assert.equal(login.body.googleIdToken, 'sandbox-google-4');
  assert.match(login.headers.authorization, /^Bearer /);
}
