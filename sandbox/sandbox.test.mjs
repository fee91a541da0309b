// @vitest-environment node
import Echo from 'laravel-echo';
import { io } from 'socket.io-client';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createSandbox } from './server.mjs';
import { maySubscribe, seedWorld, SEEDED_USERS, tokenFor } from './world.mjs';

/**
 * These are user ids, not user records. The channel names below spell them out as 1, 2 and 3, so
 * the seed and those literals must change together.
 */
const { captain, teammate, teamless } = SEEDED_USERS;

let sandbox;
/**
 * Holds the echo clients the running test has opened, so that cleanup reaches them even when the
 * test fails halfway.
 */
let clients = [];

// Starting a server is shared by the whole file; tests that stop or restart one create their own
// instead.
beforeAll(async () => {
  sandbox = await createSandbox();
});
afterAll(() => sandbox.close());
// Seeds a fresh world and clears the queued answers, request log, maintenance flag and
// connections, so a test may spend currency or rename users without affecting the next.
beforeEach(() => sandbox.reset());
afterEach(() => {
  for (const echo of clients) echo.disconnect();
  clients = [];
});

/** An echo client as the app builds it, with its own headers object (echo shares its default one). */
function connect(token, host = sandbox.url) {
  // With this namespace, listen('PvpEventCreated') waits for the event
  // Pitchcrest\Events\PvpEventCreated on the wire, so the tests use the short names on both ends.
  const echo = new Echo({
    broadcaster: 'socket.io',
    client: io,
    host,
    namespace: 'Pitchcrest\\Events',
    auth: { headers: { Authorization: `Bearer ${token}` } },
  });
  clients.push(echo);
  return echo;
}

/**
 * Polls every 10 ms and returns the first truthy value. The deadline is tested after the check, so
 * the condition is tried at least once; on timeout the error names what was awaited.
 */
