import assert from 'node:assert/strict';
import { openTeamList, sandboxControl } from '../joinSteps.mjs';

export const name =
  'join: while the transfer window is closed the list shows suggested teams and when the window opens';

export async function run(t) {
  await sandboxControl(t, 'transfer-window', { status: 'closed', startsIn: 3725 });
  await openTeamList(t, 3);
  await t.expectVisible('join-team-6');
  assert.match(await t.page.getByTestId('transfer-strip-status').innerText(), /CLOSED/);
  assert.match(await t.page.getByTestId('transfer-strip-countdown').innerText(), /Opens in:/);
  assert.match(await t.page.getByTestId('transfer-strip-info').innerText(), /Showing suggested teams only/);
  assert.equal(await t.page.locator('[data-testid="join-search-input"]').count(), 0);
}
