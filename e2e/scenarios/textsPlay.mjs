/*
 * Takes a signed-in player through a training session and then through one play of match 3, from
 * the countdown row to a flip, a penalty and the live story. The training leg returns to home
 * first, since the match is opened after it. The sandbox decides the two points that would
 * otherwise be open: which cards the flip deals, and how the play ends.
 */
import { cards } from '../screens/cards.mjs';
import { home } from '../screens/home.mjs';
import { kit } from '../screens/kit.mjs';
import { match } from '../screens/match.mjs';
import { shooting } from '../screens/shooting.mjs';
import { training } from '../screens/training.mjs';
import { openMatch } from '../matchSteps.mjs';
import { watchTexts } from '../pseudoTexts.mjs';
import { SIGNED_IN_STORAGE } from '../sessionState.mjs';

export const name =
  'texts: a match, its play with a flip and a penalty, the training prompt and session draw every text through the language tables';
export const pseudoLanguage = true;
export const sizes = ['phone'];
export const timeoutMs = 150_000;

/**
 * One constant feeds both the allowed texts and the dealt opponent, so the name on screen is the
 * name that was allowed.
 */
const RIVAL = { id: 61, playerUsername: 'Rory Vance', avatar: { type: 'url', data: 'avatar_default' } };

export async function run(t) {
  const { page } = t;
  const texts = await watchTexts(t);
  texts.allow(RIVAL.playerUsername);
  // The newest training session not yet seen: the home screen announces it.
  const storage = { ...SIGNED_IN_STORAGE };
  // The key is taken from the copy; deleting it from the imported object would change the session
  // for other scenarios in the same process.
  delete storage.lastSeenTrainingId_1;
  await t.setStorage(storage);
  await page.goto(t.appUrl);
  await t.expectVisible(home.screen, 20_000);
  await t.expectVisible(training.doubleSkillPrompt, 20_000);
  await t.press(training.trainNow);
  await t.expectVisible(training.session, 20_000);
  await t.expectVisible(training.me);
  await t.press(page.getByTestId(training.rankingButton).getByRole('button'));
  await t.expectVisible(training.rankingRow(11));
  await t.press(page.getByTestId(training.rankingClose).getByRole('button'));
  // The ranking has to be gone before the back button under it is pressed.
  await page.getByTestId(training.ranking).waitFor({ state: 'detached' });
  await t.press(page.getByTestId(training.back).getByTestId(kit.backButton));
  await t.expectVisible(home.screen, 10_000);

  await openMatch(page, 3);
  await t.expectVisible(match.playRowCountdown(304), 10_000);
  await texts.look();
  await t.press(match.playRowCountdown(304));
  await t.expectVisible(match.pitch('home'), 10_000);
  await t.expectVisible(cards.flipButton, 5000);
  // The deal is set before the flip is pressed. Its key joins match 3 and play 304, the same ids
  // used to open the match and the row. Its three cards of 4 with outcome 4 bring up the shooting
  // targets awaited next.
  t.sandbox.control('cardplay/deal', {
    activity: 'match:3:304',
    deals: [
      {
        cards: [4, 4, 4],
        outcome: 4,
        reward: { type: 'possession', amount: 0 },
        opponent: { user: RIVAL, lastSeen: 20 },
      },
    ],
  });
  await t.press(cards.flipButton);
  await t.expectVisible(shooting.target(2), 15_000);
  await texts.look();
  await t.press(shooting.target(2));
  await t.expectVisible(shooting.reward, 5000);
  await texts.look();
  await t.press(shooting.collect);
  await t.expectVisible(match.pitch('home'), 10_000);
  // The play is finished after the reward is collected and the pitch is back, so the story's texts
  // are read apart from the shooting ones.
  await t.sandbox.control('match/finish-play', { matchId: 3, playId: 304, scored: true });
  await t.expectVisible(match.playStoryLive, 5000);
  await texts.look();
  await t.press(page.getByTestId(match.playBack).getByTestId(kit.backButton));
  await t.expectVisible(match.screen, 10_000);

  await texts.expectEveryTextLookedUp();
}
