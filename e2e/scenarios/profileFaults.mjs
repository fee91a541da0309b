import assert from 'node:assert/strict';
import { kit } from '../screens/kit.mjs';
import { main } from '../screens/main.mjs';
import { profile } from '../screens/profile.mjs';
import { dispatchAction, SIGNED_IN_STORAGE } from '../sessionState.mjs';
import { until } from '../until.mjs';

export const name =
  'profile: a failed career keeps a way out, an unreadable history says so with RETRY, a strange id opens the own profile, a refused collect says so';
export const timeoutMs = 90_000;

const openProfile = (t, data) =>
  dispatchAction(t.page, { type: 'add_modal', payload: { type: 'player-profile', data } });

export async function run(t) {
  t.expectConsoleError(/status of 500/);
  await t.setStorage(SIGNED_IN_STORAGE);
  await t.page.goto(t.appUrl);
  await t.expectVisible(main.screen, 20_000);

  // A server error on the career: the failure with RETRY and the close button, which leads back to the main
  // screen.
  t.sandbox.queue('GET', '/users/2/career', 500, { message: 'boom' });
  await openProfile(t, { userId: 2 });
  await t.expectVisible(profile.playerProfile);
  await t.expectVisible(kit.screenFaultRetry);
  await t.press(profile.close);
  await until(async () => (await t.page.getByTestId(profile.playerProfile).count()) === 0, 5000, 'profile closed');
  await t.expectVisible(main.screen);

  // Seasons sent as a text: the header shows, the HISTORY tab says so with RETRY, which asks again.
  t.sandbox.queue('GET', '/users/2/career', 200, {
    user: { id: 2, playerUsername: 'Ben Keeper', avatar: { type: 'url', data: 'avatar_default' }, level: 8 },
    seasons: 'none',
  });
  await openProfile(t, { userId: 2 });
  await t.expectVisible(profile.playerName, 10_000);
  await t.press(kit.screenFaultRetry);
  await t.expectVisible(profile.historySeason(38), 10_000);
  await t.press(profile.close);
  await until(async () => (await t.page.getByTestId(profile.playerProfile).count()) === 0, 5000, 'profile closed');

  // An id that is no whole number asks for the own career, never for a path built from it.
  t.sandbox.queue('POST', '/user/user-event', 200, { success: false, type: 'error', error: 'Already collected' });
  await openProfile(t, { userId: '1/../x' });
  await t.expectVisible(profile.wonTrophyLayer, 15_000);
  const careers = t.sandbox.requests().filter((r) => r.method === 'GET' && r.path.endsWith('/career'));
  assert.equal(careers.at(-1)?.path, '/users/1/career');
  assert.ok(!careers.some((r) => r.path.includes('..') || r.path.includes('/x/')));

  // A refused collect: the error card, and the event stays offered.
  await t.press(profile.wonTrophyCollect);
  await t.expectVisible(profile.errorModal, 5000);
  assert.match(await t.page.getByTestId(profile.errorModal).innerText(), /Already collected/);
}
