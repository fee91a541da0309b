/*
 * Covers the texts that come from other players and from the golden ball: the new season, a
 * possession, the rankings gift, toasts, the team chat and a blocked possession in the news. The
 * golden ball leg comes first because its season modal meets the player at the start. The chat leg
 * builds on the toasts, as the message that arrived as a toast is then found in the chat under the
 * same id. Server refusals are queued just before the press that will meet them.
 */
import { tokenFor } from '../../sandbox/world.mjs';
import { chat } from '../screens/chat.mjs';
import { goldenball } from '../screens/goldenball.mjs';
import { home } from '../screens/home.mjs';
import { main } from '../screens/main.mjs';
import { news } from '../screens/news.mjs';
import { BLOCKED_POSSESSION_NEWS } from '../newsSteps.mjs';
import { shell } from '../screens/shell.mjs';
import { watchTexts } from '../pseudoTexts.mjs';
import { GOAL_AGAINST, RIVAL, signedInStorage } from '../sessionState.mjs';
import { gone } from '../until.mjs';

export const name =
  "texts: a chat toast and the captain's team message, a goal toast, a blocked possession, the golden ball's season, possession and rankings gift draw every text through the language tables";
export const pseudoLanguage = true;
export const sizes = ['phone'];
export const timeoutMs = 150_000;

export async function run(t) {
  const { page } = t;
  const texts = await watchTexts(t);
  // These are words written by players, and players' names, so they have no entry in the language
  // tables. They are allowed before the app loads.
  texts.allow(
    'See you at training',
    'Everyone at training tonight',
    'Training moved to seven',
    'Player 2',
    'Player 5',
    RIVAL.playerUsername,
  );
  await t.sandbox.control('goldenball/begins', { userId: 1 });
  // Browser storage holds strings, so the flag is written as 'true' and the rewards record is
  // serialised.
  await t.setStorage({
    ...signedInStorage(1, 'Ada Striker'),
    goldenBallInfo: 'true',
    lastLockedRewardsCheck_1: JSON.stringify({ season: 3, rewards: 2 }),
  });
  await page.goto(t.appUrl);
  await t.expectVisible(goldenball.newSeasonModal, 20_000);
  await texts.look();
  await t.press(goldenball.newSeasonView);
  await t.expectVisible(goldenball.ladderRow(801), 10_000);
  await t.press(goldenball.card(802));
  await t.expectVisible(goldenball.possessionLayer);
  await texts.look();
  await t.press(goldenball.possessionCancel);
  await gone(t.page, goldenball.possessionLayer);
  await t.press(goldenball.tab('rankings'));
  // Opening the rankings tab is what brings up the rewards modal, with no further press.
  await t.expectVisible(goldenball.rewardsModal, 15_000);
  await t.expectVisible(goldenball.box);
  await texts.look();
  await t.press(goldenball.collect);
  await gone(t.page, goldenball.rewardsModal);
  // The gift's skill lifts the player a level.
  await t.expectVisible(main.levelUp, 15_000);
  await t.press(main.levelUpCollect);
  await gone(t.page, main.levelUp);
  await t.press(goldenball.back);
  await t.expectVisible(home.screen, 10_000);

  // A teammate's message arrives as a toast; a goal against the player shows its own.
  await t.sandbox.waitForChannel('presence-team.5');
  // The message is posted straight to the sandbox with user 2's token, so it reaches the app as
  // someone else's.
  await t.sandbox.api('POST', '/teams/5/chat', tokenFor(2), { content: 'See you at training' });
  await t.expectVisible(chat.toast(6046), 10_000);
  await texts.look();
  await t.sandbox.waitForChannel('private-user.1');
  t.sandbox.emit('user.1', 'PvpEventCreated', GOAL_AGAINST);
  await t.expectVisible(main.pvpToast);
  await texts.look();
  // The goal toast is not pressed; it leaves by itself, and the chat is opened after that.
  await gone(t.page, main.pvpToast);

  await t.press(chat.open);
  await t.expectVisible(chat.message(6046), 10_000);
  await t.typeInto(chat.input, 'Everyone at training tonight');
  await t.press(chat.teamMessage);
  await t.expectVisible(chat.confirm);
  await texts.look();
  t.sandbox.queue('POST', '/teams/5/chat', 200, { success: false, type: 'error', error: 'Team messages are paused' });
  await t.press(chat.confirmSend);
  await t.expectVisible(shell.errorModal);
  await texts.look();
  await t.press(shell.genericButton);
  await gone(t.page, shell.errorModal);
  // The confirmation stays open through the refusal, so a new text is typed and `confirmSend`
  // pressed again without another press of `teamMessage`.
  await t.typeInto(chat.input, 'Training moved to seven');
  await t.press(chat.confirmSend);
  // The teammate's message was 6046 and this one is 6047, so the refused message in between took
  // no id.
  await t.expectVisible(chat.message(6047), 10_000);
  await gone(t.page, chat.confirm);
  await texts.look();
  await t.press(chat.close);

  t.sandbox.queue('GET', '/events', 200, BLOCKED_POSSESSION_NEWS);
  await t.press(main.bottomMenuEntry('news'));
  await t.expectVisible(news.row(8609), 10_000);
  // The collect button is disabled for a blocked possession. `whenDisabled` lets the press go
  // ahead, and the tip it brings out is what is read.
  await t.press(news.collect(8609), { whenDisabled: true });
  await t.expectVisible(news.blockedTip);
  await texts.look();

  await texts.expectEveryTextLookedUp();
}
