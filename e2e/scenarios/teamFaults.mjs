/*
 * Puts two failures in the captain's way: a squad request that ends in status 500, where the
 * profile must still close, and a kick that the server turns down with a text of its own. The
 * profile is opened anew in between, this time with no failure queued for the squad.
 */
import assert from 'node:assert/strict';
import { kit } from '../screens/kit.mjs';
import { main } from '../screens/main.mjs';
import { shell } from '../screens/shell.mjs';
import { team } from '../screens/team.mjs';
import { kickWithReason, openMainAsCaptain, openOwnTeamProfile, postsTo } from '../teamSteps.mjs';

export const name = 'team: a failed squad load still offers the way out; a refused kick shows the server text';
export const timeoutMs = 90_000;

export async function run(t) {
  t.expectConsoleError(/status of 500/);
  t.sandbox.queue('GET', '/teams/5/squad', 500, { message: 'down' });
  await openMainAsCaptain(t);
  await t.press(main.bottomMenuEntry('team'));
  await t.expectVisible(team.profile);
  await t.expectVisible(kit.screenFault, 15_000);
  await t.press(team.close);
  await t.expectVisible(main.screen);
  assert.equal(await t.page.getByTestId(team.profile).count(), 0);

  await openOwnTeamProfile(t);
  // This refusal comes with status 200 and success false, so the app has to read the body to
  // notice it.
  t.sandbox.queue('POST', '/teams/5/kick-out', 200, { success: false, type: 'error', error: 'Kicks are closed today' });
  await kickWithReason(t, 2);
  const error = await t.expectVisible(shell.errorModal);
  assert.match(await error.innerText(), /Kicks are closed today/);
  assert.equal(postsTo(t, '/teams/5/kick-out').length, 1);
}
