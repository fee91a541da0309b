// Shared steps of the team profile roads (e2e/scenarios/team*.mjs).
import { main } from './screens/main.mjs';
import { team } from './screens/team.mjs';
import { SIGNED_IN_STORAGE } from './sessionState.mjs';

/** Starts as captain 1 and waits for the main screen. */
export async function openMainAsCaptain(t) {
  await t.setStorage(SIGNED_IN_STORAGE);
  await t.page.goto(t.appUrl);
  await t.expectVisible(main.screen, 20_000);
}

/** Opens the own team's profile from the bottom menu and waits for the squad. */
export async function openOwnTeamProfile(t) {
  await t.press(main.bottomMenuEntry('team'));
  await t.expectVisible(team.profile);
  await t.expectVisible(team.row(1), 15_000);
}

/** Opens a member's captain menu, asks to kick with a reason and presses OK. */
export async function kickWithReason(t, userId) {
  await t.press(team.menu(userId));
  await t.press(team.kick(userId));
  await t.expectVisible(team.confirmLayer);
  await t.press(team.reasonField);
  await t.press(team.reason(1));
  await t.press(team.confirmOk);
  // The first OK closes the confirmation at once, so a second press finds nothing to press: one kick goes out.
  await t.page.getByTestId(team.confirmLayer).waitFor({ state: 'detached', timeout: 5000 });
}

export const postsTo = (t, path) => t.sandbox.requests().filter((r) => r.method === 'POST' && r.path === path);
