import assert from 'node:assert/strict';
import { tokenFor } from '../../sandbox/world.mjs';

export const name =
  'session: the snapshot fills the header, energy refills locally, a notice on the user channel is queued';
export const timeoutMs = 60_000;

// The header and several modals have no drawn view on this road yet, so the session scenarios look at the
// state those views draw: the store handed to the provider, found by walking up React's fiber links from a
// drawn element. The other session scenarios import these two helpers.

/** The store's state, or the part `path` names ("header.energyData"), in `page`. */
export function readState(page, path = '') {
  return page.evaluate((wanted) => {
    const element =
      document.querySelector('[data-testid="screen-main"]') ?? document.querySelector('[data-testid^="screen-"]');
    if (!element) return null;
    const fiberKey = Object.keys(element).find((key) => key.startsWith('__reactFiber$'));
    for (let fiber = fiberKey ? element[fiberKey] : null; fiber; fiber = fiber.return) {
      const store = fiber.memoizedProps?.store;
      if (store && typeof store.getState === 'function') {
        return (
          wanted
            .split('.')
            .filter(Boolean)
            .reduce((value, key) => value?.[key], store.getState()) ?? null
        );
      }
    }
    return null;
  }, path);
}

/** Polls `readState` until `accept(value)` holds; answers the value. */
export async function waitForState(page, path, accept, timeoutMs = 10_000) {
  const until = Date.now() + timeoutMs;
  let value;
  while (Date.now() < until) {
    value = await readState(page, path);
    if (accept(value)) return value;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`store value "${path}" never matched; last seen ${JSON.stringify(value)}`);
}

export const accountRequests = (t) =>
  t.sandbox.requests().filter((r) => r.method === 'GET' && r.path === '/user/account');

/** Polls `check` until it holds (the sandbox logs a request once its answer is sent, so a moment late). */
export async function until(check, timeoutMs, what) {
  const end = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > end) throw new Error(`${what} did not happen`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

export async function run(t) {
  await t.setStorage({ accessToken: tokenFor(1), userId: '1', userTeamId: '5', userName: 'Ada Striker' });
  await t.page.goto(t.appUrl);
  await t.expectVisible('screen-main');

  const header = await waitForState(t.page, 'header', (h) => h?.initialized === true);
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
  assert.equal(refilled.nextEnergyIn, 3600);
  assert.equal(accountRequests(t).length, 1);

  // A balance notice on the user channel: the header takes the new gold, and the notice is queued.
  await t.sandbox.waitForChannel('private-user.1');
  const notice = { type: 1, reason: 'Support refund', details: { amount: 30, currency: 'gold' } };
  assert.equal(await t.sandbox.emit('user.1', 'UserNoticeCreated', { notice, hardCurrency: 150 }), 1);
  const modals = await waitForState(t.page, 'modals', (queue) => queue?.some((m) => m.type === 'user-notice'));
  assert.deepEqual(modals.find((m) => m.type === 'user-notice').data, { userNotice: notice });
  assert.equal(await readState(t.page, 'header.hardCurrency'), 150);
}
