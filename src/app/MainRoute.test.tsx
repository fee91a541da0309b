import { act, screen, waitFor } from '@testing-library/react';
import { preloadViews } from '../ui/lazyView';
import { TopNavigator } from './TopNavigator';
import { navigateTop } from '../core/navigation';
import { crashReporter } from '../core/errors';
import { WS } from '../core/realtime';
import { backgroundComponents } from '../shell/backgroundComponents';
import { goBackInFocusedNavigator, navigateTo, popHostStack } from '../shell/navigation/topNavigation';
import { store } from '../core/store';
import { renderWithStore } from '../testSupport/renderWithStore';

describe('the main route: the main screen with its stacks', () => {
  // The route's chunk and the stack screens' chunks are fetched once up front: these tests are about the
  // stacks, not the loading. Fetching (and transforming) them takes a while on a busy machine.
  beforeAll(() => preloadViews(), 60_000);

  beforeEach(() => {
    localStorage.setItem('accessToken', 'token-1');
    localStorage.setItem('userTeamId', '5');
    vi.spyOn(WS, 'init').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  // The first opening runs splash, the session checks and the lazy main screen: under a loaded machine that
  // takes longer than the default second of findBy.
  const OPEN_TIMEOUT = { timeout: 5000 };

  async function openMain() {
    renderWithStore(<TopNavigator />, store);
    await screen.findByTestId('screen-main', undefined, OPEN_TIMEOUT);
    await screen.findByTestId('screen-matches', undefined, OPEN_TIMEOUT);
  }

  async function openMatchPlay() {
    await openMain();
    act(() => navigateTo('match', { matchId: 3 }));
    // The match screen is a whole feature: its first drawing may take a while on a busy machine.
    await screen.findByTestId('screen-Match', {}, { timeout: 5000 });
    act(() => navigateTo('MatchPlay'));
    await screen.findByTestId('screen-MatchPlay', {}, { timeout: 5000 });
  }

  it('shows the main stack at "matches" with the bottom menu, and opens the realtime client', async () => {
    await openMain();
    await screen.findByTestId('bottom-menu', undefined, OPEN_TIMEOUT);
    await waitFor(() => expect(WS.init).toHaveBeenCalledWith('token-1'));
  });

  it('a background component that throws stops alone: the main screen and its bottom menu stay', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const notify = vi.spyOn(crashReporter, 'notify');
    const Broken = () => {
      throw new TypeError("Cannot read properties of undefined (reading 'levelSkill')");
    };
    backgroundComponents.push({ name: 'Broken', component: Broken });
    try {
      await openMain();
      await screen.findByTestId('bottom-menu', undefined, OPEN_TIMEOUT);
      expect(notify).toHaveBeenCalledWith(expect.any(TypeError), expect.any(Function));
    } finally {
      backgroundComponents.pop();
    }
  });

  it('back goes one screen back in the focused stack: MatchPlay → Match → matches', async () => {
    await openMatchPlay();

    act(() => {
      goBackInFocusedNavigator();
    });
    await screen.findByTestId('screen-Match');
    expect(screen.getByTestId('screen-main')).toBeInTheDocument();
    act(() => {
      goBackInFocusedNavigator();
    });
    await screen.findByTestId('screen-matches');
    expect(goBackInFocusedNavigator()).toBe(false);
  });

  it('the host stack pop leaves a nested stack as a whole: MatchPlay → matches', async () => {
    await openMatchPlay();
    act(() => {
      popHostStack();
    });
    await screen.findByTestId('screen-matches');
    expect(screen.queryByTestId('screen-match')).toBeNull();
    expect(popHostStack()).toBe(false);
  });

  it('a move to "splash" from deep inside the main stack replaces the whole main screen', async () => {
    await openMain();
    act(() => navigateTo('match', { matchId: 3 }));
    await screen.findByTestId('screen-Match');
    localStorage.clear();
    act(() => navigateTop('splash'));
    await screen.findByTestId('screen-auth');
    expect(screen.queryByTestId('screen-main')).toBeNull();
  });
});
