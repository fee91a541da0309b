import assert from 'node:assert/strict';
import { continueIntoTeam, openTeamList } from '../joinSteps.mjs';

export const name = 'join: a teamless player finds a team, accepts its invitation and enters the game';
export const timeoutMs = 90_000;

export async function run(t) {
  await openTeamList(t, 3);
  for (const id of ['join-invite-5', 'join-invite-7', 'join-team-6', 'join-take-over']) await t.expectVisible(id);
  await t.expectVisible('transfer-strip');
  assert.match(await t.page.getByTestId('transfer-strip-status').innerText(), /OPENED/);

  const searches = () => t.sandbox.requests().filter((r) => r.path.startsWith('/teams/search/'));
  await t.page.getByTestId('join-search-input').fill('ab');
  await t.page.getByTestId('join-search-button').click();
  await t.expectVisible('join-search-notice');
  assert.equal(searches().length, 0);

  await t.page.getByTestId('join-search-input').fill('north');
  await t.page.getByTestId('join-search-button').click();
  await t.page.locator('[data-testid="join-team-7"]').waitFor({ state: 'detached' });
  await t.expectVisible('join-team-6');
  assert.deepEqual(
    searches().map((r) => r.path),
    ['/teams/search/north'],
  );

  await t.page.getByTestId('join-invite-5-accept').click();
  await t.expectVisible('modal-accept-team-invite');
  await t.page.getByTestId('change-team-continue').click();
  await continueIntoTeam(t, 5);
  assert.ok(t.sandbox.requests().some((r) => r.method === 'POST' && r.path === '/teams/5/invite/approve'));
}
