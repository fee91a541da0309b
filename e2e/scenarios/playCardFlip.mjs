// The flip road on the card-play test page: a tap, a three-of-a-kind with its flying icons, auto-flip by a
// hold, and the end of energy.
import assert from 'node:assert/strict';
import { readState, waitForState } from '../sessionState.mjs';
import { sleep, until } from '../until.mjs';
import { cards } from '../screens/cards.mjs';
import { home } from '../screens/home.mjs';
import { byTestIdPrefix } from '../screens/testIds.mjs';

export const name = 'card play: tap, jackpot with flying icons, auto-flip, no energy';
export const timeoutMs = 90_000;

const ACTIVITY = 'match:3:304';
const FLIP_PATH = '/matches/3/play/304';

/** Records every flying-icon id that ever appears, so a count survives the icons' own removal. */
function watchFlyingIcons(icons) {
  const seen = new Set();
  Object.defineProperty(window, '__flyingIconsSeen', { value: seen });
  new MutationObserver(() => {
    for (const el of document.querySelectorAll(icons)) seen.add(el.getAttribute('data-testid'));
  }).observe(document, { childList: true, subtree: true });
}

const flips = (t) => t.sandbox.requests().filter((r) => r.method === 'POST' && r.path === FLIP_PATH);
const energy = (t) => readState(t.page, 'header.energyData.energy');

/** The display has ended and handed control back: the card area is no longer busy. */
async function idle(t) {
  await until(
    async () => (await t.page.getByTestId(cards.container).getAttribute('aria-busy')) !== 'true',
    10_000,
    'the cards back at rest',
    50,
  );
}

export async function run(t) {
  await t.context.addInitScript(watchFlyingIcons, byTestIdPrefix(home.flyingIconPrefix));
  await t.page.goto(`${t.appUrl}/e2e/pages/cardplay/?activity=${ACTIVITY}`);
  await t.expectVisible(cards.flipButton);
  await waitForState(t.page, 'header.energyData.energy', (value) => value === 40);
  assert.equal(await t.page.getByTestId(cards.flipButtonLabel).textContent(), 'ATTACK');

  // A tap: one flip with the multiplier 1 as a number, the cost off the header at once.
  await t.press(cards.flipButton);
  await until(() => flips(t).length === 1, 5000, 'the first flip');
  assert.deepEqual(flips(t)[0].body, { multiplier: 1 });
  await waitForState(t.page, 'header.energyData.energy', (value) => value === 35);
  await t.expectVisible(cards.cardFace(2));
  await idle(t);
  assert.equal(flips(t).length, 1);

  // Three equal possession cards: fold, jackpot, ten icons flying once, the answer written when they landed.
  t.sandbox.control('cardplay/deal', {
    activity: ACTIVITY,
    deals: [{ cards: [2, 2, 2], outcome: 11, reward: { type: 'possession', amount: 12 } }],
  });
  await t.page.evaluate(() => window.__flyingIconsSeen.clear());
  await t.press(cards.flipButton);
  await t.expectVisible(cards.jackpot, 5000);
  await t.expectVisible(cards.outcomeLine);
  assert.equal(await t.page.getByTestId(cards.outcomeLine).textContent(), '+12');
  await idle(t);
  await until(
    async () => (await t.page.locator(byTestIdPrefix(home.flyingIconPrefix)).count()) === 0,
    5000,
    'the icons to land',
    50,
  );
  const icons = await t.page.evaluate(() => [...window.__flyingIconsSeen]);
  assert.equal(icons.length, 10, `icons seen: ${icons.join(', ')}`);
  assert.equal(await energy(t), 30);

  // A hold of a second turns auto-flip on: flips follow one another until a press.
  const autoFlipOn = () => waitForState(t.page, 'common.hasAutoFlips', (on) => on === true, 5000);
  await t.press(cards.flipButton, { hold: autoFlipOn });
  assert.equal(await t.page.getByTestId(cards.flipButtonLabel).textContent(), 'STOP');
  await until(() => flips(t).length >= 5, 15_000, 'three flips back to back');
  await t.press(cards.flipButton);
  await waitForState(t.page, 'common.hasAutoFlips', (on) => on === false);
  await idle(t);
  const stoppedAt = flips(t).length;
  // A while in which no flip may come: longer than a flip and the pause before the next one.
  await sleep(2500);
  assert.equal(flips(t).length, stoppedAt, 'no flip after the press that stopped auto-flip');

  // Out of energy under auto-flip: the chain ends and the first offer of the server's answer is queued, the
  // gold pass with the rewards it would unlock (the starter pack or the energy offer follow its close).
  t.sandbox.control('cardplay/deal', { activity: ACTIVITY, deals: [{}, { dealCost: 1000 }] });
  await t.press(cards.flipButton, { hold: autoFlipOn });
  await waitForState(t.page, 'common.hasAutoFlips', (on) => on === false, 15_000);
  const modals = await readState(t.page, 'modals');
  assert.deepEqual(
    modals.map((m) => [m.type, m.data?.goldPassRewardsData]),
    [
      [
        'gold-pass-no-energy',
        [
          { type: 'hardCurrency', amount: 60 },
          { type: 'energy', amount: 50 },
        ],
      ],
    ],
  );
  const offers = await readState(t.page, 'header.userOffers');
  assert.ok(offers.some((offer) => offer.offerType === 3) && offers.some((offer) => offer.currencyType === 'energy'));
}
