/*
 * Runs the hook with a real socket client against a sandbox server process and checks both ends:
 * the store, and the server's own list of channels. Control calls make the sandbox queue an answer
 * or emit an event, the socket carries it to the mounted hook, and the hook writes to the store.
 * Delivery is asynchronous, so most checks poll with `vi.waitFor`. One process serves all the
 * tests, with its world reset and a new connection opened for user 1 before each.
 */
import { act } from '@testing-library/react';
import { io, type Socket } from 'socket.io-client';
import type * as ConfigModule from '../../core/config';
import { crashReporter } from '../../core/errors';
import { http } from '../../core/http';
import { WS } from '../../core/realtime';
import { actions } from '../../core/store';
import { appLifecycle } from '../../platform/appLifecycle';
import { makeTestStore, renderWithStore } from '../../testSupport/renderWithStore';
import { sandboxControl, startSandbox, type SandboxProcess } from '../../testSupport/sandboxProcess';
import { useMatchChannel } from './useMatchChannel';

// The realtime host is the configured server address: point it at this file's sandbox.
const host = vi.hoisted(() => ({ url: '' }));
// Vitest lifts this call above the imports, so the factory can use only hoisted values and loads
// its helper itself. It hands over the `host` object, not the string, because the address is
// filled in later by `beforeAll`.
vi.mock('../../core/config', async (importOriginal) => {
  const { configAt } = await import('../../testSupport/sandboxProcess');
  return configAt(await importOriginal<typeof ConfigModule>(), host);
});

const tokenFor = (userId: number) => `sandbox-token-user-${userId}`;
let sandbox: SandboxProcess | undefined;
const peers: Socket[] = [];

const control = (action: string, body?: unknown) => sandboxControl(host.url, action, body);
/**
 * The server's view of which channels are held. It proves that a leave really reached the server,
 * which the store alone can't show.
 */
const channelsNow = async () =>
  (await sandboxControl<{ channels: Record<string, unknown> }>(host.url, 'world')).channels;

beforeAll(async () => {
  sandbox = await startSandbox();
  host.url = sandbox.url;
});
afterAll(() => sandbox?.process.kill());
// This test is about the real client against its own sandbox: its requests go to that sandbox only.
const offline = http.defaults.adapter;
// The reset comes first, so nothing from an earlier test is there when user 1 connects. HTTP needs
// the address and token as well, because the hook requests the online players once it has joined.
beforeEach(async () => {
  await control('reset', {});
  http.defaults.adapter = 'fetch';
  http.defaults.baseURL = `${host.url}/api/`;
  http.defaults.headers.common.Authorization = `Bearer ${tokenFor(1)}`;
  WS.init(tokenFor(1));
});
// Puts back the adapter saved before the tests and closes both kinds of connection. `splice(0)`
// empties `peers` while handing over its sockets, so a later test doesn't disconnect them again.
afterEach(() => {
  http.defaults.adapter = offline;
  WS.close();
  appLifecycle.reset();
  for (const peer of peers.splice(0)) peer.disconnect();
  delete http.defaults.headers.common.Authorization;
});

/** The teammate's phone on the match channel. */
function teammate(): Socket {
  // `forceNew` gives the teammate a connection of its own instead of a cached one for the same
  // address. The subscribe below may be emitted before the connection is up, as the client buffers
  // it until then.
  const socket = io(host.url, { forceNew: true });
  peers.push(socket);
  socket.emit('subscribe', {
    channel: 'presence-match.3',
    auth: { headers: { Authorization: `Bearer ${tokenFor(2)}` } },
  });
  return socket;
}

const AVATAR = { type: 'uri', data: 'avatar_default' };

/**
 * A hook needs a component to live in. This one draws nothing, so mounting and unmounting it stand
 * for the match screen coming and going.
 */
function MatchChannel({ matchId }: { matchId: number }) {
  useMatchChannel(matchId);
  return null;
}

