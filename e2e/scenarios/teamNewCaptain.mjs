import assert from 'node:assert/strict';
import { tokenFor } from '../../sandbox/world.mjs';
import { SIGNED_IN_STORAGE, waitForState } from '../sessionState.mjs';
import { until } from '../until.mjs';

export const name = 'team: a new captain is greeted over the own profile, and the event is read once';
export const timeoutMs = 90_000;

async function accountWithNewCaptain(t) {
  const answer = await fetch(`${t.sandbox.url}/api/user/account?deviceUniqueId=e2e`, {
    headers: { Authorization: `Bearer ${tokenFor(1)}` },
  }).then((res) => res.json());
  return { ...answer, teamEvents: [{ id: 77, type: 'new-captain', team: answer.activeTeam, userId: 1 }] };
}

export async function run(t) {
  t.sandbox.queue('GET', '/user/account', 200, await accountWithNewCaptain(t));
  await t.setStorage(SIGNED_IN_STORAGE);
  await t.page.goto(t.appUrl);
  await t.expectVisible('screen-main', 20_000);
  await waitForState(t.page, 'alerts.captainEventId', (id) => id === 77);
  await (await t.expectVisible('bottom-menu-team')).click();
  await t.expectVisible('squad-row-1', 15_000);
  await t.expectVisible('layer-new-captain', 15_000);
  const reads = () => t.sandbox.requests().filter((r) => r.method === 'POST' && r.path === '/user/team-event');
  await until(() => reads().length === 1, 5000, 'the event acknowledged');
  assert.deepEqual(reads()[0].body, { eventId: 77 });
  await waitForState(t.page, 'alerts.captainEventId', (id) => id === 0);

  await (await t.expectVisible('new-captain-ok')).click();
  await (await t.expectVisible('new-captain-settings')).click();
  await t.expectVisible('layer-team-menu');
  assert.equal(await t.page.getByTestId('layer-new-captain').count(), 0);
  assert.equal(reads().length, 1);
}
