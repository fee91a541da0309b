import assert from 'node:assert/strict';
import { readState } from '../sessionState.mjs';
import { until } from '../until.mjs';
import { openHomeAs, openMatch } from '../matchSteps.mjs';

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

async function flipRefused(t) {
  t.sandbox.queue('POST', FLIP_PATH, 200, refusal);
  await t.press('flip-button');
  await t.expectVisible('modal-no-energy-offer');
}

export async function run(t) {
  await openHomeAs(t, t.page, 2, 'Ben Keeper');
  await t.page.evaluate(() => localStorage.setItem('socialPlatform', '2'));
  await t.page.reload();
  await openMatch(t.page, 3);
  await t.expectVisible('play-row-304-countdown', 10_000);
  await t.press('play-row-304-countdown');
  await t.expectVisible('flip-button', 10_000);

  await flipRefused(t);
  await t.press('no-energy-offer-close');
  await t.expectVisible('modal-no-energy-fb-sync');
  await t.press('facebook-sync-button');
  await t.expectVisible('social-sheet');
  await t.press('social-sheet-account-2');
  await until(() => t.sandbox.requests().some((r) => r.path === '/user/sync-with-facebook'), 10_000, 'the link sent');
  await t.expectVisible('modal-no-energy-fb-sync');
  await t.press('no-energy-fb-sync-close');

  await flipRefused(t);
  await t.press('no-energy-offer-buy');
  await until(async () => !(await t.page.getByTestId('modal-no-energy-offer').isVisible()), 5000, 'the offer closed');
  await until(async () => (await readState(t.page, 'header.hardCurrency')) === 80, 5000, 'gold 80');
  assert.equal(await t.page.getByTestId('header-gold-value').getAttribute('aria-label'), '80');
}
