// The race way of the academy (test cohort 40): objective, the search filling five lanes, GET READY, the
// simulated racers gaining after the user's flips, and the user reaching the target first. Search pauses and
// racers' gains come after random delays of the app's own, so the waits are generous.
import assert from 'node:assert/strict';
import { until } from '../until.mjs';
import { academyPlayerStorage, lanePoints, openAcademyFromHome, startRace } from '../academyRoads.mjs';
import { academy } from '../screens/academy.mjs';
import { cards } from '../screens/cards.mjs';
import { home } from '../screens/home.mjs';
import { byTestId } from '../screens/testIds.mjs';

export const name =
  'academy race: search to 5/5, GET READY, racers gain after a flip, the user reaches 40 and completes';
export const timeoutMs = 60_000;

const flips = (t) => t.sandbox.requests().filter((r) => r.method === 'POST' && r.path === '/academy-training/21');

export async function run(t) {
  t.sandbox.control('academy/cohort', { userId: 5, testCohort: 40 });
  await t.setStorage(academyPlayerStorage({ testCohort: '40' }));
  await openAcademyFromHome(t);
  await startRace(t);
  assert.deepEqual(await Promise.all([1, 2, 3, 4, 5].map((n) => lanePoints(t.page, n))), [0, 10, 8, 6, 4]);

  // Deal 1 gives lanes 2 to 5 two, three, one and two points, each 2 to 6 s after the answer.
  await t.press(cards.flipButton);
  await until(() => flips(t).length === 1, 5000, 'the first flip');
  const gained = [12, 11, 7, 6];
  const lanes = async () => Promise.all([2, 3, 4, 5].map((n) => lanePoints(t.page, n)));
  let shown;
  await until(
    async () => JSON.stringify((shown = await lanes())) === JSON.stringify(gained),
    10_000,
    "the racers showing deal 1's gains",
    200,
  ).catch((error) => {
    throw new Error(`${error.message}; last ${shown}`);
  });

  // 40 possession: the user's lane reaches the target and the server reports the level met.
  t.sandbox.control('cardplay/deal', {
    activity: 'academy:21',
    deals: [{ cards: [2, 2, 2], outcome: 11, reward: { type: 'possession', amount: 40 } }],
  });
  await t.press(cards.flipButton);
  await t.expectVisible(academy.raceCompletedModal, 15_000);
  assert.equal(await lanePoints(t.page, 1), 40);
  assert.equal(await t.page.locator(byTestId(academy.raceFailed)).count(), 0);
  await t.press(academy.continue);
  await t.expectVisible(home.list, 10_000);
  assert.equal(t.sandbox.world().academies[5].find((step) => step.id === 21).finished, true);
}
