/*
 * Opens the shop twice as a player whose only unfinished guided step is the energy one. The first
 * visit must show the hint and store it as seen when confirmed; the second must not show it.
 */
import assert from 'node:assert/strict';
import { tokenFor } from '../../sandbox/world.mjs';
import { guidedStepsDoneBut } from '../sessionState.mjs';
import { until } from '../until.mjs';
import { main } from '../screens/main.mjs';
import { shop } from '../screens/shop.mjs';

export const name = 'shop: an academy player meets the energy hint once';

async function openShop(t) {
  await t.press(main.headerEnergy);
  await t.expectVisible(shop.modal);
  // Waiting for the free energy entry makes sure the shop's content is drawn before a caller looks
  // for the hint.
  await t.expectVisible(shop.freeEnergy);
}

export async function run(t) {
  await t.setStorage({
    accessToken: tokenFor(13),
    userId: '13',
    userTeamId: '6',
    userName: 'Gia Novice',
    // Team 6's training prompt already seen, so no modal covers the main screen.
    lastSeenTrainingId_13: '8',
    guidedFtue: guidedStepsDoneBut('energyInfo'),
  });
  await t.page.goto(t.appUrl);
  await t.expectVisible(main.headerEnergy, 20_000);
  await openShop(t);
  await t.expectVisible(shop.energyHintOk);
  await t.press(shop.energyHintOk);
  // A failing visibility check counts as hidden, so the hint being removed midway ends the wait
  // instead of breaking it.
  await until(
    async () =>
      !(await t.page
        .getByTestId(shop.energyHint)
        .isVisible()
        .catch(() => false)),
    3000,
    'hint gone',
  );
  // With the key missing, the empty object makes the assert below fail plainly rather than the
  // read throw on null.
  const stored = await t.page.evaluate(() => JSON.parse(localStorage.getItem('guidedFtue') ?? '{}'));
  assert.equal(stored.energyInfo, true);

  await t.press(shop.close);
  await openShop(t);
  // A window in which the seen hint could show again: it may not.
  await t.page.waitForTimeout(800);
  assert.equal(await t.page.getByTestId(shop.energyHint).count(), 0);
}
