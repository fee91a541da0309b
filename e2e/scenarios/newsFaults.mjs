import assert from 'node:assert/strict';
import { signedInStorage } from '../sessionState.mjs';
import { kit } from '../screens/kit.mjs';
import { main } from '../screens/main.mjs';
import { news } from '../screens/news.mjs';
import { home } from '../screens/home.mjs';

const posts = (t) => t.sandbox.requests().filter((r) => r.method === 'POST' && r.path === '/events/8607');

export const name =
  'news: an events answer of the wrong shape says so with RETRY; a refused collect shows its modal and keeps the button';

export async function run(t) {
  const page = t.page;
  await t.setStorage(signedInStorage(1, 'Ada Striker'));
  await page.goto(t.appUrl);
  await t.expectVisible(home.screen, 20_000);

  t.sandbox.queue('GET', '/events', 200, { events: 'soon' });
  await t.press(main.bottomMenuEntry('news'), { page });
  await t.expectVisible(kit.screenFaultRetry);
  assert.equal(await page.getByTestId(news.list).count(), 0);
  assert.equal(await page.getByTestId(news.errorModal).count(), 0);
  await t.press(news.close, { page });
  // The player is past level 4 with the window open: closing the feed asks once to join the group.
  await t.expectVisible(news.fbFollow);
  await t.press(news.fbFollowClose, { page });

  t.sandbox.queue('POST', '/events/8607', 200, { success: false, type: 'error', error: 'This reward has expired' });
  await t.press(main.bottomMenuEntry('news'), { page });
  await t.expectVisible(news.collect(8607));
  await t.press(news.collect(8607), { page });
  await t.expectVisible(news.errorModal);
  assert.match(await page.getByTestId(news.errorModal).innerText(), /This reward has expired/);
  // The refusal takes the feed's place in the queue; closed, it gives the feed back with the reward waiting.
  await t.press(news.errorButton, { page });
  await t.expectVisible(news.collect(8607));
  assert.equal(posts(t).length, 1);
}
