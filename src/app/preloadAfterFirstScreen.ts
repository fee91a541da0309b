// The idle preload: once the first usable screen is drawn and the requests it made on the way are
// answered, the chunks the player is likely to open next are fetched one by one in idle time, in the order
// of `preloadOrder`, then every other lazy view. Nothing of it runs while that first screen is loading.
import { http } from '../core/http';
import { currentTopRouteName, onTopRouteChange, type TopRouteName } from '../core/navigation';
import { fetchChunks } from './chunkLoaders';
import { preloadViews } from '../ui/lazyView';
import { preloadOrder, ROUTE_CHUNKS } from './preloadOrder';

/** How long no request may be in flight before the first screen's answers count as landed. */
export const QUIET_MS = 150;
/** The longest wait for quiet: a screen that polls does not hold the preload back for good. */
export const QUIET_LIMIT_MS = 3000;

let inFlight = 0;
let lastSettledAt = 0;
let tracking = false;

/** Counts the requests of the app's HTTP client that have left and not come back. */
function trackRequests(): void {
  if (tracking) return;
  tracking = true;
  http.interceptors.request.use(
    (request) => {
      inFlight += 1;
      return request;
    },
    undefined,
    { synchronous: true },
  );
  const settled = () => {
    inFlight = Math.max(0, inFlight - 1);
    lastSettledAt = Date.now();
  };
  http.interceptors.response.use(
    (response) => {
      settled();
      return response;
    },
    (error: unknown) => {
      settled();
      return Promise.reject(error);
    },
  );
}

type IdleWindow = {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/**
 * Starts watching for the first screen after the splash; answers the cancel (the root view unmounts), which
 * stops the preload between two steps.
 */
export function preloadAfterFirstScreen(): () => void {
  trackRequests();
  let cancelled = false;
  const timers = new Set<ReturnType<typeof setTimeout>>();
  let idleHandle: number | undefined;
  const idle = globalThis as IdleWindow;

  const pause = (ms: number) =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve();
      }, ms);
      timers.add(timer);
    });
  const whenIdle = () =>
    new Promise<void>((resolve) => {
      if (idle.requestIdleCallback) {
        idleHandle = idle.requestIdleCallback(() => resolve(), { timeout: 2000 });
      } else void pause(50).then(resolve);
    });
  const quiet = async () => {
    const limit = Date.now() + QUIET_LIMIT_MS;
    while (!cancelled && Date.now() < limit) {
      if (inFlight === 0 && Date.now() - lastSettledAt >= QUIET_MS) return;
      await pause(QUIET_MS);
    }
  };

  const run = async (first: TopRouteName) => {
    await fetchChunks(ROUTE_CHUNKS[first]);
    await whenIdle(); // the screen draws and makes its first requests
    await quiet();
    for (const name of preloadOrder(first)) {
      if (cancelled) return;
      await whenIdle();
      if (cancelled) return;
      await fetchChunks([name]);
    }
    if (cancelled) return;
    await whenIdle();
    if (!cancelled) await preloadViews();
  };

  let started = false;
  const startOn = (name: TopRouteName | undefined) => {
    if (started || cancelled || name === undefined || name === 'splash') return;
    started = true;
    void run(name);
  };
  const unsubscribe = onTopRouteChange((route) => startOn(route.name));
  startOn(currentTopRouteName());
  return () => {
    cancelled = true;
    unsubscribe();
    timers.forEach(clearTimeout);
    timers.clear();
    if (idleHandle !== undefined) idle.cancelIdleCallback?.(idleHandle);
  };
}
