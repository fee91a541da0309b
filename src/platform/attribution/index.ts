// The web has no install-attribution service: this stand-in keeps what the app asks of it and lets a
// test deliver conversion and deep-link data.
import type { Attribution, AttributionControl, AttributionStartOptions, ConversionData, DeepLinkData } from './types';

export type {
  Attribution,
  AttributionControl,
  AttributionStartOptions,
  ConversionData,
  DeepLinkData,
  Unsubscribe,
} from './types';

const conversionListeners = new Set<(data: ConversionData) => void>();
const deepLinkListeners = new Set<(data: DeepLinkData) => void>();
let startedWith: AttributionStartOptions | null = null;
let startFailure: Error | null = null;
let events: { name: string; params: Readonly<Record<string, unknown>> }[] = [];
let customerUserId: string | null = null;

function subscribe<T>(set: Set<(data: T) => void>, listener: (data: T) => void) {
  // A wrapper per call, so the same function registered twice is released once per registration.
  const entry = (data: T) => listener(data);
  set.add(entry);
  return () => {
    set.delete(entry);
  };
}

export const attribution: Attribution & AttributionControl = {
  async start(options) {
    if (startFailure) {
      const failure = startFailure;
      startFailure = null;
      throw failure;
    }
    startedWith = options;
  },
  onInstallConversionData: (listener) => subscribe(conversionListeners, listener),
  onDeepLink: (listener) => subscribe(deepLinkListeners, listener),
  async logEvent(name, params) {
    events = [...events, { name, params }];
  },
  setCustomerUserId(id) {
    customerUserId = id;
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
  get listenerCount() {
    return { conversion: conversionListeners.size, deepLink: deepLinkListeners.size };
  },
  emitConversionData(data) {
    [...conversionListeners].forEach((listener) => listener(data));
  },
  emitDeepLink(data) {
    [...deepLinkListeners].forEach((listener) => listener(data));
  },
  failNextStart(error = new Error('attribution start failed')) {
    startFailure = error;
  },
  reset() {
    conversionListeners.clear();
    deepLinkListeners.clear();
    startedWith = null;
    startFailure = null;
    events = [];
    customerUserId = null;
  },
};