describe('useMatchChannel on a real client', () => {
  it('keeps the online list from presence and the online players, and empties it when it goes', async () => {
    // Queued before rendering, because the hook asks for this list as soon as presence reports the
    // members.
    await control('queue', { method: 'GET', path: '/matches/3/online-players', body: { onlinePlayers: [1, 61] } });
    const store = makeTestStore();
    const view = renderWithStore(<MatchChannel matchId={3} />, store);
    // The members present, then the server's online players appended (the same id may come twice).
    await vi.waitFor(() => expect(store.getState().match.matchOnlineUsers).toEqual([1, 1, 61]));

    const peer = teammate();
    await vi.waitFor(() => expect(store.getState().match.matchOnlineUsers).toEqual([1, 1, 61, 2]));
    // Only id 2 goes; the doubled 1 stays, as a leave removes just the member who left.
    peer.emit('unsubscribe', { channel: 'presence-match.3' });
    await vi.waitFor(() => expect(store.getState().match.matchOnlineUsers).toEqual([1, 1, 61]));

    // The list is emptied by the effect's cleanup during the unmount, so it is checked at once.
    // The leave still has to travel to the server, so that check polls.
    view.unmount();
    expect(store.getState().match.matchOnlineUsers).toEqual([]);
    await vi.waitFor(async () => {
      expect((await channelsNow())['presence-match.3']).toBeUndefined();
    });
  });

  it('queues play events with rising ids and keeps the shown play emojis, dropping unusable events', async () => {
    const notify = vi.spyOn(crashReporter, 'notify').mockImplementation(() => undefined);
    const store = makeTestStore();
    // User 2's choice on play 304 is the starting point for the emoji events below, which are
    // applied to this record.
    store.dispatch(actions.setMatchPlayEmojis({ playId: 304, emojis: [{ user_id: 2, emoji: '1' }] }));
    renderWithStore(<MatchChannel matchId={3} />, store);
    // Events emitted before the join would miss this client, so the test waits until user 1 is
    // listed.
    await vi.waitFor(() => expect(store.getState().match.matchOnlineUsers).toContain(1));

    const user = { id: 2, playerUsername: 'Ben', avatar: AVATAR };
    const emit = (event: string, payload: unknown) => control('emit', { channel: 'match.3', event, payload });
    await emit('MatchPlayPointsIncreased', { playId: 304, teamId: 5, points: 12, user, fromGift: false });
    await emit('MatchPlayPointsIncreased', { playId: 304, teamId: 5, points: 'many', user });
    await emit('MatchPlayFinished', { playId: 304, scored: true, homePoints: 40, awayPoints: 20 });
    // Play 999 isn't the shown one, so this event changes nothing. The next adds user 7's choice,
    // and emoji 0 then removes user 2's, leaving only user 7 with "3"; numbers are stored as text.
    await emit('MatchPlayEmoji', { playId: 999, user, emojiId: 5 });
    await emit('MatchPlayEmoji', { playId: 304, user: { ...user, id: 7 }, emojiId: 3 });
    await emit('MatchPlayEmoji', { playId: 304, user, emojiId: 0 });
    await emit('PlayerJoinedMatch', { userId: 9 });
    await emit('PlayerJoinedMatch', { userId: 9 });

    // The repeated join adds 9 only once. These joins are emitted last, so seeing 9 also means the
    // earlier events have had their turn.
    await vi.waitFor(() => expect(store.getState().match.matchOnlineUsers).toEqual([1, 9]));
    const { pointsIncreasedEvents, playFinishedEvents } = store.getState().match;
    expect(pointsIncreasedEvents).toEqual([expect.objectContaining({ playId: 304, points: 12, teamId: 5 })]);
    expect(playFinishedEvents).toEqual([expect.objectContaining({ playId: 304, scored: true })]);
    // Both queues draw ids from one counter, so ids can be compared across them: the finish came
    // after the points.
    expect(playFinishedEvents[0]!.id).toBeGreaterThan(pointsIncreasedEvents[0]!.id);
    expect(store.getState().matchPlay.matchPlayEmojis).toEqual({ playId: 304, emojis: [{ user_id: 7, emoji: '3' }] });
    // The event with text points was dropped and reported, by name and field kinds only.
    expect(notify).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(notify.mock.calls)).not.toContain('Ben');
    notify.mockRestore();
  });

  it('leaves in the background and joins again on return, which renews the list', async () => {
    const store = makeTestStore();
    appLifecycle.setCurrentState('active');
    renderWithStore(<MatchChannel matchId={3} />, store);
    await vi.waitFor(() => expect(store.getState().match.matchOnlineUsers).toEqual([1]));
    act(() => appLifecycle.emit('background'));
    await vi.waitFor(async () => {
      expect((await channelsNow())['presence-match.3']).toBeUndefined();
    });
    // Plants an id that isn't present. After the return the list must be exactly [1], which shows
    // that the members replace the old list instead of being added to it.
    store.dispatch(actions.updateMatchOnlineUsers([1, 5]));
    await new Promise((done) => setTimeout(done, 150));
    act(() => appLifecycle.emit('active'));
    await vi.waitFor(() => expect(store.getState().match.matchOnlineUsers).toEqual([1]));
  });

  it('joins nothing without a match', async () => {
    const store = makeTestStore();
    renderWithStore(<MatchChannel matchId={0} />, store);
    // Nothing happening gives no signal to wait for, so a fixed pause leaves time for an unwanted
    // join to show up.
    await new Promise((done) => setTimeout(done, 150));
    expect(await channelsNow()).toEqual({});
  });
});
