// The start begins the splash screen's session check before anything is drawn, and tells it when the chosen
// route is ready to draw: its chunks fetched (the page asked for them while the entry was on its way) and its
// screen taken. On the web the stored session is read at once, so the splash, drawn first, goes on at once to
// a route that draws without a loading view.
import { isTopRoute } from '../core/navigation';
import { beginSessionCheck } from '../shell';
import { preloadView } from '../ui/lazyView';
import { fetchChunks } from './chunkLoaders';
import { ROUTE_CHUNKS } from './preloadOrder';
import { topRouteScreens } from './topRoutes';

const routeReady = (route: string): Promise<unknown> =>
  isTopRoute(route)
    ? Promise.all([fetchChunks(ROUTE_CHUNKS[route]), preloadView(topRouteScreens[route])])
    : Promise.resolve();

export function beginStart(): void {
  beginSessionCheck(routeReady);
}
