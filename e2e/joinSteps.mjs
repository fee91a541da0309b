// Shared steps of the team-membership roads (e2e/scenarios/onboardingJoin*.mjs).
import { tokenFor } from '../sandbox/world.mjs';

/** Starts the app as a signed-in player without a team and waits for the team list. */
export async function openTeamList(t, userId, extraStorage = {}) {
  await t.setStorage({ accessToken: tokenFor(userId), userId: String(userId), ...extraStorage });
  await t.page.goto(t.appUrl);
  await t.expectVisible('screen-join', 20_000);
  await t.expectVisible('screen-JoinTeam');
  await t.expectVisible('join-list');
}

/** A control of the sandbox's team-membership area. */
export async function sandboxControl(t, action, body) {
  const response = await fetch(`${t.sandbox.url}/__sandbox/${action}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return response.json();
}

/** The welcome into the new team (the stored team id is what the restart reads), and on to the game. */
export async function continueIntoTeam(t, teamId) {
  await t.page.waitForFunction((id) => localStorage.getItem('userTeamId') === id, String(teamId));
  await (await t.expectVisible('welcome-team-ok')).click();
  await t.expectVisible('screen-main', 20_000);
}
