/*
 * Puts one overlong name in three places and measures that the layout holds: the toast of a
 * rival's event, the title of the kicked-out modal and the ban screen. The first two share the
 * default page, the toast fed by a channel event and the modal by an action dispatched into the
 * app. The ban screen needs its own context, because it shows only when the account request of a
 * fresh start is refused. Each part leaves a screenshot in test-results.
 */
import assert from 'node:assert/strict';
import { mkdir } from 'node:fs/promises';
import { join } from 'node:path';
import { ROOT } from '../buildApp.mjs';
import { frameBox } from '../frame.mjs';
import { SIGNED_IN_STORAGE, dispatchAction, openMainOnUserChannel } from '../sessionState.mjs';
import { steadyBox } from '../until.mjs';
import { main } from '../screens/main.mjs';
import { shell } from '../screens/shell.mjs';

export const name =
  'shell: a 60-character name with a 40-character word stays inside the ban screen, the toast and the kicked-out title';

/**
 * 40 letters without a space, so wrapping at spaces cannot break it; the 20 characters added below
 * bring the name to 60.
 */
const WORD = 'Supercalifragilisticexpialidociousnesses';
const LONG_NAME = `${WORD} of the Rovers F.C.!`;
const logo = { shape: 4, pattern: 5, symbol: 5, shapeColor: 4, patternColor: 7, symbolColor: 2 };

/**
 * Allows one pixel of rounding on each side: in an outer box from 0 to 390, an inner one may reach
 * from -1 to 391.
 */
const inside = (inner, outer, what) =>
  assert.ok(
    inner.x >= outer.x - 1 &&
      inner.y >= outer.y - 1 &&
      inner.x + inner.width <= outer.x + outer.width + 1 &&
      inner.y + inner.height <= outer.y + outer.height + 1,
    `${what}: ${JSON.stringify(inner)} outside ${JSON.stringify(outer)}`,
  );

/**
 * boundingBox gives null for an element that is not visible, and inside() would then throw on it,
 * so call this only after the element has been awaited.
 */
const box = (page, testId) => page.getByTestId(testId).first().boundingBox();

export async function run(t) {
  await mkdir(join(ROOT, 'test-results'), { recursive: true });

  // The main screen: the rival's long name is cut before the amount and its icon.
  await openMainOnUserChannel(t);
  t.sandbox.emit('user.1', 'PvpEventCreated', {
    outcome: 1,
    amountType: 3,
    amount: 1500,
    user: { id: 9, playerUsername: LONG_NAME, avatar: { type: 'url', data: 'avatar_default' } },
  });
  await t.expectVisible(main.pvpToast);
  const toast = await steadyBox(t.page.getByTestId(main.pvpToastButton).first(), 'the toast');
  inside(await box(t.page, main.pvpToastAmount), toast, 'toast amount');
  inside(await box(t.page, main.pvpToastName), toast, 'toast name');
  assert.ok(await t.page.getByText('sent you a gift').isVisible());
  await t.page.screenshot({ path: join(ROOT, 'test-results', `long-name-toast-${t.size}.png`) });

  // The kicked-out title keeps within the screen, in at most three lines.
  await dispatchAction(t.page, {
    type: 'add_modal',
    payload: { type: 'kicked-out', data: { id: 3, team: { id: 6, name: LONG_NAME, logo }, hasActiveTeam: true } },
  });
  await t.expectVisible(shell.kickedOutModal);
  // Found by its opening words up to the long word, as a substring match, so the rest of the name
  // need not be matched.
  const title = await steadyBox(
    t.page.getByText(`You have been kicked out from ${WORD}`, { exact: false }),
    'the kicked-out title',
  );
  inside(title, await frameBox(t.page), 'kicked-out title');
  // A computed line height of "normal" parses to NaN, and the font size times 1.3 stands in: 20px
  // text counts as 26px a line, which lets the title be 80px high at most.
  const lineHeight = await t.page
    .getByText(`You have been kicked out from ${WORD}`, { exact: false })
    .evaluate((el) => parseFloat(getComputedStyle(el).lineHeight) || parseFloat(getComputedStyle(el).fontSize) * 1.3);
  assert.ok(title.height <= lineHeight * 3 + 2, `title ${title.height} high, line ${lineHeight}`);
  await t.page.screenshot({ path: join(ROOT, 'test-results', `long-name-kicked-out-${t.size}.png`) });

  // The ban screen: the avatar stays on screen beside the cut name.
  t.expectConsoleError(/status of 403/);
  const context = await t.newContext();
  const page = await context.newPage();
  await t.setStorage(SIGNED_IN_STORAGE, page);
  // The name, the ban record and the refused account answer must all be in place before the page
  // loads, since the app asks for the account as it starts.
  t.sandbox.world().users[0].name = LONG_NAME;
  t.sandbox.world().bans[1] = { type: 4, reason: 1, expiresIn: null };
  t.sandbox.queue('GET', '/user/account', 403, { message: 'Banned' });
  await page.goto(t.appUrl);
  await t.expectVisible(shell.banUserName, 10_000, page);
  const banFrame = await frameBox(page);
  inside(await steadyBox(page.getByTestId(shell.banUserAvatar).first(), 'the ban avatar'), banFrame, 'ban avatar');
  inside(await box(page, shell.banUserName), banFrame, 'ban name');
  await page.screenshot({ path: join(ROOT, 'test-results', `long-name-ban-${t.size}.png`) });
}
