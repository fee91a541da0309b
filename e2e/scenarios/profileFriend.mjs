/*
 * Opens a friend's profile from the friends list and follows the header as it changes from the
 * player name to the friend's own name and picture. The first name has to be read before the
 * change, so that check comes ahead of the wait for the picture. The rest looks at what a profile
 * other than one's own offers, and at the user id behind the name.
 */
import assert from 'node:assert/strict';
import { friends } from '../screens/friends.mjs';
import { main } from '../screens/main.mjs';
import { profile } from '../screens/profile.mjs';
import { openMainAsCaptain } from '../teamSteps.mjs';
import { sleep, until } from '../until.mjs';

export const name =
  "profile: a Facebook friend's profile turns to the friend's picture and name, offers an invitation and shows the user id";
export const timeoutMs = 90_000;

export async function run(t) {
  await openMainAsCaptain(t);
  // User 3 is among the captain's friends: the friend's row opens the friend's profile.
  await t.press(main.bottomMenuEntry('friends'));
  await t.expectVisible(friends.screen);
  await t.press(friends.row(3), { timeoutMs: 15_000 });
  await t.expectVisible(profile.playerProfile);
  const name = await t.expectVisible(profile.playerName, 15_000);
  // The clock starts when the first name is seen and stops when the other name is read, so a name
  // that changes at once, say after 200 ms, fails the lower limit of 1000.
  const shownAt = Date.now();
  assert.equal((await name.innerText()).trim(), 'Cleo Winger');
  await t.expectVisible(profile.friendAvatar, 3000);
  await until(async () => (await name.innerText()).trim() === 'Cleo Winfield', 4000, 'the real name');
  const flip = Date.now() - shownAt;
  assert.ok(flip >= 1000, `the flip takes its two turns, ${flip} ms`);
  const picture = t.page.getByTestId(profile.friendAvatar).locator('image');
  assert.match((await picture.getAttribute('href')) ?? '', /\/pictures\/facebook-3\.svg$/);
  assert.equal((await t.page.getByTestId(profile.inviteStatus).innerText()).trim(), 'Everyone');
  await t.expectVisible(profile.invite);
  // Not the own profile: no settings.
  assert.equal(await t.page.getByTestId(profile.settings).count(), 0);

  // The name works as a switch: the first press shows the user id, the second hides it.
  await t.press(name);
  assert.equal((await (await t.expectVisible(profile.userId)).innerText()).trim(), 'User ID: 3');
  await t.press(name);
  // A window in which the press on the name could open something: it may not.
  await sleep(200);
  assert.equal(await t.page.getByTestId(profile.userId).count(), 0);
}
