import { act, fireEvent, screen, within } from '@testing-library/react';
import { http } from '../../core/http';
import * as RealtimeModule from '../../core/realtime';

/**
 * Vitest hoists vi.mock above the imports, so this is the mocked WS, and its join can be asserted
 * on.
 */
const { WS } = RealtimeModule;
import { actions, nextLiveEventId } from '../../core/store';
import { netInfo } from '../../platform';
import { makeTestStore, renderWithStore } from '../../testSupport/renderWithStore';
import { MatchScreen, type StackNavigationLike } from './MatchScreen';
import { ALERTS_PER_SIDE } from './matchRules';

// Replaces only WS and keeps the module's other exports. Each subscribing method returns the same
// handle so that chained calls work, and onLinkBack returns a function to serve as its
// unsubscriber.
vi.mock('../../core/realtime', async (importOriginal) => {
  const original = await importOriginal<typeof RealtimeModule>();
  const handle = {
    here: () => handle,
    joining: () => handle,
    leaving: () => handle,
    listen: () => handle,
    release: () => undefined,
  };
  return { ...original, WS: { join: vi.fn(() => handle), onLinkBack: vi.fn(() => () => undefined) } };
});

const AVATAR = { type: 'uri', data: 'avatar_default' };
const LOGO = { shape: 1, pattern: 1, symbol: 1, shapeColor: 1, patternColor: 1, symbolColor: 1 };
const ada = { id: 1, playerUsername: 'Ada Striker', avatar: AVATAR };

/**
 * Plays 1 to 3 are finished with endsIn 0. Later ones end 180 apart: play 4 has id 304, minute 32
 * and endsIn 170, play 5 has 350, and play 11 has 1430. The extra fields are spread last, so they
 * override these.
 */
function aPlay(number: number, fields: object = {}) {
  return {
    id: 300 + number,
    number,
    minute: number * 8,
    finished: number <= 3,
    endsIn: number <= 3 ? 0 : 170 + (number - 4) * 180,
    homePoints: 10,
    awayPoints: 5,
    homeMainPlayer: { user: ada, points: 10 },
    rankings: { home: [], away: [] },
    ...fields,
  };
}

/**
 * Defaults to plays 11 down to 1, highest number first. The start lies an hour back, so the header
 * shows the score and not the kick-off. Passing undefined for the plays keeps the default while
 * the second argument overrides match fields.
 */
function answer(plays = Array.from({ length: 11 }, (_, i) => aPlay(11 - i)), fields: object = {}) {
  return {
    data: {
      match: {
        id: 3,
        homeTeam: { id: 5, name: 'Harbour Lions', logo: LOGO, teamLevel: 50 },
        awayTeam: { id: 6, name: 'Northgate Rovers', logo: LOGO, teamLevel: 30 },
        competition: { type: 1, name: 'League' },
        startAt: { datetime: new Date(Date.now() - 3_600_000).toISOString() },
        finished: false,
        home_score: 1,
        away_score: 0,
        plays,
        ...fields,
      },
    },
  };
}

/**
 * Keeps one callback per event name, so a later registration replaces the earlier one. Firing an
 * event with no listener does nothing.
 */
function fakeNavigation() {
  const listeners = new Map<string, () => void>();
  const navigation: StackNavigationLike & { fire(event: 'focus' | 'blur'): void } = {
    addListener: (event, callback) => {
      listeners.set(event, callback);
      return () => listeners.delete(event);
    },
    navigate: vi.fn(),
    goBack: vi.fn(),
    // Stays false throughout, so a test signals focus by firing the event.
    isFocused: () => false,
    fire: (event) => listeners.get(event)?.(),
  };
  return navigation;
}

/**
 * Stores the team id and the user id before rendering, since choosing the focused play on load
 * depends on both. User 1 is also the main player of each default play.
 */
