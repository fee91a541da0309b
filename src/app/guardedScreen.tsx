// Route screens inside error boundaries: a screen that throws shows a short message with a way back to
// the main screen instead of taking the whole app down.
import type { ComponentType } from 'react';
import { ErrorBoundary, ScreenBackground, ScreenFault } from '../ui';
import { navigateTo } from '../shell';

/**
 * A top route's screen that falls back to a message in the screen background; its button starts the
 * session again through "splash", which leads a player in a team back to the main screen.
 */
export function guardedTopScreen<P extends object>(route: string, Screen: ComponentType<P>): ComponentType<P> {
  function GuardedTopScreen(props: P) {
    return (
      <ErrorBoundary
        name={`route ${route}`}
        fallback={
          <ScreenBackground isDarkMode>
            <ScreenFault onBack={() => navigateTo('splash')} />
          </ScreenBackground>
        }
      >
        <Screen {...props} />
      </ErrorBoundary>
    );
  }
  GuardedTopScreen.displayName = `Guarded(${route})`;
  return GuardedTopScreen;
}

/**
 * A main-stack screen that falls back to a message over the main background; its button goes back to the
 * first screen of the main stack ("matches"), or draws that screen again when it is the one that failed.
 */
export function guardedStackScreen<P extends object>(route: string, Screen: ComponentType<P>): ComponentType<P> {
  function GuardedStackScreen(props: P) {
    return (
      <ErrorBoundary
        name={`screen ${route}`}
        fallback={(retry) => <ScreenFault onBack={route === 'matches' ? retry : () => navigateTo('matches')} />}
      >
        <Screen {...props} />
      </ErrorBoundary>
    );
  }
  GuardedStackScreen.displayName = `Guarded(${route})`;
  return GuardedStackScreen;
}

/** Every screen of a route table, each in its own boundary. */
export function guardedScreens<T extends object>(
  screens: T,
  guard: (route: string, Screen: ComponentType<object>) => ComponentType<object>,
): T {
  const out: Record<string, ComponentType<object>> = {};
  for (const [route, Screen] of Object.entries(screens)) out[route] = guard(route, Screen as ComponentType<object>);
  return out as T;
}
