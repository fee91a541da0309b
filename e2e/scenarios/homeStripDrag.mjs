/*
 * Drags the competitions strip with real mouse events, then presses the same tile to show that the
 * two gestures stay apart. The scroll offset, read from the page itself, must start at 0 and
 * follow the pointer, while the cup screen must stay closed until the plain press.
 */
import assert from 'node:assert/strict';
import { SIGNED_IN_STORAGE } from '../sessionState.mjs';
import { home } from '../screens/home.mjs';
import { steadyBox, until } from '../until.mjs';
import { cup } from '../screens/competitions.mjs';

export const name = 'home: a mouse drags the competitions strip as a finger does, and a press still opens a tile';

/** How far the strip's row has scrolled. */
const scrolled = (t) =>
  t.page.getByTestId(home.competitionsStrip).evaluate((strip) => {
    // Takes the first descendant whose content overflows its box by more than 1 px. With none it
    // gives -1, so the check for a starting offset of 0 fails too.
    const scroller = [...strip.querySelectorAll('*')].find((el) => el.scrollWidth > el.clientWidth + 1);
    return scroller ? scroller.scrollLeft : -1;
  });

export async function run(t) {
  await t.setStorage(SIGNED_IN_STORAGE);
  await t.page.goto(t.appUrl);
  await t.expectVisible(home.competitionTile(33), 20_000);
  assert.equal(await scrolled(t), 0);

  // A drag that starts on a tile moves the row and opens nothing.
  const tile = await steadyBox(t.page.getByTestId(home.competitionTile(33)), 'the Champions Cup tile');
  const y = tile.y + tile.height / 2;
  await t.page.mouse.move(tile.x + tile.width / 2, y);
  await t.page.mouse.down();
  // Ten moves of 20 px take the pointer 200 px left; the wait below accepts 150, leaving 50 px of
  // slack.
  for (let step = 1; step <= 10; step += 1) await t.page.mouse.move(tile.x + tile.width / 2 - step * 20, y);
  await t.page.mouse.up();
  await until(async () => (await scrolled(t)) >= 150, 3000, 'the strip to follow the drag');
  assert.equal(await t.page.getByTestId(cup.screen).count(), 0, 'the drag opened the tile under it');

  // A press without a drag is a press.
  await t.press(home.competitionTile(33));
  await t.expectVisible(cup.screen, 10_000);
}
