import assert from 'node:assert/strict';
import { SIGNED_IN_STORAGE } from '../sessionState.mjs';

export const name = 'home: a team without matches says so under the banners and the strip, no endless spinner';

export async function run(t) {
  t.sandbox.control('home/empty-day', { teamId: 5 });
  await t.setStorage(SIGNED_IN_STORAGE);
  await t.page.goto(t.appUrl);
  await t.expectVisible('screen-matches', 20_000);

  const empty = await t.expectVisible('home-empty', 20_000);
  assert.equal((await empty.innerText()).trim(), 'No matches scheduled');
  await t.expectVisible('offer-banner-starterPack');
  await t.expectVisible('competition-tile-training');
  assert.equal(await t.page.getByTestId('screen-matches').getByTestId('loading-container').count(), 0);
  assert.equal(await t.page.locator('[data-testid^="match-card-"]').count(), 0);
}
