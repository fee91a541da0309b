// A newcomer's first five minutes, pressed as a finger presses: every tap in the middle of what it aims at.
import assert from 'node:assert/strict';
import { academy } from '../screens/academy.mjs';
import { cards } from '../screens/cards.mjs';
import { chat } from '../screens/chat.mjs';
import { friends } from '../screens/friends.mjs';
import { home } from '../screens/home.mjs';
import { join } from '../screens/join.mjs';
import { kit } from '../screens/kit.mjs';
import { main } from '../screens/main.mjs';
import { news } from '../screens/news.mjs';
import { profile } from '../screens/profile.mjs';
import { shell } from '../screens/shell.mjs';
import { signIn } from '../screens/signIn.mjs';
import { team } from '../screens/team.mjs';
import { byTestId } from '../screens/testIds.mjs';
import { shot } from '../shots.mjs';
import { until } from '../until.mjs';

export const name =
  'newcomer: signs in, names himself, finds a team by typing, joins it in the middle of JOIN, is welcomed, and opens every menu entry';
export const timeoutMs = 150_000;

/** Opens a menu entry, waits for what it opens and closes it again the way its own close button does. */
async function openAndClose(t, entry, shown, close) {
  await t.press(main.bottomMenuEntry(entry));
  await t.expectVisible(shown, 15_000);
  await t.press(close);
  await t.page.getByTestId(shown).waitFor({ state: 'detached', timeout: 10_000 });
}

export async function run(t) {
  await t.page.goto(t.appUrl);
  await t.expectVisible(signIn.consentModal, 20_000);
  await t.press(signIn.consentAccept);
  await t.press(signIn.google);
  await t.press(signIn.socialAccount(4));

  // The welcome page offers a name; the newcomer types his own.
  await t.expectVisible(shell.welcome, 20_000);
  await t.page.waitForFunction(
    (selector) => document.querySelector(selector)?.value?.length > 0,
    byTestId(profile.name),
  );
  await t.typeInto(profile.name, 'Nova 9');
  await t.press(profile.save);

  // The team search takes the finger and the keyboard: "east" finds Eastfield Athletic.
  await t.expectVisible(join.list, 20_000);
  await t.typeInto(join.searchInput, 'east');
  await shot(t.page, `newcomer-search-${t.size}`);
  await t.press(join.searchButton);
  await t.page.getByTestId(join.team(6)).waitFor({ state: 'detached', timeout: 10_000 });
  await t.press(join.team(7));

  // The team profile: the tutorial hand points at JOIN and hangs over the tabs; neither takes the finger's
  // press from them, and a press in JOIN's middle joins.
  await t.expectVisible(team.profile);
  const action = await t.expectVisible(team.action, 15_000);
  await until(async () => (await action.innerText()).trim() === 'JOIN', 5000, 'the JOIN button');
  await t.expectVisible(team.actionHint);
  await shot(t.page, `newcomer-join-hint-${t.size}`);
  const hallOfFame = t.page.getByTestId(team.tab('hall-of-fame'));
  await t.press(hallOfFame);
  await until(async () => (await hallOfFame.getAttribute('aria-selected')) === 'true', 5000, 'the hall of fame');
  await t.press(team.action);
  await t.expectVisible(team.welcomeModal, 15_000);
  assert.equal(t.sandbox.requests().filter((r) => r.method === 'POST' && r.path === '/teams/7/join').length, 1);
  await t.press(join.welcomeTeamOk);
  await t.expectVisible(main.screen, 20_000);
  await t.expectVisible(home.list, 20_000);

  // The first-time guide: the scroll hint, then the hand on the first academy step, whose objective card
  // starts it.
  await t.press(home.hintScrollOk, { timeoutMs: 15_000 });
  await t.press(home.hintEnterAcademyTap);
  await t.expectVisible(academy.screen, 20_000);
  await t.press(academy.objectiveStart);
  // The hand then asks for the first flip; once it is taken, the way back is free.
  await t.press(cards.trainButtonHintTarget, { timeoutMs: 15_000 });
  await t.page.getByTestId(cards.trainButtonHint).waitFor({ state: 'detached' });
  await t.press(t.page.getByTestId(academy.back).getByTestId(kit.backButton));
  await t.expectVisible(home.list, 20_000);
  await shot(t.page, `newcomer-home-${t.size}`);

  // Every entry of the bottom menu answers, and each closes again.
  await openAndClose(t, 'profile', profile.playerProfile, profile.close);
  await openAndClose(t, 'team', team.profile, team.close);
  await openAndClose(t, 'friends', friends.screen, friends.close);
  await openAndClose(t, 'news', news.modal, news.close);
  const chatShown = async () => (await t.page.getByTestId(chat.overlay).getAttribute('aria-hidden')) !== 'true';
  await t.press(main.bottomMenuEntry('chat'));
  await until(chatShown, 10_000, 'the chat opened');
  await t.press(chat.close);
  await until(async () => !(await chatShown()), 10_000, 'the chat closed');
}
