/*
 * Drives one account's match reward twice, first with a queued refusal and then for real, and
 * follows the level-up into the header's counters. It then opens a training reward, collects an
 * academy reward as a second user in a separate context, and reloads the first page to see that
 * the result holds. The steps build on each other: the refused attempt must leave the card
 * collectable, and the numbers after the reload are those the level-up left.
 */
import assert from 'node:assert/strict';
import { readState, SIGNED_IN_STORAGE, signedInStorage } from '../sessionState.mjs';
import { until } from '../until.mjs';
import { home } from '../screens/home.mjs';
import { kit } from '../screens/kit.mjs';
import { main } from '../screens/main.mjs';
import { training } from '../screens/training.mjs';
import { byTestIdPrefix } from '../screens/testIds.mjs';
import { shot } from '../shots.mjs';

export const name =
  'header: a match reward levels the player up; the level-up lands energy and gold once; a refusal keeps COLLECT';
export const timeoutMs = 90_000;

const shown = (t, id) => t.page.getByTestId(id).getAttribute('aria-label');
/**
 * Polls the label until it matches, since a counter reaches its new value some time after the
 * press that changes it.
 */
const expectShown = (t, id, value, timeoutMs = 10_000) =>
  until(async () => (await shown(t, id)) === value, timeoutMs, `${id} shows ${value}`);

export async function run(t) {
  await t.setStorage(SIGNED_IN_STORAGE);
  await t.page.goto(t.appUrl);
  await t.expectVisible(home.screen, 20_000);
  await expectShown(t, main.headerLevelValue, '12');
  await expectShown(t, main.headerGoldValue, '120');
  await shot(t.page, 'home-header');

  // A refusal first: the error card, OK, then the close button leaves the reward in place.
  t.sandbox.queue('POST', '/matches/11/reward', 200, { success: false, type: 'error', error: 'The server is busy' });
  t.expectConsoleError(/status of 404/);
  await t.press(home.matchCardCollect(11));
  await t.expectVisible(home.matchRewardRow('winBonus'), 15_000);
  await t.expectVisible(home.matchRewardRow('divisionBonus'));
  assert.equal(await t.page.getByTestId(home.matchRewardRow('goalBonus')).count(), 0);
  assert.equal(await shown(t, home.matchRewardScore('home')), '1');
  await t.expectVisible(main.passiveHeader);
  await shot(t.page, 'match-reward');
  await t.press(home.matchRewardCollect);
  await t.expectVisible(kit.inModalMessage);
  await shot(t.page, 'match-reward-error');
  await t.press(t.page.getByText('OK', { exact: true }));
  await t.expectVisible(home.matchRewardClose);
  await t.press(home.matchRewardClose);
  await t.expectVisible(home.matchCardCollect(11));
  // A request of this type left in the modal queue would mean the closed reward still holds its
  // place there.
  const queue = await readState(t.page, 'modals');
  assert.ok(!queue.some((request) => request.type === 'no-conflict'), 'the overlay let go of the queue');

  // Now the collection: icons fly, the level-up shows, its collect lands 25 energy and 1 gold.
  await t.press(home.matchCardCollect(11));
  await t.expectVisible(home.matchRewardCollect, 15_000);
  // The label reads as current/maximum, so "40/100" gives 40.
  const energyBefore = Number((await shown(t, main.passiveHeaderEnergyValue)).split('/')[0]);
  await t.press(home.matchRewardCollect);
  // The reward's icons fly to the header before the level-up shows.
  await t.page.locator(byTestIdPrefix(home.flyingIconPrefix)).first().waitFor({ state: 'attached', timeout: 5000 });
  await t.expectVisible(main.levelUp, 10_000);
  await shot(t.page, main.levelUp);
  assert.equal(await shown(t, main.levelUpLevel), '13');
  assert.equal(await shown(t, main.levelUpEnergy), '25');
  assert.equal(await shown(t, main.levelUpGold), '1');
  await t.press(main.levelUpCollect);
  await expectShown(t, main.headerLevelValue, '13');
  await expectShown(t, main.headerGoldValue, '121');
  const energyAfter = Number((await shown(t, main.headerEnergyValue)).split('/')[0]);
  // A lower bound, not an exact value: 40 energy and the level-up's 25 make 65, and a refill
  // landing meanwhile may add more.
  assert.ok(energyAfter >= 65 && energyAfter >= energyBefore, `energy ${energyBefore} -> ${energyAfter}`);
  await until(async () => (await t.page.getByTestId(home.matchCardCollect(11)).count()) === 0, 10_000, 'no COLLECT');

  // This reward is opened but not collected, so the level and gold checked after the reload come
  // from the match and its level-up alone.
  await t.press(home.trainingCardCollect(9));
  await t.expectVisible(training.rewardCollect, 15_000);
  await shot(t.page, 'training-reward');

  // A new context has its own storage, so signing in the second user leaves the first page's
  // session as it is.
  const other = await t.newContext({ viewport: { width: 390, height: 844 } });
  const page = await other.newPage();
  await t.setStorage(signedInStorage(12, 'Finn Rookie'), page);
  await page.goto(t.appUrl);
  await t.expectVisible(home.academyCardCollect(22), 20_000, page);
  await t.press(home.academyCardCollect(22), { page });
  await t.expectVisible(home.academyRewardCollect, 15_000, page);
  await shot(page, home.academyReward);
  await t.press(home.academyRewardCollect, { page });
  await page.getByTestId(home.academyReward).waitFor({ state: 'detached', timeout: 10_000 });
  await shot(page, 'academy-after');

  // After a reload the server's record shows the same.
  await t.page.reload();
  await t.expectVisible(home.screen, 20_000);
  await expectShown(t, main.headerLevelValue, '13');
  await expectShown(t, main.headerGoldValue, '121');
  // The card itself is awaited first; otherwise a list still loading would also count zero COLLECT
  // buttons.
  await t.expectVisible(home.matchCard(11));
  assert.equal(await t.page.getByTestId(home.matchCardCollect(11)).count(), 0);
}
