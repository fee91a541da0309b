/*
 * Covers joining a team in two ways. User 3 sees the list with a closed and then an open transfer
 * window, is refused by team 6 and accepts the invitation of team 5; user 4 then starts as a
 * newcomer, takes over a team and edits its name and emblem. The text watch spans both players and
 * is settled once at the end.
 */
import { tokenFor } from '../../sandbox/world.mjs';
import { continueIntoTeam, openTeamList } from '../joinSteps.mjs';
import { join } from '../screens/join.mjs';
import { profile } from '../screens/profile.mjs';
import { shell } from '../screens/shell.mjs';
import { team } from '../screens/team.mjs';
import { byTestId } from '../screens/testIds.mjs';
import { watchTexts } from '../pseudoTexts.mjs';

export const name =
  "texts: the team list with its invitations, search and transfer strip, a team's profile, the invitation's confirmation and a new team's editors draw every text through the language tables";
export const pseudoLanguage = true;
export const sizes = ['phone'];
export const timeoutMs = 150_000;

export async function run(t) {
  const { page } = t;
  const texts = await watchTexts(t);
  // These two names are typed in further down and so come from no language table; they have to
  // stay the same as the typed ones.
  texts.allow('Riverside Rangers', 'Nova 4');

  // A closed transfer window first, then an open one.
  t.sandbox.control('onboardingJoin/transfer-window', { status: 'closed', startsIn: 3725 });
  await openTeamList(t, 3);
  await t.expectVisible(join.transferStrip);
  await texts.look();
  // The reset drops the closed window, and the list is opened afresh to show the open one.
  t.sandbox.reset();
  await openTeamList(t, 3);
  await t.expectVisible(join.takeOver);
  await t.typeInto(join.searchInput, 'ab');
  await t.press(join.searchButton);
  await t.expectVisible(join.searchNotice);
  await texts.look();
  await t.press(join.team(6));
  await t.expectVisible(team.action, 15_000);
  await t.press(team.action);
  await t.expectVisible(team.infoTooltip(6));
  await texts.look();
  await t.press(team.close);
  // The profile must be off the page before the invitation in the list behind it is pressed.
  await page.getByTestId(team.profile).waitFor({ state: 'detached' });
  await t.press(join.inviteAccept(5));
  await t.expectVisible(join.acceptInviteModal);
  await texts.look();
  await t.press(join.changeTeamContinue);
  await continueIntoTeam(t, 5);

  // A newcomer who takes over a team of his own names it and draws its emblem.
  await t.setStorage({ accessToken: tokenFor(4), userId: '4', guidedFtue: { welcomeScreen: false } });
  await page.goto(t.appUrl);
  await t.expectVisible(shell.welcome, 20_000);
  // The name field gets a value from the app after it appears; typing before that could be
  // overwritten.
  await page.waitForFunction((selector) => document.querySelector(selector)?.value?.length > 0, byTestId(profile.name));
  await t.typeInto(profile.name, 'Nova 4');
  await t.press(profile.save);
  await t.expectVisible(join.screen, 20_000);
  await t.press(join.takeOver);
  await t.expectVisible(join.editTeamModal);
  await texts.look();
  await t.typeInto(join.editTeamName, 'Riverside Rangers');
  await t.press(join.editTeamLabel('1'));
  await t.press(join.editTeamSubmit);
  await t.expectVisible(join.editLogo);
  await texts.look();
  await t.press(join.editLogoShape(2));
  await t.press(join.editLogoConfirm);
  await t.expectVisible(team.welcomeModal, 20_000);
  await texts.look();

  await texts.expectEveryTextLookedUp();
}
