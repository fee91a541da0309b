/*
 * Checks that an academy player can open the current step from home, read its objective, see the
 * ladder and ranking, and return. The sandbox is first moved on by collecting the reward of step
 * 22, which makes 23 the step whose card is pressed. The page checks follow the visible flow, and
 * the last one looks at the sandbox's request log.
 */
import assert from 'node:assert/strict';
import { tokenFor } from '../../sandbox/world.mjs';
import { guidedStepsDoneBut, signedInStorage } from '../sessionState.mjs';
import { academy } from '../screens/academy.mjs';
import { home } from '../screens/home.mjs';
import { kit } from '../screens/kit.mjs';
import { byTestId } from '../screens/testIds.mjs';

export const name =
  'academy: the academy player opens its open step from home, sees the ladder, its objective and ranking, and goes back';

export async function run(t) {
  // Step 2's reward collected: level 3 is the open step (academy 23).
  const collect = await t.sandbox.api('POST', '/academy-training/22/reward', tokenFor(12));
  // A failed collection stops the run here, before a missing card on home could hide the cause.
  assert.equal(collect.success, true);
  await t.setStorage({
    ...signedInStorage(12, 'Finn Rookie'),
    guidedFtue: guidedStepsDoneBut('thirdTrainingObjective'),
  });
  await t.page.goto(t.appUrl);
  await t.expectVisible(home.list, 20_000);
  await t.press(home.academyCardButton(23));

  await t.expectVisible(academy.screen, 20_000);
  await t.expectVisible(academy.objective);
  assert.match(await t.page.locator(byTestId(academy.objective)).innerText(), /Teamwork is essential/);
  await t.press(academy.objectiveStart);
  await t.page.locator(byTestId(academy.objective)).waitFor({ state: 'detached' });

  await t.expectVisible(academy.ladder);
  await t.expectVisible(academy.me);
  // `\s*` accepts a line break as well as a space, so the title passes whether or not its two
  // parts stand on separate lines.
  assert.match(await t.page.locator(byTestId(academy.header)).innerText(), /ACADEMY\s*III/);
  assert.equal(await t.page.locator(byTestId(academy.player(201))).count(), 1);

  await t.press(academy.rankingButton);
  await t.expectVisible(academy.rankingModal);
  // The surname alone is enough, so a row that shows a shortened name passes too.
  assert.match(await t.page.locator(byTestId(academy.rankingRow(4))).innerText(), /Finn Rookie|Rookie/);
  await t.press(t.page.getByTestId(academy.rankingModal).getByTestId(kit.closeModal));
  await t.page.locator(byTestId(academy.rankingModal)).waitFor({ state: 'detached' });

  await t.press(t.page.getByTestId(academy.back).getByTestId(kit.backButton));
  await t.expectVisible(home.list);
  // Confirms that the screen's data was requested for step 23 and answered with 200.
  assert.ok(t.sandbox.requests().some((r) => r.path === '/academy-training/23' && r.status === 200));
}
