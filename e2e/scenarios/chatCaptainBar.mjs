import assert from 'node:assert/strict';
import { tokenFor } from '../../sandbox/world.mjs';
import { chat } from '../screens/chat.mjs';
import { main } from '../screens/main.mjs';
import { shell } from '../screens/shell.mjs';
import { byTestId } from '../screens/testIds.mjs';
import { SIGNED_IN_STORAGE } from '../sessionState.mjs';
import { shot } from '../shots.mjs';
import { steadyBox, until } from '../until.mjs';

export const name =
  'chat: a downward mouse drag sends a toast away; after a refused team message the captain types again into the bar';
export const timeoutMs = 90_000;

export async function run(t) {
  const { page } = t;
  await t.setStorage(SIGNED_IN_STORAGE);
  await page.goto(t.appUrl);
  await t.expectVisible(main.screen, 30_000);
  await t.sandbox.waitForChannel('presence-team.5');

  // A teammate's text arrives as a toast; a mouse drag downwards flings it away at once.
  await t.sandbox.api('POST', '/teams/5/chat', tokenFor(2), { content: 'See you at training' });
  const toast = await t.expectVisible(chat.toast(6046), 10_000);
  await shot(page, 'chat-toast');
  const box = await steadyBox(toast, 'the toast', 5000, 120);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // One quick move, as a flick of the mouse sends it: the whole drag happens before anyone claims it.
  await page.mouse.move(x, y + 50);
  await page.mouse.up();
  const flungAt = Date.now();
  await until(async () => (await page.locator(byTestId(chat.toast(6046))).count()) === 0, 2000, 'the toast gone');
  // Left alone it would stay for more than two seconds.
  assert.ok(Date.now() - flungAt < 1000, `the toast left ${Date.now() - flungAt} ms after the fling`);
  assert.equal(await page.locator(byTestId(chat.overlay)).getAttribute('aria-hidden'), 'true', 'the chat stays shut');

  // The server refuses the team message: the confirmation stays, the bar under it takes a new text.
  await t.press(chat.open);
  await t.expectVisible(chat.message(6046), 10_000);
  await t.typeInto(chat.input, 'Everyone at training tonight');
  await t.press(chat.teamMessage);
  await t.expectVisible(chat.confirm);
  await shot(page, 'chat-team-message-confirm');
  t.sandbox.queue('POST', '/teams/5/chat', 200, { success: false, type: 'error', error: 'Team messages are paused' });
  await t.press(chat.confirmSend);
  await t.expectVisible(shell.errorModal);
  await t.press(shell.genericButton);
  await t.expectVisible(chat.confirm);
  assert.equal(await page.locator(byTestId(chat.input)).inputValue(), '');
  await shot(page, 'chat-confirm-after-refusal');
  await t.typeInto(chat.input, 'Training moved to seven');
  await t.press(chat.confirmSend);
  await t.expectVisible(chat.message(6047), 10_000);
  await shot(page, 'chat-team-message-sent');
  const posts = t.sandbox.requests().filter((r) => r.method === 'POST' && r.path === '/teams/5/chat');
  assert.deepEqual(posts.at(-1).body, { content: 'Training moved to seven', importantMessage: true });
  await until(async () => (await page.locator(byTestId(chat.confirm)).count()) === 0, 5000, 'the confirmation closed');
}
