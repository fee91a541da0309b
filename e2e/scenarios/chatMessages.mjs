import assert from 'node:assert/strict';
import { signedInStorage } from '../sessionState.mjs';
import { shot } from '../shots.mjs';
import { until } from '../until.mjs';
import { main } from '../screens/main.mjs';
import { chat } from '../screens/chat.mjs';
import { byTestIdPrefix } from '../screens/testIds.mjs';

export const name =
  'chat: two members read the newest page, a marked-up text arrives literally as a toast, the captain sends and pins a team message';
export const timeoutMs = 120_000;

/** A player signed in on `page`, on the main screen with the team channel joined. */
async function signIn(t, page, userId, userName) {
  await t.setStorage(signedInStorage(userId, userName), page);
  await page.goto(t.appUrl);
  await t.expectVisible(main.bottomMenuEntry('chat'), 30_000, page);
}

async function openChat(t, page) {
  await t.press(main.bottomMenuEntry('chat'), { page });
  await t.expectVisible(chat.message(6045), 10_000, page);
}

const rowIds = (page) =>
  page
    .locator(byTestIdPrefix(chat.messagePrefix))
    .evaluateAll((rows, prefix) => rows.map((row) => row.dataset.testid.slice(prefix.length)), chat.messagePrefix);

// The rows stay still while a new one comes in; the list's scroll to it starts a moment later (half a second),
// so the first frames with the new row must show the others where they were.
const ARRIVAL_STILL_MS = 100;

/**
 * Starts following, frame by frame, the top of row `watchedId` on `page` until row `arrivingId` has been drawn
 * for a second; `arrival(page)` then answers its top before and each frame's top once the new row is there.
 */
function watchArrival(page, arrivingId, watchedId) {
  return page.evaluate(
    ({ arriving, watched, prefix }) => {
      const topOf = () => document.querySelector(`[data-testid="${prefix}${watched}"]`).getBoundingClientRect().top;
      const before = topOf();
      const shown = [];
      const started = performance.now();
      window.__arrival = new Promise((resolve, reject) => {
        const frame = () => {
          const at = performance.now();
          if (document.querySelector(`[data-testid="${prefix}${arriving}"]`)) shown.push({ at, top: topOf() });
          if (shown.length && at - shown[0].at > 1000) resolve({ before, shown });
          else if (at - started > 30_000) reject(new Error(`row ${arriving} never came`));
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      });
    },
    { arriving: arrivingId, watched: watchedId, prefix: chat.messagePrefix },
  );
}
const arrival = (page) => page.evaluate(() => window.__arrival);

export async function run(t) {
  const captain = t.page;
  const other = await (await t.newContext()).newPage();
  await signIn(t, captain, 1, 'Ada Striker');
  await signIn(t, other, 2, 'Ben Keeper');
  await openChat(t, captain);
  await openChat(t, other);
  for (const page of [captain, other]) {
    const ids = await rowIds(page);
    assert.equal(ids.length, 20);
    assert.equal(Math.max(...ids.map(Number)), 6045);
    await until(async () => (await page.getByTestId(chat.online).innerText()) === 'Online: 2', 10_000, 'two online');
    assert.equal(await page.getByTestId(chat.pinned).getAttribute('aria-label'), '6040');
  }
  await t.press(chat.close, { page: captain });
  await until(
    async () => (await captain.getByTestId(chat.overlay).getAttribute('aria-hidden')) === 'true',
    5000,
    'closed',
  );

  // A marked-up text goes out as typed and is drawn as text everywhere.
  const text = '<b>hi</b> & <script>x</script>';
  await t.typeInto(chat.input, text, { page: other });
  await t.press(chat.send, { page: other });
  const toast = await t.expectVisible(chat.toast(6046), 10_000, captain);
  const post = t.sandbox.requests().find((r) => r.method === 'POST' && r.path === '/teams/5/chat');
  assert.deepEqual(post.body, { content: text, importantMessage: false });
  await until(async () => (await captain.getByTestId(main.bottomMenuAlert('chat')).count()) === 1, 5000, 'the badge');
  assert.ok((await toast.innerText()).includes(text));
  assert.equal(await toast.locator('b, script').count(), 0);
  await t.press(toast, { page: captain, hold: 450 });
  const row = await t.expectVisible(chat.message(6046), 5000, captain);
  await until(
    async () => (await captain.getByTestId(chat.overlay).getAttribute('aria-hidden')) !== 'true',
    5000,
    'opened',
  );
  assert.ok((await row.innerText()).includes(text));
  assert.equal(await row.locator('b, script').count(), 0);
  await until(
    async () => (await captain.getByTestId(main.bottomMenuAlert('chat')).count()) === 0,
    5000,
    'the badge cleared',
  );

  // The captain's team message: confirmed, highlighted on both screens, then the button rests. The other
  // member reads at the newest end: the rows on screen stay where they are until the list scrolls to the new one.
  await watchArrival(other, 6047, 6046);
  await t.typeInto(chat.input, 'Everyone at training tonight', { page: captain });
  await t.press(chat.teamMessage, { page: captain });
  await t.press(chat.confirmSend, { page: captain });
  const { before, shown } = await arrival(other);
  const early = shown.filter((frame) => frame.at - shown[0].at <= ARRIVAL_STILL_MS);
  assert.deepEqual(
    early.filter((frame) => Math.abs(frame.top - before) > 1),
    [],
    `row 6046 stood at ${before} before the new row came in`,
  );
  const newest = await other.getByTestId(chat.message(6047)).boundingBox();
  const listBox = await other.getByTestId(chat.list).boundingBox();
  assert.ok(newest.y + newest.height <= listBox.y + listBox.height + 1, 'the new row scrolled into view');
  for (const page of [captain, other]) {
    const teamRow = await t.expectVisible(chat.message(6047), 10_000, page);
    assert.equal(await teamRow.getAttribute('aria-label'), 'highlighted');
    await t.expectVisible(chat.tag('team'), 5000, teamRow);
  }
  const opacity = await captain.getByTestId(chat.teamMessageBox).evaluate((node) => getComputedStyle(node).opacity);
  assert.equal(opacity, '0.3');
  await t.press(chat.teamMessage, { page: captain });
  const cooldown = await t.expectVisible(chat.cooldown, 5000, captain);
  assert.match(await cooldown.innerText(), /0[34]:[0-5]\d:[0-5]\d/);
  assert.ok(/04:00:00|03:59:5\d/.test(await cooldown.innerText()));
  await shot(captain, `chat-cooldown-${t.size}`);
  // The bubble floats over the newest messages for a few seconds; a press on one of them goes through it.

  await t.press(captain.getByTestId(chat.message(6047)).getByTestId(chat.pin(6047)), { page: captain });
  await until(
    async () => (await other.getByTestId(chat.pinned).getAttribute('aria-label')) === '6047',
    10_000,
    'the new pin',
  );
}
