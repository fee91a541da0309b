// The start begins the splash screen's session check before anything is drawn, and tells it when the chosen
// route is ready to draw: its chunks fetched (the page asked for them while the entry was on its way), its
// screen taken and, for the main route, the account snapshot asked ahead applied if it has come. On the web
// the stored session is read at once, so the splash, drawn first, goes on at once to a route that draws
// without a loading view.
import { isTopRoute } from '../core/navigation';
import { beginSessionCheck } from '../shell';
import { preloadView } from '../ui/lazyView';
import { fetchChunks } from './chunkLoaders';
import { ROUTE_CHUNKS } from './preloadOrder';
import { topRouteScreens } from './topRoutes';

const routeReady = async (route: string): Promise<void> => {
  if (!isTopRoute(route)) return;
  await Promise.all([fetchChunks(ROUTE_CHUNKS[route]), preloadView(topRouteScreens[route])]);
  // The account snapshot asked ahead, when it has come, fills the store before the main screen draws. Its
  // code travels with the main route, which is in by now; a newcomer's start never fetches it.
  if (route === 'main') (await import('./MainRoute')).applyAccountAhead();
};

export function beginStart(): void {
  beginSessionCheck(routeReady);
}
