import assert from 'node:assert/strict';
import { signedInStorage } from '../sessionState.mjs';
import { sleep, until } from '../until.mjs';
import { goldenball } from '../screens/goldenball.mjs';
import { home } from '../screens/home.mjs';
import { news } from '../screens/news.mjs';

export const name =
  'golden ball: the season on day 7, a gold collect credited after its flight across a tab switch, possession asked first, a refusal';
export const timeoutMs = 90_000;

const shown = (t, id) => t.page.getByTestId(id).getAttribute('aria-label');
const collects = (t) =>
  t.sandbox.requests().filter((r) => r.method === 'POST' && r.path === '/user/season-performance');

export async function run(t) {
  const page = t.page;
  await t.setStorage({
    ...signedInStorage(2, 'Ben Keeper'),
    goldenBallInfo: 'true',
    lastLockedRewardsCheck_2: JSON.stringify({ season: 3, rewards: 2 }),
  });
  await page.goto(t.appUrl);
  await t.expectVisible(home.screen, 20_000);
  await t.press(goldenball.tile, { page });
  await t.expectVisible(goldenball.screen);
  await until(async () => (await page.getByTestId(goldenball.day).textContent()) === 'Day 7/26', 10_000, 'Day 7/26');
  await t.expectVisible(goldenball.ladderRow(801));
  await t.expectVisible(goldenball.marker);
  await t.expectVisible(goldenball.goldPassBarButton);
  assert.equal(await shown(t, goldenball.headerGold), '120');

  // The gold arrives after the 15 icons' flight, also when the tab changes at once.
  await t.press(goldenball.card(801), { page });
  const pressedAt = Date.now();
  await t.press(goldenball.tab('rankings'), { page });
  await t.expectVisible(goldenball.rankingRow(7));
  await until(async () => (await shown(t, goldenball.headerGold)) === '160', 5_000, 'gold 160');
  assert.ok(Date.now() - pressedAt >= 1000, 'the gold waits for the flight');
  await t.press(goldenball.tab('rewards'), { page });
  await t.expectVisible(goldenball.card(801));
  await t.press(goldenball.card(801), { page, whenDisabled: true });
  // A window for a collect of the collected card, which may not come.
  await sleep(300);
  assert.equal(collects(t).length, 1, 'a collected card sends nothing');

  // Possession asks first; CANCEL sends nothing.
  await t.press(goldenball.card(802), { page });
  await t.expectVisible(goldenball.possessionLayer);
  await t.press(goldenball.possessionCancel, { page });
  // A window for a collect after CANCEL, which may not come.
  await sleep(300);
  assert.equal(collects(t).length, 1);

  // A refusal shows its text and leaves the card collectable.
  await t.sandbox.control('goldenball/refuse', { userId: 2, error: 'Season paused' });
  await t.press(goldenball.card(802), { page });
  await t.press(news.possessionConfirm, { page });
  await t.expectVisible(goldenball.errorModal);
  assert.ok((await page.getByTestId(goldenball.errorModal).textContent()).includes('Season paused'));
  assert.equal(collects(t).length, 2);
}
