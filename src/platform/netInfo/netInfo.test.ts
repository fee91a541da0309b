import { netInfo, type NetState } from '.';

// The web probe is a HEAD request to the game server; here fetch stands in for the server.
const server = { up: true };
// The first subscriber also waits for the library, which is fetched on first use: on a machine busy with
// other suites that fetch can take several seconds.
const FIRST_PROBE = { timeout: 12_000 };
const probe = vi.fn(() =>
  server.up ? Promise.resolve(new Response(null, { status: 200 })) : Promise.reject(new TypeError('Failed to fetch')),
);

beforeEach(() => {
  server.up = true;
  vi.stubGlobal('fetch', probe);
  netInfo.setReachabilityUrl('http://game.test/');
});
afterEach(() => {
  vi.unstubAllGlobals();
  probe.mockClear();
});

describe('netInfo on the web', () => {
  it('counts the connection lost while the server does not answer, and back once it answers again', async () => {
    const seen: NetState[] = [];
    const stop = netInfo.subscribe((state) => seen.push(state));
    try {
      await vi.waitFor(() => expect(probe).toHaveBeenCalled(), FIRST_PROBE);
      server.up = false;
      await netInfo.refresh();
      await vi.waitFor(() => expect(seen.at(-1)).toEqual({ isConnected: false }));
      expect(await netInfo.fetch()).toEqual({ isConnected: false });

      // A new probe starts as "not known yet": that is no return of the connection.
      await netInfo.refresh();
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(seen.at(-1)).toEqual({ isConnected: false });

      server.up = true;
      await netInfo.refresh();
      await vi.waitFor(() => expect(seen.at(-1)).toEqual({ isConnected: true }));
      expect(seen.filter((state) => state.isConnected === false)).toHaveLength(1);
    } finally {
      stop();
    }
  });

  it('takes any answer of the server, a 503 too, as a connection', async () => {
    probe.mockImplementationOnce(() => Promise.resolve(new Response(null, { status: 503 })));
    const seen: NetState[] = [];
    const stop = netInfo.subscribe((state) => seen.push(state));
    try {
      await vi.waitFor(() => expect(probe).toHaveBeenCalled(), FIRST_PROBE);
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(seen.some((state) => state.isConnected === false)).toBe(false);
    } finally {
      stop();
    }
  });
});
