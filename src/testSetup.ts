import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { format } from 'node:util';
import { AxiosError } from 'axios';
import { afterAll, afterEach, beforeEach, vi } from 'vitest';
import { http } from './core/http';
import type * as MarkerGraphics from './ui/markerGraphics';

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

// A warning printed in a test run is a fault of the test or of the code: React's act() warnings (an update the
// test did not wait for), invalid nesting, a missing key, a failed prop type. Each is still printed, and fails
// the test it came in (or, when it comes after a file's last test, the file). A test that provokes one on
// purpose replaces the console method for its own duration (`vi.spyOn(console, 'error')`).
// The store's development check of state mutations reports its own slowness on a loaded machine: a figure of
// the machine, not a fault, so it is printed but fails nothing.
const MACHINE_NOTICE = /^\w+InvariantMiddleware took \d+ms, which is more than the warning threshold/;
const warnings: string[] = [];
for (const level of ['error', 'warn'] as const) {
  const print = console[level].bind(console);
  console[level] = (...args: unknown[]) => {
    const text = format(...args);
    if (!MACHINE_NOTICE.test(text)) warnings.push(`console.${level}: ${text}`);
    print(...args);
  };
}
function failOnWarnings(): void {
  if (warnings.length === 0) return;
  const found = warnings.splice(0);
  throw new Error(`${found.length} warning(s) printed:\n\n${found.join('\n\n')}`);
}

// The emblem a text draws is loaded lazily in the app, so a first screen's texts do not carry its artwork. In
// a test that lazy load finishes at a moment of its own, outside the test's act() scope, and React warns about
// whichever test runs then: the tests draw it at once instead.
vi.mock('./ui/markerGraphics', async (importOriginal) => {
  const original = await importOriginal<typeof MarkerGraphics>();
  const { createElement } = await import('react');
  const { TeamLogo } = await import('./graphics/emblem/TeamLogo');
  return {
    ...original,
    TranslationTeamLogo: (props: { logo: Parameters<typeof TeamLogo>[0]['logo'] }) => createElement(TeamLogo, props),
  };
});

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
  failOnWarnings();
});

afterAll(failOnWarnings);
