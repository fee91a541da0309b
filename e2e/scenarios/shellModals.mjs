/*
 * Gets two modals wanted at the same time and follows which one is drawn. The kick notice comes
 * with the account answer at start, the connection card from cutting the network. Going back
 * online must uncover the notice again, and only pressing its OK may report the event to the
 * server.
 */
import assert from 'node:assert/strict';
import { tokenFor } from '../../sandbox/world.mjs';
import { shell } from '../screens/shell.mjs';

export const name = 'shell: queued modals show by priority, and closing one shows the next';

/**
 * Extends the sandbox's own account answer with one kick event, borrowing the active team's logo
 * for the former team.
 */
async function accountWithKick(t) {
  const answer = await t.sandbox.api('GET', '/user/account?deviceUniqueId=e2e', tokenFor(1));
  const formerTeam = { id: 6, name: 'Northgate Rovers', logo: answer.activeTeam.logo };
  return { ...answer, teamEvents: [{ id: 31, type: 'kicked-out', team: formerTeam, userId: 1, reasonType: 3 }] };
}

export async function run(t) {
  t.expectConsoleError(/ERR_INTERNET_DISCONNECTED|Failed to load resource/);
  await t.setStorage({ accessToken: tokenFor(1), userId: '1', userTeamId: '5', userName: 'Ada Striker' });
  // The argument is awaited before queue() runs, so the helper's own account read cannot use up
  // the prepared answer.
  t.sandbox.queue('GET', '/user/account', 200, await accountWithKick(t));
  await t.page.goto(t.appUrl);
  await t.expectVisible(shell.kickedOutModal);

  // The connection card (105) outranks the kick notice (104) and takes its place.
  await t.context.setOffline(true);
  await t.expectVisible(shell.noConnectionModal, 20_000);
  assert.equal(await t.page.getByTestId(shell.kickedOutModal).count(), 0);

  // Back online, the network watch itself removes the card, with nothing pressed, and the notice shows again.
  await t.context.setOffline(false);
  await t.page.getByTestId(shell.noConnectionModal).waitFor({ state: 'detached', timeout: 20_000 });
  await t.expectVisible(shell.kickedOutModal, 20_000);

  await t.press(shell.kickedOutOk);
  await t.page.getByTestId(shell.kickedOutModal).waitFor({ state: 'detached' });
  const acks = t.sandbox.requests().filter((r) => r.path === '/user/team-event');
  // Exactly one report: being covered by the connection card did not count as closing the notice.
  assert.equal(acks.length, 1);
  assert.deepEqual(acks[0].body, { eventId: 31 });
}
