import assert from 'node:assert/strict';
import { SIGNED_IN_STORAGE } from '../sessionState.mjs';
import { kickWithReason, postsTo } from '../teamSteps.mjs';

export const name = 'team: a failed squad load still offers the way out; a refused kick shows the server text';
export const timeoutMs = 90_000;

export async function run(t) {
  t.expectConsoleError(/status of 500/);
  t.sandbox.queue('GET', '/teams/5/squad', 500, { message: 'down' });
  await t.setStorage(SIGNED_IN_STORAGE);
  await t.page.goto(t.appUrl);
  await t.expectVisible('screen-main', 20_000);
  await (await t.expectVisible('bottom-menu-team')).click();
  await t.expectVisible('modal-team-profile');
  await t.expectVisible('screen-fault', 15_000);
  await (await t.expectVisible('team-close')).click();
  await t.expectVisible('screen-main');
  assert.equal(await t.page.getByTestId('modal-team-profile').count(), 0);

  await (await t.expectVisible('bottom-menu-team')).click();
  await t.expectVisible('squad-row-1', 15_000);
  t.sandbox.queue('POST', '/teams/5/kick-out', 200, { success: false, type: 'error', error: 'Kicks are closed today' });
  await kickWithReason(t, 2);
  const error = await t.expectVisible('modal-error');
  assert.match(await error.innerText(), /Kicks are closed today/);
  assert.equal(postsTo(t, '/teams/5/kick-out').length, 1);
}
