import assert from 'node:assert/strict';

export const name = 'a cold start without a stored token shows the splash screen first, then sign-in';

export async function run(t) {
  await t.page.goto(t.appUrl);
  await t.expectVisible('screen-auth');
  const seen = await t.screensSeen();
  assert.deepEqual(seen.slice(0, 2), ['screen-splash', 'screen-auth']);
  assert.ok(!seen.includes('screen-main'));
}
