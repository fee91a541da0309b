import assert from 'node:assert/strict';
import { readState, SIGNED_IN_STORAGE, signedInStorage } from '../sessionState.mjs';
import { until } from '../until.mjs';

export const name =
  'header: a match reward levels the player up; the level-up lands energy and gold once; a refusal keeps COLLECT';
export const timeoutMs = 90_000;

const shown = (t, id) => t.page.getByTestId(id).getAttribute('aria-label');
const expectShown = (t, id, value, timeoutMs = 10_000) =>
  until(async () => (await shown(t, id)) === value, timeoutMs, `${id} shows ${value}`);
const SHOTS = process.env.PITCHCREST_SHOTS; // optional: a folder for screenshots of each step
const shot = async (t, file, page = t.page) => {
  if (!SHOTS) return;
  await page.waitForTimeout(700);
  await page.screenshot({ path: `${SHOTS}/${file}.png` });
};

export async function run(t) {
  await t.setStorage(SIGNED_IN_STORAGE);
  await t.page.goto(t.appUrl);
  await t.expectVisible('screen-matches', 20_000);
  await expectShown(t, 'header-level-value', '12');
  await expectShown(t, 'header-gold-value', '120');
  await shot(t, 'home-header');

  // A refusal first: the error card, OK, then the close button leaves the reward in place.
  t.sandbox.queue('POST', '/matches/11/reward', 200, { success: false, type: 'error', error: 'The server is busy' });
  t.expectConsoleError(/status of 404/);
  await t.page.click('[data-testid="match-card-11-collect"]');
  await t.expectVisible('match-reward-row-winBonus', 15_000);
  await t.expectVisible('match-reward-row-divisionBonus');
  assert.equal(await t.page.getByTestId('match-reward-row-goalBonus').count(), 0);
  assert.equal(await shown(t, 'match-reward-score-home'), '1');
  await t.expectVisible('passive-header');
  await shot(t, 'match-reward');
  await t.page.click('[data-testid="match-reward-collect"]');
  await t.expectVisible('in-modal-message');
  await shot(t, 'match-reward-error');
  await t.page.getByText('OK', { exact: true }).click();
  await t.expectVisible('match-reward-close');
  await t.page.click('[data-testid="match-reward-close"]');
  await t.expectVisible('match-card-11-collect');
  const queue = await readState(t.page, 'modals');
  assert.ok(!queue.some((request) => request.type === 'no-conflict'), 'the overlay let go of the queue');

  // Now the collection: icons fly, the level-up shows, its collect lands 25 energy and 1 gold.
  await t.page.click('[data-testid="match-card-11-collect"]');
  await t.expectVisible('match-reward-collect', 15_000);
  const energyBefore = Number((await shown(t, 'passive-header-energy-value')).split('/')[0]);
  await t.page.click('[data-testid="match-reward-collect"]');
  await t.expectVisible('flying-icon-1-0', 3000).catch(() => undefined);
  await t.expectVisible('level-up', 10_000);
  await shot(t, 'level-up');
  assert.equal(await shown(t, 'level-up-level'), '13');
  assert.equal(await shown(t, 'level-up-energy'), '25');
  assert.equal(await shown(t, 'level-up-gold'), '1');
  await t.page.click('[data-testid="level-up-collect"]');
  await expectShown(t, 'header-level-value', '13');
  await expectShown(t, 'header-gold-value', '121');
  const energyAfter = Number((await shown(t, 'header-energy-value')).split('/')[0]);
  assert.ok(energyAfter >= 65 && energyAfter >= energyBefore, `energy ${energyBefore} -> ${energyAfter}`);
  await until(async () => (await t.page.getByTestId('match-card-11-collect').count()) === 0, 10_000, 'no COLLECT');

  await t.page.click('[data-testid="training-card-9-collect"]');
  await t.expectVisible('training-reward-collect', 15_000);
  await shot(t, 'training-reward');

  const other = await t.newContext({ viewport: { width: 390, height: 844 } });
  const page = await other.newPage();
  await t.setStorage(signedInStorage(12, 'Finn Rookie'), page);
  await page.goto(t.appUrl);
  await t.expectVisible('academy-card-22-collect', 20_000, page);
  await page.click('[data-testid="academy-card-22-collect"]');
  await t.expectVisible('academy-reward-collect', 15_000, page);
  await shot(t, 'academy-reward', page);
  await page.click('[data-testid="academy-reward-collect"]');
  await page.getByTestId('academy-reward').waitFor({ state: 'detached', timeout: 10_000 });
  await shot(t, 'academy-after', page);

  // After a reload the server's record shows the same.
  await t.page.reload();
  await t.expectVisible('screen-matches', 20_000);
  await expectShown(t, 'header-level-value', '13');
  await expectShown(t, 'header-gold-value', '121');
  await t.expectVisible('match-card-11');
  assert.equal(await t.page.getByTestId('match-card-11-collect').count(), 0);
}
