/*
 * Opens the world cup cabinet in two places, the team's hall of fame and then the career of one of
 * its players, and checks the first trophy's name in each. Both checks go through
 * expectCampaignName, which finds the cabinet on the current page, so the cabinet has to be
 * visible before it is called.
 */
import assert from 'node:assert/strict';
import { expectReachable } from '../press.mjs';
import { main } from '../screens/main.mjs';
import { profile } from '../screens/profile.mjs';
import { team } from '../screens/team.mjs';
import { signedInStorage } from '../sessionState.mjs';
import { shot } from '../shots.mjs';

export const name =
  'trophy rooms: the numbered names of the world cup campaigns stand in sight under their trophies, in the team’s hall of fame and in a player’s career';
export const timeoutMs = 90_000;

/** The first campaign's name under its trophy: what a finger finds there is the name, not the bar below it. */
async function expectCampaignName(t, nameText) {
  const label = t.page.getByTestId(team.worldCupCabinet).getByTestId(team.trophyName(0));
  assert.equal((await label.innerText()).trim(), nameText);
  // Text can match even when something lies over it, so the label must be reachable as well.
  await expectReachable(t.page, label);
}

export async function run(t) {
  await t.setStorage(signedInStorage(2, 'Ben Keeper'));
  await t.page.goto(t.appUrl);
  await t.expectVisible(main.screen, 20_000);
  await t.press(main.bottomMenuEntry('team'));
  await t.expectVisible(team.profile);
  await t.press(team.tab('hall-of-fame'));
  await t.expectVisible(team.worldCupCabinet, 15_000);
  await shot(t.page, `team-cabinet-names-${t.size}`);
  await expectCampaignName(t, '1. JAPAN');

  // The captain's career holds a campaign of the same room.
  await t.press(team.hallOfFamePlayer(1));
  await t.expectVisible(profile.playerProfile, 10_000);
  // The career tab shows its cabinet under the same test id, which lets the same helper serve
  // here.
  await t.press(profile.tab('career'));
  await t.expectVisible(team.worldCupCabinet, 10_000);
  await shot(t.page, `career-cabinet-names-${t.size}`);
  await expectCampaignName(t, '1. JAPAN');
}
