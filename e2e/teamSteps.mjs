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
  await (await t.expectVisible(main.bottomMenuEntry('team'))).click();
  await t.expectVisible(team.profile);
  await t.expectVisible(team.row(1), 15_000);
}

/** Opens a member's captain menu, asks to kick with a reason and presses OK twice. */
export async function kickWithReason(t, userId) {
  await (await t.expectVisible(team.menu(userId))).click();
  await (await t.expectVisible(team.kick(userId))).click();
  await t.expectVisible(team.confirmLayer);
  await (await t.expectVisible(team.reasonField)).click();
  await (await t.expectVisible(team.reason(1))).click();
  const ok = await t.expectVisible(team.confirmOk);
  await ok.click();
  // The second OK may find the confirmation gone under the success card: either way one post goes out.
  await ok.click({ timeout: 2000 }).catch(() => undefined);
}

export const postsTo = (t, path) => t.sandbox.requests().filter((r) => r.method === 'POST' && r.path === path);
