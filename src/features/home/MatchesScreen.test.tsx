/*
 * Runs the home screen against a real store with a fake navigation, a fake clock and hand-answered
 * requests. In most tests serve replaces http.get and the test settles each "matches" request
 * itself, which lets it choose when and in what order answers land; the last group replaces the
 * axios adapter instead, so that prefetching runs for real. The clock stands still unless a test
 * moves now, and that is how the pause between two loads is tested. Overlays and spies are reset
 * after each test because they live outside the rendered tree.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Profiler } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AxiosError, type AxiosAdapter } from 'axios';
import { dropPrefetches, http, prefetch } from '../../core/http';
import { actions, INITIAL_GUIDED_FTUE_STEPS } from '../../core/store';
import { netInfo } from '../../platform';
import { appLifecycle } from '../../platform/appLifecycle';
import { storage } from '../../platform/storage';
import { aCardTeam, aMatch, aTrainingSession, anAcademy } from '../../testSupport/homeFixtures';
import { makeTestStore, renderWithStore } from '../../testSupport/renderWithStore';
import { homeOverlays } from './homeOverlays';
import { MatchesScreen } from './MatchesScreen';

type Listener = () => void;

function aNavigation() {
  const listeners: Record<string, Listener[]> = { focus: [], blur: [] };
  return {
    navigate: vi.fn(),
    // Returns an unsubscribe function, as a navigation listener does. Removal builds a new array,
    // so a callback that unsubscribes while emit is looping does not disturb that loop.
    addListener: (event: 'focus' | 'blur', callback: Listener) => {
      listeners[event]!.push(callback);
      return () => {
        listeners[event] = listeners[event]!.filter((entry) => entry !== callback);
      };
    },
    emit: (event: 'focus' | 'blur') => act(() => listeners[event]!.forEach((callback) => callback())),
  };
}

/** Another screen of the stack closes over the home screen. */
function returnHome(navigation: ReturnType<typeof aNavigation>) {
  // Blur has to come before focus: the screen counts as focused from its mount, so a focus alone
  // would not stand for a return.
  act(() => {
    navigation.emit('blur');
    navigation.emit('focus');
  });
}

/**
 * Each call builds a new day, so a test may change one without touching the next. The server order
 * 12, 9, 11 differs from the order of the lists, which shows that displayOrder decides. Match 11
 * is finished with a pending reward and so gets the collect button; the start of match 12 lies far
 * in the future. The argument replaces whole fields, it does not merge lists.
 */
const day = (fields: object = {}) => ({
  matches: [
    aMatch({
      id: 11,
      finished: true,
      home_score: 1,
      away_score: 2,
      reward: { pending: true },
      homeTeam: aCardTeam(7),
      awayTeam: aCardTeam(5),
    }),
    aMatch({ id: 12, startAt: { datetime: '2099-01-01T10:00:00Z' }, competition: null }),
  ],
  trainingSessions: [aTrainingSession({ id: 9, finished: true, position: 7 })],
  trainingAcademies: [],
  displayOrder: [
    { type: 'match', id: 12 },
    { type: 'trainingSession', id: 9 },
    { type: 'match', id: 11 },
  ],
  nextSeasonStartsIn: 0,
  ...fields,
});

/** Answers GET "matches" with the queued bodies in turn (each call may be resolved later), "competitions" with nothing. */
function serve() {
  // One entry per "matches" request, in the order sent: pending[0] is the load of the mount,
  // pending[1] the next one. A request stays open until the test settles its entry.
  const pending: { resolve: (data: unknown) => void; reject: (error: unknown) => void }[] = [];
  const get = vi.spyOn(http, 'get').mockImplementation((path: string) => {
    if (path !== 'matches') return Promise.resolve({ data: { competitions: [] } });
    return new Promise((resolve, reject) => {
      pending.push({ resolve: (data) => resolve({ data }), reject });
    });
  });
  // Counts only the "matches" path, since the competitions request goes through the same spy.
  const matchCalls = () => get.mock.calls.filter(([path]) => path === 'matches').length;
  return { get, pending, matchCalls };
}

