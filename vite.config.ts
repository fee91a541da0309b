import { fileURLToPath } from 'node:url';
import axios from 'axios';
import { defineConfig, type UserConfig } from 'vite';
import { buildDefines, readSettings } from './scripts/settings.mjs';
import { startLinks, startRouteGroups, type EarlyRequests } from './scripts/startLinks.mjs';
import { ACCOUNT_PATH, HOME_DAY_PATH } from './src/core/constants/apiPaths';
import { STORAGE_KEYS } from './src/core/constants/storageKeys';
import { PAGE_ANSWERS_GLOBAL } from './src/core/prefetch/pageAnswers';
import { DEVICE_ID_KEY } from './src/platform/deviceInfo/types';
import { parsePlatform } from './src/platform/platformInfo/parsePlatform';
import { apiBase, bearerOf, clientHeaders } from './src/shell/splash/httpDefaults';

const shim = fileURLToPath(new URL('./src/platform/rnShim/index.ts', import.meta.url));
const svgShim = fileURLToPath(new URL('./src/platform/svgShim/index.tsx', import.meta.url));
const noIndexedDbStorage = fileURLToPath(new URL('./src/platform/storageShim/index.ts', import.meta.url));
const extensions = ['.web.tsx', '.web.ts', '.web.mjs', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'];

// Shared by the app build, the dev server and Vitest: the same resolution everywhere, so a view
// test renders the modules the bundle ships.
export const sharedConfig: UserConfig = {
  resolve: {
    extensions,
    alias: [
      { find: /^react-native$/, replacement: shim },
      { find: /^react-native-svg$/, replacement: svgShim },
      { find: '@react-native/assets-registry/registry', replacement: 'react-native-web/asset-registry' },
      // The async storage's IndexedDB store (`createAsyncStorage`) is never used: its default export is.
      { find: /^\.\/web-module\/IndexedDBStorage\.js$/, replacement: noIndexedDbStorage },
    ],
  },
  define: buildDefines(),
  optimizeDeps: {
    rolldownOptions: { resolve: { extensions } },
  },
  build: {
    // Each flag stays its own file, fetched when first shown, instead of all of them inlined into the bundle.
    assetsInlineLimit: (file: string) => (file.includes('/flag-icons/') ? false : undefined),
  },
};

// The modules of the two start routes, as the splash screen chooses them (chunkLoaders.ts imports the same),
// and the lower-layer modules both draw on beyond the entry (with what they import): the vector icons, the
// payload readers, the error router, the language table's request and the Google sign-in (which the log-out
// signs out of). They travel in one chunk of their own, so a returning player does not fetch the sign-in
// route to get them. They are named here rather than found from the import graph: through the faces
// (`index.ts`) the graph reaches far more than the bundle keeps for either route. The build warns when the main
// route needs the sign-in route's chunk again.
const startRoutes = {
  root: fileURLToPath(new URL('.', import.meta.url)).replace(/[\\/]$/, ''),
  withValue: ['src/app/MainRoute.tsx', 'src/features/home/index.ts'],
  withoutValue: ['src/features/onboarding/AuthScreen.tsx'],
  shared: [
    'src/graphics/vector/VectorIcons.tsx',
    'src/core/payload/records.ts',
    'src/core/payload/acceptPayload.ts',
    'src/core/errors/catchHandler.ts',
    'src/core/i18n/translationsRequest.ts',
    'src/platform/googleSignIn/index.ts',
  ],
};

// The main route's first two requests, which the start asks ahead (askMainAnswersAhead), sent by the page
// itself with the stored session: the same addresses and headers as the HTTP client's, which then takes their
// answers.
function mainEarlyRequests(): EarlyRequests {
  const settings = readSettings();
  const setting = (name: string): string => settings[name] ?? '';
  const base = apiBase(setting('PITCHCREST_SERVER_URL').trim());
  const url = (path: string) => base + path.replace(/^\/+/, '');
  return {
    global: PAGE_ANSWERS_GLOBAL,
    authorization: bearerOf(''),
    headers: {
      Accept: String(axios.defaults.headers.common.Accept),
      ...clientHeaders({
        platform: parsePlatform(setting('PITCHCREST_PLATFORM')),
        version: setting('PITCHCREST_APP_VERSION'),
        build: setting('PITCHCREST_BUILD_NUMBER'),
      }),
    },
    // The start goes to the main route with a stored team (startupRoute).
    routeKey: STORAGE_KEYS.userTeamId,
    idKey: DEVICE_ID_KEY,
    requests: [{ url: url(ACCOUNT_PATH), idParam: 'deviceUniqueId' }, { url: url(HOME_DAY_PATH) }],
  };
}

// react-native-web's own modules, without its entry module (which exports everything) and the ones built on
// the animation and list code it carries over from React Native (its `vendor` folder).
const isReactNativeWebCore = (id: string): boolean =>
  /node_modules[\\/]react-native-web[\\/]/.test(id) &&
  !/[\\/]dist[\\/](index\.js|vendor[\\/]|exports[\\/](Animated|AppState|DeviceEventEmitter|Easing|FlatList|LayoutAnimation|NativeEventEmitter|PanResponder|SectionList|VirtualizedList|useAnimated\w*)[\\/])/.test(
    id,
  );

// The entry's own chunk group: the start routes' groups rank below it, so the entry keeps what it imports.
const START_PRIORITY = 3;

export default defineConfig({
  ...sharedConfig,
  plugins: [startLinks({ ...startRoutes, storageKey: STORAGE_KEYS.accessToken, early: mainEarlyRequests() })],
  build: {
    ...sharedConfig.build,
    outDir: 'dist',
    sourcemap: false,
    rolldownOptions: {
      output: {
        // React, react-native-web and the other libraries of the entry travel as chunks of their own beside
        // the app's code: fetched in parallel before the first screen, and kept cached when only the app
        // changes. A chunk compiles on one background thread (every chunk of the start carries the compile
        // hint, see startLinks), so the start waits for its largest: react-native-web and the entry each come
        // in two halves, and react-dom, one module, sets the pace.
        codeSplitting: {
          groups: [
            { name: 'react', test: /node_modules[\\/](react|react-dom|scheduler)[\\/]/, priority: 7 },
            // react-native-web's core (styles, views, text, events) and, in a chunk of its own, what stands
            // on it: animation and the lists, which the library carries over from React Native.
            { name: 'react-native-web', test: isReactNativeWebCore, priority: 6 },
            { name: 'react-native-web-vendor', test: /node_modules[\\/]react-native-web[\\/]/, priority: 5 },
            { name: 'start-libs', test: /node_modules[\\/]/, tags: ['$initial'], priority: 4 },
            // The rest of what the first screen needs, in one chunk rather than many small shared ones.
            { name: 'start', tags: ['$initial'], priority: START_PRIORITY },
            // And each start route in one more, below it.
            ...startRouteGroups(startRoutes, START_PRIORITY),
          ],
        },
      },
      onwarn(warning, warn) {
        if (warning.code === 'MODULE_LEVEL_DIRECTIVE' && /use client/.test(warning.message)) return;
        warn(warning);
      },
    },
  },
});
