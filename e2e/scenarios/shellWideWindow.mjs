import assert from 'node:assert/strict';
import { mkdir } from 'node:fs/promises';
import { join } from 'node:path';
import { ROOT } from '../buildApp.mjs';
import { SIGNED_IN_STORAGE, dispatchAction } from '../sessionState.mjs';

export const name = 'shell: a desktop-wide window draws the app in a centred phone frame; a phone window stays whole';

const SIZES = [
  { width: 1280, height: 800, frame: { width: 450, height: 800 } },
  { width: 390, height: 844, frame: { width: 390, height: 844 } },
];

const near = (a, b, what) => assert.ok(Math.abs(a - b) <= 1, `${what}: ${a} against ${b}`);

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
    await t.expectVisible('bottom-menu', 10_000, page);
    await t.expectVisible('screen-matches', 10_000, page);
    await page.evaluate(() => document.fonts.ready);
    await page.waitForTimeout(500);

    const main = await page.getByTestId('screen-main').boundingBox();
    near(main.width, size.frame.width, `main screen width at ${size.width}`);
    near(main.height, size.frame.height, `main screen height at ${size.width}`);
    near(main.x, (size.width - size.frame.width) / 2, `main screen centred at ${size.width}`);
    near(main.y, 0, `main screen at the top at ${size.width}`);

    // The bottom menu lies inside the frame, and its avatar stands clear of its label.
    const menu = await page.getByTestId('bottom-menu').boundingBox();
    assert.ok(menu.x >= main.x - 1 && menu.x + menu.width <= main.x + main.width + 1, 'menu inside the frame');
    near(menu.y + menu.height, main.y + main.height, `menu at the bottom at ${size.width}`);
    const profile = page.getByTestId('bottom-menu-profile');
    const avatar = await page.getByTestId('bottom-menu-avatar').boundingBox();
    const label = await profile.locator('div[dir="auto"]').last().boundingBox();
    assert.ok(!overlaps(avatar, label), `avatar ${JSON.stringify(avatar)} overlaps label ${JSON.stringify(label)}`);

    await page.screenshot({ path: join(ROOT, 'test-results', `main-${size.width}x${size.height}.png`) });

    // A modal's full-screen layer covers the frame, not the window.
    await dispatchAction(page, {
      type: 'add_modal',
      payload: { type: 'error', data: { message: 'Something broke' } },
    });
    await t.expectVisible('modal-error', 10_000, page);
    await page.waitForTimeout(600);
    const layer = await page.getByRole('dialog').first().boundingBox();
    near(layer.x, main.x, `modal layer left at ${size.width}`);
    near(layer.width, main.width, `modal layer width at ${size.width}`);
    await page.screenshot({ path: join(ROOT, 'test-results', `modal-${size.width}x${size.height}.png`) });
    await context.close();
  }
}
