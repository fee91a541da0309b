/*
 * Loads the app in two window sizes, each in its own context, and measures where things are drawn.
 * The main screen's box is taken first and serves as the reference for the bottom menu and, later,
 * for the modal layer. Between those two checks the chat input below the frame is focused, which
 * must leave the page unscrolled; otherwise the stored box would no longer match what is on
 * screen.
 */
import assert from 'node:assert/strict';
import { mkdir } from 'node:fs/promises';
import { join } from 'node:path';
import { ROOT } from '../buildApp.mjs';
import { SIGNED_IN_STORAGE, dispatchAction } from '../sessionState.mjs';
import { steadyBox } from '../until.mjs';
import { home } from '../screens/home.mjs';
import { main } from '../screens/main.mjs';
import { shell } from '../screens/shell.mjs';

// The road sets its window sizes itself.
export const sizes = ['phone'];
export const name = 'shell: a desktop-wide window draws the app in a centred phone frame; a phone window stays whole';

/**
 * In the wide window the frame keeps the full height of 800 and leaves (1280 - 450) / 2 = 415
 * pixels on each side. At 390 the frame equals the window, so the expected margin is 0.
 */
const SIZES = [
  { width: 1280, height: 800, frame: { width: 450, height: 800 } },
  { width: 390, height: 844, frame: { width: 390, height: 844 } },
];

/**
 * One pixel of difference passes, which absorbs fractional layout positions.
 */
const near = (a, b, what) => assert.ok(Math.abs(a - b) <= 1, `${what}: ${a} against ${b}`);

/**
 * The comparisons are strict, so boxes that merely touch do not overlap: one spanning 0 to 10 and
 * one starting at 10 give 10 < 10, which is false.
 */
function overlaps(a, b) {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

export async function run(t) {
  await mkdir(join(ROOT, 'test-results'), { recursive: true });
  for (const size of SIZES) {
    const context = await t.newContext({ viewport: { width: size.width, height: size.height } });
    const page = await context.newPage();
    await t.setStorage(SIGNED_IN_STORAGE, page);
    await page.goto(t.appUrl);
    await t.expectVisible(main.bottomMenu, 10_000, page);
    await t.expectVisible(home.screen, 10_000, page);
    // A font that arrives late would resize the texts, so measuring waits until the fonts are
    // loaded.
    await page.evaluate(() => document.fonts.ready);
    await steadyBox(page.getByTestId(main.bottomMenuEntry('avatar')), 'the bottom menu');

    const frame = await page.getByTestId(main.screen).boundingBox();
    near(frame.width, size.frame.width, `main screen width at ${size.width}`);
    near(frame.height, size.frame.height, `main screen height at ${size.width}`);
    near(frame.x, (size.width - size.frame.width) / 2, `main screen centred at ${size.width}`);
    near(frame.y, 0, `main screen at the top at ${size.width}`);

    // The bottom menu lies inside the frame, and its avatar stands clear of its label.
    const menu = await page.getByTestId(main.bottomMenu).boundingBox();
    assert.ok(menu.x >= frame.x - 1 && menu.x + menu.width <= frame.x + frame.width + 1, 'menu inside the frame');
    near(menu.y + menu.height, frame.y + frame.height, `menu at the bottom at ${size.width}`);
    const profile = page.getByTestId(main.bottomMenuEntry('profile'));
    const avatar = await page.getByTestId(main.bottomMenuEntry('avatar')).boundingBox();
    // The label is reached by position, as the last text block in the profile entry; a text added
    // after it would be measured instead.
    const label = await profile.locator('div[dir="auto"]').last().boundingBox();
    assert.ok(!overlaps(avatar, label), `avatar ${JSON.stringify(avatar)} overlaps label ${JSON.stringify(label)}`);

    await page.screenshot({ path: join(ROOT, 'test-results', `main-${size.width}x${size.height}.png`) });

    // The team chat waiting below the frame leaves the page no taller than the window, so a focus inside it
    // (a tab, the browser) cannot scroll the game out of view.
    await page.getByTestId(main.chatInput).evaluate((input) => input.focus());
    const pageBox = await page.evaluate(() => ({
      height: document.documentElement.scrollHeight,
      scrolled: window.scrollY,
    }));
    // A greater height would mean there is something to scroll to; a scroll above 0, that the
    // focus has already moved the page.
    assert.deepEqual(pageBox, { height: size.height, scrolled: 0 }, `the page at ${size.width}`);

    // A modal's full-screen layer covers the frame, not the window.
    await dispatchAction(page, {
      type: 'add_modal',
      payload: { type: 'error', data: { message: 'Something broke' } },
    });
    await t.expectVisible(shell.errorModal, 10_000, page);
    const layer = await steadyBox(page.getByRole('dialog').first(), 'the modal layer');
    near(layer.x, frame.x, `modal layer left at ${size.width}`);
    near(layer.width, frame.width, `modal layer width at ${size.width}`);
    await page.screenshot({ path: join(ROOT, 'test-results', `modal-${size.width}x${size.height}.png`) });
    await context.close();
  }
}
