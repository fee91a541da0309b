/*
 * Collects the daily gold twice, the first time against a prepared refusal and the second against
 * the sandbox itself. The refusal must leave the gold tab selected and the reward still
 * collectable, or the second press would have nothing to hit.
 */
import assert from 'node:assert/strict';
import { readState, signedInStorage } from '../sessionState.mjs';
import { until } from '../until.mjs';
import { shell } from '../screens/shell.mjs';
import { main } from '../screens/main.mjs';
import { shop } from '../screens/shop.mjs';

export const name =
  'shop: a refused daily gold shows the error and the shop comes back on its tab; the next collect flies gold';

const shown = (t, id) => t.page.getByTestId(id).getAttribute('aria-label');

export async function run(t) {
  // Makes the reward due at once; set before the app loads, so the shop's first read already has
  // it.
  await t.sandbox.control('shop/daily-gold', { userId: 1, collectIn: 0, amount: 40 });
  await t.setStorage(signedInStorage(1, 'Ada Striker'));
  await t.page.goto(t.appUrl);
  await t.press(main.headerEnergy);
  await t.expectVisible(shop.modal);
  await t.press(shop.tab('gold'));
  await t.expectVisible(shop.dailyCollect);

  // The refusal arrives with status 200, so the app has to go by the success field.
  t.sandbox.queue('POST', '/shop/collect-daily-reward', 200, { success: false, error: 'Come back later' });
  await t.press(shop.dailyCollect);
  await t.expectVisible(shell.errorModal);
  assert.ok((await t.page.getByTestId(shell.errorModal).innerText()).includes('Come back later'));
  await t.press(t.page.getByTestId(shell.errorModal).getByText('OK'));

  // Drawn afresh, on the tab the store holds.
  await t.expectVisible(shop.dailyCollect);
  assert.equal(await t.page.getByTestId(shop.tab('gold')).getAttribute('aria-selected'), 'true');
  const loads = t.sandbox.requests().filter((r) => r.method === 'GET' && r.path === '/shop').length;
  // One load for opening the shop and one for its return after the error.
  assert.equal(loads, 2);

  await t.press(shop.dailyCollect);
  await until(async () => (await readState(t.page, 'headerAnimatedItems')).items?.length === 15, 3000, '15 icons');
  // 120 gold at the start plus the 40 collected.
  await until(async () => (await shown(t, 'passive-header-gold-value')) === '160', 1000, 'gold at once');
  await t.expectVisible(shop.dailyCountdown, 3000);
  const countdown = await t.page.getByTestId(shop.dailyCountdown).textContent();
  // Accepts a full day or up to ten seconds less, 23:59:50 being the lowest; the leading space
  // belongs to the text.
  assert.match(countdown, /^ (24:00:00|23:59:5\d)$/);
}
