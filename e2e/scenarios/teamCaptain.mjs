/*
 * Follows a captain through the squad list: the order of its rows, the state of two transfer
 * requests, one kick and one approval. The steps build on each other, since the kick changes the
 * member count and the approval empties the count of pending requests. Each result is checked on
 * the page and also in the app's state or the sandbox's record of requests.
 */
import assert from 'node:assert/strict';
import { kit } from '../screens/kit.mjs';
import { shell } from '../screens/shell.mjs';
import { team } from '../screens/team.mjs';
import { readState, waitForState } from '../sessionState.mjs';
import { kickWithReason, openMainAsCaptain, openOwnTeamProfile, postsTo } from '../teamSteps.mjs';
import { until } from '../until.mjs';

export const name = 'team: the captain sees the squad and requests, kicks a member once and approves a request';
export const timeoutMs = 90_000;

export async function run(t) {
  await openMainAsCaptain(t);
  await openOwnTeamProfile(t);
  const profile = t.page.getByTestId(team.profile);
  assert.equal(await profile.getByTestId(team.row(1)).getByTestId(kit.picture('captain_tag')).count(), 1);

  // The academy separator sits between the last graduated member and user 5.
  const top = async (id) => (await profile.getByTestId(id).boundingBox())?.y ?? NaN;
  // A row without a box yields NaN, and comparisons with NaN are false, so a missing row fails the
  // assertion below.
  const [lastGraduate, separator, academyMember] = [
    await top(team.row(620)),
    await top(team.separator),
    await top(team.row(5)),
  ];
  assert.ok(lastGraduate < separator && separator < academyMember, 'the separator stands above user 5');

  assert.equal((await (await t.expectVisible(team.requestStatus(621))).innerText()).trim(), 'Expired');
  assert.equal((await (await t.expectVisible(team.requestStatus(3))).innerText()).trim(), '2h');
  // Two requests are listed but the count is 1: the expired one is left out, so approving user 3
  // brings it to 0 at the end.
  await waitForState(t.page, 'alerts.pendingTransferRequests', (count) => count === 1);

  await kickWithReason(t, 2);
  const success = await t.expectVisible(team.successModal);
  assert.match(await success.innerText(), /Ben Keeper was kicked!/);
  assert.equal(postsTo(t, '/teams/5/kick-out').length, 1);
  assert.deepEqual(postsTo(t, '/teams/5/kick-out')[0].body, { userId: 2, reasonType: 1 });

  // Closing the card mounts the profile again, without the member.
  await t.press(shell.genericButton);
  // Waiting for the captain's row proves that the list is loaded; on a list still empty, the check
  // for the missing member would pass without meaning.
  await t.expectVisible(team.row(1), 15_000);
  assert.equal(await t.page.getByTestId(team.row(2)).count(), 0);
  assert.equal((await readState(t.page, 'header.activeTeam')).players, 13);

  await t.press(team.requestApprove(3));
  await t.expectVisible(team.row(3), 15_000);
  await until(
    async () => (await t.page.getByTestId(team.requestRow(3)).count()) === 0,
    5000,
    'the approved request gone',
  );
  await waitForState(t.page, 'alerts.pendingTransferRequests', (count) => count === 0);
}
