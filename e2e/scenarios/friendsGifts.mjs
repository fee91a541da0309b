/*
 * Sets up a gift for each of two players and follows its collection from the modal to the request
 * sent, then turns to the friends list and the share link. The first player's collection is timed
 * inside the page by an observer, as polling from outside would be too coarse for its windows. The
 * second player has a separate context and takes the malformed gift and the queued friends
 * answers, while the first page stays open for the share-link modal at the end. Gifts and answers
 * are put in place before the load or press that asks for them.
 */
import assert from 'node:assert/strict';
import { shot } from '../shots.mjs';
import { dispatchAction, signedInStorage, SIGNED_IN_STORAGE } from '../sessionState.mjs';
import { friends } from '../screens/friends.mjs';
import { kit } from '../screens/kit.mjs';
import { main } from '../screens/main.mjs';
import { byTestId, byTestIdPrefix } from '../screens/testIds.mjs';
import { until } from '../until.mjs';
import { home } from '../screens/home.mjs';
import { shell } from '../screens/shell.mjs';

export const name =
  'gifts and sharing: a gift collected with its flights and timings; wrong shapes; the invite-friends modal shares the link';
export const timeoutMs = 120_000;

/**
 * Counts the posts of all players together, so a check on one player's collection has to come
 * before the next player collects.
 */
const giftPosts = (t) => t.sandbox.requests().filter((r) => r.method === 'POST' && r.path === '/user/user-gift');

/** Records, in the page, when each batch of flying icons first shows (and how many) and when the modal goes. */
function watchFlights(page) {
  // Returns once the observer is installed; the record goes on filling in the page and is read
  // later from `window.__flights`. Call it while the gifts modal is open, or the first change on
  // the page would be taken for its closing.
  return page.evaluate(
    ([flying, modal]) => {
      const seen = { batches: {}, closedAt: null, start: performance.now() };
      window.__flights = seen;
      const look = () => {
        for (const node of document.querySelectorAll(flying)) {
          const [, batch] = /^flying-icon-(\d+)-\d+$/.exec(node.getAttribute('data-testid')) ?? [];
          if (!batch) continue;
          // The time is set only when a batch is first seen; later icons of the same batch raise
          // the count and leave `at` alone.
          const entry = (seen.batches[batch] ??= { at: performance.now() - seen.start, count: 0, ids: [] });
          // Each change on the page scans all icons again, so an icon still flying is met many
          // times and must count once.
          if (!entry.ids.includes(node.getAttribute('data-testid'))) {
            entry.ids.push(node.getAttribute('data-testid'));
            entry.count += 1;
          }
        }
        if (seen.closedAt === null && !document.querySelector(modal)) {
          seen.closedAt = performance.now() - seen.start;
        }
      };
      // Attributes are watched too, so an icon that gets its test id only after being inserted is
      // still noticed.
      new MutationObserver(look).observe(document.body, { subtree: true, childList: true, attributes: true });
    },
    [byTestIdPrefix(home.flyingIconPrefix), byTestId(friends.giftsModal)],
  );
}

