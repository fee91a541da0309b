/*
 * Reads the texts around teams, friends and the player's own name and kit in one session. It
 * starts in the captain's team profile, moves on to the friends list, and then reloads with an
 * account that has no name so that the name editor opens. Refusals are queued in the sandbox right
 * before the request that should get them, which puts the error layers on screen. Each layer is
 * closed and awaited gone before the next part, because what is pressed next lies beneath it.
 */
import { tokenFor } from '../../sandbox/world.mjs';
import { friends } from '../screens/friends.mjs';
import { join } from '../screens/join.mjs';
import { main } from '../screens/main.mjs';
import { profile } from '../screens/profile.mjs';
import { shell } from '../screens/shell.mjs';
import { team } from '../screens/team.mjs';
import { byTestId } from '../screens/testIds.mjs';
import { watchTexts } from '../pseudoTexts.mjs';
import { kickWithReason, openOwnTeamProfile } from '../teamSteps.mjs';
import { SIGNED_IN_STORAGE } from '../sessionState.mjs';
import { gone } from '../until.mjs';

export const name =
  "texts: the captain's kick and team editor, a friend's profile, the friends' invites and the name and kit editors draw every text through the language tables";
export const pseudoLanguage = true;
export const sizes = ['phone'];
export const timeoutMs = 150_000;

/**
 * Copies the sandbox's answer for player 1 and sets just the name to null. `userData` is spread as
 * well, since replacing it whole would drop its other fields.
 */
async function accountWithoutName(t) {
  const answer = await t.sandbox.api('GET', '/user/account?deviceUniqueId=e2e', tokenFor(1));
  return { ...answer, userData: { ...answer.userData, username: null } };
}

export async function run(t) {
  const { page } = t;
  const texts = await watchTexts(t);
  texts.allow('Nova 1');
  t.expectConsoleError(/status of 500/);
  await t.setStorage({ ...SIGNED_IN_STORAGE, socialPlatform: '1' });
  await page.goto(t.appUrl);
  await t.expectVisible(main.screen, 20_000);

  await openOwnTeamProfile(t);
  await kickWithReason(t, 2);
  await t.expectVisible(team.successModal);
  await texts.look();
  await t.press(shell.genericButton);
  // The row of player 1 shows that the team profile is back after the success modal, so its
  // settings can be pressed.
  await t.expectVisible(team.row(1), 15_000);
  await t.press(team.settings);
  await t.expectVisible(team.menuLayer);
  await texts.look();
  await t.press(team.menuOption(0));
  await t.expectVisible(join.editTeamModal, 10_000);
  await texts.look();
  await t.press(join.editTeamStatusOpen);
  await t.expectVisible(join.dropdownList);
  await texts.look();
  // One Escape is pressed with the dropdown list open, and the whole editor is expected to go with
  // it.
  await page.keyboard.press('Escape');
  await gone(t.page, join.editTeamModal);
  await t.press(team.close);
  await gone(t.page, team.profile);

  await t.press(main.bottomMenuEntry('friends'));
  await t.expectVisible(friends.row(8203), 15_000);
  await t.press(page.getByTestId(friends.invite(8201)).getByRole('button'));
  await t.expectVisible(friends.tooltip(7));
  await texts.look();
  // The refusal comes with status 200 and `success: false`, so it is an answer the app has to
  // read, not a failed request. The invite pressed next receives it.
  t.sandbox.queue('POST', '/teams/5/invite/send', 200, { success: false, error: 'Rhea is not taking invitations' });
  await t.press(page.getByTestId(friends.invite(8203)).getByRole('button'));
  await t.expectVisible(shell.errorModal);
  await texts.look();
  await t.press(shell.genericButton);
  await gone(t.page, shell.errorModal);
  await t.press(friends.row(3));
  await t.expectVisible(profile.invite, 15_000);
  await texts.look();
  await t.press(profile.close);
  await gone(t.page, profile.playerProfile);
  await t.press(friends.close);
  await gone(t.page, friends.screen);

  // The helper asks the same path for the account, and its `await` ends before the altered answer
  // is queued. The reload is what consumes that answer.
  t.sandbox.queue('GET', '/user/account', 200, await accountWithoutName(t));
  await page.reload();
  await t.expectVisible(profile.changeUsernameModal, 30_000);
  // The field must already hold 'Player 1' before a new name is typed, or the prefill could arrive
  // afterwards and overwrite it.
  await page.waitForFunction(
    (selector) => document.querySelector(selector)?.value === 'Player 1',
    byTestId(profile.name),
  );
  texts.allow('Player 1');
  // The two names reach two kinds of error: this one is refused beside the field, with no answer
  // queued, while 'Nova 1' meets the queued refusal and its own layer.
  await t.typeInto(profile.name, 'Ben Keeper');
  await t.press(profile.save);
  await t.expectVisible(profile.error(0));
  await texts.look();
  await t.typeInto(profile.name, 'Nova 1');
  t.sandbox.queue('POST', '/user/submit-details', 200, { success: false, type: 'error', error: 'Saving is paused' });
  await t.press(profile.save);
  await t.expectVisible(profile.errorLayer);
  await texts.look();
  await t.press(shell.genericButton);
  await gone(t.page, profile.errorLayer);
  // The avatar is pressed after the error layer has gone. From here the path leads through the
  // avatar options to the shirt editor.
  await t.press(profile.avatar);
  await t.expectVisible(profile.avatarOptions);
  await texts.look();
  await t.press(profile.avatarOption(1));
  await t.expectVisible(profile.shirtEditor);
  await texts.look();
  await t.press(profile.shirtSave);
  await gone(t.page, profile.shirtEditor);

  await texts.expectEveryTextLookedUp();
}
