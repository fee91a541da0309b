/*
 * Stops and restarts the sandbox server under an open match, and checks that the page recovers
 * without a reload. Both channels are joined before the stop and awaited again after the start,
 * then the lost-link modal must go, and last a broadcast must still change the points.
 */
import { signedInStorage } from '../sessionState.mjs';
import { until } from '../until.mjs';
import { home } from '../screens/home.mjs';
import { match } from '../screens/match.mjs';
import { shell } from '../screens/shell.mjs';

export const name =
  'match: the server restarts under an open match, the game shows the lost link, then live points arrive';
export const timeoutMs = 90_000;

const BEN = { id: 2, playerUsername: 'Ben Keeper', avatar: { type: 'uri', data: 'avatar_default' } };

export async function run(t) {
  // While the server is down the browser reports every refused request and socket.
  t.expectConsoleError(/ERR_CONNECTION_REFUSED|WebSocket connection .* failed|Failed to load resource/);
  const page = t.page;
  await t.setStorage(signedInStorage(1, 'Ada Striker'));
  await page.goto(t.appUrl);
  await t.expectVisible(home.screen, 20_000);
  await t.press(page.getByTestId(home.matchCard(3)).first(), { page });
  await t.expectVisible(match.playRow(304), 10_000);
  await t.sandbox.waitForChannel('presence-match.3');
  await t.sandbox.waitForChannel('private-user.1');

  await t.sandbox.stop();
  await t.expectVisible(shell.noConnectionModal, 20_000);

  await t.sandbox.start();
  // The longer limit covers the client's reconnection; the private channel then gets only 5000 ms,
  // as the link is already back.
  await t.sandbox.waitForChannel('presence-match.3', 20_000);
  await t.sandbox.waitForChannel('private-user.1', 5000);
  await page.getByTestId(shell.noConnectionModal).waitFor({ state: 'detached', timeout: 20_000 });
  await t.expectVisible(match.screen);

  const homePoints = page.getByTestId(match.playRowPointsHome(304));
  // Read after the restart, so the expected rise of 12 is measured from whatever the recovered
  // screen shows.
  const before = Number((await homePoints.innerText()).trim());
  t.sandbox.emit('match.3', 'MatchPlayPointsIncreased', {
    playId: 304,
    teamId: 5,
    points: 12,
    user: BEN,
    fromGift: false,
  });
  await t.expectVisible(match.playRowAlert(304));
  await until(
    async () => Number((await homePoints.innerText()).trim()) === before + 12,
    3000,
    'the home points to rise by 12 after the restart',
  );
}
