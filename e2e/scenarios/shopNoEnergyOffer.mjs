/*
 * Has the server refuse a card flip for lack of energy twice, and follows the offer that each
 * refusal brings up. In the first round the offer is closed, the Facebook invitation takes its
 * place and an account link is sent from there. In the second round the offer is bought, and the
 * gold in the header must follow. Both rounds begin in flipRefused, so the first has to close its
 * invitation before the second can flip again.
 */
import assert from 'node:assert/strict';
import { readState } from '../sessionState.mjs';
import { until } from '../until.mjs';
import { openHomeAs, openMatch } from '../matchSteps.mjs';
import { match } from '../screens/match.mjs';
import { main } from '../screens/main.mjs';
import { shop } from '../screens/shop.mjs';
import { cards } from '../screens/cards.mjs';
import { signIn } from '../screens/signIn.mjs';

export const name =
  'no-energy offer: closing invites to connect Facebook, which stays open; buying closes it into the header';
export const timeoutMs = 90_000;

const FLIP_PATH = '/matches/3/play/304';
const OFFER = {
  productId: 502,
  offerType: 1,
  currencyType: 'energy',
  expiresIn: 600,
  pack: { id: 502, type: '2', amount: 38, oldAmount: 25, price: 40, discountPercent: 0 },
};
const refusal = { success: false, type: 'no-energy', error: 'No energy', userOffers: [OFFER], showInvitePopup: true };

/**
 * The refusal is queued ahead of the press, because the flip's request has to find it waiting.
 */
async function flipRefused(t) {
  t.sandbox.queue('POST', FLIP_PATH, 200, refusal);
  await t.press(cards.flipButton);
  await t.expectVisible(shop.noEnergyOfferModal);
}

export async function run(t) {
  await openHomeAs(t, t.page, 2, 'Ben Keeper');
  // The reload starts the app again with the stored value in place, and openMatch then works on
  // the fresh page.
  await t.page.evaluate(() => localStorage.setItem('socialPlatform', '2'));
  await t.page.reload();
  await openMatch(t.page, 3);
  await t.expectVisible(match.playRowCountdown(304), 10_000);
  await t.press(match.playRowCountdown(304));
  await t.expectVisible(cards.flipButton, 10_000);

  await flipRefused(t);
  await t.press(shop.noEnergyOfferClose);
  await t.expectVisible(shop.noEnergyFbSyncModal);
  await t.press(shop.facebookSyncButton);
  await t.expectVisible(signIn.socialSheet);
  await t.press(signIn.socialAccount(2));
  await until(() => t.sandbox.requests().some((r) => r.path === '/user/sync-with-facebook'), 10_000, 'the link sent');
  // The invitation has to outlast the link: it is still up once the request is recorded and goes
  // by its own close button.
  await t.expectVisible(shop.noEnergyFbSyncModal);
  await t.press(shop.noEnergyFbSyncClose);

  await flipRefused(t);
  await t.press(shop.noEnergyOfferBuy);
  await until(async () => !(await t.page.getByTestId(shop.noEnergyOfferModal).isVisible()), 5000, 'the offer closed');
  // The state is polled until the purchase has arrived; the label below is then read a single
  // time.
  await until(async () => (await readState(t.page, 'header.hardCurrency')) === 80, 5000, 'gold 80');
  assert.equal(await t.page.getByTestId(main.headerGoldValue).getAttribute('aria-label'), '80');
}
