// The web has no install-attribution service: this stand-in keeps what the app asks of it and lets a
// test deliver conversion and deep-link data.
import { listenerSet } from '../listenerSet';
import { nextFailure } from '../nextFailure';
import type { Attribution, AttributionControl, AttributionStartOptions, ConversionData, DeepLinkData } from './types';

export type { Attribution, AttributionControl, ConversionData, DeepLinkData } from './types';

const conversionListeners = listenerSet<ConversionData>();
const deepLinkListeners = listenerSet<DeepLinkData>();
let startedWith: AttributionStartOptions | null = null;
/**
 * Armed by `failNextStart` and taken at the top of `start`.
 */
const startFailure = nextFailure();
let events: { name: string; params: Readonly<Record<string, unknown>> }[] = [];
let customerUserId: string | null = null;
let uninstallToken: string | null = null;
const logFailure = nextFailure();

export const attribution: Attribution & AttributionControl = {
  async start(options) {
    const failure = startFailure.take();
    // Inside an async method the throw becomes a rejected promise, and `startedWith` keeps its
    // earlier value because the assignment below is not reached.
    if (failure) throw failure;
    startedWith = options;
  },
  onInstallConversionData: (listener) => conversionListeners.add(listener),
  onDeepLink: (listener) => deepLinkListeners.add(listener),
  async logEvent(name, params) {
    const failure = logFailure.take();
    if (failure) throw failure;
    // Builds a new array instead of pushing, so a list read earlier through `events` does not
    // grow. The params object is kept by reference. A failed call records nothing, as the throw
    // comes first.
    events = [...events, { name, params }];
  },
  setCustomerUserId(id) {
    customerUserId = id;
  },
  updateServerUninstallToken(token) {
    uninstallToken = token;
  },

  get startedWith() {
    return startedWith;
  },
  get events() {
    return events;
  },
  get customerUserId() {
    return customerUserId;
  },
  get uninstallToken() {
    return uninstallToken;
  },
  get listenerCount() {
    // The counts are taken at the moment of reading; the returned object does not follow later
    // changes.
    return { conversion: conversionListeners.size, deepLink: deepLinkListeners.size };
  },
  // Emitting does not look at `startedWith`, so data can be delivered before `start` was called.
  emitConversionData: (data) => conversionListeners.emit(data),
  emitDeepLink: (data) => deepLinkListeners.emit(data),
  failNextStart(error = new Error('attribution start failed')) {
    startFailure.arm(error);
  },
  failNextLog(error = new Error('attribution log failed')) {
    logFailure.arm(error);
  },
  // Drops the listeners along with the recorded values and any armed failures, so code that
  // subscribed before a reset has to subscribe again.
  reset() {
    conversionListeners.clear();
    deepLinkListeners.clear();
    startedWith = null;
    startFailure.clear();
    events = [];
    customerUserId = null;
    uninstallToken = null;
    logFailure.clear();
  },
};
