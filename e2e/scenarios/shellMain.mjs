/*
 * Starts the app with a stored session and checks that it reaches the home screen with the bottom
 * menu and five of its entries.
 */
import assert from 'node:assert/strict';
import { tokenFor } from '../../sandbox/world.mjs';
import { home } from '../screens/home.mjs';
import { main } from '../screens/main.mjs';
import { shell } from '../screens/shell.mjs';

export const name = 'shell: a stored token with a team opens the main screen with the bottom menu';

export async function run(t) {
  await t.setStorage({ accessToken: tokenFor(1), userId: '1', userTeamId: '5', userName: 'Ada Striker' });
  await t.page.goto(t.appUrl);
  await t.expectVisible(main.screen);
  await t.expectVisible(main.bottomMenu);
  await t.expectVisible(home.screen);
  for (const entry of ['profile', 'team', 'friends', 'news', 'chat'])
    await t.expectVisible(main.bottomMenuEntry(entry));
  const seen = await t.screensSeen();
  // Index 0 is the first screen met, so this proves the start went through splash although it is
  // gone by now.
  assert.equal(seen[0], shell.splash);
}
