/*
 * Follows a new player from the consent modal to the main screen, reading the texts at each stop.
 * No session is stored beforehand, which is why the run starts at consent and sign-in. The order
 * is the app's own: a saved name leads to the team list, joining a team leads to home, and the
 * hints on home lead into the academy.
 */
import { academy } from '../screens/academy.mjs';
import { cards } from '../screens/cards.mjs';
import { home } from '../screens/home.mjs';
import { join } from '../screens/join.mjs';
import { kit } from '../screens/kit.mjs';
import { main } from '../screens/main.mjs';
import { profile } from '../screens/profile.mjs';
import { shell } from '../screens/shell.mjs';
import { signIn } from '../screens/signIn.mjs';
import { team } from '../screens/team.mjs';
import { byTestId } from '../screens/testIds.mjs';
import { watchTexts } from '../pseudoTexts.mjs';

export const name =
  "texts: a newcomer's consent, sign-in, welcome, team search, team profile, welcome modal, first hints and academy draw every text through the language tables";
export const pseudoLanguage = true;
export const sizes = ['phone'];
export const timeoutMs = 150_000;

export async function run(t) {
  const { page } = t;
  const texts = await watchTexts(t);
  // The run types this name itself, so it is allowed before it can appear on a screen.
  texts.allow('Nova 9');
  await page.goto(t.appUrl);
  await t.expectVisible(signIn.consentModal, 20_000);
  await texts.look();
  await t.press(signIn.consentAccept);
  await t.expectVisible(signIn.google);
  await texts.look();
  await t.press(signIn.google);
  await t.press(signIn.socialAccount(4));

  await t.expectVisible(shell.welcome, 20_000);
  // Waits until the name field holds some text, so a late prefill can't land on top of the typed
  // name. While the field is missing, `undefined > 0` is false and the polling goes on. The
  // selector is passed as an argument because the function runs in the page and can't see this
  // module's variables.
  await page.waitForFunction((selector) => document.querySelector(selector)?.value?.length > 0, byTestId(profile.name));
  await texts.look();
  await t.typeInto(profile.name, 'Nova 9');
  await t.press(profile.save);

  await t.expectVisible(join.list, 20_000);
  await texts.look();
  await t.typeInto(join.searchInput, 'east');
  await t.press(join.searchButton);
  // Team 6 leaving the list shows that the search for "east" has taken effect, so team 7 is
  // pressed in the filtered list.
  await page.getByTestId(join.team(6)).waitFor({ state: 'detached', timeout: 10_000 });
  await t.press(join.team(7));
  await t.expectVisible(team.actionHint, 15_000);
  await texts.look();
  await t.press(team.action);
  await t.expectVisible(team.welcomeModal, 15_000);
  await texts.look();
  await t.press(join.welcomeTeamOk);
  await t.expectVisible(home.list, 20_000);

  await t.expectVisible(home.hintScrollOk, 15_000);
  await texts.look();
  await t.press(home.hintScrollOk);
  await t.expectVisible(home.hintEnterAcademyTap);
  await texts.look();
  await t.press(home.hintEnterAcademyTap);
  await t.expectVisible(academy.objectiveStart, 20_000);
  await texts.look();
  await t.press(academy.objectiveStart);
  await t.press(cards.trainButtonHintTarget, { timeoutMs: 15_000 });
  // The look waits for the hint to go, so it reads the academy without it.
  await page.getByTestId(cards.trainButtonHint).waitFor({ state: 'detached' });
  await texts.look();
  await t.press(page.getByTestId(academy.back).getByTestId(kit.backButton));
  await t.expectVisible(main.screen, 20_000);

  await texts.expectEveryTextLookedUp();
}
