import assert from 'node:assert/strict';
import { readState, waitForState } from '../sessionState.mjs';
import { kickWithReason, openOwnTeamProfile, postsTo } from '../teamSteps.mjs';
import { until } from '../until.mjs';

export const name = 'team: the captain sees the squad and requests, kicks a member once and approves a request';
export const timeoutMs = 90_000;

export async function run(t) {
  await openOwnTeamProfile(t);
  const profile = t.page.getByTestId('modal-team-profile');
  assert.equal(await profile.getByTestId('squad-row-1').getByTestId('picture-captain_tag').count(), 1);

  // The academy separator sits between the last graduated member and user 5.
  const box = async (id) => (await profile.getByTestId(id).boundingBox()) ?? { y: NaN };
  const [lastGraduate, separator, academyMember] = [
    await box('squad-row-620'),
    await box('squad-separator'),
    await box('squad-row-5'),
  ];
  assert.ok(lastGraduate.y < separator.y && separator.y < academyMember.y, 'the separator stands above user 5');

  assert.equal((await (await t.expectVisible('request-status-621')).innerText()).trim(), 'Expired');
  assert.equal((await (await t.expectVisible('request-status-3')).innerText()).trim(), '2h');
  await waitForState(t.page, 'alerts.pendingTransferRequests', (count) => count === 1);

  await kickWithReason(t, 2);
  const success = await t.expectVisible('modal-success');
  assert.match(await success.innerText(), /Ben Keeper was kicked!/);
  assert.equal(postsTo(t, '/teams/5/kick-out').length, 1);
  assert.deepEqual(postsTo(t, '/teams/5/kick-out')[0].body, { userId: 2, reasonType: 1 });

  // Closing the card mounts the profile again, without the member.
  await (await t.expectVisible('modal-generic-button')).click();
  await t.expectVisible('squad-row-1', 15_000);
  assert.equal(await t.page.getByTestId('squad-row-2').count(), 0);
  assert.equal((await readState(t.page, 'header.activeTeam')).players, 13);

  await (await t.expectVisible('request-approve-3')).click();
  await t.expectVisible('squad-row-3', 15_000);
  await until(async () => (await t.page.getByTestId('request-row-3').count()) === 0, 5000, 'the approved request gone');
  await waitForState(t.page, 'alerts.pendingTransferRequests', (count) => count === 0);
}
