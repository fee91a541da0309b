import assert from 'node:assert/strict';
import { main } from '../screens/main.mjs';
import { news } from '../screens/news.mjs';
import { BLOCKED_POSSESSION_NEWS } from '../newsSteps.mjs';
import { byTestId } from '../screens/testIds.mjs';
import { SIGNED_IN_STORAGE } from '../sessionState.mjs';
import { shot } from '../shots.mjs';
import { steadyBox, until } from '../until.mjs';

export const name =
  'news: possession with no match to add it to explains itself beside its collect button, and an event of an unknown kind takes no slot';

export async function run(t) {
  const { page } = t;
  t.sandbox.queue('GET', '/events', 200, BLOCKED_POSSESSION_NEWS);
  await t.setStorage(SIGNED_IN_STORAGE);
  await page.goto(t.appUrl);
  await t.expectVisible(main.screen, 30_000);
  await t.press(main.bottomMenuEntry('news'));
  await t.expectVisible(news.row(8609), 10_000);

  // The unknown kind leaves no gap: the two drawn rows stand one row's gap apart, once the list has laid out
  // (its rows first draw before their texts have fitted).
  const [first, second] = await Promise.all(
    [8609, 8608].map((id) => steadyBox(page.getByTestId(news.row(id)), `news row ${id}`)),
  );
  const gap = second.y - (first.y + first.height);
  assert.ok(gap > 0 && gap < 12, `rows ${gap} px apart`);

  // A press on the blocked button plays the tooltip, which stands left of the button, never over it.
  const posts = () => t.sandbox.requests().filter((r) => r.method === 'POST' && r.path === '/events/8609');
  await t.press(news.collect(8609), { whenDisabled: true });
  const tip = page.locator(byTestId(news.blockedTip));
  await until(
    async () => Number(await tip.evaluate((el) => getComputedStyle(el.parentElement).opacity)) > 0.9,
    3000,
    'the tooltip shown',
  );
  const [bubble, button] = await Promise.all([tip.boundingBox(), page.getByTestId(news.collect(8609)).boundingBox()]);
  assert.ok(
    bubble.x + bubble.width <= button.x + 1,
    `bubble ends at ${bubble.x + bubble.width}, button starts at ${button.x}`,
  );
  assert.ok(bubble.x >= 0, `bubble starts at ${bubble.x}`);
  assert.equal(posts().length, 0, 'nothing is sent');
  await shot(page, 'news-blocked-tooltip');
}
