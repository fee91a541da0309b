import assert from 'node:assert/strict';
import { continueIntoTeam, openTeamList } from '../joinSteps.mjs';
import { join } from '../screens/join.mjs';
import { byTestId } from '../screens/testIds.mjs';

export const name = 'join: a teamless player finds a team, accepts its invitation and enters the game';
export const timeoutMs = 90_000;

export async function run(t) {
  await openTeamList(t, 3);
  for (const id of [join.invite(5), join.invite(7), join.team(6), join.takeOver]) await t.expectVisible(id);
  await t.expectVisible(join.transferStrip);
  assert.match(await t.page.getByTestId(join.transferStripStatus).innerText(), /OPENED/);

  const searches = () => t.sandbox.requests().filter((r) => r.path.startsWith('/teams/search/'));
  await t.typeInto(join.searchInput, 'ab');
  await t.press(join.searchButton);
  await t.expectVisible(join.searchNotice);
  assert.equal(searches().length, 0);

  await t.typeInto(join.searchInput, 'north');
  await t.press(join.searchButton);
  await t.page.locator(byTestId(join.team(7))).waitFor({ state: 'detached' });
  await t.expectVisible(join.team(6));
  assert.deepEqual(
    searches().map((r) => r.path),
    ['/teams/search/north'],
  );

  await t.press(join.inviteAccept(5));
  await t.expectVisible(join.acceptInviteModal);
  await t.press(join.changeTeamContinue);
  await continueIntoTeam(t, 5);
  assert.ok(t.sandbox.requests().some((r) => r.method === 'POST' && r.path === '/teams/5/invite/approve'));
}
