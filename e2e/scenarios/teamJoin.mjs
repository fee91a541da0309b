/*
 * Takes user 3, who has no team, through two team profiles opened from the list. Team 6 answers
 * the join button with a tooltip about the level and gets no POST; team 7 takes the player in
 * after one join request.
 */
import assert from 'node:assert/strict';
import { continueIntoTeam, openTeamList } from '../joinSteps.mjs';
import { join } from '../screens/join.mjs';
import { team } from '../screens/team.mjs';
import { until } from '../until.mjs';

export const name = 'team: a teamless player is told why a team refuses, then joins an open team from its profile';
export const timeoutMs = 90_000;

export async function run(t) {
  await openTeamList(t, 3);
  await t.press(join.team(6));
  await t.expectVisible(team.profile);
  const action = await t.expectVisible(team.action, 15_000);
  await until(async () => (await action.innerText()).trim() === 'JOIN', 5000, 'the button text');
  await t.press(action);
  const tooltip = await t.expectVisible(team.infoTooltip(6));
  // Line breaks between the words of the tooltip are folded into single spaces before the match.
  assert.match((await tooltip.innerText()).replace(/\s+/g, ' '), /Level\s*50 Required/);
  assert.equal(t.sandbox.requests().filter((r) => r.method === 'POST' && r.path.startsWith('/teams/6')).length, 0);

  await t.press(team.close);
  await t.press(join.team(7));
  // The squad row shows that team 7's profile has loaded before its button is pressed.
  await t.expectVisible(team.row(27), 15_000);
  await t.press(team.action);
  await t.expectVisible(team.welcomeModal, 15_000);
  assert.equal(t.sandbox.requests().filter((r) => r.method === 'POST' && r.path === '/teams/7/join').length, 1);
  await continueIntoTeam(t, 7);
}
