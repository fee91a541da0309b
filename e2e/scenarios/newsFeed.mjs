/*
 * Walks the news feed through one session: its order and marks, two collects, the announcement
 * pages, and the prompt shown on closing. Seeded alerts and a stored last-seen id decide what
 * counts as new, so both are set before the page loads. Effects are checked on both sides, on
 * screen and in the sandbox's request log, which shows how often a collect was really sent. The
 * feed is closed twice because the prompt's once-a-day rule only shows on the second close.
 */
import assert from 'node:assert/strict';
import { signedInStorage } from '../sessionState.mjs';
import { cutTexts } from '../legibility.mjs';
import { until } from '../until.mjs';
import { main } from '../screens/main.mjs';
import { news } from '../screens/news.mjs';
import { home } from '../screens/home.mjs';
import { byTestId, byTestIdPrefix } from '../screens/testIds.mjs';

export const name =
  'news: the feed marks the announcement and the unseen events, scrolls to the expiring reward, collects gold and a confirmed possession once, and asks to join the transfer group once a day';
export const timeoutMs = 90_000;

const posts = (t, path) => t.sandbox.requests().filter((r) => r.method === 'POST' && r.path === path);
const gold = (t) => t.page.getByTestId(main.headerGoldValue).getAttribute('aria-label');

/** Whether the element's box lies inside the list's box. */
async function inView(page, id) {
  // Both boxes are measured together, so a list still scrolling is less likely to move between the
  // two readings.
  const [row, list] = await Promise.all([
    page.getByTestId(id).boundingBox(),
    page.getByTestId(news.list).boundingBox(),
  ]);
  // A missing box gives false instead of throwing, so the polling caller simply tries again. A row
  // cut off at either edge also counts as out of view.
  return Boolean(row && list && row.y >= list.y && row.y + row.height <= list.y + list.height);
}

export async function run(t) {
  const page = t.page;
  t.sandbox.control('news/alerts', { userId: 1 });
  // With 8605 as the last event seen, 8606 is unseen and 8605 is not, which puts the strip between
  // them.
  await t.setStorage({ ...signedInStorage(1, 'Ada Striker'), lastSeenNewsEventId: '8605' });
  await page.goto(t.appUrl);
  await t.expectVisible(home.screen, 20_000);
  await t.press(main.bottomMenuEntry('news'), { page });
  await t.expectVisible(news.modal);
  await t.expectVisible(news.row(8601));

  // The announcement stands first and is marked; the "New" strip follows the oldest unseen event.
  const order = await page.$$eval(`${byTestIdPrefix(news.rowPrefix)}, ${byTestId(news.announcement)}`, (nodes) =>
    nodes.map((node) => node.getAttribute('data-testid')),
  );
  assert.equal(order[0], news.announcement);
  await t.expectVisible(news.announcementNew);
  const [row8606, strip, row8605] = await Promise.all(
    [news.row(8606), news.separator, news.row(8605)].map((id) => page.getByTestId(id).boundingBox()),
  );
  assert.ok(row8606.y < strip.y && strip.y < row8605.y, 'the strip lies between 8606 and 8605');
  await until(() => inView(page, news.row(8601)), 5_000, 'the list scrolled to the expiring reward');
  await t.expectVisible(news.expire(8601));

  // The longest line of the feed shows whole beside its COLLECT: it gives up some of its size first.
  assert.match(await page.getByTestId(news.row(8607)).innerText(), /successfully connected with Facebook/);
  assert.deepEqual(await cutTexts(page.getByTestId(news.row(8607))), []);

  // Read before the press: the answer must raise it by exactly 25, so 100 would become 125.
  const before = Number(await gold(t));
  await t.press(news.collect(8607), { page });
  await until(async () => Number(await gold(t)) === before + 25, 5_000, 'gold raised by the answer');
  await t.expectVisible(news.amount(8607));

  await t.press(news.collect(8604), { page });
  await t.expectVisible(news.possessionLayer);
  await t.press(news.possessionConfirm, { page });
  // A second press tries to send the gift twice. Its short limit and swallowed failure allow for
  // the button having gone already, which is an acceptable result.
  await t.press(news.possessionConfirm, { page, timeoutMs: 500 }).catch(() => undefined);
  await until(async () => (await page.getByTestId(news.collect(8604)).count()) === 0, 5_000, 'the gift collected');
  // Counted once the collect button has gone, when both presses are over.
  assert.equal(posts(t, '/events/8604').length, 1, 'CONFIRM posts once');

  await t.press(news.announcement, { page });
  await t.expectVisible(news.announcementsLayer);
  // Awaited one at a time, since each press acts on the page that the one before it brought up.
  for (const step of ['next', 'next']) await t.press(news.announcementAction(step), { page });
  await t.press(news.announcementAction('got-it'), { page });
  await until(async () => (await page.getByTestId(news.announcementNew).count()) === 0, 3_000, 'the mark cleared');

  await t.press(news.close, { page });
  await t.expectVisible(news.fbFollow);
  assert.equal(await page.getByTestId(news.fbFollowButton).innerText(), 'JOIN');
  await t.press(news.fbFollowClose, { page });
  await until(async () => (await page.getByTestId(news.fbFollow).count()) === 0, 3_000, 'the prompt closed');

  await t.press(main.bottomMenuEntry('news'), { page });
  await t.expectVisible(news.row(8601));
  await t.press(news.close, { page });
  await until(async () => (await page.getByTestId(news.modal).count()) === 0, 3_000, 'the feed closed');
  // Looked at only after the feed has gone, because the first prompt appeared on closing.
  assert.equal(await page.getByTestId(news.fbFollow).count(), 0, 'no second prompt that day');
}
