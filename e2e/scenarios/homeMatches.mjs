import assert from 'node:assert/strict';
import { tokenFor } from '../../sandbox/world.mjs';
import { SIGNED_IN_STORAGE } from '../sessionState.mjs';
import { sleep } from '../until.mjs';

export const name = 'home: a player with a team sees the day, the banners and the strip, and opens a match';
export const timeoutMs = 90_000;

const waitInPage = (t, check, arg, timeout) => t.page.waitForFunction(check, arg, { timeout });
const selected = (t, i) => t.page.getAttribute(`[data-testid="home-banner-dot-${i}"]`, 'aria-selected');

export async function run(t) {
  await t.setStorage(SIGNED_IN_STORAGE);
  await t.page.goto(t.appUrl);
  await t.expectVisible('screen-matches', 20_000);
  await t.expectVisible('home-list', 20_000);

  // The day from the server: a live league match, a finished cup match with its reward, tomorrow's trial.
  for (const id of [
    'match-card-3-live',
    'match-card-11-collect',
    'match-card-12',
    'training-card-2',
    'training-card-9-collect',
  ]) {
    await t.expectVisible(id);
  }
  for (const id of ['31', '32', 'worldcup', 'goldenball', 'topteams', 'training'])
    await t.expectVisible(`competition-tile-${id}`);
  assert.equal(t.sandbox.requests().filter((r) => r.method === 'GET' && r.path === '/matches').length, 1);

  // Three pages: the starter pack, the double-skill training and the open transfer window.
  await t.expectVisible('offer-banner-starterPack');
  await t.expectVisible('home-banner-dot-2');
  assert.equal(await selected(t, 0), 'true');
  await waitInPage(
    t,
    (i) => document.querySelector(`[data-testid="home-banner-dot-${i}"]`)?.getAttribute('aria-selected') === 'true',
    1,
    9000,
  );
  assert.equal(await selected(t, 0), 'false');

  // A snapshot with a 3 s offer: its page leaves at zero, the others stay.
  t.sandbox.queue('GET', '/user/account', 200, {
    ...(await (
      await fetch(`${t.sandbox.url}/api/user/account?deviceUniqueId=x`, {
        headers: { Authorization: `Bearer ${tokenFor(1)}` },
      })
    ).json()),
    offerBanners: [
      { type: 'starterPack', amount: 1200, expiresIn: 86400 },
      { type: 'betterPack150', expiresIn: 3 },
    ],
  });
  // The phone goes to the background and comes back: the session fetches its snapshot again.
  const setVisibility = (state) =>
    t.page.evaluate((value) => {
      Object.defineProperty(document, 'visibilityState', { value, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  await setVisibility('hidden');
  await sleep(400);
  await setVisibility('visible');
  await t.expectVisible('offer-banner-betterPack150', 10_000);
  await t.expectVisible('home-banner-dot-3');
  await waitInPage(t, () => !document.querySelector('[data-testid="offer-banner-betterPack150"]'), null, 8000);
  await t.expectVisible('offer-banner-starterPack');
  await t.expectVisible('transfer-banner');
  assert.equal(await t.page.locator('[data-testid="home-banner-dot-3"]').count(), 0);

  // Tomorrow's match opens the match screen.
  await t.page.click('[data-testid="match-card-12"]');
  await t.expectVisible('screen-match');
}
