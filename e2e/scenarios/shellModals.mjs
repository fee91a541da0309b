import assert from 'node:assert/strict';
import { tokenFor } from '../../sandbox/world.mjs';

export const name = 'shell: queued modals show by priority, and closing one shows the next';

async function accountWithKick(t) {
  const answer = await fetch(`${t.sandbox.url}/api/user/account?deviceUniqueId=e2e`, {
    headers: { Authorization: `Bearer ${tokenFor(1)}` },
  }).then((res) => res.json());
  const formerTeam = { id: 6, name: 'Northgate Rovers', logo: answer.activeTeam.logo };
  return { ...answer, teamEvents: [{ id: 31, type: 'kicked-out', team: formerTeam, userId: 1, reasonType: 3 }] };
}

export async function run(t) {
  t.expectConsoleError(/ERR_INTERNET_DISCONNECTED|Failed to load resource/);
  await t.setStorage({ accessToken: tokenFor(1), userId: '1', userTeamId: '5', userName: 'Ada Striker' });
  t.sandbox.queue('GET', '/user/account', 200, await accountWithKick(t));
  await t.page.goto(t.appUrl);
  await t.expectVisible('modal-kicked-out');

  // The connection card (105) outranks the kick notice (104) and takes its place.
  await t.context.setOffline(true);
  await t.expectVisible('modal-no-connection', 20_000);
  assert.equal(await t.page.getByTestId('modal-kicked-out').count(), 0);

  // Back online, "RETRY" (or the network watch itself) removes the card and the notice shows again.
  await t.context.setOffline(false);
  await t.page
    .getByTestId('modal-generic-button')
    .click({ timeout: 3000 })
    .catch(() => undefined);
  await t.expectVisible('modal-kicked-out', 20_000);

  await t.page.getByTestId('kicked-out-ok').click();
  await t.page.getByTestId('modal-kicked-out').waitFor({ state: 'detached' });
  const acks = t.sandbox.requests().filter((r) => r.path === '/user/team-event');
  assert.equal(acks.length, 1);
  assert.deepEqual(acks[0].body, { eventId: 31 });
}
