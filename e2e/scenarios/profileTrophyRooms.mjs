/*
 * Walks the captain's own team profile through its history and hall of fame tabs, then leaves it
 * through a legend's card. Each tab is opened by a press and its content awaited before anything
 * is measured or counted, because positions and counts are read once, without waiting. The
 * trophy's tooltip must be gone before the card is pressed.
 */
import assert from 'node:assert/strict';
import { team } from '../screens/team.mjs';
import { profile } from '../screens/profile.mjs';
import { openMainAsCaptain, openOwnTeamProfile } from '../teamSteps.mjs';
import { until } from '../until.mjs';
import { shot } from '../shots.mjs';
import { byTestIdPrefix } from '../screens/testIds.mjs';
import { kit } from '../screens/kit.mjs';

export const name =
  "team: the history tab lists the seasons, the hall of fame shows the cabinets and legends; a trophy's tooltip shows its variants";
export const timeoutMs = 90_000;

export async function run(t) {
  await openMainAsCaptain(t);
  await openOwnTeamProfile(t);

  await t.press(team.tab('history'));
  const recent = await t.expectVisible(team.historySeason(37), 15_000);
  const older = await t.expectVisible(team.historySeason(36));
  // A smaller y is higher on the page, so season 37 has to stand above season 36.
  assert.ok((await recent.boundingBox()).y < (await older.boundingBox()).y, 'the seasons in the order sent');
  // Season 36 is before the division change: its trophies wear the division-8 artwork.
  const olderNames = await older
    .locator(byTestIdPrefix(kit.picture('trophy_')))
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
  // The length is checked first because "every" is true for an empty list. An id passes when it
  // ends in _8, or in world_cup, which carries no division number.
  assert.ok(olderNames.length > 0 && olderNames.every((id) => /(_8|world_cup)$/.test(id)), `${olderNames}`);
  await shot(t.page, 'team-history');

  await t.press(team.tab('hall-of-fame'));
  for (const id of [1, 2, 12]) await t.expectVisible(team.hallOfFamePlayer(id), 15_000);
  await shot(t.page, 'team-hall-of-fame');

  await t.press(team.cabinetTrophy(1));
  const tooltip = await t.expectVisible(team.cabinetTooltip, 3000);
  // Counted inside the tooltip, so trophy images elsewhere on the page do not add to the two.
  assert.equal(await tooltip.getByTestId(team.trophyImage).count(), 2, 'two variants');
  await shot(t.page, 'team-cabinet-tooltip');
  // Nothing is pressed to close it: the tooltip has to leave by itself within 5 s.
  await until(async () => (await t.page.getByTestId(team.cabinetTooltip).count()) === 0, 5000, 'the tooltip goes');

  // A legend's card opens that player's profile.
  await t.press(team.hallOfFamePlayer(2));
  await t.expectVisible(profile.playerProfile, 10_000);
  assert.equal((await (await t.expectVisible(profile.playerName, 10_000)).innerText()).trim(), 'Ben Keeper');
}
