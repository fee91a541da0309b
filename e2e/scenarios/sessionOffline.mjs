import assert from 'node:assert/strict';
import { tokenFor } from '../../sandbox/world.mjs';
import { accountRequests, readState, waitForState } from '../sessionState.mjs';
import { sleep, until } from '../until.mjs';
import { main } from '../screens/main.mjs';
import { shell } from '../screens/shell.mjs';

export const name = 'session: offline blocks the game, and a connection back before any snapshot fetches one';
export const timeoutMs = 60_000;

export async function run(t) {
  t.expectConsoleError(/status of 500|ERR_INTERNET_DISCONNECTED|Failed to load resource/);
  // The server fails the first snapshot and its four retries (silently: 500 shows nothing).
  for (let attempt = 0; attempt < 5; attempt += 1) t.sandbox.queue('GET', '/user/account', 500, { message: 'down' });
  await t.setStorage({ accessToken: tokenFor(1), userId: '1', userTeamId: '5', userName: 'Ada Striker' });
  await t.page.goto(t.appUrl);
  await t.expectVisible(main.screen);
  await until(() => accountRequests(t).length === 5, 15_000, 'five snapshot attempts');
  assert.equal(await readState(t.page, 'header.initialized'), false);
  // At most one snapshot request starts per second, whatever the trigger: this waits that second out, so
  // that the request on the connection's return is not held back by the throttle.
  await sleep(1200);

  await t.context.setOffline(true);
  await t.expectVisible(shell.noConnectionModal, 20_000);

  await t.context.setOffline(false);
  await waitForState(t.page, main.header, (h) => h?.initialized === true && h.hardCurrency === 120, 20_000);
  await until(() => accountRequests(t).length > 5, 5000, 'a new snapshot request');
  await t.page.getByTestId(shell.noConnectionModal).waitFor({ state: 'detached', timeout: 10_000 });
}
