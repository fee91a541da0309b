// On the web the hardware back button is the browser's back navigation and the Escape key. The first
// handler registered puts one guard entry on the browser history; leaving it (browser back) counts as a
// press and puts the guard back, so the page itself is never left. An open modal catches Escape before
// it reaches the window (it closes through its own close request, as a native modal does on Android).
import { BACK_LAYER_SCREEN, type BackHandlerControl, type BackHandlerService, type BackPressHandler } from './types';

export { BACK_LAYER_MODAL, BACK_LAYER_SCREEN } from './types';
export type { BackHandlerControl, BackHandlerService } from './types';

const GUARD = { pitchcrestBackGuard: true } as const;

interface Entry {
  readonly handler: BackPressHandler;
  readonly layer: number;
}

// In the order they were added.
const entries: Entry[] = [];
let attached = false;
// A page cannot close itself: the exit is only counted (and shown to tests on the page).
let exitRequests = 0;

function press(): boolean {
  const order = entries.map((entry, index) => ({ ...entry, index }));
  order.sort((a, b) => b.layer - a.layer || b.index - a.index);
  for (const { handler } of order) {
    if (handler()) return true;
  }
  return false;
}

function onKeyDown(event: KeyboardEvent) {
  if (event.key !== 'Escape' || event.repeat || event.defaultPrevented) return;
  if (press()) event.preventDefault();
}

function onPopState() {
  window.history.pushState(GUARD, '');
  press();
}

function attach() {
  if (attached || typeof window === 'undefined') return;
  attached = true;
  window.history.pushState(GUARD, '');
  window.addEventListener('popstate', onPopState);
  window.addEventListener('keydown', onKeyDown);
}

export const backHandler: BackHandlerService = {
  addListener(handler, options) {
    attach();
    const entry: Entry = { handler, layer: options?.layer ?? BACK_LAYER_SCREEN };
    entries.push(entry);
    return () => {
      const index = entries.indexOf(entry);
      if (index >= 0) entries.splice(index, 1);
    };
  },
  press,
  exitApp() {
    exitRequests += 1;
    if (typeof document !== 'undefined') document.documentElement.dataset.exitRequests = String(exitRequests);
  },
};

export const backHandlerControl: BackHandlerControl = {
  get exitRequests() {
    return exitRequests;
  },
  reset() {
    exitRequests = 0;
    if (typeof document !== 'undefined') delete document.documentElement.dataset.exitRequests;
  },
};
