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
  await t.page.getByTestId(join.searchInput).fill('ab');
  await t.page.getByTestId(join.searchButton).click();
  await t.expectVisible(join.searchNotice);
  assert.equal(searches().length, 0);

  await t.page.getByTestId(join.searchInput).fill('north');
  await t.page.getByTestId(join.searchButton).click();
  await t.page.locator(byTestId(join.team(7))).waitFor({ state: 'detached' });
  await t.expectVisible(join.team(6));
  assert.deepEqual(
    searches().map((r) => r.path),
    ['/teams/search/north'],
  );

  await t.page.getByTestId(join.inviteAccept(5)).click();
  await t.expectVisible(join.acceptInviteModal);
  await t.page.getByTestId(join.changeTeamContinue).click();
  await continueIntoTeam(t, 5);
  assert.ok(t.sandbox.requests().some((r) => r.method === 'POST' && r.path === '/teams/5/invite/approve'));
}
