import { listenerSet } from '../listenerSet';
import type { AppLifecycle, AppLifecycleControl, AppLifecycleState } from './types';

export type { AppLifecycle, AppLifecycleControl, AppLifecycleState } from './types';

// On the web the page's visibility stands for the app's life cycle: a shown page is "active", a hidden one
// (another tab, a minimised window, a locked phone) is "background". Browsers have no "inactive".
function visibleState(): AppLifecycleState {
  if (typeof document === 'undefined') return 'unknown';
  return document.visibilityState === 'hidden' ? 'background' : 'active';
}

const listeners = listenerSet<AppLifecycleState>();
let current: AppLifecycleState = visibleState();

function report(state: AppLifecycleState): void {
  current = state;
  listeners.emit(state);
}

function onVisibilityChange(): void {
  const next = visibleState();
  if (next !== current) report(next);
}

// The platform follows the page for the whole process, so the current state is right even with no listener.
if (typeof document !== 'undefined') document.addEventListener('visibilitychange', onVisibilityChange);

export const appLifecycle: AppLifecycle & AppLifecycleControl = {
  currentState: () => current,
  addChangeListener: (listener) => listeners.add(listener),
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
