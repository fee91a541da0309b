/*
 * Opens the app with a stored session and compares the header in the app's state with the account
 * the sandbox serves. It then waits for an energy refill that must come without a second account
 * request, and last emits one notice whose two effects it reads back. The order matters: the
 * seeded gold of 120 has to be read before the notice sets it to 150.
 */
import assert from 'node:assert/strict';
import { tokenFor } from '../../sandbox/world.mjs';
import { accountRequests, readState, waitForState } from '../sessionState.mjs';
import { until } from '../until.mjs';
import { main } from '../screens/main.mjs';

export const name =
  'session: the snapshot fills the header, energy refills locally, a notice on the user channel is queued';
export const timeoutMs = 60_000;

export async function run(t) {
  await t.setStorage({ accessToken: tokenFor(1), userId: '1', userTeamId: '5', userName: 'Ada Striker' });
  await t.page.goto(t.appUrl);
  await t.expectVisible(main.screen);

  const header = await waitForState(t.page, main.header, (h) => h?.initialized === true);
  assert.equal(header.hardCurrency, 120);
  assert.equal(header.activeTeam.id, 5);
  assert.deepEqual(
    {
      energy: header.energyData.energy,
      maxEnergy: header.energyData.maxEnergy,
      nextEnergyIn: header.energyData.nextEnergyIn,
    },
    { energy: 40, maxEnergy: 100, nextEnergyIn: 5 },
  );
  assert.ok(header.energyData.updatedAt > 0, 'the energy record is stamped on arrival');
  await until(() => accountRequests(t).length === 1, 5000, 'the snapshot request');
  assert.ok(accountRequests(t)[0].query.deviceUniqueId, 'the snapshot names the device');

  // The seeded refill is due 5 s after the snapshot: the app adds it itself, without asking the server.
  const refilled = await waitForState(t.page, 'header.energyData', (e) => e?.energy === 45, 12_000);
  // Energy went from 40 to 45, and the countdown that stood at 5 now starts again from 3600.
  assert.equal(refilled.nextEnergyIn, 3600);
  assert.equal(accountRequests(t).length, 1);

  // A balance notice on the user channel: the header takes the new gold, and the notice is queued.
  await t.sandbox.waitForChannel('private-user.1');
  const notice = { type: 1, reason: 'Support refund', details: { amount: 30, currency: 'gold' } };
  // hardCurrency is the new total, not a difference: 120 held plus the 30 refunded gives 150.
  assert.equal(await t.sandbox.emit('user.1', 'UserNoticeCreated', { notice, hardCurrency: 150 }), 1);
  const modals = await waitForState(t.page, 'modals', (queue) => queue?.some((m) => m.type === 'user-notice'));
  assert.deepEqual(modals.find((m) => m.type === 'user-notice').data, { userNotice: notice });
  // Read once without waiting, so the gold must already be set by the time the notice is in the
  // queue.
  assert.equal(await readState(t.page, 'header.hardCurrency'), 150);
}
