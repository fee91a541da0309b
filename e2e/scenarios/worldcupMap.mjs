import assert from 'node:assert/strict';
import { worldcup } from '../screens/worldcup.mjs';
import { SIGNED_IN_STORAGE } from '../sessionState.mjs';
import { sleep } from '../until.mjs';

export const name =
  'world cup: the captain reads the map hints, opens the active campaign on its groups and schedules the next match once';
export const timeoutMs = 90_000;

const posts = (t, path) => t.sandbox.requests().filter((r) => r.method === 'POST' && r.path === path).length;

export async function run(t) {
  const page = t.page;
  await t.setStorage(SIGNED_IN_STORAGE);
  await page.goto(t.appUrl);
  await t.expectVisible('screen-matches', 20_000);

  await page.getByTestId(worldcup.tile).click();
  await t.expectVisible(worldcup.map);
  const comingSoon = await t.expectVisible(worldcup.stop(7));
  assert.match(await comingSoon.innerText(), /COMING SOON/);
  for (const level of [6, 5, 4, 3, 2, 1]) assert.equal(await page.getByTestId(worldcup.stop(level)).count(), 1);

  // A locked stop names the nation to unlock; another stop waits for the active campaign.
  await page.getByTestId(worldcup.stopPress(5)).click();
  assert.match(await (await t.expectVisible(worldcup.tooltip(2))).innerText(), /Mexico/);
  await page.getByTestId(worldcup.stopPress(3)).click();
  await t.expectVisible(worldcup.tooltip(3));

  await page.getByTestId(worldcup.stopPress(4)).click();
  await t.expectVisible(worldcup.stack);
  await t.expectVisible(worldcup.tableRow(701));
  assert.equal(await page.getByTestId(worldcup.tab('groups')).getAttribute('aria-selected'), 'true');

  // The captain's schedule button asks for a proposal; SET pressed twice sends one request.
  await page.getByTestId(worldcup.matchStatus(7403)).click();
  await t.expectVisible(worldcup.schedule);
  assert.equal(await page.getByTestId(worldcup.scheduleDate).innerText(), 'TOMORROW, 18:30');
  await page.getByTestId(worldcup.scheduleSet).dblclick();
  await page.getByTestId(worldcup.schedule).waitFor({ state: 'detached' });
  await sleep(300);
  assert.equal(posts(t, '/world-cup/94/schedule-match'), 1);
  const row = await page.getByTestId(worldcup.match(7403)).innerText();
  assert.match(row, /TOMORROW/);
  assert.match(row, /18:30/);
}
