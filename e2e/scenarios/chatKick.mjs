/*
 * Signs two users in side by side, has the sandbox kick the second, and follows both pages. The
 * splash observer must be running before the kick, since a splash that came and went earlier would
 * go unrecorded.
 */
import assert from 'node:assert/strict';
import { signedInStorage } from '../sessionState.mjs';
import { sleep, until } from '../until.mjs';
import { shell } from '../screens/shell.mjs';
import { main } from '../screens/main.mjs';
import { join } from '../screens/join.mjs';
import { byTestId } from '../screens/testIds.mjs';

export const name =
  'chat: a member kicked out passes the splash to the kicked-out notice on the join screen; the captain stays';
export const timeoutMs = 90_000;

export async function run(t) {
  const captain = t.page;
  // A context of its own keeps localStorage apart: on a second page of the first context, the
  // member's sign-in would overwrite the captain's.
  const member = await (await t.newContext()).newPage();
  for (const [page, id, userName] of [
    [captain, 1, 'Ada Striker'],
    [member, 2, 'Ben Keeper'],
  ]) {
    await t.setStorage(signedInStorage(id, userName), page);
    await page.goto(t.appUrl);
    await t.expectVisible(main.bottomMenuEntry('chat'), 30_000, page);
  }
  await until(
    async () => {
      // The channel has no entry until someone subscribes; `undefined === 2` is then false and
      // polling goes on.
      const present = (await t.sandbox.channels())['presence-team.5'];
      return present?.userIds.length === 2;
    },
    15_000,
    'both on the team channel',
  );
  // The channel's presence settles before the kick is sent.
  await sleep(500);

  // The splash already showed at the start: watch for it to come back.
  await member.evaluate((splash) => {
    // The flag lives on this document, so a full page reload would lose it and fail the later
    // check.
    window.splashAgain = false;
    new MutationObserver(() => {
      if (document.querySelector(splash)) window.splashAgain = true;
    }).observe(document.body, { childList: true, subtree: true });
  }, byTestId(shell.splash));
  await t.sandbox.control('chat/kick', { userId: 2 });
  await t.expectVisible(shell.kickedOutModal, 30_000, member);
  await t.expectVisible(join.route, 10_000, member);
  const seen = await t.screensSeen(member);
  // Ids are listed by first appearance: main at 0 and join at 1 passes.
  assert.ok(seen.indexOf('screen-join') > seen.indexOf('screen-main'), seen.join(' '));
  assert.equal(await member.evaluate(() => window.splashAgain), true);
  assert.equal(await member.evaluate(() => localStorage.getItem('userTeamId')), '0');

  // A window in which the captain could be sent away too: it may not.
  await sleep(300);
  assert.equal(await captain.getByTestId(main.screen).count(), 1);
  assert.equal(await captain.getByTestId(shell.kickedOutModal).count(), 0);
}
