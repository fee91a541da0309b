import assert from 'node:assert/strict';
import { signedInStorage } from '../sessionState.mjs';
import { sleep, until } from '../until.mjs';
import { chat } from '../screens/chat.mjs';
import { home } from '../screens/home.mjs';
import { match } from '../screens/match.mjs';

export const name =
  'session: the server is out of reach for 15 s while two players are on the chat and one on the match; what was posted and scored meanwhile shows after the return';
export const timeoutMs = 120_000;

const OUTAGE_MS = 15_000;
const POSTED = { userId: 5, content: 'Where is everyone?' };

async function signIn(t, page, userId, userName) {
  await t.setStorage(signedInStorage(userId, userName), page);
  await page.goto(t.appUrl);
  await t.expectVisible(chat.open, 30_000, page);
}

async function openChat(t, page) {
  await t.press(chat.open, { page });
  await t.expectVisible(chat.message(6045), 10_000, page);
}

export async function run(t) {
  // While the server is out of reach the browser reports every refused request and socket.
  t.expectConsoleError(/ERR_CONNECTION_REFUSED|WebSocket connection .* failed|Failed to load resource/);
  const reader = t.page;
  const player = await (await t.newContext()).newPage();
  await signIn(t, reader, 1, 'Ada Striker');
  await signIn(t, player, 2, 'Ben Keeper');
  await openChat(t, reader);
  // The second player follows match 3 and reads the chat over it.
  await t.press(home.matchCard(3), { page: player });
  await t.expectVisible(match.playRow(304), 10_000, player);
  assert.equal(await player.getByTestId(match.score).getAttribute('aria-label'), '1 - 0');
  await openChat(t, player);
  await t.sandbox.waitForChannel('presence-match.3');
  await until(() => t.sandbox.channels()['presence-team.5']?.sockets === 2, 10_000, 'both on the team channel');

  await t.sandbox.stop();
  const downSince = Date.now();
  // Meanwhile a team-mate posts from another phone and play 304 ends in a goal: no channel carries either.
  const { posted } = t.sandbox.control('chat/post', POSTED);
  t.sandbox.control('match/finish-play', { matchId: 3, playId: 304, scored: true });
  // The gap lasts as long as the one the app must catch up after.
  await sleep(OUTAGE_MS - (Date.now() - downSince));
  await t.sandbox.start({ keepWorld: true });

  for (const page of [reader, player]) {
    const row = await t.expectVisible(chat.message(posted), 30_000, page);
    assert.match(await row.innerText(), /Where is everyone\?/);
    assert.equal(await page.getByTestId(chat.message(posted)).count(), 1, 'the message shows once');
    assert.equal(await page.getByTestId(chat.message(6045)).count(), 1, 'the held messages show once');
  }
  await t.press(chat.close, { page: player });
  await until(
    async () => (await player.getByTestId(match.score).getAttribute('aria-label')) === '2 - 0',
    15_000,
    'the goal scored meanwhile',
  );
  await player.getByTestId(match.playRowCountdown(304)).waitFor({ state: 'detached', timeout: 5000 });
}
