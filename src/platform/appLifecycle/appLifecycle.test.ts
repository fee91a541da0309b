/*
 * Fakes the page's visibility and fires the matching event, to check which changes listeners hear
 * and that the tracked state moves on without them.
 */
import { appLifecycle, type AppLifecycleState } from '.';

function setVisibility(state: DocumentVisibilityState) {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

afterEach(() => {
  // Comes before the reset, which reads the visibility again to set the current state.
  setVisibility('visible');
  appLifecycle.reset();
});

describe('appLifecycle on the web', () => {
  it('reports a hidden page as background and a shown one as active, once per change', () => {
    const seen: AppLifecycleState[] = [];
    const stop = appLifecycle.addChangeListener((state) => seen.push(state));
    setVisibility('hidden');
    // The state is already "background", so this second event emits nothing.
    setVisibility('hidden');
    setVisibility('visible');
    stop();
    setVisibility('hidden');
    expect(seen).toEqual(['background', 'active']);
    expect(appLifecycle.currentState()).toBe('background');
  });
});
