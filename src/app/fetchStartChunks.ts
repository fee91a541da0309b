// Imported first by the web entry, before the rest of the app is evaluated: as soon as the stored token is
// read, the chunks of the route the splash screen will choose are on their way (with a session, the main
// screen and home; without, sign-in). A wrong guess (a session that goes to "join") only fetches early
// what the idle preload would fetch anyway.
import { STORAGE_KEYS } from '../core/constants/storageKeys';
import { storage } from '../platform/storage';
import { fetchChunks } from './chunkLoaders';
import { ROUTE_CHUNKS } from './preloadOrder';

type StartRoute = 'main' | 'auth';

const routeFor = (token: string | null): StartRoute => (token ? 'main' : 'auth');

// Where the storage reads at once (the web), the chunks are asked for while the entry is still being evaluated,
// instead of after it (where an answer of the async storage lands).
const token = storage.peekItem(STORAGE_KEYS.accessToken);

if (token !== undefined) void fetchChunks(ROUTE_CHUNKS[routeFor(token)]);
else
  void storage
    .getItem(STORAGE_KEYS.accessToken)
    .then(routeFor, () => 'auth' as const)
    .then((route) => fetchChunks(ROUTE_CHUNKS[route]));
