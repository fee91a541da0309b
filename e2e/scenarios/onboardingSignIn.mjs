import assert from 'node:assert/strict';
import { until } from '../until.mjs';

export const name =
  'sign-in: a fresh install accepts the terms, signs in with Google as a new player and lands on welcome';

export async function run(t) {
  await t.page.goto(t.appUrl);
  await t.expectVisible('screen-auth', 20_000);
  await t.expectVisible('modal-consent');
  await t.page.getByTestId('consent-accept').click();
  await t.page.getByTestId('modal-consent').waitFor({ state: 'detached' });
  await t.page.getByTestId('signin-google').click();
  await t.expectVisible('social-sheet');
  await t.page.getByTestId('social-sheet-account-4').click();
  await t.expectVisible('screen-welcome', 20_000);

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