async function until(check, what, timeoutMs = 3000) {
  const end = Date.now() + timeoutMs;
  for (;;) {
    const value = check();
    if (value) return value;
    if (Date.now() > end) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/**
 * Takes the wire name with its private- or presence- prefix and counts sockets, not users: one
 * user on two connections counts as 2. A channel nobody has joined counts as 0.
 */
const subscribers = (channel) => sandbox.channels()[channel]?.sockets ?? 0;
/**
 * A fixed pause for checks that something did not happen, which until() cannot wait for. A stray
 * message gets 150 ms to arrive before the assertion.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 150));

/**
 * Leaving out the body makes this a GET, as for requests and world. Actions that change something
 * answer only to POST, so they need a body even when it is empty, as in control('reset', {}).
 */
async function control(action, body) {
  const res = await fetch(`${sandbox.url}/__sandbox/${action}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return res.json();
}

/**
 * The merged headers come after the spread of init; the other way round, init.headers would
 * replace them and drop the bearer token. A header given by the caller still overrides the default
 * of the same name.
 */
function api(path, token, init = {}) {
  return fetch(`${sandbox.url}/api${path}`, {
    ...init,
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json', ...init.headers },
  });
}

describe('channel authorisation', () => {
  const world = seedWorld();
  const user = (id) => world.users.find((u) => u.id === id);
  // Calls maySubscribe directly, without a server. Both the prefix and the id have to fit: user.1
  // without a prefix and presence-user.1 are refused even to user 1, and presence-team.5x must not
  // pass as team 5.
  it.each([
    [captain, 'private-user.1', true],
    [captain, 'private-user.2', false],
    [captain, 'presence-user.1', false],
    [captain, 'presence-team.5', true],
    [captain, 'private-team.5', false],
    [captain, 'presence-team.6', false],
    [captain, 'presence-match.3', true],
    [captain, 'presence-match.4', false],
    [captain, 'presence-match.99', false],
    [captain, 'presence-training-session.2', true],
    [captain, 'presence-training-session.8', false],
    [teamless, 'private-user.3', true],
    [teamless, 'presence-team.5', false],
    [teamless, 'presence-match.3', false],
    [captain, 'user.1', false],
    [captain, 'presence-team.5x', false],
  ])('user %i on %s: %s', (id, channel, allowed) => {
    expect(maySubscribe(world, user(id), channel)).toBe(allowed);
  });
});

describe('realtime conventions with the echo client', () => {
  it('delivers a namespaced server event emitted through the control API to the private channel only', async () => {
    const received = [];
    connect(tokenFor(captain))
      .private('user.1')
      .listen('PvpEventCreated', (payload) => received.push(['user.1', payload]));
    connect(tokenFor(teammate))
      .private('user.2')
      .listen('PvpEventCreated', (payload) => received.push(['user.2', payload]));
    // An event emitted before a socket has joined would be missed. Waiting for the second client
    // as well makes its silence meaningful.
    await until(() => subscribers('private-user.1') && subscribers('private-user.2'), 'both subscriptions');

    const answer = await control('emit', { channel: 'user.1', event: 'PvpEventCreated', payload: { eventId: 9 } });
    // delivered is the number of sockets reached. The bare name user.1 arrives at the subscriber
    // of private-user.1, and the teammate's socket is not counted.
    expect(answer).toEqual({ ok: true, delivered: 1 });
    await until(() => received.length, 'the event');
    // Gives a wrongly delivered second copy time to show up before the exact comparison.
    await settle();
    expect(received).toEqual([['user.1', { eventId: 9 }]]);
  });

  it('lists members on join and reports joining and leaving members', async () => {
    const first = { here: [], joining: [], leaving: [] };
    const second = { here: [] };
    connect(tokenFor(captain))
      .join('team.5')
      .here((members) => first.here.push(members))
      .joining((member) => first.joining.push(member))
      .leaving((member) => first.leaving.push(member));
    await until(() => first.here.length, 'the first member list');
    // The outer array holds one entry per call of here, the inner one the members: one call,
    // listing only the captain.
    expect(first.here).toEqual([[{ id: captain, name: 'Ada Striker' }]]);

    const other = connect(tokenFor(teammate));
    other.join('team.5').here((members) => second.here.push(members));
    await until(() => second.here.length && first.joining.length, 'the second join');
    // Sorted because the order of the member list is not part of what is checked.
    expect(second.here[0].map((m) => m.id).sort()).toEqual([captain, teammate]);
    expect(first.joining).toEqual([{ id: teammate, name: 'Ben Keeper' }]);

    // Echo's leave takes the bare name and also covers the private- and presence- forms. The
    // connection itself stays open, so this tests leaving a channel rather than disconnecting.
    other.leave('team.5');
    await until(() => first.leaving.length, 'the leave');
    expect(first.leaving).toEqual([{ id: teammate, name: 'Ben Keeper' }]);
    expect(sandbox.channels()['presence-team.5'].userIds).toEqual([captain]);
  });

  it('counts a user present once across two connections and reports leaving when the last one goes', async () => {
    const leaving = [];
    const joining = [];
    // The teammate is the observer and has to be on the channel before the captain's connections,
    // or their joining would go unreported.
    connect(tokenFor(teammate))
      .join('team.5')
      .joining((m) => joining.push(m.id))
      .leaving((m) => leaving.push(m.id));
    await until(() => subscribers('presence-team.5') === 1, 'the teammate');
    const phoneA = connect(tokenFor(captain));
    const phoneB = connect(tokenFor(captain));
    phoneA.join('team.5');
    phoneB.join('team.5');
    // One socket of the teammate plus two of the captain make three, although only two users are
    // present.
    await until(() => subscribers('presence-team.5') === 3, 'three sockets');
    await settle();
    expect(joining).toEqual([captain]);

    phoneA.disconnect();
    // The captain still has phoneB on the channel here, so a leave reported at this point would be
    // wrong.
    await settle();
    expect(leaving).toEqual([]);
    phoneB.disconnect();
    await until(() => leaving.length, 'the leave');
    expect(leaving).toEqual([captain]);
  });

  // Each row gives the title, the echo method to open the channel with, its bare name, and the
  // sender and receiver. In the first row both are the captain, which shows that the sending
  // socket is left out, not the sending user.
  it.each([
    ['a second session of the same user on its private channel', 'private', 'user.1', [captain, captain]],
    ['a teammate on the team presence channel', 'join', 'team.5', [captain, teammate]],
  ])('carries a whisper to the others only: %s', async (_case, open, channel, [senderId, otherId]) => {
    const heard = { sender: [], other: [] };
    const sender = connect(tokenFor(senderId))[open](channel);
    // The sender listens for its own whisper too, so one sent back to it would show up in
    // heard.sender.
    sender.listenForWhisper('new-session', (data) => heard.sender.push(data));
    const other = connect(tokenFor(otherId));
    other[open](channel).listenForWhisper('new-session', (data) => heard.other.push(data));
    // Echo adds this prefix itself, while the server's channel list is keyed by the full name.
    const wire = open === 'private' ? `private-${channel}` : `presence-${channel}`;
    await until(() => subscribers(wire) === 2, 'both subscriptions');

    sender.whisper('new-session', { at: 1 });
    await until(() => heard.other.length, 'the whisper');
    await settle();
    expect(heard).toEqual({ sender: [], other: [{ at: 1 }] });
  });

  // Columns after the title: token, echo method, bare channel, wire name, expected status, and the
  // user who rightfully sits on the channel, or null to leave it empty. A known user without
  // access gets 403, an unknown token 401.
  it.each([
    ['a foreign private channel', tokenFor(captain), 'private', 'user.2', 'private-user.2', 403, teammate],
    ['a team the user is not in', tokenFor(teamless), 'join', 'team.5', 'presence-team.5', 403, captain],
    ['a match the team does not play', tokenFor(captain), 'join', 'match.4', 'presence-match.4', 403, null],
    ['an unknown token', 'not-a-token', 'private', 'user.1', 'private-user.1', 401, captain],
  ])('refuses %s: nothing reaches it, its whispers reach no one', async (...row) => {
    const [, token, open, channel, wire, status, memberId] = row;
    const heardByMember = [];
    if (memberId) {
      const member = connect(tokenFor(memberId))[open](channel);
      member.listenForWhisper('new-session', (data) => heardByMember.push(data));
      // Only presence channels report members. Recording joins in the same list catches a refused
      // user who is announced as present although no whisper gets through.
      if (open === 'join') member.joining((m) => heardByMember.push(m));
      await until(() => subscribers(wire), 'the rightful member');
    }

    const echo = connect(token);
    const errors = [];
    // Attached before the channel is opened, so the refusal cannot arrive unheard. The server
    // sends the wire name and the status as two arguments, which is why each entry is a pair.
    echo.connector.socket.on('subscription_error', (...args) => errors.push(args));
    const received = [];
    const handle = echo[open](channel).listen('UserNoticeCreated', (payload) => received.push(payload));
    await until(() => errors.length, 'the refusal');
    expect(errors).toEqual([[wire, status]]);

    const emitted = await control('emit', { channel: wire, event: 'UserNoticeCreated', payload: {} });
    // The rightful member is the one socket reached; with nobody on the channel the count is 0.
    expect(emitted.delivered).toBe(memberId ? 1 : 0);
    // The client still holds a channel object after the refusal and can send through it, so it is
    // the server that has to drop this whisper.
    handle.whisper('new-session', {});
    await settle();
    expect({ received, heardByMember }).toEqual({ received: [], heardByMember: [] });
  });
});

describe('a server restart on the same port', () => {
  // The app's client comes back on its own after a lost connection, but never after the server sent it away.
  it.each([
    ['closed, and a new sandbox started on its port', async (first) => {
      await first.close();
      return createSandbox({ port: first.port });
    }],
    ['stopped and started again', async (first) => {
      await first.stop();
      // A refused connection makes fetch reject, which becomes null and then an undefined status.
      // Any answer at all would have a status and fail the check.
      expect((await fetch(first.url).catch(() => null))?.status).toBeUndefined();
      await first.start();
      return first;
    }],
  ])('%s: the client joins its channels again and hears the new server', async (_, restart) => {
    const first = await createSandbox();
    // Tracks the sandbox in use, so that the finally block closes the right one even when the
    // restart throws.
    let current = first;
    try {
      const here = [];
      const heard = [];
      const echo = connect(tokenFor(captain), first.url);
      echo.private('user.1').listen('PvpEventCreated', (payload) => heard.push(payload));
      echo.join('team.5').here((members) => here.push(members.map((m) => m.id)));
      await until(() => here.length && first.channels()['private-user.1'], 'the first subscriptions');

      current = await restart(first);
      expect(current.port).toBe(first.port);
      // The socket.io client pauses between its attempts to reconnect, so this wait gets 8 seconds
      // instead of the default 3. A second member list means that the channel was joined again
      // without any call from the test.
      await until(() => here.length === 2, 'the member list of the restarted server', 8000);
      await until(() => current.channels()['private-user.1'], 'the user channel again');
      expect(here).toEqual([[captain], [captain]]);
      // A result of 1 shows that the private channel was joined again exactly once; a doubled
      // subscription would count higher.
      expect(current.emit('user.1', 'PvpEventCreated', { eventId: 4 })).toBe(1);
      await until(() => heard.length, 'the event after the restart');
      expect(heard).toEqual([{ eventId: 4 }]);
    } finally {
      // The clients go first, or they would keep trying to reach a closed server. splice(0) also
      // empties the shared list, leaving nothing for afterEach to disconnect again.
      for (const echo of clients.splice(0)) echo.disconnect();
      await current.close();
      // Closing twice is harmless: close() keeps its first promise and returns it again, whether
      // this is the same sandbox as current or one closed during the restart.
      await first.close();
    }
  });
});

describe('a server out of reach and an answer lost', () => {
  it('keeps its world over a stop when asked, and starts afresh otherwise', async () => {
    const own = await createSandbox();
    try {
      // A marker written straight into memory. It outlives the first restart because keepWorld
      // skips the reset, and the plain start afterwards seeds the accounts anew.
      own.world.accounts[captain].hardCurrency = 7;
      await own.stop();
      await own.start({ keepWorld: true });
      expect(own.world.accounts[captain].hardCurrency).toBe(7);
      await own.stop();
      await own.start();
      expect(own.world.accounts[captain].hardCurrency).not.toBe(7);
    } finally {
      await own.close();
    }
  });

  // The second column goes to loseAnswer, the third is what the client should see. Without a
  // status the server sends the headers and a few bytes, then drops the connection.
  it.each([
    ['breaks off the answer', undefined, 'cut'],
    ['answers the given status instead', 500, 500],
  ])('applies the request, then %s', async (_, status, seen) => {
    const before = sandbox.world.accounts[captain].hardCurrency;
    sandbox.loseAnswer('POST', '/shop/buy-energy', status, { message: 'lost' });
    // In the cut case fetch itself still resolves, because the 200 headers arrive; only reading
    // the body fails. That is why the result depends on json() and not on the status alone.
    const answered = await api('/shop/buy-energy', tokenFor(captain), {
      method: 'POST',
      body: JSON.stringify({ packId: 501 }),
    }).then((res) =>
      res.json().then(
        () => res.status,
        () => 'cut',
      ),
    );
    expect(answered).toBe(seen);
    // The route ran before its answer was lost, so the 20 for pack 501 is gone although the client
    // saw a failure.
    expect(sandbox.world.accounts[captain].hardCurrency).toBe(before - 20);
    // Only the next request loses its answer.
    expect((await api('/shop/buy-energy', tokenFor(captain), { method: 'POST', body: '{"packId":501}' })).status).toBe(200);
  });
});

describe('HTTP and the control API', () => {
  // A function because sandbox is only assigned in beforeAll, after the describe bodies have run;
  // reading it here directly would fail on undefined.
  const appSecret = () => sandbox.appSecret;

  it('answers app-secret routes only to the app secret and logs what was sent', async () => {
    // The captain's token is valid, but this route accepts the app secret alone, so a signed-in
    // user is turned away as well.
    expect((await api('/translations?lang=de', tokenFor(captain))).status).toBe(401);
    const res = await api('/translations?lang=de', appSecret(), { headers: { 'X-Client-Platform': 'android' } });
    expect(res.status).toBe(200);
    expect((await res.json()).translations).toContainEqual({ key: 'PLAY', value: 'SPIELEN' });

    const { requests } = await control('requests');
    // Refused requests are logged too, since the entry is made before the token is checked. Paths
    // are stored without /api, and the control call that reads the log does not appear in it.
    expect(requests.map((r) => [r.method, r.path, r.status])).toEqual([
      ['GET', '/translations', 401],
      ['GET', '/translations', 200],
    ]);
    expect(requests[1]).toMatchObject({
      query: { lang: 'de' },
      headers: { authorization: `Bearer ${appSecret()}`, 'x-client-platform': 'android' },
    });
  });

  it('answers queued answers once each, in order, then the route again', async () => {
    // The two calls spell method and path differently on purpose. Both are normalised to the key
    // GET /translations and so share one queue.
    await control('queue', { method: 'get', path: '/api/translations', status: 500, body: { error: 'first' } });
    await control('queue', { method: 'GET', path: 'translations', status: 422, body: { error: 'second' } });
    const statuses = [];
    // Three requests meet two queued answers, so the third falls through to the real route.
    for (let i = 0; i < 3; i += 1) {
      const res = await api('/translations?lang=en', appSecret());
      statuses.push([res.status, await res.json()]);
    }
    expect(statuses).toEqual([
      [500, { error: 'first' }],
      [422, { error: 'second' }],
      [200, { success: true, translations: [] }],
    ]);
  });

  // The values are pasted into the JSON text as they stand, so the inner quotes matter: "500"
  // arrives as a string and is refused although it looks like a valid status, while 42 and 700 are
  // numbers out of range.
  it.each([['"500"'], ['"oops"'], ['42'], ['700'], ['200.5'], ['{}']])(
    'refuses to queue an answer with the status %s, and the route keeps answering',
    async (status) => {
      const res = await fetch(`${sandbox.url}/__sandbox/queue`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: `{"method":"GET","path":"/translations","status":${status},"body":{}}`,
      });
      expect(res.status).toBe(400);
      expect((await res.json()).message).toMatch(/status must be a whole number from 100 to 599/);
      // A 200 from the route proves that the refused entry was not queued after all.
      expect((await api('/translations', appSecret())).status).toBe(200);
    },
  );

  it('keeps the bearer check in front of a queued answer and of unknown routes', async () => {
    await control('queue', { method: 'GET', path: '/no-such-route', status: 200, body: { ok: 1 } });
    // The token is checked before the queue is touched, so this 401 leaves the queued answer in
    // place for the next call. The third call finds the queue empty and gets the 404 of an unknown
    // route.
    expect((await api('/no-such-route', 'wrong')).status).toBe(401);
    expect((await api('/no-such-route', tokenFor(captain))).status).toBe(200);
    expect((await api('/no-such-route', tokenFor(captain))).status).toBe(404);
  });

  it('switches maintenance on for the base URL probe and the API, and off again', async () => {
    const probe = async () => (await fetch(sandbox.url)).status;
    expect(await probe()).toBe(200);
    await control('maintenance', { on: true });
    // Maintenance comes before the token check and blocks even the app secret. The control API
    // ignores it, which is what lets the test switch it off again.
    expect([await probe(), (await api('/translations', appSecret())).status]).toEqual([503, 503]);
    await control('maintenance', { on: false });
    expect([await probe(), (await api('/translations', appSecret())).status]).toEqual([200, 200]);
  });

  it('allows cross-origin calls and socket handshakes from local origins only', async () => {
    const preflight = (origin) =>
      fetch(`${sandbox.url}/api/translations`, {
        method: 'OPTIONS',
        headers: { Origin: origin, 'Access-Control-Request-Headers': 'authorization,x-client-platform' },
      });
    const local = await preflight('http://localhost:5173');
    expect(local.headers.get('access-control-allow-origin')).toBe('http://localhost:5173');
    expect(local.headers.get('access-control-allow-headers')).toBe('authorization,x-client-platform');
    // A foreign origin still gets an answer to its preflight, but without the allow header, and
    // that absence makes a browser block the call.
    expect((await preflight('https://example.org')).headers.get('access-control-allow-origin')).toBeNull();

    // Opens a socket.io session with a plain polling request, because a Node client sends no
    // origin of its own and would be let in without this check.
    const handshake = (origin) =>
      fetch(`${sandbox.url}/socket.io/?EIO=4&transport=polling`, { headers: { Origin: origin } });
    expect((await handshake('http://127.0.0.1:4581')).status).toBe(200);
    expect((await handshake('https://example.org')).status).toBe(403);
  });

  it('resets the world, the queue, the request log and the connections', async () => {
    // From here to the subscription, each kind of state that reset has to clear is made dirty:
    // world, queue, log and connections.
    sandbox.world.users[0].name = 'Changed';
    await control('queue', { method: 'GET', path: '/translations', status: 500, body: {} });
    // The unknown token is refused before the queue is read, so this adds a log entry without
    // using up the queued 500. Only the reset can remove it, which the final 200 confirms.
    await api('/translations', 'x');
    const echo = connect(tokenFor(captain));
    echo.private('user.1');
    await until(() => subscribers('private-user.1'), 'the subscription');

    expect(await control('reset', {})).toEqual({ ok: true });
    const dump = await control('world');
    expect(dump.world.users[0].name).toBe('Ada Striker');
    expect(dump.channels).toEqual({});
    expect((await control('requests')).requests).toEqual([]);
    expect((await api('/translations', appSecret())).status).toBe(200);
  });
});
