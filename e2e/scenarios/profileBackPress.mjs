import assert from 'node:assert/strict';
import { main } from '../screens/main.mjs';
import { profile } from '../screens/profile.mjs';
import { byTestId } from '../screens/testIds.mjs';
import { SIGNED_IN_STORAGE } from '../sessionState.mjs';
import { shot } from '../shots.mjs';
import { until } from '../until.mjs';

export const name =
  "profile: the browser's back takes each window by its own rule: it collects or closes the won trophy, closes the menu, the avatar options and the error window alone";
export const timeoutMs = 120_000;

export async function run(t) {
  const { page } = t;
  const shown = (id) =>
    page
      .locator(byTestId(id))
      .count()
      .then((count) => count > 0);
  const gone = (id, what) => until(async () => !(await shown(id)), 5000, what);
  const eventPosts = () => t.sandbox.requests().filter((r) => r.method === 'POST' && r.path === '/user/user-event');
  // The web's hardware back: the browser's back navigation.
  const back = () => page.goBack();

  await t.setStorage(SIGNED_IN_STORAGE);
  await page.goto(t.appUrl);
  await t.expectVisible(main.screen, 30_000);
  await t.press(main.bottomMenuEntry('profile'));
  await t.expectVisible(profile.wonTrophyLayer, 15_000);
  await t.expectVisible(profile.wonTrophyCollect);

  // The won cup: back in the first step collects it, in the second it hands it back.
  await back();
  await until(async () => eventPosts().length === 1, 5000, 'the cup collected');
  assert.deepEqual(eventPosts()[0].body, { eventId: 8401 });
  await t.expectVisible(profile.wonTrophySkip, 5000);
  assert.ok(await shown(profile.playerProfile), 'the profile stays');
  await back();
  // The final division comes next: back collects it, and it has no second step.
  const division = await t.expectVisible(profile.wonTrophyCollect, 10_000);
  assert.match(await division.innerText(), /\+10/);
  await back();
  await until(async () => eventPosts().length === 2, 5000, 'the division collected');
  await gone(profile.wonTrophyLayer, 'the won-trophy window gone');
  assert.ok(await shown(profile.playerProfile), 'the profile stays');

  // The settings menu closes alone.
  await t.press(profile.settings);
  await t.expectVisible(profile.settingsMenu);
  await shot(page, 'profile-settings-menu');
  await back();
  await gone(profile.settingsMenu, 'the menu closed');
  assert.ok(await shown(profile.playerProfile), 'the profile stays');

  // The details editor over the profile: its avatar options and its error window close alone.
  await t.press(profile.settings);
  await t.press(profile.settingsRowButton(0));
  await t.expectVisible(profile.changeUsernameModal, 10_000);
  await t.press(profile.avatar);
  await t.expectVisible(profile.avatarOptions);
  await shot(page, 'profile-avatar-options');
  await back();
  await gone(profile.avatarOptions, 'the avatar options closed');
  assert.ok(await shown(profile.changeUsernameModal), 'the editor stays');

  t.sandbox.queue('POST', '/user/submit-details', 200, { success: false, type: 'error', error: 'Saving is paused' });
  await t.press(profile.save);
  await t.expectVisible(profile.errorLayer);
  await shot(page, 'profile-error-window');
  await back();
  await gone(profile.errorLayer, 'the error window closed');
  assert.ok(await shown(profile.changeUsernameModal), 'the editor stays');

  // Then back closes the editor, and the profile under it.
  await back();
  await gone(profile.changeUsernameModal, 'the editor closed');
  await back();
  await gone(profile.playerProfile, 'the profile closed');
  await t.expectVisible(main.screen);
}
