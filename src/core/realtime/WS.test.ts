/*
 * Runs the realtime client against a sandbox server in its own process. A test opens channels
 * through `WS`, then uses the sandbox's control requests to emit events or to read who sits on a
 * channel. Subscribing is asynchronous, so a test that expects a delivery first waits until the
 * subscription has gone through; an event sent earlier would reach nobody. The sandbox serves the
 * whole file and is reset before each test, while the client and the peers are closed after it.
 */
import { io, type Socket } from 'socket.io-client';
import { WS, EVENT_NAMESPACE, type PresenceMember } from './WS';
import type * as ConfigModule from '../config';
import { netInfo } from '../../platform/netInfo';
import { restartSandbox, startSandbox, type SandboxProcess } from '../../testSupport/sandboxProcess';

// The realtime host is the configured server address: point it at this file's sandbox.
const host = vi.hoisted(() => ({ url: '' }));
// vi.mock is moved above the imports, so the object its factory uses has to come from vi.hoisted.
// The object is handed over rather than its url, because the url is known only once beforeAll has
// started the sandbox.
vi.mock('../config', async (importOriginal) => {
  const { configAt } = await import('../../testSupport/sandboxProcess');
  return configAt(await importOriginal<typeof ConfigModule>(), host);
});

// The sandbox runs as its own process, as the game server would; the client here is the browser build.
async function control<T>(action: string, body?: unknown): Promise<T> {
  // A call without a body goes out as GET and one with a body as POST, which is why `reset` passes
  // an empty object.
  const answer = await fetch(`${host.url}/__sandbox/${action}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await answer.json()) as T;
}

const tokenFor = (userId: number) => `sandbox-token-user-${userId}`;
let channels: Record<string, { sockets: number; userIds: number[] }> = {};

const sandboxControl = {
  reset: () => control('reset', {}),
  // Takes the channel name without its prefix, whereas the channel list is keyed with it: an emit
  // to "user.1" reaches the sockets listed under "private-user.1".
  emit: async (channel: string, event: string, payload: unknown) =>
    (await control<{ delivered: number }>('emit', { channel, event, payload })).delivered,
  refreshChannels: async () => {
    channels = (await control<{ channels: typeof channels }>('world')).channels;
    return channels;
  },
};

const CAPTAIN = 1;
const TEAMMATE = 2;
let sandbox: SandboxProcess;
const peers: Socket[] = [];

beforeAll(async () => {
  sandbox = await startSandbox();
  host.url = sandbox.url;
});
afterAll(() => {
  // When the start failed, `sandbox` is still unset, hence the optional access.
  sandbox?.process.kill();
});
beforeEach(async () => {
  await sandboxControl.reset();
});
afterEach(() => {
  // `WS` keeps its connection in static fields, so an open one would carry over into the next
  // test. The splice below empties the shared list as it hands the sockets over, so no peer is
  // disconnected twice.
  WS.close();
  for (const peer of peers.splice(0)) peer.disconnect();
});

/** Another player's client on the wire, as the server sees it. */
async function peer(userId: number, channel: string): Promise<Socket> {
  // Sockets are counted instead of looking for the user id, because a peer may be a second device
  // of a user already on the channel. With the captain's own socket there, the count must go from
  // 1 to 2.
  const before = (await sandboxControl.refreshChannels())[channel]?.sockets ?? 0;
  // forceNew gives the peer a connection of its own rather than one shared with another client of
  // the same address.
  const socket = io(host.url, { forceNew: true });
  peers.push(socket);
  socket.emit('subscribe', { channel, auth: { headers: { Authorization: `Bearer ${tokenFor(userId)}` } } });
  await vi.waitFor(async () => expect((await sandboxControl.refreshChannels())[channel]?.sockets).toBe(before + 1), {
    timeout: 5000,
  });
  return socket;
}

async function subscribed(channel: string, userId: number, timeout = 5000): Promise<void> {
  await vi.waitFor(async () => expect((await sandboxControl.refreshChannels())[channel]?.userIds).toContain(userId), {
    timeout,
  });
}

async function unsubscribed(channel: string): Promise<void> {
  // The channel has to vanish from the list altogether, so this wait ends only when no peer is
  // left on it either.
  await vi.waitFor(async () => expect((await sandboxControl.refreshChannels())[channel]).toBeUndefined(), {
    timeout: 5000,
  });
}

/**
 * An event that must not come offers nothing to wait for, so the tests give a wrong one 150 ms to
 * show up.
 */
const quiet = () => new Promise((resolve) => setTimeout(resolve, 150));

describe('WS', () => {
  it('builds each client with its own bearer header and closes the one it replaces', async () => {
    WS.init(tokenFor(CAPTAIN));
    const first = WS.connection;
    WS.private(`user.${CAPTAIN}`);
    await subscribed(`private-user.${CAPTAIN}`, CAPTAIN);

    WS.init(tokenFor(TEAMMATE));
    const second = WS.connection;
    expect(second).not.toBe(first);
    expect(first?.options.auth?.headers).toEqual({ Authorization: `Bearer ${tokenFor(CAPTAIN)}` });
    expect(second?.options.auth?.headers).toEqual({ Authorization: `Bearer ${tokenFor(TEAMMATE)}` });
    expect(second?.options.namespace).toBe(EVENT_NAMESPACE);
    expect(EVENT_NAMESPACE).toBe('Pitchcrest\\Events');
    // Nobody released the first client's channel: `init` closed that client, and its socket was
    // the only one there.
    await unsubscribed(`private-user.${CAPTAIN}`);
  });

  it('delivers a namespaced server event on the private user channel', async () => {
    WS.init(tokenFor(CAPTAIN));
    const received: unknown[] = [];
    WS.private(`user.${CAPTAIN}`).listen('PvpEventCreated', (payload) => received.push(payload));
    await subscribed(`private-user.${CAPTAIN}`, CAPTAIN);
    expect(await sandboxControl.emit(`user.${CAPTAIN}`, 'PvpEventCreated', { outcome: 1 })).toBe(1);
    await sandboxControl.emit(`user.${CAPTAIN}`, 'UserNoticeCreated', { id: 9 });
    await vi.waitFor(() => expect(received).toEqual([{ outcome: 1 }]));
  });

  it('gets no events on a channel the token may not subscribe', async () => {
    WS.init(tokenFor(CAPTAIN));
    const received: unknown[] = [];
    WS.private(`user.${TEAMMATE}`).listen('PvpEventCreated', (payload) => received.push(payload));
    await quiet();
    // Zero deliveries shows that the server kept the client off the channel, not that the client
    // received the event and dropped it.
    expect(await sandboxControl.emit(`user.${TEAMMATE}`, 'PvpEventCreated', { outcome: 1 })).toBe(0);
    await quiet();
    expect(received).toEqual([]);
  });

  it('reports presence: members present, joining and leaving', async () => {
    WS.init(tokenFor(CAPTAIN));
    const here: PresenceMember[][] = [];
    const joined: PresenceMember[] = [];
    const left: PresenceMember[] = [];
    WS.join('team.5')
      .here((members) => here.push(members))
      .joining((member) => joined.push(member))
      .leaving((member) => left.push(member));
    await vi.waitFor(() => expect(here).toEqual([[expect.objectContaining({ id: CAPTAIN })]]));

    const teammate = await peer(TEAMMATE, 'presence-team.5');
    await vi.waitFor(() => expect(joined).toEqual([expect.objectContaining({ id: TEAMMATE })]));
    // The peer leaves the channel but keeps its socket, so `leaving` must follow the subscription
    // and not the connection.
    teammate.emit('unsubscribe', { channel: 'presence-team.5' });
    await vi.waitFor(() => expect(left).toEqual([expect.objectContaining({ id: TEAMMATE })]));

    // A holder that comes later gets the list at once.
    const late: PresenceMember[][] = [];
    WS.join('team.5').here((members) => late.push(members));
    // No wait is needed: the entry already has its member list, and `here` calls the handler
    // before it returns. The teammate was added by `joining` and removed by `leaving`, which
    // leaves the captain alone.
    expect(late).toEqual([[expect.objectContaining({ id: CAPTAIN })]]);
  });

  it('carries whispers to the other clients only', async () => {
    WS.init(tokenFor(CAPTAIN));
    const heard: string[] = [];
    const channel = WS.private(`user.${CAPTAIN}`)
      .listenForWhisper('new-session', () => heard.push('new-session'))
      .listenForWhisper('current-session', () => heard.push('own current-session'));
    await subscribed(`private-user.${CAPTAIN}`, CAPTAIN);
    const otherDevice = await peer(CAPTAIN, `private-user.${CAPTAIN}`);
    const peerHeard: string[] = [];
    // A raw socket sees the whisper as it travels: the event name carries a "client-" prefix, and
    // the first argument is the full channel name.
    otherDevice.on('client-current-session', (name: string) => peerHeard.push(name));

    otherDevice.emit('client event', { channel: `private-user.${CAPTAIN}`, event: 'client-new-session', data: {} });
    channel.whisper('current-session');
    await vi.waitFor(() => expect(heard).toEqual(['new-session']));
    await vi.waitFor(() => expect(peerHeard).toEqual([`private-user.${CAPTAIN}`]));
    await quiet();
    // Had the captain's own whisper come back, a second entry would stand here by now.
    expect(heard).toEqual(['new-session']);
  });

  it('release drops the holder handlers and leaves the channel with the last holder', async () => {
    WS.init(tokenFor(CAPTAIN));
    const chat: unknown[] = [];
    const badge: unknown[] = [];
    const chatHandle = WS.join('team.5').listen('TeamChatUserMessagePosted', (p) => chat.push(p));
    // Both handles share one entry and one subscription. This second `listen` for the same event
    // only adds a handler to the existing set, and the holder count goes to 2.
    const badgeHandle = WS.join('team.5').listen('TeamChatUserMessagePosted', (p) => badge.push(p));
    await subscribed('presence-team.5', CAPTAIN);

    chatHandle.release();
    await sandboxControl.emit('team.5', 'TeamChatUserMessagePosted', { id: 1 });
    await vi.waitFor(() => expect(badge).toEqual([{ id: 1 }]));
    // Handlers of one event run in a single loop, so once the badge has its payload, a chat
    // handler still registered would have run too.
    expect(chat).toEqual([]);

    // The first release took the holder count from 2 to 1 and kept the channel; this one brings it
    // to 0, and the client leaves.
    badgeHandle.release();
    await unsubscribed('presence-team.5');
    await sandboxControl.emit('team.5', 'TeamChatUserMessagePosted', { id: 2 });
    await quiet();
    expect(badge).toEqual([{ id: 1 }]);
  });

  it('joins every held channel again after a server restart, with the new member list', async () => {
    // The stub has to return a promise, because `WS` chains a catch onto the result of `refresh`.
    const refresh = vi.spyOn(netInfo, 'refresh').mockResolvedValue({ isConnected: false });
    WS.init(tokenFor(CAPTAIN));
    const linkBack = vi.fn();
    const releaseLinkBack = WS.onLinkBack(linkBack);
    const heard: unknown[] = [];
    const here: number[][] = [];
    WS.private(`user.${CAPTAIN}`).listen('PvpEventCreated', (payload) => heard.push(payload));
    WS.join('match.3')
      .here((members) => here.push(members.map((m) => m.id)))
      .listen('MatchPlayPointsIncreased', (payload) => heard.push(payload));
    await subscribed('presence-match.3', CAPTAIN);
    await subscribed(`private-user.${CAPTAIN}`, CAPTAIN);
    const teammate = await peer(TEAMMATE, 'presence-match.3');

    // The new process takes the old one's place in `sandbox`, so that afterAll kills the one still
    // running.
    sandbox = await restartSandbox(sandbox);
    // The lost link is checked at once, and a holder that comes while it is down gets no stale list.
    expect(refresh).toHaveBeenCalled();
    const late: number[][] = [];
    WS.join('match.3').here((members) => late.push(members.map((m) => m.id)));
    // The disconnect set the entry's members to null, so `here` only registers the handler; its
    // first call comes with the list of the new join.
    expect(late).toEqual([]);

    // The client comes back after its own reconnection delay, which grows while the server is away.
    await subscribed('presence-match.3', CAPTAIN, 10_000);
    await subscribed(`private-user.${CAPTAIN}`, CAPTAIN, 10_000);
    await vi.waitFor(() => expect(late).toEqual([[CAPTAIN]]));
    // Those who catch up on what the server sent meanwhile hear of the return once.
    expect(linkBack).toHaveBeenCalledTimes(1);
    releaseLinkBack();
    // The peer sent its subscribe message by hand, once, and does not repeat it after the restart,
    // so the new list holds the captain alone.
    expect(here.at(-1)).toEqual([CAPTAIN]);
    expect(here[0]).toEqual([CAPTAIN]);
    teammate.disconnect();
    await sandboxControl.emit(`user.${CAPTAIN}`, 'PvpEventCreated', { outcome: 2 });
    await sandboxControl.emit('match.3', 'MatchPlayPointsIncreased', { playId: 304 });
    // Each payload arrives exactly once: the handlers outlived the restart and were not bound a
    // second time.
    await vi.waitFor(() => expect(heard).toEqual([{ outcome: 2 }, { playId: 304 }]));
  }, 20_000);

  it('gives inert handles before the first init', () => {
    // Without a connection the handle has no entry, so its methods register and send nothing, yet
    // still return the handle to keep the chain going.
    const handle = WS.join('team.5').listen('TeamChatUserMessagePosted', () => undefined);
    expect(() => handle.whisper('x').release()).not.toThrow();
  });
});
