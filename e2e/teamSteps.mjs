// Shared steps of the team profile roads (e2e/scenarios/team*.mjs).
import { SIGNED_IN_STORAGE } from './sessionState.mjs';

/** Opens the own team's profile from the bottom menu as captain 1 and waits for the squad. */
export async function openOwnTeamProfile(t) {
  await t.setStorage(SIGNED_IN_STORAGE);
  await t.page.goto(t.appUrl);
  await t.expectVisible('screen-main', 20_000);
  await (await t.expectVisible('bottom-menu-team')).click();
  await t.expectVisible('modal-team-profile');
  await t.expectVisible('squad-row-1', 15_000);
}

/** Opens a member's captain menu, asks to kick with a reason and presses OK twice. */
export async function kickWithReason(t, userId) {
  await (await t.expectVisible(`squad-menu-${userId}`)).click();
  await (await t.expectVisible(`squad-kick-${userId}`)).click();
  await t.expectVisible('layer-confirm-action');
  await (await t.expectVisible('option-dropdown-2')).click();
  await (await t.expectVisible('dropdown-option-1')).click();
  const ok = await t.expectVisible('confirm-ok');
  await ok.click();
  await ok.click({ timeout: 2000 }).catch(() => undefined);
}

export const postsTo = (t, path) => t.sandbox.requests().filter((r) => r.method === 'POST' && r.path === path);
