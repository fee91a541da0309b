import assert from 'node:assert/strict';
import { worldcup } from '../screens/worldcup.mjs';
import { signedInStorage } from '../sessionState.mjs';
import { sleep } from '../until.mjs';
import { home } from '../screens/home.mjs';
import { byTestIdPrefix } from '../screens/testIds.mjs';

export const name =
  'world cup: a member gets the captain hints and sends nothing; after the campaign ends a refused start is explained and the captain starts the next one';
export const timeoutMs = 90_000;

const sent = (t, method, path) => t.sandbox.requests().filter((r) => r.method === method && r.path === path).length;

async function openMapAs(t, page, userId, userName) {
  await t.setStorage(signedInStorage(userId, userName), page);
  await page.goto(t.appUrl);
  await t.expectVisible(home.screen, 20_000, page);
  await t.press(worldcup.tile, { page });
  await t.expectVisible(worldcup.map, 10_000, page);
}

export async function run(t) {
  const page = t.page;

  // A member's schedule button is greyed: it shows the captain hint and asks nothing.
  await openMapAs(t, page, 2, 'Ben Keeper');
  await t.press(worldcup.stopPress(4), { page });
  await t.expectVisible(worldcup.tableRow(701));
  await t.press(worldcup.matchStatus(7403), { page });
  await t.expectVisible(worldcup.tooltip(1));
  // A window in which the tooltip's press could ask for a proposal: it may not.
  await sleep(300);
  assert.equal(sent(t, 'GET', '/world-cup/94/schedule-match'), 0);

  t.sandbox.control('worldcup/end-campaign', { teamId: 5 });

  // With no campaign active the member reaches the starter, whose START only explains.
  await openMapAs(t, page, 2, 'Ben Keeper');
  await t.press(worldcup.stopPress(4), { page });
  const starter = await t.expectVisible(worldcup.starter);
  assert.match(await starter.innerText(), /Extreme/);
  assert.equal(
    await page
      .locator(`${byTestIdPrefix(worldcup.gaugePrefix)}[data-testid$="${worldcup.gaugeDifficultyEnd(4)}"]`)
      .count(),
    4,
  );
  await t.press(worldcup.start, { page });
  await t.expectVisible(worldcup.tooltip(4));
  // A window in which the locked start could post: it may not.
  await sleep(300);
  assert.equal(sent(t, 'POST', '/world-cup'), 0);

  // A refused start closes the starter and shows the server's text; closing that brings the map back afresh.
  await openMapAs(t, page, 1, 'Ada Striker');
  t.sandbox.queue('POST', '/world-cup', 200, { success: false, error: 'The campaign cannot start right now' });
  await t.press(worldcup.stopPress(4), { page });
  await t.expectVisible(worldcup.starter);
  await t.press(worldcup.start, { page });
  const refusal = await t.expectVisible(worldcup.errorCard);
  assert.match(await refusal.innerText(), /The campaign cannot start right now/);
  assert.equal(await page.getByTestId(worldcup.starter).count(), 0);
  const mapLoads = sent(t, 'GET', '/world-cup/map');
  await t.press(refusal.getByRole('button').first(), { page });
  await t.expectVisible(worldcup.map);
  await t.expectVisible(worldcup.stop(4));
  assert.equal(sent(t, 'GET', '/world-cup/map'), mapLoads + 1);

  // The captain starts it and lands on the new campaign.
  await t.press(worldcup.stopPress(4), { page });
  await t.expectVisible(worldcup.starter);
  await t.press(worldcup.start, { page });
  await t.expectVisible(worldcup.screen);
  await t.expectVisible(worldcup.tableRow(704));
  assert.equal(sent(t, 'POST', '/world-cup'), 2);
  assert.ok(sent(t, 'GET', '/world-cup/104') >= 1);
}
