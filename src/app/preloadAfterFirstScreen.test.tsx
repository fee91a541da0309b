/*
 * Mounts the whole `App` under fake timers and records which chunks the idle preload asks for, and
 * when. Chunk fetching and the view preload are mocks that resolve at once, so only the timers and
 * the one held request decide the pace. The test steps through three states: still on the splash,
 * on `auth` with a request unanswered, and after the answer.
 */
import { act, render } from '@testing-library/react';
import { http } from '../core/http';
import { navigateTop } from '../core/navigation';
import { App } from './App';
import { fetchChunks } from './chunkLoaders';
import { preloadViews } from '../ui/lazyView';
import { QUIET_MS } from './preloadAfterFirstScreen';
import { preloadOrder } from './preloadOrder';
import type * as RoutesModule from './topRoutes';
import type * as LazyModule from '../ui/lazyView';
import type * as ChunksModule from './chunkLoaders';

vi.mock('./chunkLoaders', async (importOriginal) => ({
  ...(await importOriginal<typeof ChunksModule>()),
  fetchChunks: vi.fn(() => Promise.resolve()),
}));
vi.mock('../ui/lazyView', async (importOriginal) => ({
  ...(await importOriginal<typeof LazyModule>()),
  preloadViews: vi.fn(() => Promise.resolve()),
}));
// Placeholder screens: what is tested is when the preload runs, not the screens it fetches.
vi.mock('./topRoutes', async (importOriginal) => {
  const original = await importOriginal<typeof RoutesModule>();
  const { routePlaceholder } = await import('../ui/RoutePlaceholder');
  return {
    ...original,
    topRouteScreens: Object.fromEntries(original.TOP_ROUTES.map((name) => [name, routePlaceholder(name)])),
  };
});

/**
 * One entry per call, so names fetched side by side stay together: a call with `main` and `home`
 * reads 'main+home', not two entries.
 */
const fetched = () => vi.mocked(fetchChunks).mock.calls.map(([names]) => names.join('+'));

describe('the idle preload', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.mocked(fetchChunks).mockClear();
    vi.mocked(preloadViews).mockClear();
  });
  afterEach(() => vi.useRealTimers());

  it('waits for the first screen and its answers, then fetches in the order of the table, the rest last', async () => {
    let answer: (value: {
      data: object;
      status: number;
      statusText: string;
      headers: object;
      config: object;
    }) => void = () => undefined;
    const adapter = http.defaults.adapter;
    // The adapter sits beneath the interceptors, so the held request still counts as in flight
    // until `answer` is called.
    http.defaults.adapter = (config) =>
      new Promise((resolve) => (answer = (value) => resolve({ ...value, config } as never)));
    const view = render(<App />);
    try {
      await act(() => vi.advanceTimersByTimeAsync(1000));
      expect(fetched()).toEqual([]); // the splash is no usable screen

      let request: Promise<unknown> = Promise.resolve();
      act(() => {
        navigateTop('auth');
        request = http.get('/translations'); // the first screen asks for its texts
      });
      // Must stay below `QUIET_LIMIT_MS` (3000): past that limit the preload goes on even with a
      // request still out.
      await act(() => vi.advanceTimersByTimeAsync(1000));
      expect(fetched()).toEqual(['auth']); // its own chunk, and nothing more while its answer is out

      await act(async () => {
        answer({ data: {}, status: 200, statusText: 'OK', headers: {}, config: {} });
        await request;
      });
      // Leaves room for every step: from `auth` there are 15 names, about 750 ms where `whenIdle`
      // falls back to pauses of 50 ms.
      await act(() => vi.advanceTimersByTimeAsync(QUIET_MS + 5000));
      expect(fetched()).toEqual(['auth', ...preloadOrder('auth')]);
      expect(preloadViews).toHaveBeenCalledTimes(1);
    } finally {
      view.unmount();
      http.defaults.adapter = adapter;
    }
  });
});
