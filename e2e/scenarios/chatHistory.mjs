import assert from 'node:assert/strict';
import { signedInStorage } from '../sessionState.mjs';
import { sleep, until } from '../until.mjs';
import { shell } from '../screens/shell.mjs';
import { main } from '../screens/main.mjs';
import { chat } from '../screens/chat.mjs';
import { byTestIdPrefix } from '../screens/testIds.mjs';

export const name =
  'chat: a refused post empties the field and keeps the rows and pin; the oldest end loads back to "No more messages"; a text messageData changes nothing';
export const timeoutMs = 90_000;

const olderRequests = (t) =>
  t.sandbox
    .requests()
    .filter((r) => r.method === 'GET' && r.path.startsWith('/teams/5/chat/older/'))
    .map((r) => r.path);

const rowCount = (page) => page.locator(byTestIdPrefix(chat.messagePrefix)).count();

export async function run(t) {
  const page = t.page;
  await t.setStorage(signedInStorage(2, 'Ben Keeper'));
  await page.goto(t.appUrl);
  await t.press(main.bottomMenuEntry('chat'), { page });
  await t.expectVisible(chat.message(6045));
  await t.sandbox.waitForChannel('presence-team.5');

  t.sandbox.queue('POST', '/teams/5/chat', 200, { success: false, type: 'error', error: 'Slow down a little' });
  await t.typeInto(chat.input, 'Hello again', { page });
  await t.press(chat.send, { page });
  const modal = await t.expectVisible(shell.errorModal);
  assert.ok((await modal.innerText()).includes('Slow down a little'));
  assert.equal(await page.getByTestId(chat.input).inputValue(), '');
  assert.equal(await rowCount(page), 20);
  assert.equal(await page.getByTestId(chat.pinned).getAttribute('aria-label'), '6040');
  await t.press(modal.getByText('OK'), { page });

  await t.typeInto(chat.input, 'x'.repeat(500), { page });
  await page.keyboard.press('End');
  await page.keyboard.type('y');
  assert.equal((await page.getByTestId(chat.input).inputValue()).length, 500);
  await t.typeInto(chat.input, '', { page });

  // A text where a message belongs is no message.
  t.sandbox.emit('team.5', 'TeamChatUserMessagePosted', { messageData: 'not a message' });
  // A window in which the wrong-shaped message could be drawn: it may not.
  await sleep(300);
  assert.equal(await rowCount(page), 20);

  // The list is drawn upside down, yet the mouse wheel moves it as any list: turned up, to older messages.
  const list = page.getByTestId(chat.list);
  const scrollTop = () => list.evaluate((node) => node.scrollTop);
  const rowTop = async () => (await page.getByTestId(chat.message(6040)).boundingBox()).y;
  const box = await list.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const before = await rowTop();
  await page.mouse.wheel(0, -120);
  await until(async () => (await scrollTop()) >= 120, 5000, 'the wheel turned up to scroll back');
  assert.ok((await rowTop()) > before, 'the rows move down as older ones come in from the top');
  await page.mouse.wheel(0, 120);
  await until(async () => (await scrollTop()) === 0, 5000, 'the wheel turned down to scroll to the newest');

  // Scrolled to the oldest end and left to rest, twice: 20 more, then the last 5 and the list end.
  const toOldestEnd = () =>
    page.getByTestId(chat.list).evaluate((list) => {
      list.scrollTop = list.scrollHeight;
      list.dispatchEvent(new Event('scroll'));
    });
  await toOldestEnd();
  await until(() => olderRequests(t).length === 1, 10_000, 'the first older page');
  await until(async () => (await rowCount(page)) === 40, 10_000, '40 rows');
  // The list's scroll comes to rest before the next scroll to its oldest end.
  await sleep(300);
  await toOldestEnd();
  await until(() => olderRequests(t).length === 2, 10_000, 'the second older page');
  assert.deepEqual(olderRequests(t), ['/teams/5/chat/older/6026', '/teams/5/chat/older/6006']);
  const end = await t.expectVisible(chat.listEnd);
  assert.equal(await end.innerText(), 'No more messages');
  assert.equal(await rowCount(page), 45);
}