function setUp() {
  const store = makeTestStore();
  // Without initialized the screen stays in its loading state even when a day has landed, so the
  // account is filled in before rendering. User id 1 also ends up in the storage key for the last
  // seen training.
  store.dispatch(actions.updateHeaderItems({ initialized: true, academyLevel: 4 }));
  store.dispatch(actions.updateUserProfileItems({ userId: 1, userName: 'Ada Striker' }));
  const navigation = aNavigation();
  const view = renderWithStore(<MatchesScreen navigation={navigation} route={{ name: 'matches' }} />, store);
  return { store, navigation, view };
}

let now = 1_000_000;
beforeEach(() => {
  now = 1_000_000;
  // The mock reads now at call time, so raising the variable moves the clock for code that is
  // already mounted.
  vi.spyOn(Date, 'now').mockImplementation(() => now);
});
afterEach(() => {
  vi.restoreAllMocks();
  // homeOverlays is a module object that restoreAllMocks does not cover; an overlay left in it
  // would still be there in the next test.
  homeOverlays.MatchReward = null;
});

describe('MatchesScreen', () => {
  it('draws every card of a long day, the later ones after the first frame, in the server order', async () => {
    const server = serve();
    setUp();
    // Six cards are more than the three drawn in the first frame, so 23, 22 and 21 appear only if
    // the second pass runs. The reversed displayOrder keeps the order of the matches list from
    // passing by chance.
    const ids = [21, 22, 23, 24, 25, 26];
    await act(async () =>
      server.pending[0]!.resolve(
        day({
          matches: ids.map((id) => aMatch({ id, startAt: { datetime: '2099-01-01T10:00:00Z' }, competition: null })),
          trainingSessions: [],
          displayOrder: [...ids].reverse().map((id) => ({ type: 'match', id })),
        }),
      ),
    );
    const drawn = screen.getAllByTestId(/^match-card-\d+$/).map((element) => element.getAttribute('data-testid'));
    expect(drawn).toEqual([...ids].reverse().map((id) => `match-card-${id}`));
  });

  it('loads once for the mount and the first focus, then draws the cards in the server order', async () => {
    const server = serve();
    await storage.setItem('userTeamId', '5');
    const { navigation, store } = setUp();
    // The mount has already started a load as the first focus, so this event must not start a
    // second one.
    navigation.emit('focus');
    expect(server.matchCalls()).toBe(1);
    expect(screen.getByTestId('screen-matches')).toBeInTheDocument();
    expect(screen.queryByTestId('home-list')).toBeNull();

    await act(async () => server.pending[0]!.resolve(day()));
    const ids = screen
      .getAllByTestId(/^(match|training)-card-\d+$/)
      .map((element) => element.getAttribute('data-testid'));
    // The pattern ends after the digits, which leaves out inner ids such as match-card-11-collect
    // and gives one entry per card.
    expect(ids).toEqual(['match-card-12', 'training-card-9', 'match-card-11']);
    expect(screen.getByTestId('training-card-9-position')).toHaveTextContent('#7/50');
    expect(screen.getByTestId('match-card-11-collect')).toBeInTheDocument();
    expect(store.getState().navigation.screen).toBe('matches');
    expect(store.getState().common.hasAutoFlips).toBe(false);

    fireEvent.click(screen.getByTestId('match-card-12'));
    expect(navigation.navigate).toHaveBeenCalledWith('match', { matchId: 12 });
    fireEvent.click(screen.getByTestId('training-card-9'));
    expect(navigation.navigate).toHaveBeenCalledWith('trainingsession', { trainingSessionId: 9 });
  });

  it('reads the day again when the connection returns, keeping the cards until it is in', async () => {
    netInfo.simulate({ isConnected: true });
    const server = serve();
    await storage.setItem('userTeamId', '5');
    const { navigation } = setUp();
    navigation.emit('focus');
    await act(async () => server.pending[0]!.resolve(day()));
    act(() => netInfo.simulate({ isConnected: false }));
    // Moves the clock well past the pause between loads, so that the reconnect is not refused for
    // coming too early.
    now += 15_000;
    await act(async () => netInfo.simulate({ isConnected: true }));
    expect(server.matchCalls()).toBe(2);
    expect(screen.getByTestId('match-card-12')).toBeInTheDocument();
    // Meanwhile match 12 was played: the day's answer says so.
    await act(async () => server.pending[1]!.resolve(day({ matches: [aMatch({ id: 12, finished: true, home_score: 3 })] })));
    // Match 11 was in the first day and is missing from the second, so its absence proves that the
    // new answer replaced the old lists and was not merged into them.
    expect(screen.queryByTestId('match-card-11')).toBeNull();
    netInfo.reset();
  });

  it('ignores an answer without matches and keeps the lists when a load fails', async () => {
    const server = serve();
    const { navigation, store } = setUp();
    // An answer without matches is read as no day at all: the screen shows its failure state, but
    // no error is queued, because the request itself succeeded.
    await act(async () => server.pending[0]!.resolve({ trainingSessions: [aTrainingSession({ id: 2 })] }));
    expect(screen.queryByTestId('home-list')).toBeNull();
    expect(screen.getByTestId('screen-fault-retry')).toBeInTheDocument();
    expect(store.getState().modals).toEqual([]);

    now += 1000;
    returnHome(navigation);
    await act(async () => server.pending[1]!.resolve(day()));
    now += 1000;
    returnHome(navigation);
    await act(async () =>
      server.pending[2]!.reject(
        Object.assign(new Error('Request failed'), { response: { status: 422, data: { message: 'Try later' } } }),
      ),
    );
    // This failure comes after a day was loaded, so the cards stay and the error appears as a
    // modal with the server's own message. The earlier answer without matches had no cards to
    // keep.
    expect(screen.getByTestId('match-card-12')).toBeInTheDocument();
    expect(store.getState().modals.map((m) => [m.type, m.data])).toEqual([['error', { message: 'Try later' }]]);
  });

  it('says a day without matches has none, under the banners and the competitions strip', async () => {
    const server = serve();
    setUp();
    await act(async () =>
      server.pending[0]!.resolve(day({ matches: [], trainingSessions: [], displayOrder: [], nextSeasonStartsIn: 0 })),
    );
    // An empty day still draws the list, with a line of text where the cards would be. The banners
    // and the strip belong to that list, so they must not vanish with the cards.
    expect(screen.getByTestId('home-empty')).toHaveTextContent('No matches scheduled');
    expect(screen.getByTestId('home-banners')).toBeInTheDocument();
    expect(screen.getByTestId('competitions-strip')).toBeInTheDocument();
    expect(screen.queryByTestId('loading-container')).toBeNull();
  });

  it.each([
    ['no academy card: the step counts as done and is saved', [], true],
    ['an academy card: the hint still has to show', [anAcademy({ id: 41, level: 1 })], false],
  ])('meets an open scroll hint with a day of %s', async (_, trainingAcademies, done) => {
    const server = serve();
    const { store } = setUp();
    act(() => {
      store.dispatch(actions.updateHeaderItems({ academyLevel: 1 }));
      // Puts the guide at the point where the welcome is done and the scroll hint is still open,
      // the state in which the screen may complete the step.
      store.dispatch(actions.syncGuidedFtue({ ...INITIAL_GUIDED_FTUE_STEPS, welcomeScreen: true }));
    });
    // A failed load tells nothing about the cards: the step waits for a day that came.
    await act(async () => server.pending[0]!.reject(new Error('Network Error')));
    // After a failure the screen falls back to a day with empty lists, which also has no academy
    // cards. The step must stay open here, or it would be completed on no evidence.
    expect(store.getState().guidedFtue.steps.scrollHint).toBe(false);
    fireEvent.click(screen.getByTestId('screen-fault-retry'));
    await act(async () => server.pending[1]!.resolve(day({ trainingAcademies })));
    expect(store.getState().guidedFtue.steps.scrollHint).toBe(done);
    const stored = JSON.parse((await storage.getItem('guidedFtue')) ?? '{}') as Record<string, boolean>;
    // If nothing was saved, the record is empty and scrollHint is undefined; comparing with true
    // turns that into false, so one line serves both rows of the table.
    expect(stored.scrollHint === true).toBe(done);
    // The whole set of steps is saved, not just the one that changed: a finished step stays true
    // and an untouched one stays false.
    if (done) expect(stored).toMatchObject({ welcomeScreen: true, joinFirstAcademyHint: false });
  });

  it('offers RETRY for a failed first load, held back by no throttle, and draws the day it brings', async () => {
    const server = serve();
    const { store } = setUp();
    await act(async () => server.pending[0]!.reject(new Error('Network Error')));
    expect(store.getState().modals.map((m) => m.type)).toEqual(['error']);
    expect(screen.queryByTestId('screen-fault-back')).toBeNull();
    fireEvent.click(screen.getByTestId('screen-fault-retry'));
    // The clock has not moved since the failed load, so any other trigger would be refused here.
    // The second request exists because a retry skips the pause.
    expect(server.matchCalls()).toBe(2);
    await act(async () => server.pending[1]!.resolve(day()));
    expect(screen.getByTestId('match-card-12')).toBeInTheDocument();
  });

  it('drops an answer older than the one already shown, so a collected reward stays collected', async () => {
    const server = serve();
    setUp();
    // The first request is still open when the app returns 1700 ms after it was sent, so two loads
    // are under way at once.
    now += 1500;
    act(() => {
      appLifecycle.emit('background');
      now += 200;
      appLifecycle.emit('active');
    });
    expect(server.matchCalls()).toBe(2);
    const collected = day();
    collected.matches[0]!.reward = null;
    // The newer request is answered first and the older one after it. The older day still has the
    // pending reward, so showing it would bring the collect button back.
    await act(async () => server.pending[1]!.resolve(collected));
    await act(async () => server.pending[0]!.resolve(day()));
    expect(screen.getByTestId('match-card-11-button')).toBeInTheDocument();
    expect(screen.queryByTestId('match-card-11-collect')).toBeNull();
  });

  it('empties the lists on a return to the foreground only when its load really starts', async () => {
    const server = serve();
    setUp();
    await act(async () => server.pending[0]!.resolve(day()));
    const resume = () =>
      act(() => {
        appLifecycle.emit('background');
        now += 200;
        appLifecycle.emit('active');
      });

    // With the 200 ms inside resume, the app returns 500 ms after the load began. That is too
    // soon, so no request goes out and the cards must stay: nothing would come to replace them.
    now += 300;
    resume();
    expect(server.matchCalls()).toBe(1);
    expect(screen.getByTestId('match-card-12')).toBeInTheDocument();

    // The refused return did not restart the pause. This one comes 1700 ms after the first load
    // began, so a request goes out and the list is emptied until its answer lands.
    now += 1000;
    resume();
    expect(server.matchCalls()).toBe(2);
    expect(screen.queryByTestId('home-list')).toBeNull();
    await act(async () => server.pending[1]!.resolve(day()));
    expect(screen.getByTestId('match-card-12')).toBeInTheDocument();
  });

  it('queues the live gift and announces a new training session once per device', async () => {
    const server = serve();
    const { store } = setUp();
    const liveGifts = { id: 70, matchId: 3, minute: 40 };
    await act(async () =>
      server.pending[0]!.resolve(
        day({ liveGifts, trainingSessions: [aTrainingSession({ id: 2, withDoubleSkill: true })] }),
      ),
    );
    await waitFor(() =>
      expect(store.getState().modals.map((m) => m.type)).toContain('double-skill-training-available'),
    );
    // The gift comes first because it is queued as soon as the day lands, while the training
    // announcement waits for a storage read.
    expect(store.getState().modals.map((m) => [m.type, m.data])).toEqual([
      ['live-match-gifts', liveGifts],
      ['double-skill-training-available', { trainingSessionId: 2 }],
    ]);
    // The id is written after the modal is queued, so the write may still be under way when the
    // modal is seen, and the test has to wait for it.
    await waitFor(async () => expect(await storage.getItem('lastSeenTrainingId_1')).toBe('2'));
  });

  it('queues the golden-ball season modal only once its stored stamp has passed', async () => {
    const server = serve();
    // The stamp is 1,005,000 against a clock of 1,000,000, so the first load comes too early.
    // Adding 6000 later makes it 1,006,000, which is past the stamp.
    await storage.setItem('goldenBallBeginsPopup', String(now + 5000));
    const store = makeTestStore();
    store.dispatch(
      actions.updateHeaderItems({
        initialized: true,
        academyLevel: 4,
        offerBanners: [{ type: 'goldenBallBegins', expiresIn: 100 }],
      }),
    );
    const navigation = aNavigation();
    renderWithStore(<MatchesScreen navigation={navigation} />, store);
    await act(async () => server.pending[0]!.resolve(day()));
    // Gives the storage read another turn to finish. Without it the modal could be missing just
    // because the check had not got that far.
    await act(async () => undefined);
    expect(store.getState().modals.map((m) => m.type)).not.toContain('golden-ball-new-season');

    now += 6000;
    returnHome(navigation);
    await act(async () => server.pending[1]!.resolve(day()));
    await waitFor(() => expect(store.getState().modals.map((m) => m.type)).toContain('golden-ball-new-season'));
  });

  it('announces the golden-ball season when the day lands before the account that holds its banner', async () => {
    const server = serve();
    const store = makeTestStore();
    renderWithStore(<MatchesScreen navigation={aNavigation()} />, store);
    await act(async () => server.pending[0]!.resolve(day()));
    // The account is not initialized yet, so the check is put aside and not run against a header
    // without banners.
    expect(store.getState().modals).toEqual([]);

    act(() => {
      store.dispatch(
        actions.updateHeaderItems({
          initialized: true,
          academyLevel: 4,
          offerBanners: [{ type: 'goldenBallBegins', expiresIn: 100 }],
        }),
      );
    });
    // The only session of the day is finished, so it adds no announcement and the season modal
    // stands alone in the queue.
    await waitFor(() => expect(store.getState().modals.map((m) => m.type)).toEqual(['golden-ball-new-season']));
  });

  it('opens the match reward overlay from the card and drops the collect button once collected', async () => {
    const server = serve();
    homeOverlays.MatchReward = ({ matchId, onRewardCollected }) => (
      <button data-testid="reward-overlay" onClick={onRewardCollected}>
        {matchId}
      </button>
    );
    setUp();
    await act(async () => server.pending[0]!.resolve(day()));
    // The click lands on the card and not on its button, which covers the card's own choice of the
    // reward over the match screen.
    fireEvent.click(screen.getByTestId('match-card-11'));
    expect(screen.getByTestId('reward-overlay')).toHaveTextContent('11');
    fireEvent.click(screen.getByTestId('reward-overlay'));
    expect(screen.queryByTestId('reward-overlay')).toBeNull();
    // No second day is served here: the button goes because the screen changes its own copy of the
    // match.
    expect(screen.queryByTestId('match-card-11-collect')).toBeNull();
  });

  it('checks the pending rewards on focus only', async () => {
    const server = serve();
    const { navigation, store } = setUp();
    await act(async () => server.pending[0]!.resolve(day()));
    act(() => {
      navigation.emit('blur');
    });
    act(() => {
      store.dispatch(actions.updateHeaderItems({ progressiveDailyRewards: { day: 2, collectIn: 0, rewards: [] } }));
    });
    // The rewards become due while the screen is blurred. MatchesScreenModals is rendered only
    // while the screen has focus, so nothing may be queued before the return.
    expect(store.getState().modals.map((m) => m.type)).not.toContain('daily-rewards');
    now += 2000;
    await act(async () => {
      navigation.emit('focus');
    });
    expect(store.getState().modals.map((m) => m.type)).toContain('daily-rewards');
  });

  it('redraws nothing on a clock tick while no countdown shows', async () => {
    const server = serve();
    const store = makeTestStore();
    store.dispatch(actions.updateHeaderItems({ initialized: true, academyLevel: 4 }));
    const onRender = vi.fn();
    renderWithStore(
      <Profiler id="home" onRender={onRender}>
        <MatchesScreen navigation={aNavigation()} />
      </Profiler>,
      store,
    );
    await act(async () => server.pending[0]!.resolve(day()));
    // Lets the work that follows the load settle before the counter is cleared, so a late render
    // is not blamed on the clock tick.
    await act(async () => undefined);
    onRender.mockClear();
    act(() => {
      now += 1000;
      store.dispatch(actions.updateNow());
    });
    // The profiler reports a commit anywhere below it, so a single card or banner that redraws on
    // the tick fails the test.
    expect(onRender).not.toHaveBeenCalled();
  });

  describe('with the day asked ahead at start-up', () => {
    const sent: string[] = [];
    let status = 200;
    // In axios the adapter itself turns a bad status into a rejection, so this one must reject on
    // its own. The error carries the response, from which the message "Try later" is read.
    const adapter: AxiosAdapter = (config) => {
      sent.push(String(config.url));
      const data = status >= 400 ? { message: 'Try later' } : config.url === 'matches' ? day() : { competitions: [] };
      const response = { data, status, statusText: '', headers: {}, config };
      return status < 400
        ? Promise.resolve(response)
        : Promise.reject(new AxiosError('failed', AxiosError.ERR_BAD_RESPONSE, config, null, response));
    };
    // A timer of 0 ms runs after the promise callbacks already queued, so the prefetched answer
    // has landed by the time this resolves.
    const askedAhead = async () => {
      prefetch('matches');
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    };
    const matchRequests = () => sent.filter((url) => url === 'matches').length;
    beforeEach(() => {
      // The array and the status are shared by the tests of this group; clearing in place keeps
      // the array that the adapter writes to.
      sent.length = 0;
      status = 200;
      vi.spyOn(http.defaults, 'adapter', 'get').mockReturnValue(adapter);
    });
    // A prefetch that no screen has taken would otherwise be waiting for the next test.
    afterEach(() => dropPrefetches());

    it('draws it in the first render once it has come, and asks the server only for a later load', async () => {
      await askedAhead();
      const { navigation } = setUp();
      expect(screen.getByTestId('match-card-12')).toBeInTheDocument();
      // The one request is the prefetch itself: the mount takes its answer and sends nothing. The
      // return a second later must go to the server, since an answer asked ahead serves one load.
      expect(matchRequests()).toBe(1);
      now += 1000;
      returnHome(navigation);
      expect(matchRequests()).toBe(2);
      // The later load's answer lands before the test ends.
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    });

    it('meets an early failure as its own: the failure state with RETRY, and its error', async () => {
      status = 422;
      await askedAhead();
      const { store } = setUp();
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
      // The failed prefetch counts as the screen's first load: it is not silently sent again, and
      // its error is queued once.
      expect(matchRequests()).toBe(1);
      expect(screen.getByTestId('screen-fault-retry')).toBeInTheDocument();
      expect(store.getState().modals.map((m) => [m.type, m.data])).toEqual([['error', { message: 'Try later' }]]);
      status = 200;
      fireEvent.click(screen.getByTestId('screen-fault-retry'));
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
      expect(screen.getByTestId('match-card-12')).toBeInTheDocument();
    });
  });
});
