// A race lost: the script makes lane 3 reach the target on the first deal, before the user. The failure
// layer shows once its winner move is over, and its OK hands over to the failed modal.
import assert from 'node:assert/strict';
import { academyPlayerStorage, lanePoints, openAcademyFromHome, startRace } from '../academyRoads.mjs';
import { academy } from '../screens/academy.mjs';
import { cards } from '../screens/cards.mjs';
import { home } from '../screens/home.mjs';
import { byTestId } from '../screens/testIds.mjs';

export const name =
  'academy race lost: a racer scripted to 40 first shows the failure layer, OK opens the failed modal';
export const timeoutMs = 60_000;

export async function run(t) {
  t.sandbox.control('academy/cohort', { userId: 5, testCohort: 40 });
  t.sandbox.control('academy/script', { id: 21, botsDeals: { 1: [{ number: 3, points: 32, emoji: 2 }] } });
  await t.setStorage(academyPlayerStorage({ testCohort: '40' }));
  await openAcademyFromHome(t);
  await startRace(t);

  await t.press(cards.flipButton);
  await t.expectVisible(academy.raceFailed, 15_000);
  assert.equal(await lanePoints(t.page, 3), 40);
  assert.equal(await t.page.locator(byTestId(academy.raceCompletedModal)).count(), 0);
  await t.press(academy.raceFailedOk);
  await t.expectVisible(academy.raceFailedModal, 5000);
  await t.press(academy.continue);
  await t.expectVisible(home.list, 10_000);
  assert.equal(t.sandbox.world().academies[5].find((step) => step.id === 21).finished, false);
}
