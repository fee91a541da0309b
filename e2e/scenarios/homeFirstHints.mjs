import assert from 'node:assert/strict';
import { tokenFor } from '../../sandbox/world.mjs';
import { academy } from '../screens/academy.mjs';
import { home } from '../screens/home.mjs';
import { main } from '../screens/main.mjs';
import { news } from '../screens/news.mjs';
import { profile } from '../screens/profile.mjs';
import { byTestId } from '../screens/testIds.mjs';
import { NEW_PLAYER_STEPS, readState, waitForState } from '../sessionState.mjs';
import { shot } from '../shots.mjs';
import { steadyBox } from '../until.mjs';

export const name =
  'home: a newcomer in a team meets the scroll hint, is pointed at the first academy step, and the menu then opens';
export const timeoutMs = 90_000;

/** The box of a test id once it keeps still (the list is still moving back to its top under the hint). */
const boxOf = (t, testId) => steadyBox(t.page.getByTestId(testId), testId);

export async function run(t) {
  await t.sandbox.api('POST', '/teams/7/join', tokenFor(4));
  await t.setStorage({ accessToken: tokenFor(4), userId: '4', userTeamId: '7', guidedFtue: NEW_PLAYER_STEPS });
  await t.page.goto(t.appUrl);
  await t.expectVisible(home.list, 20_000);

  // The player without a name is asked for one first; the hint waits until that modal is gone, rather than
  // drawing its veil under it (or over its buttons).
  await t.expectVisible(profile.changeUsernameModal, 20_000);
  await t.expectVisible(home.academyCard(41));
  assert.equal(await t.page.getByTestId(home.hintScroll).count(), 0, 'no hint under the name modal');
  await shot(t.page, `hints-name-modal-${t.size}`);
  await t.page.waitForFunction(
    (selector) => document.querySelector(selector)?.value?.length > 0,
    byTestId(profile.name),
  );
  await t.press(profile.save);
  await t.page.getByTestId(profile.changeUsernameModal).waitFor({ state: 'detached', timeout: 10_000 });

  // The newcomer's academy steps bring the first hint; until it is done the menu stays shut.
  await t.expectVisible(home.hintScroll, 10_000);
  await t.expectVisible(home.academyCard(41));
  await shot(t.page, `hints-scroll-${t.size}`);
  await t.press(home.hintScrollOk);
  await waitForState(t.page, 'guidedFtue.steps.scrollHint', (done) => done === true);

  // The next hint frames the first academy step's card, its touch area over the card's button.
  await t.expectVisible(home.hintEnterAcademy);
  await t.page.getByTestId(home.hintScroll).waitFor({ state: 'detached' });
  await shot(t.page, `hints-enter-academy-${t.size}`);
  const band = await boxOf(t, home.hintEnterAcademyBand);
  const card = await boxOf(t, home.academyCard(41));
  const button = await boxOf(t, home.academyCardButton(41));
  const tap = await boxOf(t, home.hintEnterAcademyTap);
  assert.ok(
    Math.abs(band.y - card.y) < 12 && Math.abs(band.y + band.height - (card.y + card.height)) < 12,
    `the hint's clear band (${band.y}–${band.y + band.height}) frames the first card (${card.y}–${card.y + card.height})`,
  );
  const tapMiddle = { x: tap.x + tap.width / 2, y: tap.y + tap.height / 2 };
  assert.ok(
    tapMiddle.x > button.x &&
      tapMiddle.x < button.x + button.width &&
      tapMiddle.y > button.y &&
      tapMiddle.y < button.y + button.height,
    `the hint's touch area (${JSON.stringify(tapMiddle)}) lies over the card's button (${JSON.stringify(button)})`,
  );
  await t.press(home.hintEnterAcademyTap);
  await t.expectVisible(academy.screen, 20_000);
  assert.equal(await readState(t.page, 'guidedFtue.steps.joinFirstAcademyHint'), true);

  // Back home (the academy's own first objective waits there), no hint is left over the menu: it opens.
  await t.page.goto(t.appUrl);
  await t.expectVisible(home.list, 20_000);
  await t.press(main.bottomMenuEntry('news'));
  await t.expectVisible(news.modal, 10_000);
}
