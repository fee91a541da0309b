import assert from 'node:assert/strict';
import { SIGNED_IN_STORAGE } from '../sessionState.mjs';
import { home } from '../screens/home.mjs';
import { kit } from '../screens/kit.mjs';
import { training } from '../screens/training.mjs';
import { byTestId } from '../screens/testIds.mjs';

export const name =
  'training: the competitions strip opens the list, the list the live session; the ranking shows the user and a rival overtakes on the channel';

export const timeoutMs = 90_000;

const BEN = { id: 2, playerUsername: 'Ben Keeper', avatar: { type: 'url', data: 'avatar_default' } };

const badgeOfMe = (page) => page.getByTestId(training.me).getByTestId(kit.playerPositionText).textContent();

export async function run(t) {
  // The home screen's announcement of session 2 has been seen, so no queued modal holds the session's layers back.
  await t.setStorage(SIGNED_IN_STORAGE);
  await t.page.goto(t.appUrl);
  await t.expectVisible(home.screen, 40_000);
  await t.expectVisible(home.competitionTile('training'), 20_000);
  await t.press(home.competitionTile('training'));

  await t.expectVisible(training.screen, 20_000);
  await t.expectVisible(training.tab(2));
  assert.equal((await t.page.getByTestId(training.tab(1)).innerText()).replace(/\s+/g, ' ').trim(), 'SESSION 2 TODAY');
  await t.press(training.tab(2));
  await t.expectVisible(training.unavailable);
  await t.press(training.tab(1));
  await t.press(t.page.getByTestId(training.sessionOpen).getByRole('button'));

  await t.expectVisible(training.session, 20_000);
  await t.expectVisible(training.me);
  assert.equal((await t.page.getByTestId(training.stadium).textContent()).replace(/\s+/g, ' '), 'STADIUM 4');
  assert.ok(await t.page.getByTestId(training.field).getByTestId(kit.picture('training_stadium_4')).isVisible());
  assert.equal(await badgeOfMe(t.page), '11');
  await t.expectVisible(training.roundCountdown);

  // The ranking: the user's row in stadium 4, the prizes of the top rows, then closed again.
  await t.press(t.page.getByTestId(training.rankingButton).getByRole('button'));
  await t.expectVisible(training.ranking);
  await t.expectVisible(training.rankingRow(11));
  await t.expectVisible(training.rankingSection(5));
  await t.press(t.page.getByTestId(training.rankingClose).getByRole('button'));
  await t.page.getByTestId(training.ranking).waitFor({ state: 'detached' });

  // A rival of the same stadium scores: he passes the user, who moves one place back, and his bubble shows.
  await t.sandbox.waitForChannel('presence-training-session.2');
  await t.page.waitForFunction(
    (count) => document.querySelector(count)?.textContent === '1',
    byTestId(training.onlineCount),
  );
  t.sandbox.emit('training-session.2', 'TrainingSessionPointsIncreased', { points: 10, user: BEN });
  await t.expectVisible(training.alert(2));
  assert.match(await t.page.getByTestId(training.alert(2)).innerText(), /Ben Keeper\s*\+10/);
  await t.page.waitForFunction(
    (place) => document.querySelector(place)?.textContent === '12',
    `${byTestId(training.me)} ${byTestId(kit.playerPositionText)}`,
  );
  assert.equal(await t.page.getByTestId(training.player(2)).getByTestId(kit.playerPositionText).textContent(), '11');
  // The bubble goes a second after its event.
  await t.page.getByTestId(training.alert(2)).waitFor({ state: 'detached', timeout: 3000 });

  // Back to the list, which loads afresh.
  const listLoads = () => t.sandbox.requests().filter((r) => r.path === '/competitions/training-challenge').length;
  const before = listLoads();
  await t.press(t.page.getByTestId(training.back).getByRole('button'));
  await t.expectVisible(training.screen);
  await t.expectVisible(training.sessionOpen);
  assert.equal(listLoads(), before + 1);
}
