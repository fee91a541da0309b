import assert from 'node:assert/strict';
import { tokenFor } from '../../sandbox/world.mjs';
import { main } from '../screens/main.mjs';
import { signIn } from '../screens/signIn.mjs';

export const name = 'shell: a 401 ends the session like a logout and goes to sign-in';

export async function run(t) {
  t.expectConsoleError(/status of 401/);
  await t.setStorage({
    accessToken: tokenFor(1),
    userId: '1',
    userTeamId: '5',
    userName: 'Ada Striker',
    cardsMultiplier: '3',
    lang: '{"locale":"en","currentTrans":[],"updatedAt":1}',
    lastSeenMessageId_1: '40',
    // Reported before: the sign-in screen reached at the end writes nothing more.
    firstAppLaunch: 'true',
    // The home screen may announce the day's training before the 401 lands; the key it writes is kept.
    lastSeenTrainingId_1: '2',
  });
  t.sandbox.queue('GET', '/user/account', 401, { message: 'Unauthenticated.' });
  await t.page.goto(t.appUrl);
  await t.expectVisible(signIn.screen);
  const seen = await t.screensSeen();
  assert.ok(seen.indexOf(signIn.screen) > seen.indexOf(main.screen), `auth after main: ${seen}`);
  const keys = await t.page.evaluate(() => Object.keys(window.localStorage).filter((k) => !k.startsWith('@platform:')));
  assert.deepEqual(keys.sort(), ['firstAppLaunch', 'lang', 'lastSeenMessageId_1', 'lastSeenTrainingId_1']);
}
