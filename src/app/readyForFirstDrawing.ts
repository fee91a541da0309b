// The first drawing waits, briefly, for the route the splash screen chooses and for that route's chunks. On the
// web both are ready within milliseconds of the entry (the stored session is read at once, and the page asked
// for the chunks while the entry was on its way), so the first drawing is the chosen screen itself rather than
// the splash and a loading view after it. A start that takes longer draws the splash after the wait, as ever.
import { isTopRoute } from '../core/navigation';
import { beginSessionCheck } from '../shell';
import { preloadView } from '../ui/lazyView';
import { fetchChunks } from './chunkLoaders';
import { ROUTE_CHUNKS } from './preloadOrder';
import { topRouteScreens } from './topRoutes';

/** The longest the first drawing waits for the chosen route. */
export const FIRST_DRAWING_WAIT_MS = 300;

/** Settles when the chosen route can draw at once, or after `wait` ms; never fails. */
export function readyForFirstDrawing(wait = FIRST_DRAWING_WAIT_MS): Promise<void> {
  const chosen = beginSessionCheck().then(
    (route) =>
      route !== null && isTopRoute(route)
        ? Promise.all([fetchChunks(ROUTE_CHUNKS[route]), preloadView(topRouteScreens[route])]).then(() => undefined)
        : undefined,
    () => undefined,
  );
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, wait);
    void chosen.then(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}