async function openScreen(matchId: unknown = 3, name = 'Match') {
  window.localStorage.setItem('userTeamId', '5');
  const store = makeTestStore();
  store.dispatch(actions.updateUserProfileItems({ userId: 1 }));
  const navigation = fakeNavigation();
  renderWithStore(<MatchScreen navigation={navigation} route={{ name, params: { matchId } }} />, store);
  await act(async () => {
    navigation.fire('focus');
    // The request goes out only after the stored team id has been awaited, so the call has to be
    // waited for rather than expected at once.
    await vi.waitFor(() => expect(http.get).toHaveBeenCalled());
  });
  return { store, navigation };
}

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('MatchScreen', () => {
  it('loads the match, focuses the live play with the lowest number and opens a play from its button', async () => {
    vi.spyOn(http, 'get').mockResolvedValue(answer());
    const { store, navigation } = await openScreen();
    expect(await screen.findByTestId('screen-Match')).toBeInTheDocument();
    await screen.findByTestId('play-row-311');
    expect(http.get).toHaveBeenCalledWith('matches/3');
    // Plays 4 to 11 are unfinished, and the lowest number among them is 4, which has id 304.
    expect(store.getState().match.focusedPlayId).toBe(304);
    // The eleven plays share one main player and have empty rankings, so a length of 11 means
    // repeats are not merged.
    expect(store.getState().match.homeTeamPlayers).toHaveLength(11);
    expect(screen.getByTestId('event-row-kickoff')).toBeInTheDocument();
    // Rows follow the order of the plays, highest first, so the first button belongs to play 311.
    fireEvent.click(screen.getAllByText('ATTACK')[0]!);
    expect(navigation.navigate).toHaveBeenCalledWith('MatchPlay', expect.objectContaining({ matchId: 3, playId: 311 }));
  });

  // Covers a zero, a text that would climb to another path if put into the url, and a missing id.
  it.each([['0'], ['3/../../user'], [undefined]])(
    'pops at once for the match id %o and requests nothing',
    async (id) => {
      const get = vi.spyOn(http, 'get').mockResolvedValue(answer());
      window.localStorage.setItem('userTeamId', '5');
      const navigation = fakeNavigation();
      // Renders directly instead of using openScreen, which waits for a request that must not
      // happen here.
      renderWithStore(<MatchScreen navigation={navigation} route={{ name: 'Match', params: { matchId: id } }} />);
      await act(async () => {
        navigation.fire('focus');
        await vi.waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
      });
      expect(get).not.toHaveBeenCalled();
      // The id must not end up in a channel name either.
      expect(WS.join).not.toHaveBeenCalledWith(expect.stringContaining('user'));
    },
  );

  it('treats an answer without plays as a failed load and shows an error', async () => {
    // The answer resolves normally but its match has only an id, so this goes through the reading
    // of the answer and not through a rejected request.
    vi.spyOn(http, 'get').mockResolvedValue({ data: { match: { id: 3 } } });
    const { store } = await openScreen();
    await vi.waitFor(() => expect(store.getState().modals.map((m) => m.type)).toContain('error'));
    expect(screen.queryByTestId('plays-list')).toBeNull();
  });

  it('reads the match again when the connection returns, showing what the server did meanwhile', async () => {
    // Starts from a known connected state, so the later false and true form one real loss and
    // return.
    netInfo.simulate({ isConnected: true });
    const get = vi.spyOn(http, 'get').mockResolvedValue(answer());
    await openScreen();
    expect(await screen.findByTestId('match-score')).toHaveAttribute('aria-label', '1 - 0');
    act(() => netInfo.simulate({ isConnected: false }));
    // Swapped in while offline, so a score of 2 can only come from the second read.
    get.mockResolvedValue(answer(undefined, { home_score: 2 }));
    await act(async () => netInfo.simulate({ isConnected: true }));
    await vi.waitFor(() => expect(screen.getByTestId('match-score')).toHaveAttribute('aria-label', '2 - 0'));
    expect(get).toHaveBeenCalledTimes(2);
    // The simulated connection is shared between tests and the afterEach does not reset it.
    netInfo.reset();
  });

  it('drops an answer that arrives after the screen lost focus', async () => {
    let deliver: (value: unknown) => void = () => undefined;
    vi.spyOn(http, 'get').mockReturnValue(new Promise((done) => (deliver = done)) as never);
    // openScreen returns once the request is made, so the load is still pending when the blur
    // comes.
    const { navigation } = await openScreen();
    act(() => navigation.fire('blur'));
    await act(async () => deliver(answer()));
    expect(screen.queryByTestId('plays-list')).toBeNull();
  });

  it('shows a possession alert for a second and moves the score 8000 ms after a goal', async () => {
    vi.spyOn(http, 'get').mockResolvedValue(answer());
    const { store } = await openScreen();
    await screen.findByTestId('play-row-304');
    // Switched only after the load, which ran on real time; the alert timer started below then
    // uses the fake clock.
    vi.useFakeTimers();
    act(() => {
      store.dispatch(
        actions.addPointsIncreasedEvent({
          id: nextLiveEventId(),
          playId: 304,
          teamId: 5,
          points: 12,
          user: { ...ada, id: 9 },
          fromGift: false,
        }),
      );
    });
    // 10 points from the answer plus 12 from the event. The event's user is 9, not the signed-in
    // user 1.
    expect(screen.getByTestId('play-row-304-points-home')).toHaveTextContent('22');
    expect(screen.getByTestId('play-row-304-supporters-home')).toHaveTextContent('1+');
    expect(screen.getByTestId('play-row-304-alert')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.queryByTestId('play-row-304-alert')).toBeNull();

    act(() => {
      store.dispatch(
        actions.addPlayFinishedEvent({
          id: nextLiveEventId(),
          playId: 304,
          scored: true,
          goalChance: true,
          homePoints: 22,
          awayPoints: 5,
          home_score: 2,
          away_score: 0,
        }),
      );
    });
    expect(screen.getByTestId('play-story-live')).toBeInTheDocument();
    expect(screen.getByTestId('match-score')).toHaveAttribute('aria-label', '1 - 0');
    // The score must hold for 7999 ms and change on the next millisecond, while the live story is
    // already showing.
    act(() => vi.advanceTimersByTime(7999));
    expect(screen.getByTestId('match-score')).toHaveAttribute('aria-label', '1 - 0');
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByTestId('match-score')).toHaveAttribute('aria-label', '2 - 0');
    // 8500 ms after the event, the story has moved from live to its final form inside the play's
    // own row.
    act(() => vi.advanceTimersByTime(500));
    expect(within(screen.getByTestId('play-row-304')).getByTestId('play-story-final')).toBeInTheDocument();
  });

  it('takes a burst in one store update: exact totals, the newest few alerts per side, all gone after a second', async () => {
    vi.spyOn(http, 'get').mockResolvedValue(answer());
    const { store } = await openScreen();
    await screen.findByTestId('play-row-304');
    vi.useFakeTimers();
    act(() =>
      store.batch(() => {
        // n = 0, 3, 6 and so on go to away team 6, a third of the 300 events; the others go to
        // home team 5. Even n gives 1 point and odd n gives 2.
        for (let n = 0; n < 300; n += 1) {
          store.dispatch(
            actions.addPointsIncreasedEvent({
              id: nextLiveEventId(),
              playId: 304,
              teamId: n % 3 === 0 ? 6 : 5,
              points: 1 + (n % 2),
              user: { ...ada, id: 100 + (n % 7) },
              fromGift: false,
            }),
          );
        }
      }),
    );
    // 200 home events of 1 or 2 points (300 in all), 100 away events (150).
    expect(screen.getByTestId('play-row-304-points-home')).toHaveTextContent('310');
    // Both totals start from the loaded play: 10 + 300 at home and 5 + 150 away. Dropping alerts
    // beyond the limit must not drop their points.
    expect(screen.getByTestId('play-row-304-points-away')).toHaveTextContent('155');
    expect(screen.getAllByTestId('play-row-304-alert')).toHaveLength(2 * ALERTS_PER_SIDE);
    // The last home event is n = 299 and the last away event is n = 297. Both are odd and worth 2,
    // so the newest alert of either side reads +2.
    expect(screen.getAllByTestId('play-row-304-alert')[ALERTS_PER_SIDE - 1]).toHaveTextContent('+2');
    // The queue is empty once its events have been applied, so none is counted twice.
    expect(store.getState().match.pointsIncreasedEvents).toEqual([]);
    act(() => vi.advanceTimersByTime(999));
    expect(screen.getAllByTestId('play-row-304-alert')).toHaveLength(2 * ALERTS_PER_SIDE);
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByTestId('play-row-304-alert')).toBeNull();
  });

  it('opens the world-cup profile in a world-cup match and the club profile otherwise', async () => {
    // Undefined keeps the default plays; only the competition differs from the other tests.
    vi.spyOn(http, 'get').mockResolvedValue(answer(undefined, { competition: { type: 9, name: 'World Cup' } }));
    const { store } = await openScreen(3, 'MatchShortcut');
    fireEvent.click(await screen.findByText('Northgate Rovers'));
    expect(store.getState().modals.at(-1)).toMatchObject({ type: 'wc-team-profile', data: { teamId: 6 } });
  });
});
