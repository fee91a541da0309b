import assert from 'node:assert/strict';
import { worldcup } from '../screens/worldcup.mjs';
import { SIGNED_IN_STORAGE, signedInStorage } from '../sessionState.mjs';
import { sleep, until } from '../until.mjs';
import { home } from '../screens/home.mjs';

export const name =
  'world cup: the captain reads the map hints, opens the active campaign on its groups, schedules the next match once and looks at the national squad';
export const timeoutMs = 90_000;

const posts = (t, path) => t.sandbox.requests().filter((r) => r.method === 'POST' && r.path === path).length;

export async function run(t) {
  const page = t.page;
  await t.setStorage(SIGNED_IN_STORAGE);
  await page.goto(t.appUrl);
  await t.expectVisible(home.screen, 20_000);

  await t.press(worldcup.tile, { page });
  await t.expectVisible(worldcup.map);
  const comingSoon = await t.expectVisible(worldcup.stop(7));
  assert.match(await comingSoon.innerText(), /COMING SOON/);
  for (const level of [6, 5, 4, 3, 2, 1]) assert.equal(await page.getByTestId(worldcup.stop(level)).count(), 1);

  // The map opens scrolled so the active campaign, stop 4, is the top row.
  const area = page.getByTestId(worldcup.mapArea);
  await until(
    async () => {
      const [top, stop] = await Promise.all([area.boundingBox(), page.getByTestId(worldcup.stop(4)).boundingBox()]);
      return top && stop && Math.abs(stop.y - top.y) < 2;
    },
    5000,
    'stop 4 at the top of the map',
  );

  // A locked stop names the nation to unlock; another stop waits for the active campaign.
  await t.press(worldcup.stopPress(5), { page });
  assert.match(await (await t.expectVisible(worldcup.tooltip(2))).innerText(), /Mexico/);
  await t.press(worldcup.stopPress(3), { page });
  await t.expectVisible(worldcup.tooltip(3));

  await t.press(worldcup.stopPress(4), { page });
  await t.expectVisible(worldcup.stack);
  await t.expectVisible(worldcup.tableRow(701));
  assert.equal(await page.getByTestId(worldcup.tab('groups')).getAttribute('aria-selected'), 'true');

  // The captain's schedule button asks for a proposal; SET pressed twice sends one request.
  await t.press(worldcup.matchStatus(7403), { page });
  await t.expectVisible(worldcup.schedule);
  assert.equal(await page.getByTestId(worldcup.scheduleDate).innerText(), 'TOMORROW, 18:30');
  await t.press(worldcup.scheduleSet, { page, times: 2 });
  await page.getByTestId(worldcup.schedule).waitFor({ state: 'detached' });
  // A window for the double press's second post, which may not come.
  await sleep(300);
  assert.equal(posts(t, '/world-cup/94/schedule-match'), 1);
  const row = await page.getByTestId(worldcup.match(7403)).innerText();
  assert.match(row, /TOMORROW/);
  assert.match(row, /18:30/);

  // The own team's name opens its national squad: the user's row highlighted, the captain tagged.
  await t.press(page.getByTestId(worldcup.tableRow(5)).getByTestId(worldcup.team(5)), { page });
  const profile = await t.expectVisible(worldcup.teamProfile);
  const own = await t.expectVisible(worldcup.teamRow(1));
  assert.equal(await own.getByTestId(worldcup.rowHighlight).count(), 1);
  assert.equal(await own.getByTestId(worldcup.captainTag).count(), 1);
  assert.equal(await page.getByTestId(worldcup.teamRow(2)).getByTestId(worldcup.rowHighlight).count(), 0);
  assert.match(await profile.getByTestId(worldcup.teamInfo(2)).innerText(), /4\/22/);
  assert.ok(t.sandbox.requests().some((r) => r.method === 'GET' && r.path === '/teams/5/national/squad/4/39'));
  await t.press(worldcup.teamClose, { page });
  await profile.waitFor({ state: 'detached' });

  // A squad the server no longer has shows the error card above the profile.
  t.expectConsoleError(/404/);
  t.sandbox.queue('GET', '/teams/701/national/squad/4/39', 404, { message: 'No such national team' });
  await t.press(page.getByTestId(worldcup.tableRow(701)).getByTestId(worldcup.team(701)), { page });
  assert.match(await (await t.expectVisible(worldcup.errorCard)).innerText(), /No such national team/);
  await t.press(page.getByTestId(worldcup.errorCard).getByRole('button').first(), { page });
  await t.expectVisible(worldcup.teamProfile);
  await t.press(worldcup.teamClose, { page });
  await page.getByTestId(worldcup.teamProfile).waitFor({ state: 'detached' });

  // The rules card opens on its rules and turns to the campaign's rewards.
  await t.press(worldcup.info, { page });
  const card = await t.expectVisible(worldcup.infoCard);
  assert.match(await card.innerText(), /no other campaign can be started/);
  await t.press(worldcup.infoTab('rewards'), { page });
  assert.match(await card.innerText(), /Win the Zevud Avavavo Ziv trophy/);
  await t.press(worldcup.infoClose, { page });
  await card.waitFor({ state: 'detached' });

  // In a wide window the campaign's table and rounds stay inside the phone frame (a second member, since the
  // captain's session stays open above).
  const wide = await (await t.newContext({ viewport: { width: 1280, height: 800 } })).newPage();
  await t.setStorage(signedInStorage(2, 'Ben Keeper'), wide);
  await wide.goto(t.appUrl);
  await t.expectVisible(home.screen, 20_000, wide);
  await t.press(worldcup.tile, { page: wide });
  await t.expectVisible(worldcup.map, 10_000, wide);
  await t.press(worldcup.stopPress(4), { page: wide });
  await t.expectVisible(worldcup.tableRow(701), 10_000, wide);
  const frame = await wide.getByTestId(worldcup.screen).boundingBox();
  for (const id of [worldcup.tableRow(701), worldcup.round(0), worldcup.round(2), worldcup.match(7404)]) {
    const box = await wide.getByTestId(id).boundingBox();
    assert.ok(
      box.x >= frame.x - 1 && box.x + box.width <= frame.x + frame.width + 1,
      `${id} ${JSON.stringify(box)} inside ${JSON.stringify(frame)}`,
    );
  }
}
