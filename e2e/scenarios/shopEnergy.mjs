import assert from 'node:assert/strict';
import { readState, signedInStorage } from '../sessionState.mjs';
import { until } from '../until.mjs';
import { main } from '../screens/main.mjs';
import { shop } from '../screens/shop.mjs';

export const name = 'shop: an energy pack bought with gold flies energy and lands in the header, also after closing';

const shown = (t, id) => t.page.getByTestId(id).getAttribute('aria-label');

async function openEnergyShop(t) {
  await t.press(main.headerEnergy);
  await t.expectVisible(shop.modal);
  await t.expectVisible(shop.packBuy(502));
}

export async function run(t) {
  await t.setStorage(signedInStorage(1, 'Ada Striker'));
  await t.page.goto(t.appUrl);
  await t.expectVisible(main.headerEnergy);
  await openEnergyShop(t);
  assert.equal(await t.page.getByTestId(shop.tab('energy')).getAttribute('aria-selected'), 'true');
  // The energy offer of kind 1 marks its pack and counts down on the tab.
  await t.expectVisible(shop.packTag(502));
  await t.expectVisible(shop.tabTag('energy'));

  const energyBefore = await shown(t, 'passive-header-energy-value');
  await t.press(shop.packBuy(502));
  // Ten icons fly; the counters take the answer after the flight, not at once.
  await until(async () => (await readState(t.page, 'headerAnimatedItems')).items?.length === 10, 3000, '10 icons');
  assert.equal(await shown(t, 'passive-header-energy-value'), energyBefore);
  await until(async () => (await shown(t, 'passive-header-gold-value')) === '80', 3000, 'gold 80 after the flight');
  const energy = Number((await shown(t, 'passive-header-energy-value')).split('/')[0]);
  assert.ok(energy >= 78, `energy ${energy} holds the bought 38`);

  // Bought and closed at once: the main header still takes the answer.
  await t.press(shop.packBuy(501));
  await t.press(shop.close);
  await until(async () => (await shown(t, 'header-gold-value')) === '60', 4000, 'gold 60 after closing');

  // The 400-gold pack is too dear: the shop closes and the refusal waits with its text.
  await openEnergyShop(t);
  await t.press(shop.packBuy(506));
  await until(
    async () => {
      const modals = (await readState(t.page, 'modals')) ?? [];
      return (
        modals.some((m) => m.type === 'no-hard-currency' && m.data?.message === 'Not enough gold') &&
        !modals.some((m) => m.type === 'shop')
      );
    },
    4000,
    'no-hard-currency queued in place of the shop',
  );
}
