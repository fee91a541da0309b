import assert from 'node:assert/strict';
import { SIGNED_IN_STORAGE } from '../sessionState.mjs';
import { kit } from '../screens/kit.mjs';
import { sleep } from '../until.mjs';
import { byTestIdPrefix } from '../screens/testIds.mjs';
import { home } from '../screens/home.mjs';
import { competitions, league } from '../screens/competitions.mjs';
import { shell } from '../screens/shell.mjs';
import { match } from '../screens/match.mjs';

export const name =
  'league: the table with its stripes, the fixtures of the current day to a match and back, the ladder, the rules card, failures';
export const timeoutMs = 90_000;

const gets = (t, path) => t.sandbox.requests().filter((r) => r.method === 'GET' && r.path === path).length;
const selected = async (locator) => (await locator.getAttribute('aria-selected')) === 'true';

async function openLeague(t) {
  await t.page.goto(t.appUrl);
  await t.expectVisible(home.screen, 20_000);
  await t.press(competitions.tile(31));
  await t.expectVisible(league.screen);
}

export async function run(t) {
  await t.setStorage(SIGNED_IN_STORAGE);
  await openLeague(t);
  const page = t.page;

  // The table: promotion green, relegation red, the own team bold.
  await t.expectVisible(league.row(5));
  for (const position of [1, 2])
    assert.equal(await page.getByTestId(league.stripe(position)).getAttribute('aria-label'), 'promote');
  for (const position of [12, 13, 14])
    assert.equal(await page.getByTestId(league.stripe(position)).getAttribute('aria-label'), 'relegate');
  assert.equal(await page.getByTestId(league.stripe(3)).count(), 0);
  assert.ok(await selected(page.getByTestId(league.row(5))));
  assert.ok(!(await selected(page.getByTestId(league.row(6)))));

  // An active tab sends nothing; "matches" asks once and opens on matchday 12.
  await t.press(league.tab('rankings'), { page });
  // A window in which the active tab could ask again: it may not.
  await sleep(300);
  assert.equal(gets(t, '/competitions/31/rankings'), 1);
  await t.press(league.tab('matches'), { page });
  await t.expectVisible(league.matchday(12));
  assert.equal(gets(t, '/competitions/31/matches'), 1);
  assert.ok(await selected(page.getByTestId(league.matchday(12))));
  assert.ok(!(await selected(page.getByTestId(league.matchday(11)))));
  await t.expectVisible(competitions.fixture(3));
  await t.press(competitions.fixtureStatus(3), { page });
  await t.expectVisible(competitions.matchShortcutScreen, 15_000);
  await t.expectVisible(match.back);
  await t.press(match.back, { page });
  await t.expectVisible(league.body('matches'));
  assert.ok(await selected(page.getByTestId(league.tab('matches'))));

  // The ladder shows the own division in the middle.
  await t.press(league.tab('division'), { page });
  await t.expectVisible(league.divisionTeam);
  const ladder = await page.getByTestId(league.divisionLadder).boundingBox();
  // The ladder's scroll to the own division comes to rest before it is measured.
  await page.waitForTimeout(600);
  const own = await page.getByTestId(league.divisionRow(3)).boundingBox();
  assert.ok(ladder && own);
  const middle = ladder.y + ladder.height / 2;
  assert.ok(Math.abs(own.y + own.height / 2 - middle) < own.height / 3, 'division 3 sits in the middle of the ladder');

  // The rules card carries both projection lines.
  await t.press(page.getByTestId(competitions.infoButton).first(), { page });
  const card = await t.expectVisible(competitions.infoModal);
  const cardText = await card.innerText();
  assert.match(cardText, /First 2 Teams in the League will promote/);
  assert.match(cardText, /Last 3 Teams in the League will relegate/);
  await t.press(competitions.infoClose, { page });
  await page.getByTestId(competitions.infoModal).waitFor({ state: 'detached' });

  // A refusal of the rankings opens the error card with its text; a server fault stays silent.
  t.expectConsoleError(/422|500/);
  t.sandbox.queue('GET', '/competitions/31/rankings', 422, { message: 'Season paused' });
  await t.press(league.tab('rankings'), { page });
  const error = await t.expectVisible(shell.errorModal);
  assert.match(await error.innerText(), /Season paused/);
  await t.press(page.getByTestId(shell.errorModal).getByRole('button').first(), { page });
  await page.getByTestId(shell.errorModal).waitFor({ state: 'detached' });

  // Leave and come back: the first load fails with 500: no card opens, the table's place says so with RETRY.
  await t.press(league.back, { page });
  await t.expectVisible(home.screen);
  t.sandbox.queue('GET', '/competitions/31/rankings', 500, { message: 'boom' });
  await t.press(competitions.tile(31), { page });
  await t.expectVisible(league.screen);
  await t.expectVisible(kit.screenFaultRetry);
  assert.equal(await page.getByTestId(shell.errorModal).count(), 0);
  assert.equal(await page.locator(byTestIdPrefix(league.rowPrefix)).count(), 0);
  await t.press(kit.screenFaultRetry, { page });
  await t.expectVisible(league.row(5));
}