export async function run(t) {
  await t.sandbox.control('friends/gift', {
    userId: 1,
    gift: {
      id: 8301,
      gifts: [
        { type: 'energy', amount: 20 },
        { type: 'skill', amount: 5 },
      ],
    },
  });
  await t.setStorage({ ...SIGNED_IN_STORAGE, socialPlatform: '1' });
  await t.page.goto(t.appUrl);
  const modal = await t.expectVisible(friends.giftsModal, 20_000);
  assert.match(await modal.innerText(), /THANKS FOR PLAYING/);
  assert.match(await modal.innerText(), /gift for being awesome!/);
  assert.deepEqual(
    await t.page.$$eval(byTestIdPrefix(friends.giftsItemPrefix), (nodes) => nodes.map((n) => n.innerText.trim())),
    ['20', '5'],
  );
  await shot(t.page, 'gifts');

  // Has to be in place before the press, or the start of the first batch could be missed.
  await watchFlights(t.page);
  await t.press(friends.giftsCollect);
  await until(
    async () => (await t.page.getByTestId(main.headerEnergyValue).getAttribute('aria-label')) === '60/100',
    5000,
    'the header shows the gift energy',
  );
  // A press while the icons fly sends nothing.
  await t.press(friends.giftsCollect, { timeoutMs: 1000 }).catch(() => undefined);
  await until(async () => (await t.page.getByTestId(friends.giftsModal).count()) === 0, 6000, 'the modal closes');
  const flights = await t.page.evaluate(() => window.__flights);
  // Sorted by first appearance, so the checks below don't depend on how the batches are numbered.
  const batches = Object.values(flights.batches).sort((a, b) => a.at - b.at);
  assert.deepEqual(
    batches.map((b) => b.count),
    [15, 5],
  );
  // All times count from the same start: batches at 200 and 1250 with a close at 1800 give a gap
  // of 1050 and a closing of 1600, both within their windows.
  const gap = batches[1].at - batches[0].at;
  assert.ok(gap > 950 && gap < 1350, `the skill icons follow after about 1050 ms (${gap})`);
  const closing = flights.closedAt - batches[0].at;
  assert.ok(closing > 1450 && closing < 2100, `the modal closes about 1600 ms after the answer (${closing})`);
  // Two presses were made on the collect button, so a single post shows that the second sent
  // nothing.
  assert.equal(giftPosts(t).length, 1);
  assert.deepEqual(giftPosts(t)[0].body, { giftId: 8301 });

  // Wrong shapes: a ranking whose list is a text keeps the spinner; a gift list that is a text shows nothing.
  await t.sandbox.control('friends/gift', { userId: 2, gift: { id: 8302, gifts: 'energy' } });
  // A context of its own keeps this player's storage apart from the first player's page, which is
  // used again below.
  const context = await t.newContext();
  const page = await context.newPage();
  // The platform value matters for the friends list below: a player stored with '2' gets the
  // connect view and no ranking is requested, so the queued answers would go unused.
  await t.setStorage({ ...signedInStorage(2, 'Ben Keeper'), socialPlatform: '1' }, page);
  await page.goto(t.appUrl);
  await t.expectVisible(friends.giftsModal, 20_000, page);
  assert.equal(await page.locator(byTestIdPrefix(friends.giftsItemPrefix)).count(), 0);
  await shot(page, 'gifts-wrong-shape');
  await t.press(friends.giftsCollect, { page });
  await until(async () => (await page.getByTestId(friends.giftsModal).count()) === 0, 5000, 'the empty gift closes');
  // With no readable gifts there is nothing to fly, yet the collect press must still close the
  // modal.
  assert.equal(await page.locator(byTestIdPrefix(home.flyingIconPrefix)).count(), 0);

  t.sandbox.queue('GET', '/rankings/friends', 200, {
    rankings: 'none',
    friendsInvites: { current: 1, max: 30 },
  });
  await t.press(main.bottomMenuEntry('friends'), { page });
  // The ranking cannot be read: the list's place says so with RETRY, no card opens.
  await t.expectVisible(kit.screenFaultRetry, 10_000, page);
  assert.equal(await page.getByTestId(friends.loading).count(), 0);
  assert.equal(await page.getByTestId(shell.errorModal).count(), 0);
  await t.press(friends.close, { page });

  // A friend with markup in the name is shown as written.
  t.sandbox.queue('GET', '/rankings/friends', 200, {
    rankings: [
      {
        user: {
          id: 8204,
          playerUsername: '<b>Ro</b>#newLine#',
          avatar: { type: 'url', data: 'avatar_default' },
          level: 3,
        },
        team: null,
      },
    ],
    friendsInvites: { current: 0, max: 30 },
    activeTeamMinRequiredLevel: 5,
  });
  // Opening the screen again sends a new ranking request, which takes the answer queued just
  // above.
  await t.press(main.bottomMenuEntry('friends'), { page });
  await t.expectVisible(friends.row(8204), 10_000, page);
  // Had the name been parsed as markup, the tags would be missing from the text and it would read
  // "Ro#newLine#".
  assert.match(await page.getByTestId(friends.row(8204)).innerText(), /<b>Ro<\/b>#newLine#/);
  await t.press(friends.close, { page });

  // The invite-friends modal, queued as the team profile queues it for an empty squad slot (the squad
  // answer has no such slot in this world), shares the same link.
  await dispatchAction(t.page, { type: 'add_modal', payload: { type: 'share-link', data: { team: { id: 5 } } } });
  await t.expectVisible(friends.shareLinkModal);
  // The modal can show before its counts have loaded, so the text is polled rather than read once.
  await until(
    async () => (await t.page.getByTestId(friends.energyBar).innerText()) === '150/2250',
    5000,
    'the invite counts arrive',
  );
  await shot(t.page, 'share-link');
  await t.press(friends.shareInvite);
  await t.expectVisible(friends.shareSheet);
  // Exact equality, so any wording added around the link would fail here.
  assert.equal(
    await t.page.getByTestId(friends.shareSheetMessage).innerText(),
    `${t.sandbox.url}/images/pc_share_img_wide.jpg`,
  );
  await t.press(friends.shareSheetClose);
  await t.press(friends.shareLinkClose);
  await until(async () => (await t.page.getByTestId(friends.shareLinkModal).count()) === 0, 5000, 'the modal closed');
}
