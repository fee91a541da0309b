// The names on the player cards of the training field and the academy race stay readable: no place badge
// and no other card's points plate lies over a name, on a phone and in a desktop window.
import assert from 'node:assert/strict';
import { academyPlayerStorage, openAcademyFromHome, startRace } from '../academyRoads.mjs';
import { SIGNED_IN_STORAGE } from '../sessionState.mjs';
import { competitions } from '../screens/competitions.mjs';
import { training } from '../screens/training.mjs';
import { byTestId } from '../screens/testIds.mjs';
import { kit } from '../screens/kit.mjs';

// The road sets its window sizes itself.
export const sizes = ['phone'];
export const name =
  'training field and race: badges and points plates leave every player name clear, at 390 and 1280 wide';
export const timeoutMs = 150_000;

const SIZES = [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
];

/** Each drawn name's text run against every badge, card and points plate it does not belong to. */
function coveredNames([coverSelector, nameSelector]) {
  const box = (element) => element.getBoundingClientRect();
  const shown = (rect) => rect.width > 0 && rect.height > 0 && rect.right > 0 && rect.left < window.innerWidth;
  const covers = [...document.querySelectorAll(coverSelector)];
  const found = [];
  for (const label of document.querySelectorAll(nameSelector)) {
    const range = document.createRange();
    range.selectNodeContents(label);
    const text = range.getBoundingClientRect();
    if (!shown(text)) continue;
    for (const cover of covers) {
      if (cover.contains(label)) continue;
      const rect = box(cover);
      const width = Math.min(text.right, rect.right) - Math.max(text.left, rect.left);
      const height = Math.min(text.bottom, rect.bottom) - Math.max(text.top, rect.top);
      if (!shown(rect) || width <= 0.5 || height <= 0.5) continue;
      // Only what is painted over the name hides it.
      const top = document.elementFromPoint(
        Math.max(text.left, rect.left) + width / 2,
        Math.max(text.top, rect.top) + height / 2,
      );
      if (top && cover.contains(top) && !label.contains(top)) {
        found.push(`"${label.textContent}" under ${cover.dataset.testid} ${cover.textContent}`.trim());
      }
    }
  }
  return found;
}

async function expectNamesClear(page, where) {
  await page.evaluate(() => document.fonts.ready);
  const names = await page.locator(byTestId(kit.fieldAvatarName)).count();
  assert.ok(names >= 2, `${where}: ${names} names drawn`);
  assert.deepEqual(
    await page.evaluate(coveredNames, [
      [kit.playerPosition, kit.fieldAvatar, kit.picture('pvp_rival_container_shoot')].map(byTestId).join(', '),
      byTestId(kit.fieldAvatarName),
    ]),
    [],
    `${where}: names covered`,
  );
}

/** The scenario's helpers bound to a page of its own window size. */
async function inWindow(t, size) {
  const context = await t.newContext({ viewport: size });
  const page = await context.newPage();
  return {
    ...t,
    context,
    page,
    expectVisible: (id, ms) => t.expectVisible(id, ms, page),
    press: (target, options) => t.press(target, { page, ...options }),
  };
}

export async function run(t) {
  t.sandbox.control('academy/cohort', { userId: 5, testCohort: 40 });
  for (const size of SIZES) {
    const field = await inWindow(t, size);
    await t.setStorage(SIGNED_IN_STORAGE, field.page);
    await field.page.goto(t.appUrl);
    await field.expectVisible(competitions.tile('training'), 40_000);
    await field.press(competitions.tile('training'));
    await field.expectVisible(training.sessionOpen, 20_000);
    await field.press(field.page.getByTestId(training.sessionOpen).getByRole('button'));
    await field.expectVisible(training.me, 20_000);
    // The field has slid to the user's half.
    await field.page.waitForTimeout(1000);
    await expectNamesClear(field.page, `training field at ${size.width}`);
    // One window of a player at a time: a second one would be asked to take the session over.
    await field.context.close();

    const race = await inWindow(t, size);
    await t.setStorage(academyPlayerStorage({ testCohort: '40' }), race.page);
    await openAcademyFromHome(race);
    await startRace(race);
    await expectNamesClear(race.page, `race at ${size.width}`);
    await race.context.close();
  }
}
