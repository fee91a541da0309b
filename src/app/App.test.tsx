/*
 * Mounts the root view with placeholder screens and checks the work it does around them: the store
 * provider, the start-up effects and the top switch. The mock keeps the real routes module and
 * replaces only its screen table, so navigation, attribution and session code run as they do in
 * the app.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { attribution, fontScaling } from '../platform';
import { App } from './App';
import { currentTopRouteName, navigateTop } from '../core/navigation';
import type * as RoutesModule from './topRoutes';

// The root view is tested with placeholder screens: what it owns is the provider, the navigator and
// the start-up steps, not the screens of the routes.
vi.mock('./topRoutes', async (importOriginal) => {
  const original = await importOriginal<typeof RoutesModule>();
  const { routePlaceholder } = await import('../testSupport/routePlaceholder');
  const { useStore } = await import('react-redux');
  const Splash = routePlaceholder('splash');
  function SplashWithStore() {
    useStore(); // throws without the store provider around the navigator
    return <Splash />;
  }
  // One placeholder for each top route name, found by its `screen-<name>` test id. `splash` is
  // spread in after them and so replaces its own placeholder.
  const placeholders = Object.fromEntries(original.TOP_ROUTES.map((name) => [name, routePlaceholder(name)]));
  return { ...original, topRouteScreens: { ...placeholders, splash: SplashWithStore } };
});

describe('App', () => {
  it('shows the splash route inside the store provider, with font scaling off', () => {
    render(<App />);
    expect(screen.getByTestId('screen-splash')).toBeInTheDocument();
    expect(fontScaling.isDisabled).toBe(true);
  });

  it('removes the tracking session stamp when it mounts', async () => {
    localStorage.setItem('lastSessionTimestamp', '1700000000000');
    render(<App />);
    // The root view starts the session reset without awaiting it, so the stamp may outlast
    // `render` and has to be polled for.
    await waitFor(() => expect(localStorage.getItem('lastSessionTimestamp')).toBeNull());
  });

  it('switches the whole top state: the old route is gone', () => {
    render(<App />);
    act(() => navigateTop('main'));
    expect(screen.getByTestId('screen-main')).toBeInTheDocument();
    expect(screen.queryByTestId('screen-splash')).toBeNull();
    expect(currentTopRouteName()).toBe('main');
  });

  it('releases the two campaign listeners when it unmounts, and takes them again on a new mount', () => {
    // The counts go 1, 0, 1: a listener left behind by the unmount would show in the second check.
    const view = render(<App />);
    expect(attribution.listenerCount).toEqual({ conversion: 1, deepLink: 1 });
    view.unmount();
    expect(attribution.listenerCount).toEqual({ conversion: 0, deepLink: 0 });
    render(<App />);
    expect(attribution.listenerCount).toEqual({ conversion: 1, deepLink: 1 });
  });
});
