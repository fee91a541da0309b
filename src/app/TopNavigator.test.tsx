import { act, fireEvent, render, screen } from '@testing-library/react';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { Pressable, Text } from 'react-native';
import { TopNavigator } from './TopNavigator';
import { currentRouteNavigator, currentTopRoute, navigateTop, resetTop } from '../core/navigation';
import { goBackInFocusedNavigator } from '../shell/navigation/topNavigation';
import type * as RoutesModule from './topRoutes';

/**
 * Vitest moves `vi.mock` above the imports, so the record its factory closes over has to be
 * created by `vi.hoisted` to exist by then.
 */
const mounts = vi.hoisted(() => ({
  count: {} as Record<string, number>,
  unmounted: [] as string[],
  maintenanceSteps: [] as string[],
}));

// "main" holds a stack two screens deep, on the main stack's own navigator, whose inner screen sends the
// app back to "splash" through its own navigation handle, as the screens of the main stack do.
vi.mock('./topRoutes', async (importOriginal) => {
  const original = await importOriginal<typeof RoutesModule>();
  const { routePlaceholder } = await import('../testSupport/routePlaceholder');
  const { RouteNavigation } = await import('./RouteNavigation');
  const { createPlainStackNavigator } = await import('./plainStack');
  const Stack = createPlainStackNavigator();

  // Counts mounts and logs unmounts by name. The effect depends only on the name, so a redraw
  // leaves the count alone and only a new mount raises it.
  function Tracked({ name }: { name: string }) {
    useEffect(() => {
      mounts.count[name] = (mounts.count[name] ?? 0) + 1;
      return () => void mounts.unmounted.push(name);
    }, [name]);
    return null;
  }
  function Outer() {
    const navigation = useNavigation<{ navigate: (route: string) => void }>();
    return (
      <Pressable testID="open-inner" onPress={() => navigation.navigate('Inner')}>
        <Tracked name="outer" />
        <Text>outer</Text>
      </Pressable>
    );
  }
  // The stack has no screen called `splash`, so this navigate goes unhandled and reaches the
  // container's `onUnhandledAction`, which passes it on to the top switch.
  function Inner() {
    const navigation = useNavigation<{ navigate: (route: string) => void }>();
    return (
      <Pressable testID="to-splash" onPress={() => navigation.navigate('splash')}>
        <Text>inner</Text>
      </Pressable>
    );
  }
  function Main() {
    return (
      <RouteNavigation>
        <Stack.Navigator>
          <Stack.Screen name="Outer" component={Outer} />
          <Stack.Screen name="Inner" component={Inner} />
        </Stack.Navigator>
      </RouteNavigation>
    );
  }
  const SplashPlaceholder = routePlaceholder('splash');
  function Splash() {
    return (
      <>
        <Tracked name="splash" />
        <SplashPlaceholder />
      </>
    );
  }
  const MaintenancePlaceholder = routePlaceholder('maintenance');
  // Records three moments of one mount. The microtask queued in the layout effect runs when the
  // current task's synchronous work is done, so `passive` lands after it only if passive effects
  // were not flushed within the commit itself.
  function Maintenance() {
    useLayoutEffect(() => {
      mounts.maintenanceSteps.push('layout');
      queueMicrotask(() => mounts.maintenanceSteps.push('end of the commit task'));
    }, []);
    useEffect(() => void mounts.maintenanceSteps.push('passive'), []);
    return <MaintenancePlaceholder />;
  }
  // Placeholders stand for every other route, so this tests the navigator, not the screens.
  const placeholders = Object.fromEntries(original.TOP_ROUTES.map((name) => [name, routePlaceholder(name)]));
  return { ...original, topRouteScreens: { ...placeholders, main: Main, splash: Splash, maintenance: Maintenance } };
});

// The fields are replaced and the object is kept, because the mocked screens hold a reference to
// that object.
beforeEach(() => {
  mounts.count = {};
  mounts.unmounted = [];
  mounts.maintenanceSteps = [];
});

const topRoute = () => currentTopRoute()?.name;

