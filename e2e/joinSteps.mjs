// Shared steps of the team-membership roads (e2e/scenarios/onboardingJoin*.mjs).
import { tokenFor } from '../sandbox/world.mjs';
import { join } from './screens/join.mjs';
import { main } from './screens/main.mjs';

/** Starts the app as a signed-in player without a team and waits for the team list. */
export async function openTeamList(t, userId, extraStorage = {}) {
  await t.setStorage({ accessToken: tokenFor(userId), userId: String(userId), ...extraStorage });
  await t.page.goto(t.appUrl);
  await t.expectVisible(join.route, 20_000);
  await t.expectVisible(join.screen);
  await t.expectVisible(join.list);
}

/** The welcome into the new team (the stored team id is what the restart reads), and on to the game. */
export async function continueIntoTeam(t, teamId) {
  await t.page.waitForFunction((id) => localStorage.getItem('userTeamId') === id, String(teamId));
  await t.press(join.welcomeTeamOk);
  await t.expectVisible(main.screen, 20_000);
}
