import assert from 'node:assert/strict';
import { kit } from '../screens/kit.mjs';
import { main } from '../screens/main.mjs';
import { profile } from '../screens/profile.mjs';
import { byTestId } from '../screens/testIds.mjs';
import { readState, SIGNED_IN_STORAGE } from '../sessionState.mjs';
import { sleep, until } from '../until.mjs';
import { shot } from '../shots.mjs';

export const name =
  'profile: the own profile offers the won cup and the final division; each pays its gold once and flies into its place';
export const timeoutMs = 90_000;

// The won-trophy window draws its own header over the main one: the last drawn counter is the one seen.
const gold = (t) => t.page.locator(byTestId(main.headerGoldValue)).last().getAttribute('aria-label');
const checked = (t, id) => t.page.getByTestId(id).getAttribute('aria-checked');

export async function run(t) {
  await t.setStorage(SIGNED_IN_STORAGE);
  await t.page.goto(t.appUrl);
  await t.expectVisible(main.screen, 20_000);
  await until(async () => (await readState(t.page, 'alerts.uncollectedUserEvents')) === true, 10_000, 'the alert');

  await t.press(main.bottomMenuEntry('profile'));
  await t.expectVisible(profile.playerProfile);
  await t.expectVisible(profile.wonTrophyLayer, 15_000);
  const collect = await t.expectVisible(profile.wonTrophyCollect);
  assert.match(await collect.innerText(), /\+25/);
  // Hidden until it has flown in: the cup of season 38 stands dark.
  assert.equal(await checked(t, profile.historyTrophy(38, 2)), 'false');
  await shot(t.page, 'won-trophy-step1');

  await t.press(collect);
  const collectedAt = Date.now();
  await until(async () => (await gold(t)) === '145', 5000, 'the gold 145');
  const elapsed = Date.now() - collectedAt;
  assert.ok(elapsed >= 500, `the gold lands with its icons, after ${elapsed} ms`);
  const brag = await t.expectVisible(profile.wonTrophyBrag);
  await until(async () => (await brag.locator('[aria-disabled="true"]').count()) === 0, 5000, 'Brag enabled');
  await shot(t.page, 'won-trophy-step2');

  // Brag opens the share dialog with the trophy's link; cancelled, it leaves the won trophy as it was.
  await t.press(profile.wonTrophyBrag);
  const dialog = await t.expectVisible(kit.facebookShare);
  assert.match(await t.page.getByTestId(kit.facebookShareUrl).innerText(), /\/images\/trophies\/2\.png$/);
  await shot(t.page, `won-trophy-brag-${t.size}`);
  await t.press(kit.facebookShareCancel);
  await dialog.waitFor({ state: 'detached' });
  await t.expectVisible(profile.wonTrophyBrag);

  await t.press(profile.wonTrophySkip);
  await t.expectVisible(profile.trophyFly, 5000);
  await until(async () => (await checked(t, profile.historyTrophy(38, 2))) === 'true', 5000, 'the cup lit');

  // The final division comes next, and its badge lands on the row of team 5.
  const second = await t.expectVisible(profile.wonTrophyCollect, 10_000);
  assert.match(await second.innerText(), /\+10/);
  const row = t.page.getByTestId(profile.historyTeam(38, 5));
  assert.equal(await row.getByTestId(profile.divisionBadge(2)).count(), 0);
  await shot(t.page, 'final-division');
  await t.press(second);
  await until(async () => (await gold(t)) === '155', 5000, 'the gold 155');
  await until(async () => (await row.getByTestId(profile.divisionBadge(2)).count()) === 1, 8000, 'the badge landed');
  assert.equal(await readState(t.page, 'alerts.uncollectedUserEvents'), false);
  const posts = t.sandbox.requests().filter((r) => r.method === 'POST' && r.path === '/user/user-event');
  assert.deepEqual(
    posts.map((r) => r.body),
    [{ eventId: 8401 }, { eventId: 8402 }],
  );
  await shot(t.page, 'history');

  // Opened again, nothing waits any more.
  await t.press(profile.close);
  await t.expectVisible(main.screen);
  await t.press(main.bottomMenuEntry('profile'));
  await t.expectVisible(profile.historySeason(38), 15_000);
  // A window in which the won-trophy layer could come back: it may not.
  await sleep(1000);
  assert.equal(await t.page.getByTestId(profile.wonTrophyLayer).count(), 0);
  assert.equal(await checked(t, profile.historyTrophy(38, 2)), 'true');

  await t.press(profile.tab('career'));
  await t.expectVisible(profile.careerTeam(5));
  assert.equal(await t.page.getByTestId(profile.careerTeam(90)).count(), 0, 'the fourth team is not drawn');
  await shot(t.page, 'career');
}
