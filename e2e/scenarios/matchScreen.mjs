/*
 * Follows a live match on one player's screen while events reach it from outside: points sent over
 * the channel, a teammate joining from a second browser context, and the end of a play ordered
 * through the sandbox. The steps build on one another, since the points and the story both belong
 * to play 304 and the row count only grows once that play has ended. Values are read before each
 * trigger, so the waits check a change and not a fixed total.
 */
import assert from 'node:assert/strict';
import { openHomeAs, openMatch } from '../matchSteps.mjs';
import { until } from '../until.mjs';
import { match } from '../screens/match.mjs';
import { byTestId, byTestIdPrefix } from '../screens/testIds.mjs';

export const name = 'match: open a live match, see its plays move with the channel, a play ends with its story';
export const timeoutMs = 90_000;

/**
 * The points must come from someone other than the signed-in user 1, because a player's own points
 * echoed by the channel are not counted again.
 */
const BEN = { id: 2, playerUsername: 'Ben Keeper', avatar: { type: 'uri', data: 'avatar_default' } };

const label = (locator) => locator.getAttribute('aria-label');
const text = async (locator) => (await locator.innerText()).trim();

export async function run(t) {
  const page = t.page;
  await openHomeAs(t, page, 1, 'Ada Striker');
  await openMatch(page, 3);
  await t.expectVisible(match.screen, 10_000);
  await t.expectVisible(match.header);
  // Waits for the subscription before anything is emitted; an event sent earlier would have no
  // listener and the points would not arrive.
  await t.sandbox.waitForChannel('presence-match.3');

  // Eleven plays, highest number first, the live play 304 focused.
  await t.expectVisible(match.playRow(301));
  const rows = await page
    .locator(`${byTestId(match.playsList)} ${byTestIdPrefix(match.playRowPrefix)}`)
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')).filter((id) => /^play-row-\d+$/.test(id)));
  assert.deepEqual(
    rows,
    ['311', '310', '309', '308', '307', '306', '305', '304', '303', '302', '301'].map((id) => match.playRow(id)),
  );
  await t.expectVisible(match.eventRow('kickoff'));
  assert.equal(await page.getByTestId(match.playRow(304)).getByTestId(match.playRowFocused).count(), 1);
  assert.match(await text(page.getByTestId(match.playRowCountdown(304))), /0[0-2]:\d\d/);

  // Another player's possession lands on the home side with an alert that goes after a second.
  const homePoints = page.getByTestId(match.playRowPointsHome(304));
  // Taken before the emit, so a start of 40 would have to become 52.
  const before = Number(await text(homePoints));
  t.sandbox.emit('match.3', 'MatchPlayPointsIncreased', {
    playId: 304,
    teamId: 5,
    points: 12,
    user: BEN,
    fromGift: false,
  });
  await t.expectVisible(match.playRowAlert(304));
  await until(async () => Number(await text(homePoints)) === before + 12, 3000, 'the home points to rise by 12');
  await page.getByTestId(match.playRowAlert(304)).waitFor({ state: 'detached', timeout: 3000 });

  // A teammate opening the match shows up in the home side's online count.
  const second = await t.newContext();
  // A new context keeps its own storage, so Ben can be signed in beside Ada without replacing her
  // session.
  const benPage = await second.newPage();
  await openHomeAs(t, benPage, 2, 'Ben Keeper');
  await openMatch(benPage, 3);
  await t.expectVisible(match.screen, 10_000, benPage);
  await until(
    async () => (await label(page.getByTestId(match.listOnline('home')))) === '2',
    10_000,
    'two home players online',
  );

  // The play ends scored: the story is told, then the final line; the score moves 8000 ms after the end.
  const score = page.getByTestId(match.score);
  // Pins the starting score, so that the later 2 - 0 can only come from this play's goal.
  assert.equal(await label(score), '1 - 0');
  const ended = await t.sandbox.control('match/finish-play', {
    matchId: 3,
    playId: 304,
    scored: true,
    hasExtraPlays: true,
  });
  assert.equal(ended.finished, true);
  const row = page.getByTestId(match.playRow(304));
  await row.getByTestId(match.playStoryLive).waitFor({ timeout: 3000 });
  await until(async () => /SCORES!/.test(await text(row)), 8000, 'the story to reach the goal');
  await row.getByTestId(match.playStoryFinal).waitFor({ timeout: 6000 });
  // Checked after the final line has appeared, with its own 6000 ms to cover what is left of the
  // delay.
  await until(async () => (await label(score)) === '2 - 0', 6000, 'the score to move');
  // With extra plays the list reloads with 14 rows.
  await until(
    async () =>
      (await page
        .locator(byTestIdPrefix(match.playRowPrefix))
        .evaluateAll((n) => n.filter((e) => /^play-row-\d+$/.test(e.dataset.testid)).length)) === 14,
    8000,
    'fourteen rows',
  );
}
