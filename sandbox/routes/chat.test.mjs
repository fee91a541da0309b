// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { joinChannel, requestJson, until, useSandbox } from '../testSandbox.mjs';
import { tokenFor } from '../world.mjs';

/**
 * The tests count on starting from the seeded state each time: two of them post separately and
 * both expect 6046 as the next id.
 */
const sandbox = useSandbox();

/**
 * Acts as user 1 unless told otherwise. A body can only be passed after an explicit user id.
 */
const call = (method, path, userId = 1, body) => requestJson(sandbox, method, `/api${path}`, tokenFor(userId), body);

describe('chat routes', () => {
  it('pages team 5 newest first in twenties down to 6001, with 6040 pinned and every type present', async () => {
    const first = (await call('GET', '/teams/5/chat', 2)).body;
    expect(first.messages.map((m) => m.id).slice(0, 2)).toEqual([6045, 6044]);
    expect(first.messages).toHaveLength(20);
    expect(first.pinnedMessage).toMatchObject({ id: 6040, type: 1, user: { id: 1 } });
    // The id in the path is an exclusive cursor. The first page ends at 6026, so this one runs
    // from 6025 to 6006 and the next holds the last five, 45 messages in all.
    const older = (await call('GET', '/teams/5/chat/older/6026')).body.messages;
    const oldest = (await call('GET', '/teams/5/chat/older/6006')).body.messages;
    expect([older.length, older[0].id, oldest.map((m) => m.id)]).toEqual([20, 6025, [6005, 6004, 6003, 6002, 6001]]);
    const all = [...first.messages, ...older, ...(await call('GET', '/teams/5/chat/older/6006')).body.messages];
    expect(new Set(all.map((m) => m.type)).size).toBeGreaterThanOrEqual(11);
    // User 1 belongs to team 5, so another team's chat is refused by status, not by an error body.
    expect((await call('GET', '/teams/6/chat', 1)).status).toBe(403);
  });

  it('stores a post with the next id, as a team message only for the captain, and broadcasts it', async () => {
    // Joined before the posts, so that both broadcasts reach this channel.
    const channel = await joinChannel(sandbox, tokenFor(2), 'presence-team.5');
    try {
      // User 2 is not the captain: the flag is ignored rather than refused, and the message is
      // stored as type 1. The same flag from user 1 gives type 8.
      expect((await call('POST', '/teams/5/chat', 2, { content: '<b>hi</b>', importantMessage: true })).body).toEqual({ success: true });
      expect((await call('POST', '/teams/5/chat', 1, { content: 'All in', importantMessage: true })).body.success).toBe(true);
      // Events arrive apart from the HTTP answers, so the test waits; null keeps it waiting and
      // the array ends the wait.
      const posted = await until(() => (channel.events.length === 2 ? channel.events : null), 'two posts');
      // The markup comes back exactly as sent, so whatever displays a message has to treat its
      // content as plain text.
      expect(posted.map(({ event, payload }) => [event, payload.messageData.id, payload.messageData.type, payload.messageData.content])).toEqual([
        ['TeamChatUserMessagePosted', 6046, 1, '<b>hi</b>'],
        ['TeamChatUserMessagePosted', 6047, 8, 'All in'],
      ]);
    } finally {
      channel.close();
    }
  });

  it.each([
    ['an empty text', ''],
    ['501 characters', 'x'.repeat(501)],
  ])('refuses %s', async (_name, content) => {
    expect((await call('POST', '/teams/5/chat', 2, { content, importantMessage: false })).body).toMatchObject({ success: false, type: 'error' });
  });

  it('toggles the pin for the captain only and broadcasts null when unpinned', async () => {
    const channel = await joinChannel(sandbox, tokenFor(2), 'presence-team.5');
    try {
      // This refusal must broadcast nothing: an event for 6044 would come first and break the
      // checks on the event count and on events[0].
      expect((await call('POST', '/teams/5/chat/toggle-pin', 2, { messageId: 6044 })).body.success).toBe(false);
      // 6040 is the message pinned by the seed, so toggling it unpins it.
      await call('POST', '/teams/5/chat/toggle-pin', 1, { messageId: 6040 });
      await until(() => channel.events.length === 1, 'the pin event');
      expect(channel.events[0].payload).toEqual({ messageData: null });
      expect((await call('GET', '/teams/5/chat')).body.pinnedMessage).toBeNull();
    } finally {
      channel.close();
    }
  });

  it('posts as a member from another device: stored newest and heard on the team channel; a stranger may not', async () => {
    const channel = await joinChannel(sandbox, tokenFor(1), 'presence-team.5');
    try {
      // The control call answers with the new message's id, which the event and the stored page
      // must both carry.
      expect(await sandbox.control('chat/post', { userId: 5, content: 'On my way' })).toEqual({ posted: 6046 });
      await until(() => channel.events.length === 1, 'the posted event');
      expect(channel.events[0]).toMatchObject({ payload: { messageData: { id: 6046, content: 'On my way', user: { id: 5 } } } });
      expect((await call('GET', '/teams/5/chat')).body.messages[0]).toMatchObject({ id: 6046, content: 'On my way' });
      expect(sandbox.control('chat/post', { userId: 61, content: 'hi' })).toMatchObject({ status: 400 });
    } finally {
      channel.close();
    }
  });

  it('kicks a member out of team 5 with a kicked-out event, and answers the waiting team event', async () => {
    const channel = await joinChannel(sandbox, tokenFor(1), 'presence-team.5');
    try {
      expect(await sandbox.control('chat/kick', { userId: 2 })).toEqual({ kicked: 2 });
      await until(() => channel.events.length === 1, 'the kick event');
      expect(channel.events[0]).toMatchObject({
        event: 'TeamPlayerEventCreated',
        payload: { type: 'kicked-out', id: 6101, userId: 2, reasonType: 1, team: { id: 5 } },
      });
      // Membership is checked at each request: the token that reads this chat in the first test
      // now gets 403.
      expect((await call('GET', '/teams/5/chat', 2)).status).toBe(403);
      // Asked as user 1, who stayed in the team, not as the kicked user 2.
      expect((await call('GET', '/user/account/event')).body).toEqual({ uncollectedTeamEvent: null });
    } finally {
      channel.close();
    }
  });
});