describe('TopNavigator', () => {
  it('starts at "splash" with only that route alive', () => {
    render(<TopNavigator />);
    expect(screen.getByTestId('screen-splash')).toBeInTheDocument();
    expect(topRoute()).toBe('splash');
  });

  it('replaces the whole state on a move, unmounting the old route', () => {
    render(<TopNavigator />);
    act(() => navigateTop('maintenance'));
    expect(screen.getByTestId('screen-maintenance')).toBeInTheDocument();
    expect(screen.queryByTestId('screen-splash')).toBeNull();
    expect(mounts.unmounted).toEqual(['splash']);
    expect(topRoute()).toBe('maintenance');
    // The maintenance route mounts no navigation container, so there is no stack that could go
    // back.
    expect(goBackInFocusedNavigator()).toBe(false);
  });

  it("leaves a move's passive effects to a later task than its drawing, so the page can paint between", async () => {
    // Outside act, as in the page: the scheduler's own priorities decide what draws when.
    const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    const wasAct = actEnvironment.IS_REACT_ACT_ENVIRONMENT;
    // With the flag left on, React would warn about updates made outside `act`. It is global to
    // the test file, so the `finally` block puts the old value back even when an expectation
    // fails.
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
    const root = createRoot(document.body.appendChild(document.createElement('div')));
    try {
      root.render(<TopNavigator />);
      // Waiting for splash first makes the next line a move on a mounted switch and not part of
      // the first drawing.
      await vi.waitFor(() => expect(topRoute()).toBe('splash'));
      navigateTop('maintenance');
      await vi.waitFor(() => expect(screen.getByTestId('screen-maintenance')).toBeInTheDocument());
      await vi.waitFor(() => expect(mounts.maintenanceSteps).toContain('passive'));
      expect(mounts.maintenanceSteps).toEqual(['layout', 'end of the commit task', 'passive']);
    } finally {
      root.unmount();
      actEnvironment.IS_REACT_ACT_ENVIRONMENT = wasAct;
    }
  });

  // The switch keys its screen by the route's key. Asking for the shown route again keeps the key,
  // so the mount count stays 1; a reset gives a new key, React remounts the screen and the count
  // becomes 2.
  it('keeps the route shown when asked for it again, and remounts it on a reset', () => {
    render(<TopNavigator />);
    act(() => navigateTop('splash'));
    expect(mounts.count.splash).toBe(1);
    act(() => resetTop('splash'));
    expect(mounts.count.splash).toBe(2);
    expect(topRoute()).toBe('splash');
  });

  it('lets a screen deep inside a nested stack send the app to "splash"', () => {
    render(<TopNavigator />);
    act(() => navigateTop('main'));
    fireEvent.click(screen.getByTestId('open-inner'));
    expect(screen.getByText('inner')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('to-splash'));
    expect(screen.getByTestId('screen-splash')).toBeInTheDocument();
    expect(screen.queryByText('inner')).toBeNull();
    expect(screen.queryByText('outer')).toBeNull();
    expect(mounts.unmounted).toContain('outer');
    expect(topRoute()).toBe('splash');
    expect(currentRouteNavigator()).toBeNull(); // the container went with the main route
  });

  it('never goes back between top routes', () => {
    render(<TopNavigator />);
    act(() => navigateTop('auth'));
    // `auth` is a bare placeholder without a container, so going back finds nothing to act on and
    // the route must stay.
    act(() => void goBackInFocusedNavigator());
    expect(screen.getByTestId('screen-auth')).toBeInTheDocument();
    act(() => navigateTop('main'));
    fireEvent.click(screen.getByTestId('open-inner'));
    act(() => void goBackInFocusedNavigator());
    expect(screen.getByText('outer')).toBeInTheDocument();
    expect(goBackInFocusedNavigator()).toBe(false); // the main route's first screen: nothing is left behind it
    expect(screen.getByText('outer')).toBeInTheDocument();
  });

  it('keeps the screen below mounted and hidden while another lies over it', () => {
    render(<TopNavigator />);
    act(() => navigateTop('main'));
    fireEvent.click(screen.getByTestId('open-inner'));
    // `closest` climbs from the text to any hidden ancestor: the covered screen is still in the
    // document but has one, and the screen on top has none.
    expect(screen.getByText('outer').closest('[aria-hidden="true"]')).not.toBeNull();
    expect(screen.getByText('inner').closest('[aria-hidden="true"]')).toBeNull();
    // Pops the route's root stack from index 1 to 0, which removes `Inner` and uncovers `Outer`.
    act(() => void currentRouteNavigator()?.popRouteStack());
    expect(screen.queryByText('inner')).toBeNull();
    expect(screen.getByText('outer').closest('[aria-hidden="true"]')).toBeNull();
    expect(mounts.count.outer).toBe(1); // shown again, not mounted again
  });

  it('makes a move asked before the container is ready once it is', () => {
    // No switch is mounted yet, so the move has to be kept until one is. The check follows
    // `render` without waiting, so the route must be on screen by the time the mount's effects
    // have run.
    navigateTop('welcome');
    render(<TopNavigator />);
    expect(screen.getByTestId('screen-welcome')).toBeInTheDocument();
  });
});
