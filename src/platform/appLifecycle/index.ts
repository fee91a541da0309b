import type { AppLifecycle, AppLifecycleControl, AppLifecycleState } from './types';

export type { AppLifecycle, AppLifecycleControl, AppLifecycleState, Unsubscribe } from './types';

// On the web the page's visibility stands for the app's life cycle: a shown page is "active", a hidden one
// (another tab, a minimised window, a locked phone) is "background". Browsers have no "inactive".
function visibleState(): AppLifecycleState {
  if (typeof document === 'undefined') return 'unknown';
  return document.visibilityState === 'hidden' ? 'background' : 'active';
}

const listeners = new Set<(state: AppLifecycleState) => void>();
let current: AppLifecycleState = visibleState();

function report(state: AppLifecycleState): void {
  current = state;
  for (const listener of [...listeners]) listener(state);
}

function onVisibilityChange(): void {
  const next = visibleState();
  if (next !== current) report(next);
}

// The platform follows the page for the whole process, so the current state is right even with no listener.
if (typeof document !== 'undefined') document.addEventListener('visibilitychange', onVisibilityChange);

export const appLifecycle: AppLifecycle & AppLifecycleControl = {
  currentState: () => current,
  addChangeListener(listener) {
    // A wrapper per call, so one function added twice is removed once per registration.
    const entry = (state: AppLifecycleState) => listener(state);
    listeners.add(entry);
    return () => {
      listeners.delete(entry);
    };
  },
  setCurrentState(state) {
    current = state;
  },
  emit: report,
  get listenerCount() {
    return listeners.size;
  },
  reset() {
    current = visibleState();
  },
};
