import assert from 'node:assert/strict';
import { signedInStorage } from '../sessionState.mjs';
import { sleep } from '../until.mjs';
import { goldenball } from '../screens/goldenball.mjs';
import { home } from '../screens/home.mjs';
import { kit } from '../screens/kit.mjs';

export const name =
  'golden ball: the first visit shows the gold pass reminder with the two reached locked rewards and the rules card; the second neither';
export const timeoutMs = 90_000;

async function openGoldenBall(t) {
  await t.press(goldenball.tile);
  await t.expectVisible(goldenball.screen);
  await t.expectVisible(goldenball.ladderRow(801));
}

export async function run(t) {
  const page = t.page;
  await t.setStorage(signedInStorage(2, 'Ben Keeper'));
  await page.goto(t.appUrl);
  await t.expectVisible(home.screen, 20_000);
  await openGoldenBall(t);

  // The rules card is asked for first and the gold pass reminder right after, both of the same rank: the newer
  // shows first, so the reminder comes up, then the rules card once it has gone.
  await t.expectVisible(goldenball.goldPassModal);
  assert.equal(await page.getByTestId(goldenball.infoModal).count(), 0);
  await t.expectVisible(goldenball.goldPassCard(0));
  await t.expectVisible(goldenball.goldPassCard(1));
  assert.equal(await page.getByTestId(goldenball.goldPassCard(2)).count(), 0);
  await t.press(page.getByTestId(goldenball.goldPassModal).getByTestId(kit.closeModal), { page });
  await page.getByTestId(goldenball.goldPassModal).waitFor({ state: 'detached' });
  await t.expectVisible(goldenball.infoModal);
  await t.press(goldenball.infoClose, { page });
  await page.getByTestId(goldenball.infoModal).waitFor({ state: 'detached' });

  // The second visit: both were stored, neither shows again.
  await t.press(goldenball.back, { page });
  await t.expectVisible(home.screen);
  await openGoldenBall(t);
  // A window in which the stored modals could open again: they may not.
  await sleep(800);
  assert.equal(await page.getByTestId(goldenball.goldPassModal).count(), 0);
  assert.equal(await page.getByTestId(goldenball.infoModal).count(), 0);

  // The bar's button opens the offer without data.
  await t.press(goldenball.goldPassBarButton, { page });
  await t.expectVisible(goldenball.goldPassModal);
  assert.equal(await page.getByTestId(goldenball.goldPassCard(0)).count(), 0);
}
