import assert from 'node:assert/strict';
import { tokenFor } from '../../sandbox/world.mjs';
import { SIGNED_IN_STORAGE } from '../sessionState.mjs';
import { sleep } from '../until.mjs';
import { home } from '../screens/home.mjs';
import { match } from '../screens/match.mjs';
import { byTestId } from '../screens/testIds.mjs';

export const name = 'home: a player with a team sees the day, the banners and the strip, and opens a match';
export const timeoutMs = 90_000;

const waitInPage = (t, check, arg, timeout) => t.page.waitForFunction(check, arg, { timeout });
const selected = (t, i) => t.page.getAttribute(byTestId(home.bannerDot(i)), 'aria-selected');

export async function run(t) {
  await t.setStorage(SIGNED_IN_STORAGE);
  await t.page.goto(t.appUrl);
  await t.expectVisible(home.screen, 20_000);
  await t.expectVisible(home.list, 20_000);

  // The day from the server: a live league match, a finished cup match with its reward, tomorrow's trial.
  for (const id of [
    home.matchCardLive(3),
    home.matchCardCollect(11),
    home.matchCard(12),
    home.trainingCard(2),
    home.trainingCardCollect(9),
  ]) {
    await t.expectVisible(id);
  }
  for (const id of ['31', '32', 'worldcup', 'goldenball', 'topteams', 'training'])
    await t.expectVisible(home.competitionTile(id));
  assert.equal(t.sandbox.requests().filter((r) => r.method === 'GET' && r.path === '/matches').length, 1);

  // Three pages: the starter pack, the double-skill training and the open transfer window.
  await t.expectVisible(home.offerBanner('starterPack'));
  await t.expectVisible(home.bannerDot(2));
  assert.equal(await selected(t, 0), 'true');
  await waitInPage(
    t,
    (dot) => document.querySelector(dot)?.getAttribute('aria-selected') === 'true',
    byTestId(home.bannerDot(1)),
    9000,
  );
  assert.equal(await selected(t, 0), 'false');

  // A snapshot with a 3 s offer: its page leaves at zero, the others stay.
  t.sandbox.queue('GET', '/user/account', 200, {
    ...(await t.sandbox.api('GET', '/user/account?deviceUniqueId=x', tokenFor(1))),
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
  // Away for longer than the app's 100 ms debounce of a return, which would otherwise not count as one.
  await sleep(400);
  await setVisibility('visible');
  await t.expectVisible(home.offerBanner('betterPack150'), 10_000);
  await t.expectVisible(home.bannerDot(3));
  await waitInPage(t, (banner) => !document.querySelector(banner), byTestId(home.offerBanner('betterPack150')), 8000);
  await t.expectVisible(home.offerBanner('starterPack'));
  await t.expectVisible(home.transferBanner);
  assert.equal(await t.page.locator(byTestId(home.bannerDot(3))).count(), 0);

  // Tomorrow's match opens the match screen.
  await t.press(home.matchCard(12));
  await t.expectVisible(match.route);
}
