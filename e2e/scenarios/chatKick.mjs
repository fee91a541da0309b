import assert from 'node:assert/strict';
import { signedInStorage } from '../sessionState.mjs';
import { sleep, until } from '../until.mjs';

export const name =
  'chat: a member kicked out passes the splash to the kicked-out notice on the join screen; the captain stays';
export const timeoutMs = 90_000;

export async function run(t) {
  const captain = t.page;
  const member = await (await t.newContext()).newPage();
  for (const [page, id, userName] of [
    [captain, 1, 'Ada Striker'],
    [member, 2, 'Ben Keeper'],
  ]) {
    await t.setStorage(signedInStorage(id, userName), page);
    await page.goto(t.appUrl);
    await t.expectVisible('bottom-menu-chat', 30_000, page);
  }
  await until(
    async () => {
      const present = (await t.sandbox.channels())['presence-team.5'];
      return present?.userIds.length === 2;
    },
    15_000,
    'both on the team channel',
  );
  // The channel's presence settles before the kick is sent.
  await sleep(500);

  // The splash already showed at the start: watch for it to come back.
  await member.evaluate(() => {
    window.splashAgain = false;
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="screen-splash"]')) window.splashAgain = true;
    }).observe(document.body, { childList: true, subtree: true });
  });
  await t.sandbox.control('chat/kick', { userId: 2 });
  await t.expectVisible('modal-kicked-out', 30_000, member);
  await t.expectVisible('screen-join', 10_000, member);
  const seen = await t.screensSeen(member);
  assert.ok(seen.indexOf('screen-join') > seen.indexOf('screen-main'), seen.join(' '));
  assert.equal(await member.evaluate(() => window.splashAgain), true);
  assert.equal(await member.evaluate(() => localStorage.getItem('userTeamId')), '0');

  // A window in which the captain could be sent away too: it may not.
  await sleep(300);
  assert.equal(await captain.getByTestId('screen-main').count(), 1);
  assert.equal(await captain.getByTestId('modal-kicked-out').count(), 0);
}
