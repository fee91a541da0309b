import assert from 'node:assert/strict';
import { tokenFor } from '../../sandbox/world.mjs';
import { SIGNED_IN_STORAGE } from '../sessionState.mjs';
import { sleep } from '../until.mjs';
import { home } from '../screens/home.mjs';
import { competitions, rankings } from '../screens/competitions.mjs';
import { kit } from '../screens/kit.mjs';

export const name =
  'team rankings: the own team fifth in view, the world tab kept when a national answer comes late, the points card';
export const timeoutMs = 90_000;

/** The row's place among the rows in view, counted from 1 at the list's top. */
async function placeInView(page, teamId) {
  const list = await page.getByTestId(rankings.list).boundingBox();
  const row = await page.getByTestId(rankings.row(teamId)).boundingBox();
  return Math.round((row.y - list.y) / row.height) + 1;
}

export async function run(t) {
  const page = t.page;
  await t.setStorage(SIGNED_IN_STORAGE);
  await page.goto(t.appUrl);
  await t.expectVisible(home.screen, 20_000);
  await t.press(competitions.tile('topteams'), { page });
  await t.expectVisible(rankings.screen);
  await t.expectVisible(rankings.row(5));
  // The list's scroll to the own team comes to rest before its place is measured.
  await sleep(400);
  // Row 8 tops the list, the second division's bar between it and the own team: fifth row, one bar down.
  const place = await placeInView(page, 5);
  assert.ok(place >= 5 && place <= 6, `the own team is fifth in view (found ${place})`);
  assert.equal(await page.getByTestId(rankings.row(5)).getAttribute('aria-selected'), 'true');

  // The world tab: loading, then its list; the national answer that comes late does not replace it.
  t.sandbox.queue(
    'GET',
    '/competitions/national-division-rankings',
    200,
    {
      divisions: [
        {
          number: 1,
          rankings: [
            {
              position: 1,
              team: {
                id: 99,
                name: 'Late',
                logo: { shape: 1, pattern: 1, symbol: 1, shapeColor: 1, patternColor: 1, symbolColor: 1 },
              },
            },
          ],
        },
      ],
      teamRankingsPoints: {},
    },
    2000,
  );
  // The world list, as the sandbox answers it, comes slowly the second time, so its loading view shows.
  const world = await t.sandbox.api('GET', '/competitions/global-division-rankings', tokenFor(1));
  t.sandbox.queue('GET', '/competitions/global-division-rankings', 200, world);
  t.sandbox.queue('GET', '/competitions/global-division-rankings', 200, world, 800);
  await t.press(rankings.tab('world'), { page });
  await t.press(rankings.tab('national'), { page });
  await t.press(rankings.tab('world'), { page });
  await t.expectVisible(kit.loadingContainer);
  await t.expectVisible(rankings.row(83));
  // Past the late national answer's 2000 ms delay: it may not replace the world list.
  await sleep(2300);
  assert.equal(await page.getByTestId(rankings.row(99)).count(), 0);
  await t.expectVisible(rankings.row(83));

  await t.press(page.getByTestId(competitions.infoButton).first(), { page });
  const card = await t.expectVisible(competitions.rankingsInfoModal);
  assert.match(await card.innerText(), /League win - 3 points;/);
  assert.match(await card.innerText(), /Super Cup win - 2 points;/);
}
