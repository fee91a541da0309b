import assert from 'node:assert/strict';
import { signedInStorage, SIGNED_IN_STORAGE } from '../sessionState.mjs';
import { kit } from '../screens/kit.mjs';
import { main } from '../screens/main.mjs';
import { team } from '../screens/team.mjs';
import { shot } from '../shots.mjs';
import { steadyBox } from '../until.mjs';

export const name = 'team: a squad row gives the captain tag its room once, the name taking all the rest';

/**
 * How a squad row shares its name area: the name's text, how much of it the cut hides, and the gaps left
 * between the name and the tag and after the tag, in pixels.
 */
function nameArea(t, userId) {
  return t.page
    .getByTestId(team.row(userId))
    .getByTestId(kit.playerInfoName)
    .evaluate(
      (el, tagSelector) => {
        const area = el.parentElement.getBoundingClientRect();
        const name = el.getBoundingClientRect();
        const tag = el.parentElement.querySelector(tagSelector)?.getBoundingClientRect() ?? null;
        return {
          text: el.textContent,
          hidden: el.scrollWidth - el.clientWidth,
          beforeTag: tag ? tag.left - name.right : null,
          afterTag: tag ? area.right - tag.right : area.right - name.right,
        };
      },
      `[data-testid="${kit.picture('captain_tag')}"]`,
    );
}

/** A cut name fills what the tag leaves of its area: the tag right after it, nothing kept free behind it. */
function assertRoomTakenOnce(area, where) {
  assert.ok(area.afterTag < 2, `${where}: ${area.afterTag} px left free after "${area.text}" and its tag`);
  if (area.beforeTag !== null)
    assert.ok(area.beforeTag < 12, `${where}: the tag stands ${area.beforeTag} px off the name`);
}

async function openSquad(t, storage) {
  await t.setStorage(storage);
  await t.page.goto(t.appUrl);
  await t.press(main.bottomMenuEntry('team'), { timeoutMs: 20_000 });
  await t.expectVisible(team.row(1), 15_000);
}

export async function run(t) {
  // A member sees the captain's row with the tag after the name.
  await openSquad(t, signedInStorage(2, 'Ben Keeper'));
  assert.equal(await t.page.getByTestId(team.row(1)).getByTestId(kit.picture('captain_tag')).count(), 1);
  const captain = await nameArea(t, 1);
  assert.equal(captain.text, 'Ada Striker');
  if (captain.hidden > 0) assertRoomTakenOnce(captain, 'the member’s list');
  // In the wide window's frame the row has room for the whole name and its tag.
  if (t.size === 'wide') assert.equal(captain.hidden, 0, 'the captain’s name is cut in a wide window');
  await shot(t.page, `squad-member-${t.size}`);

  // The header's member count stays inside its own cell, clear of the next cell's lock.
  const count = await steadyBox(t.page.getByTestId(team.info(2)).getByText('14/22'), 'the member count');
  const lockCell = await steadyBox(t.page.getByTestId(team.info(3)), 'the lock cell');
  assert.ok(
    count.x + count.width <= lockCell.x,
    `"14/22" ends at ${count.x + count.width}, the lock cell starts at ${lockCell.x}`,
  );

  // The captain's own list adds the edit column: the names are cut, but each takes all the room it has.
  await openSquad(t, SIGNED_IN_STORAGE);
  for (const userId of [1, 2]) {
    const area = await nameArea(t, userId);
    assert.ok(area.text.length > 0);
    if (area.hidden > 0) assertRoomTakenOnce(area, `the captain’s list, user ${userId}`);
  }
  await shot(t.page, `squad-captain-${t.size}`);
}
