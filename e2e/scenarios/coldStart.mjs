/*
 * Loads the app with no session stored beforehand and checks the order of the screens it showed:
 * the splash, then sign-in, and the main screen at no point.
 */
import assert from 'node:assert/strict';
import { main } from '../screens/main.mjs';
import { shell } from '../screens/shell.mjs';
import { signIn } from '../screens/signIn.mjs';

export const name = 'a cold start without a stored token shows the splash screen first, then sign-in';

export async function run(t) {
  await t.page.goto(t.appUrl);
  await t.expectVisible(signIn.screen);
  const seen = await t.screensSeen();
  assert.deepEqual(seen.slice(0, 2), [shell.splash, signIn.screen]);
  assert.ok(!seen.includes(main.screen));
}
