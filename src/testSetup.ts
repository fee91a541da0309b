import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { AxiosError } from 'axios';
import { afterEach, beforeEach, vi } from 'vitest';
import { http } from './core/http';

class ResizeObserverStandIn {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}
if (!('ResizeObserver' in globalThis)) {
  (globalThis as { ResizeObserver?: unknown }).ResizeObserver = ResizeObserverStandIn;
}

// The machine is shared: a screen that appears within a second alone may take longer under load.
configure({ asyncUtilTimeout: 5000 });

// No unit test reaches a real server: a request that a test does not answer fails at once, as offline,
// instead of running on after the test against whatever listens on the development address.
http.defaults.adapter = (request) => Promise.reject(new AxiosError('Network Error', AxiosError.ERR_NETWORK, request));

// Sandbox tests run in the node environment, which has no window and no app.
const inBrowser = typeof window !== 'undefined';

// The app's modules are imported here only once the test file has imported them: some files set the
// environment before their imports (the animation driver is chosen when react-native-web loads).
beforeEach(async () => {
  if (!inBrowser) return;
  // Every test starts from a store of its own, whatever earlier tests dispatched (late answers included).
  const { replaceAppStore } = await import('./core/store');
  replaceAppStore();
});

afterEach(() => {
  cleanup(); // unmounting the views ends their timers, channels and pending top moves
  vi.useRealTimers();
  if (inBrowser) window.localStorage.clear();
});
