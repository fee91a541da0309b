/*
 * Runs the start as a whole: beginStart begins the session check, TopNavigator draws the splash,
 * and the splash moves on to the route the check chose. The mocked fetchChunks notes the names it
 * is asked for in the shared `chunks` object and answers with the promise the test has put there,
 * so the test decides when a route is ready. The spy on navigateTo hears the splash's moves but
 * not the test's own navigateTop calls, which is why those are missing from the expected lists.
 */
import { act, render, screen } from '@testing-library/react';
import { navigateTop } from '../core/navigation';
import * as navigation from '../shell/navigation/topNavigation';
import { resetSessionCheckForTests, ROUTE_READY_WAIT_MS } from '../shell/splash/SplashScreen';
import { beginStart } from './startSession';
import { TopNavigator } from './TopNavigator';
import type * as RoutesModule from './topRoutes';

/**
 * Hoisted because the mock factories below are lifted above the imports and could not reach an
 * ordinary constant of this module.
 */
const chunks = vi.hoisted(() => ({
  fetch: (_names: readonly string[]) => Promise.resolve(),
  asked: [] as string[][],
}));

// Every route is a placeholder but the splash screen, whose start work is what is tested; the chunks of a
// route come when the test lets them.
vi.mock('./topRoutes', async (importOriginal) => {
  const original = await importOriginal<typeof RoutesModule>();
  const { routePlaceholder } = await import('../testSupport/routePlaceholder');
  const placeholders = Object.fromEntries(original.TOP_ROUTES.map((name) => [name, routePlaceholder(name)]));
  // The real splash must come after the spread, or its placeholder would replace it.
  return { ...original, topRouteScreens: { ...placeholders, splash: original.topRouteScreens.splash } };
});
vi.mock('./chunkLoaders', () => ({
  fetchChunks: (names: readonly string[]) => {
    chunks.asked.push([...names]);
    return chunks.fetch(names);
  },
}));

/** Chunks that come when `arrive` is called. */
function heldChunks(): () => void {
  let arrive: () => void = () => undefined;
  const arrived = new Promise<void>((resolve) => {
    arrive = resolve;
  });
  chunks.fetch = () => arrived;
  return () => arrive();
}

describe('the start', () => {
  beforeEach(() => {
    chunks.fetch = () => Promise.resolve();
    chunks.asked = [];
  });
  afterEach(() => {
    // The check is begun outside the component tree, so unmounting does not end it; without this
    // reset it could reach the next test.
    resetSessionCheckForTests();
    vi.restoreAllMocks();
  });

  it("draws the splash first, which goes on to the chosen route once that route's chunks are in", async () => {
    const moves = vi.spyOn(navigation, 'navigateTo');
    const arrive = heldChunks();
    beginStart();
    render(<TopNavigator />);
    expect(screen.getByTestId('screen-splash')).toBeInTheDocument();
    // Time enough for the check to choose a route; the splash still standing afterwards shows that
    // it waits for the chunks, not for the session.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.getByTestId('screen-splash')).toBeInTheDocument();
    expect(chunks.asked).toEqual([['auth']]);

    arrive();
    expect(await screen.findByTestId('screen-auth')).toBeInTheDocument();
    expect(moves.mock.calls).toEqual([['auth']]);
  });

  it('goes on without chunks that do not come, after its wait', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // The release function is dropped, so this fetch stays pending and only the wait can move the
    // splash on.
    heldChunks();
    beginStart();
    render(<TopNavigator />);
    // One millisecond short of the wait the splash must still stand; the next millisecond ends it.
    await act(() => vi.advanceTimersByTimeAsync(ROUTE_READY_WAIT_MS - 1));
    expect(screen.getByTestId('screen-splash')).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(screen.getByTestId('screen-auth')).toBeInTheDocument();
  });

  it('checks the session once at the start; a later splash checks it anew', async () => {
    const moves = vi.spyOn(navigation, 'navigateTo');
    beginStart();
    render(<TopNavigator />);
    expect(await screen.findByTestId('screen-auth')).toBeInTheDocument();
    expect(moves.mock.calls).toEqual([['auth']]);

    // After a sign-in and a sign-out the splash comes again and reads the new session.
    localStorage.setItem('accessToken', 'token-1');
    // A stored token with team id '0' leads to the join route, where the empty session led to
    // auth.
    localStorage.setItem('userTeamId', '0');
    act(() => navigateTop('splash'));
    expect(await screen.findByTestId('screen-join')).toBeInTheDocument();
    expect(moves.mock.calls).toEqual([['auth'], ['join']]);
  });

  it('leaves a start that shows another route first to that route, and its next splash to a check of its own', async () => {
    const moves = vi.spyOn(navigation, 'navigateTo');
    beginStart();
    navigateTop('maintenance'); // a 503 before anything is drawn
    render(<TopNavigator />);
    expect(screen.getByTestId('screen-maintenance')).toBeInTheDocument();
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    // The check begun by beginStart has no splash to act for, so it must not pull the user off the
    // maintenance screen.
    expect(moves).not.toHaveBeenCalled();

    localStorage.setItem('accessToken', 'token-1');
    localStorage.setItem('userTeamId', '0');
    act(() => navigateTop('splash')); // the server is back
    expect(await screen.findByTestId('screen-join')).toBeInTheDocument();
    expect(moves.mock.calls).toEqual([['join']]);
  });
});
