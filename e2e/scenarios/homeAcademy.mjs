import assert from 'node:assert/strict';
import { signedInStorage } from '../sessionState.mjs';

export const name =
  'home: a new player in the academy sees its steps, locked matches and no banners, and opens the league';

export async function run(t) {
  await t.setStorage(signedInStorage(12, 'Finn Rookie'));
  await t.page.goto(t.appUrl);
  await t.expectVisible('home-list', 20_000);
  await t.expectVisible('academy-card-21-completed');
  await t.expectVisible('academy-card-22-collect');
  await t.expectVisible('academy-card-23-lock');
  await t.expectVisible('match-card-12-lock');
  assert.equal(await t.page.locator('[data-testid="home-banners"]').count(), 0);
  await t.expectVisible('competitions-strip');

  // The league tile of the strip opens the league.
  await t.page.click('[data-testid="competition-tile-31"]');
  await t.expectVisible('screen-league');
}
