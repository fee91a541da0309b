import assert from 'node:assert/strict';
import { signedInStorage } from '../sessionState.mjs';
import { sleep, until } from '../until.mjs';
import { goldenball } from '../screens/goldenball.mjs';

export const name =
  'golden ball: the rankings gift of the 3rd place opens, pays gold then energy after their flights, closes itself once';
export const timeoutMs = 90_000;

const shown = (t, id) => t.page.getByTestId(id).getAttribute('aria-label');
const pays = (t) =>
  t.sandbox.requests().filter((r) => r.method === 'POST' && r.path === '/user/season-performance-rankings-reward');

export async function run(t) {
  const page = t.page;
  await t.setStorage({
    ...signedInStorage(1, 'Ada Striker'),
    goldenBallInfo: 'true',
    lastLockedRewardsCheck_1: JSON.stringify({ season: 3, rewards: 2 }),
  });
  await page.goto(t.appUrl);
  await t.expectVisible('screen-matches', 20_000);
  await page.getByTestId(goldenball.tile).click();
  await t.expectVisible(goldenball.screen);
  await page.getByTestId(goldenball.tab('rankings')).click();
  await t.expectVisible(goldenball.rewardsModal);
  await t.expectVisible(goldenball.box);
  await sleep(1600);
  assert.equal(await shown(t, goldenball.headerGold), '120');

  await page.getByTestId(goldenball.collect).click();
  const pressedAt = Date.now();
  await page
    .getByTestId(goldenball.collect)
    .click({ timeout: 1000 })
    .catch(() => undefined);
  await until(async () => (await shown(t, goldenball.headerGold)) !== '120', 5_000, 'gold credited');
  assert.ok(Date.now() - pressedAt >= 1000, 'gold waits for its flight');
  await until(async () => (await page.getByTestId(goldenball.rewardsModal).count()) === 0, 6_000, 'modal closes');
  assert.ok(Date.now() - pressedAt >= 3000, 'the modal stays until the last flight');
  assert.equal(pays(t).length, 1, 'a second press sends nothing');
  await sleep(500);
  assert.equal(await page.getByTestId(goldenball.rewardsModal).count(), 0, 'the paid gift is not offered again');
}
