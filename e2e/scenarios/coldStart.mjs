import assert from 'node:assert/strict';

export const name = 'a cold start with empty storage shows the splash screen first';

export async function run(t) {
  await t.page.goto(t.appUrl);
  await t.page.waitForFunction(() => (window.__e2eScreensSeen ?? []).length > 0);
  const [first] = await t.screensSeen();
  assert.equal(first, 'screen-splash');
}
