import assert from 'node:assert/strict';
import { tokenFor } from '../../sandbox/world.mjs';
import { accountRequests, readState, waitForState } from '../sessionState.mjs';
import { sleep, until } from '../until.mjs';

export const name = 'session: offline blocks the game, and a connection back before any snapshot fetches one';
export const timeoutMs = 60_000;

export async function run(t) {
  t.expectConsoleError(/status of 500|ERR_INTERNET_DISCONNECTED|Failed to load resource/);
  // The server fails the first snapshot and its four retries (silently: 500 shows nothing).
  for (let attempt = 0; attempt < 5; attempt += 1) t.sandbox.queue('GET', '/user/account', 500, { message: 'down' });
  await t.setStorage({ accessToken: tokenFor(1), userId: '1', userTeamId: '5', userName: 'Ada Striker' });
  await t.page.goto(t.appUrl);
  await t.expectVisible('screen-main');
  await until(() => accountRequests(t).length === 5, 15_000, 'five snapshot attempts');
  assert.equal(await readState(t.page, 'header.initialized'), false);
  // At most one snapshot request starts per second, whatever the trigger.
  await sleep(1200);

  await t.context.setOffline(true);
  await t.expectVisible('modal-no-connection', 20_000);

  await t.context.setOffline(false);
  await waitForState(t.page, 'header', (h) => h?.initialized === true && h.hardCurrency === 120, 20_000);
  await until(() => accountRequests(t).length > 5, 5000, 'a new snapshot request');
  await t.page.getByTestId('modal-no-connection').waitFor({ state: 'detached', timeout: 10_000 });
}
