// Network status over the community NetInfo library. On the web it reads the browser's online flag and
// probes reachability with a HEAD request, which must go to the game server's base address (it answers
// without a token), not to the page's origin. A browser stays "online" while the server is gone, so the
// connection counts as up only while that probe is answered.
// Subscribers hear only changes of `isConnected`. Tests (and the development console) can simulate a
// state in place of the platform's: while one is simulated the platform is not watched at all.
// The library is fetched on first use: no first screen waits for it, and nothing asks before the main screen.
import type NetInfoLibrary from '@react-native-community/netinfo';
import { listenerSet } from '../listenerSet';
import type { NetInfoControl, NetInfoService, NetState, NetUnsubscribe } from './types';

export type { NetInfoControl, NetInfoService, NetState } from './types';

type NetInfoModule = typeof NetInfoLibrary;

let reachabilityUrl: string | undefined;
let configured = false;
let loading: Promise<NetInfoModule> | null = null;

/** The library, configured with the current reachability address. */
async function library(): Promise<NetInfoModule> {
  loading ??= import('@react-native-community/netinfo').then((module) => module.default);
  const NetInfo = await loading;
  if (configured) return NetInfo;
  configured = true;
  NetInfo.configure({
    ...(reachabilityUrl === undefined ? {} : { reachabilityUrl }),
    reachabilityMethod: 'HEAD',
    // Any answer of the server proves it can be reached; only a failed request or a time-out does not.
    reachabilityTest: (response) => Promise.resolve(response.status > 0),
  });
  return NetInfo;
}

const listeners = listenerSet<NetState>();
let simulated: NetState | null = null;
let lastEmitted: NetState | undefined;
let detach: NetUnsubscribe | null = null;

interface LibraryState {
  isConnected: boolean | null;
  isInternetReachable?: boolean | null;
}

function toState(state: LibraryState): NetState {
  if (state.isConnected !== true) return { isConnected: state.isConnected };
  if (state.isInternetReachable === false) return { isConnected: false };
  // A fresh probe starts with "not known yet": after a loss the link stays lost until the server answers.
  if (state.isInternetReachable == null && lastEmitted?.isConnected === false) return lastEmitted;
  return { isConnected: true };
}

function emit(state: NetState) {
  if (lastEmitted && lastEmitted.isConnected === state.isConnected) return;
  lastEmitted = state;
  listeners.emit(state);
}

// A browser tells of going on- or offline through window events; not every browser also reports a
// change of its connection object, so both lead to a fresh read.
const onBrowserChange = () => {
  library()
    .then((NetInfo) => NetInfo.refresh())
    .catch(() => undefined);
};

function attachPlatform() {
  if (detach || simulated || listeners.size === 0) return;
  let released = false;
  let unsubscribe: NetUnsubscribe | undefined;
  library()
    .then((NetInfo) => {
      if (released) return;
      unsubscribe = NetInfo.addEventListener((state) => {
        if (!simulated) emit(toState(state));
      });
    })
    .catch(() => undefined);
  const hasWindow = typeof window !== 'undefined';
  if (hasWindow) {
    window.addEventListener('online', onBrowserChange);
    window.addEventListener('offline', onBrowserChange);
  }
  detach = () => {
    released = true;
    unsubscribe?.();
    if (hasWindow) {
      window.removeEventListener('online', onBrowserChange);
      window.removeEventListener('offline', onBrowserChange);
    }
  };
}

function detachPlatform() {
  detach?.();
  detach = null;
  lastEmitted = undefined;
}

export const netInfo: NetInfoService & NetInfoControl = {
  async fetch() {
    if (simulated) return simulated;
    return toState(await (await library()).fetch());
  },
  async refresh() {
    if (simulated) return simulated;
    return toState(await (await library()).refresh());
  },
  subscribe(listener) {
    const remove = listeners.add(listener);
    attachPlatform();
    return () => {
      remove();
      if (listeners.size === 0) detachPlatform();
    };
  },
  setReachabilityUrl(url) {
    reachabilityUrl = url;
    configured = false;
  },
  simulate(state) {
    detachPlatform();
    simulated = { isConnected: state.isConnected };
    listeners.emit(simulated);
  },
  reset() {
    simulated = null;
    attachPlatform();
  },
  get listenerCount() {
    return listeners.size;
  },
};
