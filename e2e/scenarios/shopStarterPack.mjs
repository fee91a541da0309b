/*
 * Gives user 1 a starter offer with 15 seconds to run, opens it from its banner and then presses
 * nothing more, so that the countdown alone has to close the modal. The offer is set before the
 * page loads, and the app's state is read last.
 */
import assert from 'node:assert/strict';
import { readState, signedInStorage } from '../sessionState.mjs';
import { until } from '../until.mjs';
import { shop } from '../screens/shop.mjs';

export const name = 'starter pack: the banner opens its countdown, which at 0 takes the offer out and closes';
export const timeoutMs = 60_000;

const STARTER = {
  productId: 513,
  offerType: 3,
  currencyType: 'hardCurrency',
  expiresIn: 15,
  pack: { id: 513, type: '3', amount: 1200, oldAmount: 600, price: 0, discountPercent: 50 },
};

export async function run(t) {
  await t.sandbox.control('shop/offers', { userId: 1, userOffers: [STARTER] });
  await t.setStorage(signedInStorage(1, 'Ada Striker'));
  await t.page.goto(t.appUrl);
  await t.press(t.page.getByTestId(shop.offerBannerAct('starterPack')).first(), { timeoutMs: 15_000 });
  await t.expectVisible(shop.starterPackModal);
  // Readings from 00:00:10 to 00:00:19 pass, so up to five of the 15 seconds may be gone by now.
  assert.match(await t.page.getByTestId(shop.starterPackCountdown).textContent(), /^00:00:1\d$/);
  await until(async () => !(await t.page.getByTestId(shop.starterPackModal).isVisible()), 25_000, 'closed at 0');
  const offers = await readState(t.page, 'header.userOffers');
  assert.deepEqual(
    offers.filter((o) => o.offerType === 3),
    [],
  );
}
