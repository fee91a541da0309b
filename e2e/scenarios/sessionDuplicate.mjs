import assert from 'node:assert/strict';
import { tokenFor } from '../../sandbox/world.mjs';
import { readState, SIGNED_IN_STORAGE } from '../sessionState.mjs';
import { until } from '../until.mjs';
import { main } from '../screens/main.mjs';
import { shell } from '../screens/shell.mjs';
import { signIn } from '../screens/signIn.mjs';

export const name = 'session: a second device signing in as the same user takes over the first';
export const timeoutMs = 60_000;

const SIGNED_IN = { ...SIGNED_IN_STORAGE, socialPlatform: '2' };

export async function run(t) {
  // Phone A plays already.
  await t.setStorage(SIGNED_IN);
  await t.page.goto(t.appUrl);
  await t.expectVisible(main.screen);
  await t.sandbox.waitForChannel('private-user.1');

  // Phone B opens the app as the same user: A answers B's "new-session", so B finds an active session.
  const phoneB = await (await t.newContext()).newPage();
  await t.setStorage(SIGNED_IN, phoneB);
  await phoneB.goto(t.appUrl);
  await t.expectVisible(shell.duplicateActiveSession, 15_000, phoneB);
  assert.equal(
    await t.page.getByTestId(shell.duplicateSession).count(),
    0,
    'the phone already playing is not told yet',
  );

  // B keeps playing: A is taken over, logs itself out at once and shows the closed connection.
  await t.press(shell.duplicateSessionOk, { page: phoneB });
  await t.expectVisible(shell.duplicateConnectionClosed, 15_000);
  await phoneB.getByTestId(shell.duplicateSession).waitFor({ state: 'detached' });
  await t.expectVisible(main.bottomMenu, 10_000, phoneB);

  const logouts = () => t.sandbox.requests().filter((r) => r.method === 'POST' && r.path === '/user/logout');
  await until(() => logouts().length === 1, 10_000, 'the logout of the taken-over phone');
  assert.equal(await t.page.evaluate(() => localStorage.getItem('accessToken')), null, 'A forgot its session');

  // A's OK restarts through "splash", which finds no token and shows the sign-in screen.
  await t.press(shell.duplicateSessionOk);
  await t.expectVisible(signIn.screen, 15_000);
  assert.equal(await readState(t.page, 'userProfile.userId'), 0, 'the next account inherits nothing of this one');
  assert.equal(await readState(t.page, 'header.initialized'), false);
  assert.equal(await phoneB.evaluate(() => localStorage.getItem('accessToken')), tokenFor(1), 'B is still signed in');
}
