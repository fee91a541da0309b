// The sandbox of a route test file: started once for the file, reset before each of its tests, closed after.
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { io } from 'socket.io-client';
import { createSandbox } from './server.mjs';

/** Starts the file's sandbox; answers a stand-in for its handle ({url, world, reset(), ...}) once tests run. */
export function useSandbox() {
  let sandbox;
  beforeAll(async () => {
    sandbox = await createSandbox({ port: 0 });
  });
  afterAll(() => sandbox.close());
  beforeEach(() => sandbox.reset());
  return new Proxy(
    {},
    {
      get(_, key) {
        const value = sandbox[key];
        return typeof value === 'function' ? value.bind(sandbox) : value;
      },
    },
  );
}

/** A JSON request to `path` of the sandbox, with `bearer` as its token; answers {status, body}. */
export async function requestJson(sandbox, method, path, bearer, body) {
  const response = await fetch(`${sandbox.url}${path}`, {
    method,
    headers: { Authorization: `Bearer ${bearer}`, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: await response.json() };
}

/**
 * A socket of `token` subscribed to the presence channel `channel` (its wire name, "presence-match.3"); resolves
 * once the sandbox has let it in, and keeps every server event of that channel it then receives.
 */
export async function joinChannel(sandbox, token, channel) {
  const socket = io(sandbox.url, { transports: ['websocket'], forceNew: true, reconnection: false });
  const events = [];
  socket.onAny((event, on, payload) => {
    if (on === channel && event.startsWith('Pitchcrest\\Events\\'))
      events.push({ event: event.split('\\').pop(), payload });
  });
  await new Promise((resolve, reject) => {
    socket.once('presence:subscribed', () => resolve());
    socket.once('subscription_error', (_, status) => reject(new Error(`${channel} refused with ${status}`)));
    socket.once('connect_error', reject);
    socket.once('connect', () =>
      socket.emit('subscribe', { channel, auth: { headers: { Authorization: `Bearer ${token}` } } }),
    );
  });
  return { events, close: () => socket.close() };
}

/** Waits until `check()` answers something truthy (50 ms steps, 2 s at most) and answers it. */
export async function until(check, what) {
  const end = Date.now() + 2000;
  for (;;) {
    const value = await check();
    if (value) return value;
    if (Date.now() > end) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}
