/*
 * Runs `readyForFirstDrawing` before or alongside the drawing of `TopNavigator` and checks which
 * screen appears. The splash screen and its session check are the real ones, while the other
 * routes are placeholders and chunk fetching is a function each test can replace. A spy on
 * `navigateTo` shows how many moves the check made, and the mount counter shows whether the splash
 * was drawn at all.
 */
import { act, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { navigateTop } from '../core/navigation';
import * as navigation from '../shell/navigation/topNavigation';
import { resetSessionCheckForTests } from '../shell/splash/SplashScreen';
import { FIRST_DRAWING_WAIT_MS, readyForFirstDrawing } from './readyForFirstDrawing';
import { TopNavigator } from './TopNavigator';
import type * as RoutesModule from './topRoutes';

/**
 * Hoisted because the mock factories run before the module's own constants are set. It is one
 * shared object, so a test changes its fields rather than replacing it.
 */
const chunks = vi.hoisted(() => ({ fetch: (_names: readonly string[]) => Promise.resolve(), splashMounts: 0 }));

// The routes are placeholders but for the splash screen, whose start work is what is tested; the chunks of a
// route are whatever the test makes of them.
vi.mock('./topRoutes', async (importOriginal) => {
  const original = await importOriginal<typeof RoutesModule>();
  const { routePlaceholder } = await import('../testSupport/routePlaceholder');
  const placeholders = Object.fromEntries(original.TOP_ROUTES.map((name) => [name, routePlaceholder(name)]));
  const Splash = original.topRouteScreens.splash;
  function CountedSplash() {
    // The empty dependency list counts mounts, not renders: a splash that draws again in place
    // adds nothing.
    useEffect(() => {
      chunks.splashMounts += 1;
    }, []);
    return <Splash />;
  }
  return { ...original, topRouteScreens: { ...placeholders, splash: CountedSplash } };
});
// Looks up `chunks.fetch` at each call, so a function assigned inside a test takes effect although
// the mock was set up earlier.
vi.mock('./chunkLoaders', () => ({ fetchChunks: (names: readonly string[]) => chunks.fetch(names) }));

describe('the first drawing', () => {
  beforeEach(() => {
    chunks.fetch = () => Promise.resolve();
    chunks.splashMounts = 0;
  });
  afterEach(() => {
    resetSessionCheckForTests();
    vi.restoreAllMocks();
  });

  it('is the route the stored session chooses, once its chunks are in: the splash is never drawn', async () => {
    const asked: string[][] = [];
    chunks.fetch = (names) => {
      asked.push([...names]);
      return Promise.resolve();
    };
    await readyForFirstDrawing();
    render(<TopNavigator />);
    expect(screen.getByTestId('screen-auth')).toBeInTheDocument();
    expect(chunks.splashMounts).toBe(0);
    // A single call with the chosen route's chunks: no fetch was made on behalf of the splash.
    expect(asked).toEqual([['auth']]);
  });

  it('waits at most its limit for chunks that do not come, and the splash then takes over the start', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const moves = vi.spyOn(navigation, 'navigateTo');
    // A promise that never settles leaves the timer as the only way for the wait to end.
    chunks.fetch = () => new Promise(() => undefined);
    let ready = false;
    void readyForFirstDrawing().then(() => {
      ready = true;
    });
    // Stops at 299 ms of the 300, so the next millisecond proves the limit exactly.
    await vi.advanceTimersByTimeAsync(FIRST_DRAWING_WAIT_MS - 1);
    expect(ready).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(ready).toBe(true);
    // The choice was made meanwhile: the first drawing shows it, and no second check runs.
    render(<TopNavigator />);
    expect(screen.getByTestId('screen-auth')).toBeInTheDocument();
    expect(moves.mock.calls).toEqual([['auth']]);
  });

  it('a splash drawn while the start check runs takes that check; a later splash runs its own', async () => {
    const moves = vi.spyOn(navigation, 'navigateTo');
    // Deliberately not awaited: the navigator has to be drawn while the check is still pending, or
    // the splash would never mount.
    const ready = readyForFirstDrawing();
    render(<TopNavigator />);
    expect(screen.getByTestId('screen-splash')).toBeInTheDocument();
    // Awaiting inside `act` lets the route change made by the check reach the screen before the
    // next expectation.
    await act(() => ready);
    expect(screen.getByTestId('screen-auth')).toBeInTheDocument();
    expect(moves.mock.calls).toEqual([['auth']]);

    // After a sign-out the splash comes again and checks the session anew.
    act(() => navigateTop('splash'));
    expect(await screen.findByTestId('screen-auth')).toBeInTheDocument();
    // The spy keeps its earlier call, so the second entry is the move of the second splash's own
    // check.
    expect(moves.mock.calls).toEqual([['auth'], ['auth']]);
    expect(chunks.splashMounts).toBe(2);
  });

  it('makes no move of its own once another route was asked for first', async () => {
    const moves = vi.spyOn(navigation, 'navigateTo');
    const ready = readyForFirstDrawing();
    // Called before the check can settle. It goes through the core function rather than the spied
    // `navigateTo`, so the last expectation sees only moves made by the check.
    navigateTop('maintenance'); // a 503 before anything is drawn
    await ready;
    render(<TopNavigator />);
    expect(screen.getByTestId('screen-maintenance')).toBeInTheDocument();
    expect(moves).not.toHaveBeenCalled();
  });
});
