import assert from 'node:assert/strict';
import { tokenFor } from '../../sandbox/world.mjs';
import { shell } from '../screens/shell.mjs';
import { signIn } from '../screens/signIn.mjs';

export const name =
  'shell: a 403 shows the ban screen; its logout goes through splash to sign-in, keeping only the kept keys';

export async function run(t) {
  t.expectConsoleError(/status of 403/);
  await t.setStorage({
    accessToken: tokenFor(1),
    userId: '1',
    userTeamId: '5',
    userName: 'Ada Striker',
    deviceToken: 'push-token-1',
    cardsMultiplier: '3',
    ftueFirebaseEvents_1: '["spin_real"]',
    guidedFtue: '{"welcomeScreen":true}',
    lang: '{"locale":"en","currentTrans":[],"updatedAt":1}',
    hasConsent: '1',
    lastSeenMessageId_1: '40',
    // The home screen may announce the day's training before the ban lands; the key it writes is kept.
    lastSeenTrainingId_1: '2',
    firstTapSingupgoogle: 'true',
    // Reported before: the sign-in screen reached at the end writes nothing more.
    firstAppLaunch: 'true',
  });
  t.sandbox.queue('GET', '/user/account', 403, { message: 'Banned' });
  t.sandbox.world().bans[1] = { type: 4, reason: 7, expiresIn: null };
  await t.page.goto(t.appUrl);
  await t.expectVisible(shell.banned);
  // LOG OUT shows at once; the ban's details follow once the ban status is read.
  await t.page.getByText('PERMANENTLY BANNED').waitFor({ state: 'visible', timeout: 10_000 });
  assert.ok(await t.page.getByText('Reason: multi').isVisible());
  await t.expectVisible(shell.banLogout);

  await t.press(shell.banLogout);
  await t.expectVisible(signIn.screen);
  const seen = await t.screensSeen();
  assert.ok(seen.indexOf(signIn.screen) > seen.indexOf(shell.banned), `auth after the ban screen: ${seen}`);

  const logout = t.sandbox.requests().find((r) => r.method === 'POST' && r.path === '/user/logout');
  assert.deepEqual(logout?.body, { deviceToken: 'push-token-1' });
  const keys = await t.page.evaluate(() => Object.keys(window.localStorage).filter((k) => !k.startsWith('@platform:')));
  assert.deepEqual(keys.sort(), [
    'firstAppLaunch',
    'firstTapSingupgoogle',
    'guidedFtue',
    'hasConsent',
    'lang',
    'lastSeenMessageId_1',
    'lastSeenTrainingId_1',
  ]);
}
