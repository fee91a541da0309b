/*
 * Plays the academy three times under the text watch: an objective completed on the ladder, a race
 * lost to a bot and a race won. Each part scripts the sandbox, signs the player in again and
 * enters from home, and ends back on the home list. The two races first reset the sandbox, so that
 * deals and bots of the part before don't carry over. The texts are looked at on the way, and the
 * verdict on them falls once at the end.
 */
import { academyPlayerStorage, openAcademyFromHome, startRace } from '../academyRoads.mjs';
import { academy } from '../screens/academy.mjs';
import { cards } from '../screens/cards.mjs';
import { home } from '../screens/home.mjs';
import { kit } from '../screens/kit.mjs';
import { watchTexts } from '../pseudoTexts.mjs';

export const name =
  'texts: the academy ladder with its ranking and completed modal, and a race lost and won, draw every text through the language tables';
export const pseudoLanguage = true;
export const sizes = ['phone'];
export const timeoutMs = 150_000;

export async function run(t) {
  const { page } = t;
  const texts = await watchTexts(t);
  await t.setStorage(academyPlayerStorage());
  await openAcademyFromHome(t);
  await t.expectVisible(academy.objective);
  await texts.look();
  await t.press(academy.objectiveStart);
  await t.expectVisible(academy.ladder);
  await t.press(academy.rankingButton);
  await t.expectVisible(academy.rankingModal);
  await texts.look();
  await t.press(page.getByTestId(academy.rankingModal).getByTestId(kit.closeModal));
  // The ranking has to leave the page before the flip, or it could still cover the button.
  await page.getByTestId(academy.rankingModal).waitFor({ state: 'detached' });
  t.sandbox.control('cardplay/deal', {
    activity: 'academy:21',
    deals: [{ cards: [2, 2, 2], outcome: 11, reward: { type: 'possession', amount: 12 } }],
  });
  await t.press(cards.flipButton);
  await t.expectVisible(academy.completedModal, 15_000);
  await texts.look();
  await t.press(academy.continue);
  await t.expectVisible(home.list, 10_000);

  // The race: lane 3 is scripted to the target on the first deal, before the user.
  t.sandbox.reset();
  // The cohort is set on both sides, as 40 in the sandbox and as '40' in the player's storage, and
  // again for the second race because the reset comes before it.
  t.sandbox.control('academy/cohort', { userId: 5, testCohort: 40 });
  t.sandbox.control('academy/script', { id: 21, botsDeals: { 1: [{ number: 3, points: 32, emoji: 2 }] } });
  await t.setStorage(academyPlayerStorage({ testCohort: '40' }));
  await openAcademyFromHome(t);
  await startRace(t);
  await texts.look();
  await t.press(cards.flipButton);
  await t.expectVisible(academy.raceFailed, 15_000);
  await texts.look();
  await t.press(academy.raceFailedOk);
  await t.expectVisible(academy.raceFailedModal, 5000);
  await texts.look();
  await t.press(academy.continue);
  await t.expectVisible(home.list, 10_000);

  // A race won: 40 possession reaches the target first.
  t.sandbox.reset();
  t.sandbox.control('academy/cohort', { userId: 5, testCohort: 40 });
  await t.setStorage(academyPlayerStorage({ testCohort: '40' }));
  await openAcademyFromHome(t);
  await startRace(t);
  // Lane 3 reached the target with 32 points in the race before, so 40 in one deal is enough to
  // finish here.
  t.sandbox.control('cardplay/deal', {
    activity: 'academy:21',
    deals: [{ cards: [2, 2, 2], outcome: 11, reward: { type: 'possession', amount: 40 } }],
  });
  await t.press(cards.flipButton);
  await t.expectVisible(academy.raceCompletedModal, 15_000);
  await texts.look();
  await t.press(academy.continue);
  await t.expectVisible(home.list, 10_000);

  await texts.expectEveryTextLookedUp();
}
