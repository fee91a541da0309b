/*
 * Sets the sandbox to an empty day for team 5 before the app loads, then checks the text shown in
 * place of the matches and what still stands around it.
 */
import assert from 'node:assert/strict';
import { SIGNED_IN_STORAGE } from '../sessionState.mjs';
import { home } from '../screens/home.mjs';
import { kit } from '../screens/kit.mjs';
import { byTestIdPrefix } from '../screens/testIds.mjs';

export const name = 'home: a team without matches says so under the banners and the strip, no endless spinner';

export async function run(t) {
  t.sandbox.control('home/empty-day', { teamId: 5 });
  await t.setStorage(SIGNED_IN_STORAGE);
  await t.page.goto(t.appUrl);
  await t.expectVisible(home.screen, 20_000);

  const empty = await t.expectVisible(home.empty, 20_000);
  assert.equal((await empty.innerText()).trim(), 'No matches scheduled');
  await t.expectVisible(home.offerBanner('starterPack'));
  await t.expectVisible(home.competitionTile('training'));
  // Both counts are taken after the empty text is up, so a spinner or card from loading has had
  // its chance to go.
  assert.equal(await t.page.getByTestId(home.screen).getByTestId(kit.loadingContainer).count(), 0);
  assert.equal(await t.page.locator(byTestIdPrefix(home.matchCardPrefix)).count(), 0);
}
