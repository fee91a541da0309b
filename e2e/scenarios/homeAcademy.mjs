/*
 * Signs in as user 12 and checks the home list card by card, then presses one competition tile to
 * leave for the league. Storage is filled before the page opens, so the app starts with the
 * session in place.
 */
import assert from 'node:assert/strict';
import { signedInStorage } from '../sessionState.mjs';
import { home } from '../screens/home.mjs';
import { main } from '../screens/main.mjs';
import { byTestId } from '../screens/testIds.mjs';

export const name =
  'home: a new player in the academy sees its steps, locked matches and no banners, and opens the league';

export async function run(t) {
  await t.setStorage(signedInStorage(12, 'Finn Rookie'));
  await t.page.goto(t.appUrl);
  await t.expectVisible(home.list, 20_000);
  await t.expectVisible(home.academyCardCompleted(21));
  await t.expectVisible(home.academyCardCollect(22));
  await t.expectVisible(home.academyCardLock(23));
  await t.expectVisible(home.matchCardLock(12));
  // This count is read once, without waiting; it means something because the cards above are
  // already drawn.
  assert.equal(await t.page.locator(byTestId(home.banners)).count(), 0);
  await t.expectVisible(home.competitionsStrip);

  // The league tile of the strip opens the league.
  await t.press(home.competitionTile(31));
  await t.expectVisible(main.league);
}
