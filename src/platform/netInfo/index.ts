// Network status over the community NetInfo library. On the web it reads the browser's online flag and
// probes reachability with a HEAD request, which must go to the game server's base address (it answers
// without a token), not to the page's origin. A browser stays "online" while the server is gone, so the
// connection counts as up only while that probe is answered.
// Subscribers hear only changes of `isConnected`. Tests (and the development console) can simulate a
// state in place of the platform's: while one is simulated the platform is not watched at all.
import NetInfo from '@react-native-community/netinfo';
import { listenerSet } from '../listenerSet';
import type { NetInfoControl, NetInfoService, NetState, NetUnsubscribe } from './types';

export type { NetInfoControl, NetInfoService, NetState } from './types';

let reachabilityUrl: string | undefined;
let configured = false;
function ensureConfigured() {
  if (configured) return;
  configured = true;
  NetInfo.configure({
    ...(reachabilityUrl === undefined ? {} : { reachabilityUrl }),
    reachabilityMethod: 'HEAD',
    // Any answer of the server proves it can be reached; only a failed request or a time-out does not.
    reachabilityTest: (response) => Promise.resolve(response.status > 0),
  });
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
  NetInfo.refresh().catch(() => undefined);
};

function attachPlatform() {
  if (detach || simulated || listeners.size === 0) return;
  ensureConfigured();
  const unsubscribe = NetInfo.addEventListener((state) => {
    if (!simulated) emit(toState(state));
  });
  const hasWindow = typeof window !== 'undefined';
  if (hasWindow) {
    window.addEventListener('online', onBrowserChange);
    window.addEventListener('offline', onBrowserChange);
  }
  detach = () => {
    unsubscribe();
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
    ensureConfigured();
    return toState(await NetInfo.fetch());
  },
  async refresh() {
    if (simulated) return simulated;
    ensureConfigured();
    return toState(await NetInfo.refresh());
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
