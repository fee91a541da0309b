/*
 * Covers two rewards and notices that reach the player unasked: a match gift waiting at load, and
 * a notice pushed over the private channel afterwards. Energy is compared through the app's stored
 * state, the notice through its drawn text and colour, and its confirmation through the request
 * log.
 */
import assert from 'node:assert/strict';
import { readState, signedInStorage, waitForState } from '../sessionState.mjs';
import { shot } from '../shots.mjs';
import { until } from '../until.mjs';
import { match } from '../screens/match.mjs';
import { news } from '../screens/news.mjs';

export const name =
  'news: a live match gift pays its energy after ten icons and opens the match; a pushed notice shows its change and reason as sent and confirms once';
export const timeoutMs = 90_000;

// A reward modal draws its own copy of the header: the store holds the one value both show.
const energy = (t) => readState(t.page, 'header.energyData.energy');
const confirms = (t) => t.sandbox.requests().filter((r) => r.method === 'POST' && r.path === '/user/confirm-notice');

export async function run(t) {
  const page = t.page;
  // Set before the page loads, so the gift is there on the first visit.
  t.sandbox.control('news/live-gift', { userId: 1, gift: { id: 31, matchId: 3, amount: 50 } });
  await t.setStorage(signedInStorage(1, 'Ada Striker'));
  await page.goto(t.appUrl);
  await t.expectVisible(news.liveGift, 20_000);
  await shot(t.page, 'news-live-match-gift');
  const before = Number(await energy(t));
  await t.press(news.liveGiftCollect, { page });
  // Stamped once the press has returned, so the 750 ms below is counted from a finished press.
  const pressedAt = Date.now();
  const icons = await waitForState(page, 'headerAnimatedItems.items', (items) => items?.length > 0);
  assert.deepEqual(icons, Array(10).fill('energy'));
  await until(async () => Number(await energy(t)) === before + 50, 5_000, 'energy credited');
  assert.ok(Date.now() - pressedAt >= 750, 'the energy waits for the icons');
  await t.expectVisible(match.screen, 10_000);

  // The notice is emitted only once the private channel is joined, or it would reach nobody.
  await t.sandbox.waitForChannel('private-user.1');
  t.sandbox.emit('user.1', 'UserNoticeCreated', {
    notice: { type: 1, reason: '<b>x</b>#newLine#', details: { amount: -50, currency: 'gold' } },
    hardCurrency: 70,
    energyData: { energy: 90, maxEnergy: 100, nextEnergyIn: 5, refillTime: 3600 },
  });
  await t.expectVisible(news.userNotice);
  const item = page.getByTestId(news.userNoticeItem);
  assert.equal(await item.innerText(), '-50');
  assert.equal(await item.evaluate((node) => getComputedStyle(node).color), 'rgb(247, 62, 62)');
  assert.equal(await page.getByTestId(news.userNoticeReason).innerText(), '<b>x</b>#newLine#');
  await t.press(news.userNoticeOk, { page });
  // Presses again to provoke a second confirmation; if the button is gone, the failure is ignored
  // and the count below still has to be 1.
  await t.press(news.userNoticeOk, { page, timeoutMs: 500 }).catch(() => undefined);
  await until(async () => (await page.getByTestId(news.userNotice).count()) === 0, 5_000, 'the notice closed');
  assert.equal(confirms(t).length, 1);
}
