import assert from 'node:assert/strict';
import { tokenFor } from '../../sandbox/world.mjs';
import { guidedStepsDoneBut, signedInStorage } from '../sessionState.mjs';

export const name =
  'academy: the academy player opens its open step from home, sees the ladder, its objective and ranking, and goes back';

export async function run(t) {
  // Step 2's reward collected: level 3 is the open step (academy 23).
  const collect = await fetch(`${t.sandbox.url}/api/academy-training/22/reward`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${tokenFor(12)}` },
  });
  assert.equal((await collect.json()).success, true);
  await t.setStorage({
    ...signedInStorage(12, 'Finn Rookie'),
    guidedFtue: guidedStepsDoneBut('thirdTrainingObjective'),
  });
  await t.page.goto(t.appUrl);
  await t.expectVisible('home-list', 20_000);
  await t.page.click('[data-testid="academy-card-23-button"]');

  await t.expectVisible('screen-TrainingAcademy', 20_000);
  await t.expectVisible('layer-academy-objective');
  assert.match(await t.page.locator('[data-testid="layer-academy-objective"]').innerText(), /Teamwork is essential/);
  await t.page.click('[data-testid="academy-objective-start"]');
  await t.page.locator('[data-testid="layer-academy-objective"]').waitFor({ state: 'detached' });

  await t.expectVisible('academy-ladder');
  await t.expectVisible('academy-me');
  assert.match(await t.page.locator('[data-testid="academy-header"]').innerText(), /ACADEMY\s*III/);
  assert.equal(await t.page.locator('[data-testid="academy-player-201"]').count(), 1);

  await t.page.click('[data-testid="academy-ranking-button"]');
  await t.expectVisible('modal-training-academy-ranking');
  assert.match(await t.page.locator('[data-testid="academy-ranking-row-4"]').innerText(), /Finn Rookie|Rookie/);
  await t.page.click('[data-testid="modal-training-academy-ranking"] [data-testid="close-modal-button"]');
  await t.page.locator('[data-testid="modal-training-academy-ranking"]').waitFor({ state: 'detached' });

  await t.page.click('[data-testid="academy-back"] [role="button"], [data-testid="academy-back"] > *');
  await t.expectVisible('home-list');
  assert.ok(t.sandbox.requests().some((r) => r.path === '/academy-training/23' && r.status === 200));
}
