/*
 * Adds a new-captain event to the account answer, then follows it from the app's state to the
 * greeting over the team profile and the request that marks it as read. The event id goes from 77
 * to 0 in the state once it is acknowledged.
 */
import assert from 'node:assert/strict';
import { tokenFor } from '../../sandbox/world.mjs';
import { team } from '../screens/team.mjs';
import { waitForState } from '../sessionState.mjs';
import { openMainAsCaptain, openOwnTeamProfile, postsTo } from '../teamSteps.mjs';
import { until } from '../until.mjs';

export const name = 'team: a new captain is greeted over the own profile, and the event is read once';
export const timeoutMs = 90_000;

async function accountWithNewCaptain(t) {
  const answer = await t.sandbox.api('GET', '/user/account?deviceUniqueId=e2e', tokenFor(1));
  return { ...answer, teamEvents: [{ id: 77, type: 'new-captain', team: answer.activeTeam, userId: 1 }] };
}

export async function run(t) {
  // The account is fetched before the changed answer is queued, so the fetch gets the ordinary
  // answer, and the app receives a full account with the event added.
  t.sandbox.queue('GET', '/user/account', 200, await accountWithNewCaptain(t));
  await openMainAsCaptain(t);
  await waitForState(t.page, 'alerts.captainEventId', (id) => id === 77);
  await openOwnTeamProfile(t);
  await t.expectVisible(team.newCaptainLayer, 15_000);
  const reads = () => postsTo(t, '/user/team-event');
  await until(() => reads().length === 1, 5000, 'the event acknowledged');
  assert.deepEqual(reads()[0].body, { eventId: 77 });
  await waitForState(t.page, 'alerts.captainEventId', (id) => id === 0);

  await t.press(team.newCaptainOk);
  await t.press(team.newCaptainSettings);
  await t.expectVisible(team.menuLayer);
  assert.equal(await t.page.getByTestId(team.newCaptainLayer).count(), 0);
  // Counted again after the greeting is gone, since leaving it must not send a second
  // acknowledgement.
  assert.equal(reads().length, 1);
}
