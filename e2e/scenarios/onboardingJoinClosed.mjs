import assert from 'node:assert/strict';
import { openTeamList } from '../joinSteps.mjs';
import { join } from '../screens/join.mjs';
import { byTestId } from '../screens/testIds.mjs';

export const name =
  'join: while the transfer window is closed the list shows suggested teams and when the window opens';

export async function run(t) {
  t.sandbox.control('onboardingJoin/transfer-window', { status: 'closed', startsIn: 3725 });
  await openTeamList(t, 3);
  await t.expectVisible(join.team(6));
  assert.match(await t.page.getByTestId(join.transferStripStatus).innerText(), /CLOSED/);
  assert.match(await t.page.getByTestId(join.transferStripCountdown).innerText(), /Opens in:/);
  assert.match(await t.page.getByTestId(join.transferStripInfo).innerText(), /Showing suggested teams only/);
  assert.equal(await t.page.locator(byTestId(join.searchInput)).count(), 0);
}
