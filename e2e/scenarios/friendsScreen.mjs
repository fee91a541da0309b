import assert from 'node:assert/strict';
import { shot } from '../shots.mjs';
import { cutTexts } from '../legibility.mjs';
import { signedInStorage, SIGNED_IN_STORAGE } from '../sessionState.mjs';
import { friends } from '../screens/friends.mjs';
import { main } from '../screens/main.mjs';
import { shell } from '../screens/shell.mjs';
import { byTestId, byTestIdPrefix } from '../screens/testIds.mjs';
import { until } from '../until.mjs';

export const name =
  'friends: the ranking with its invitations and refusals, the reward bar, the share sheet; the connect view';
export const timeoutMs = 120_000;

const testIdsOf = (t, prefix) =>
  t.page.$$eval(byTestIdPrefix(prefix), (nodes) => nodes.map((node) => node.getAttribute('data-testid')));
const invitePosts = (t) => t.sandbox.requests().filter((r) => r.method === 'POST' && r.path === '/teams/5/invite/send');
const rankingGets = (t) => t.sandbox.requests().filter((r) => r.method === 'GET' && r.path === '/rankings/friends');

async function openFriends(t) {
  await t.press(main.bottomMenuEntry('friends'), { timeoutMs: 20_000 });
  await t.expectVisible(friends.screen);
}

export async function run(t) {
  await t.setStorage({ ...SIGNED_IN_STORAGE, socialPlatform: '1' });
  await t.page.goto(t.appUrl);
  await t.expectVisible(main.screen, 20_000);
  await openFriends(t);
  await t.expectVisible(friends.row(8203), 15_000);
  // Every name shows whole: a long one gives up some of its size first.
  assert.deepEqual(await cutTexts(t.page.getByTestId(friends.screen)), []);

  const rows = (await testIdsOf(t, friends.rowPrefix)).filter((id) => /^friends-row-\d+$/.test(id));
  assert.deepEqual(rows, [1, 2, 3, 8201, 8202, 8203].map(friends.row));
  assert.equal(await t.page.getByTestId(friends.row(1)).getAttribute('aria-selected'), 'true');
  assert.deepEqual(await testIdsOf(t, friends.invitePrefix), [3, 8201, 8202, 8203].map(friends.invite));
  assert.equal(await t.page.getByTestId(friends.energyBar).innerText(), '150/2250');
  await shot(t.page, 'friends');

  // Refusals the client knows: only the tooltip.
  await t.press(t.page.getByTestId(friends.invite(8201)).getByRole('button'));
  await t.expectVisible(friends.tooltip(7));
  await shot(t.page, 'friends-tooltip');
  await t.press(t.page.getByTestId(friends.invite(3)).getByRole('button'));
  await t.expectVisible(friends.tooltip(6));
  // The longest refusal shrinks to its two lines: no word of it is cut off.
  const clipped = await t.page.$$eval(`${byTestId(friends.tooltip(6))} *`, (nodes) =>
    nodes.filter((node) => node.scrollHeight > node.clientHeight + 1).map((node) => node.textContent),
  );
  assert.deepEqual(clipped, []);
  assert.equal(invitePosts(t).length, 0);

  // A refusal of the server: its text, and the friend is still to be invited.
  t.sandbox.queue('POST', '/teams/5/invite/send', 200, { success: false, error: 'Rhea is not taking invitations' });
  await t.press(t.page.getByTestId(friends.invite(8203)).getByRole('button'));
  const error = await t.expectVisible(shell.errorModal);
  assert.match(await error.innerText(), /Rhea is not taking invitations/);
  await t.press(t.page.getByText('OK', { exact: true }));
  await t.expectVisible(friends.invite(8203), 15_000);
  assert.equal(await t.page.getByTestId(friends.invite(8203)).innerText(), 'INVITE TO TEAM');

  // The invitation itself.
  const before = invitePosts(t).length;
  await t.press(t.page.getByTestId(friends.invite(8203)).getByRole('button'));
  await until(
    async () => (await t.page.getByTestId(friends.invite(8203)).innerText()) === 'INVITE SENT',
    5000,
    'the invitation is marked sent',
  );
  assert.equal(await t.page.getByTestId(friends.invite(8203)).getAttribute('aria-label'), 'refused');
  const sent = invitePosts(t).slice(before);
  assert.deepEqual(
    sent.map((r) => r.body),
    [{ userId: 8203 }],
  );

  // INVITE hands the bare link to the share sheet (the Android form).
  await t.press(friends.shareInvite);
  await t.expectVisible(friends.shareSheet);
  assert.equal(
    await t.page.getByTestId(friends.shareSheetMessage).innerText(),
    `${t.sandbox.url}/images/pc_share_img_wide.jpg`,
  );
  await shot(t.page, 'friends-share-sheet');
  await t.press(friends.shareSheetClose);
  await until(async () => (await t.page.getByTestId(friends.shareSheet).count()) === 0, 5000, 'the sheet closed');
  await t.press(friends.close);
  await until(async () => (await t.page.getByTestId(friends.screen).count()) === 0, 5000, 'the screen closed');

  // A player not linked to Facebook: the connect view, and no ranking asked for.
  const context = await t.newContext();
  const page = await context.newPage();
  await t.setStorage({ ...signedInStorage(2, 'Ben Keeper'), socialPlatform: '2' }, page);
  const gets = rankingGets(t).length;
  await page.goto(t.appUrl);
  await t.press(main.bottomMenuEntry('friends'), { page, timeoutMs: 20_000 });
  await t.expectVisible(friends.connect, 10_000, page);
  assert.equal(await page.getByTestId(friends.energyBar).innerText(), '0/2250');
  await shot(page, 'friends-connect');
  assert.equal(rankingGets(t).length, gets);

  // In a wide window the screen slides into the phone frame, and the page under it stays where it is.
  await context.close();
  const wide = await t.newContext({ viewport: { width: 1280, height: 800 } });
  const widePage = await wide.newPage();
  await t.setStorage({ ...signedInStorage(2, 'Ben Keeper'), socialPlatform: '2' }, widePage);
  await widePage.goto(t.appUrl);
  await t.press(main.bottomMenuEntry('friends'), { page: widePage, timeoutMs: 20_000 });
  await t.expectVisible(friends.connect, 15_000, widePage);
  // The modal's entrance comes to rest before its place is measured.
  await widePage.waitForTimeout(600);
  const placement = await widePage.evaluate(
    (modal) => ({ scrollY: window.scrollY, top: document.querySelector(modal).getBoundingClientRect().top }),
    byTestId(friends.screen),
  );
  assert.deepEqual(placement, { scrollY: 0, top: 0 });
  await shot(widePage, 'friends-connect-wide');
}
