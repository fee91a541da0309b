// Shared steps of the academy roads (e2e/scenarios/academy*.mjs): the signed-in academy player and the
// page-side clock of when things first showed.
import assert from 'node:assert/strict';
import { guidedStepsDoneBut, signedInStorage } from './sessionState.mjs';
import { academy } from './screens/academy.mjs';
import { home } from './screens/home.mjs';
import { kit } from './screens/kit.mjs';
import { byTestId, byTestIdPrefix } from './screens/testIds.mjs';

/** Stored sign-in of Eve Rookie (user 5, academy level 2) with its level's objective still open. */
export function academyPlayerStorage(extra = {}) {
  return { ...signedInStorage(5, 'Eve Rookie'), guidedFtue: guidedStepsDoneBut('secondTrainingObjective'), ...extra };
}

/** Opens the home screen as the stored player and taps training 21's academy card. */
export async function openAcademyFromHome(t) {
  await t.page.goto(t.appUrl);
  await t.expectVisible(home.list, 20_000);
  await t.press(home.academyCardButton(21));
  await t.expectVisible(academy.screen, 20_000);
}

/**
 * An init script: `window.__appearedAt[key]` becomes the page time at which the selector of `key` first
 * matched an element (with the text `<key>Text`, when given).
 */
export function watchAppearances(watched) {
  window.__appearedAt = {};
  const check = () => {
    for (const [key, selector] of Object.entries(watched)) {
      if (key.endsWith('Text') || window.__appearedAt[key] !== undefined) continue;
      const element = document.querySelector(selector);
      const text = watched[`${key}Text`];
      if (element && (text === undefined || element.textContent === text)) window.__appearedAt[key] = performance.now();
    }
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true, characterData: true });
}

/** The points a racer's lane shows: its card without the alerts, the emoji and the place badge. */
export function lanePoints(page, lane) {
  const others = [
    byTestIdPrefix(academy.raceAlertPrefix),
    byTestIdPrefix(academy.raceEmojiPrefix),
    byTestId(kit.playerPosition),
  ].join(', ');
  return page.evaluate(
    ([laneSelector, othersSelector]) => {
      const element = document.querySelector(laneSelector);
      if (!element) return null;
      const copy = element.cloneNode(true);
      copy.querySelectorAll(othersSelector).forEach((e) => e.remove());
      const digits = copy.textContent.match(/\d+/);
      return digits ? Number(digits[0]) : null;
    },
    [byTestId(academy.raceLane(lane)), others],
  );
}

/** START on the race's objective, then the search: every lane found (5/5), GET READY, and the race on. */
export async function startRace(t) {
  await t.expectVisible(academy.race);
  await t.expectVisible(academy.objective);
  await t.press(academy.objectiveStart);
  await t.expectVisible(academy.playerSearch, 5000);
  // Four pauses of up to 3 s each.
  await t.page.locator(byTestId(academy.playerSearchCount), { hasText: '5/5' }).waitFor({ timeout: 15_000 });
  await t.expectVisible(academy.playerSearchCountdown, 5000);
  assert.match(await t.page.locator(byTestId(academy.playerSearch)).innerText(), /GET READY/);
  await t.page.locator(byTestId(academy.playerSearch)).waitFor({ state: 'detached', timeout: 8000 });
}
