import assert from 'node:assert/strict';
import { tokenFor } from '../../sandbox/world.mjs';
import { sleep } from '../until.mjs';
import { main } from '../screens/main.mjs';
import { shell } from '../screens/shell.mjs';

export const name =
  'shell: a 503 shows the maintenance screen; a probe after the app returns brings it back through splash';

function setVisibility(page, state) {
  return page.evaluate((value) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => value });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

export async function run(t) {
  t.expectConsoleError(/status of 503/);
  await t.setStorage({ accessToken: tokenFor(1), userId: '1', userTeamId: '5' });
  t.sandbox.maintenance(true);
  await t.page.goto(t.appUrl);
  await t.expectVisible(shell.maintenance, 20_000);
  t.sandbox.maintenance(false);

  // Back from the background, the screen probes at once instead of waiting out its 30 s; the server
  // answers, so the session starts again at splash, which finds the stored session and opens the game.
  await setVisibility(t.page, 'hidden');
  // Away for longer than the app's 100 ms debounce of a return, which would otherwise not count as one.
  await sleep(300);
  await setVisibility(t.page, 'visible');
  const resumedAt = Date.now();
  await t.expectVisible(main.screen, 10_000);
  assert.ok(Date.now() - resumedAt < 5000);
  assert.equal(await t.page.getByTestId(shell.maintenance).count(), 0);
  const snapshots = t.sandbox.requests().filter((r) => r.path === '/user/account');
  assert.ok(snapshots.some((r) => r.status === 503) && snapshots.some((r) => r.status === 200));
}
