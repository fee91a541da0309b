// Every screen's first load that fails leaves the player a message, a way back and RETRY; a failure that
// lands after the screen has lost focus opens nothing.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from '../core/http';
import { WS } from '../core/realtime';
import { actions } from '../core/store';
import { MatchPlayScreen, MatchScreen } from '../features/match';
// The team list and the ladder are drawn inside screens of the faces (the join route, the academy stack's
// cohort choice); the table takes them from their own files.
import { JoinTeamContainer } from '../features/onboarding/JoinTeamContainer';
import { CohortAcademyScreen, TrainingScreen, TrainingSessionScreen } from '../features/training';
import { TrainingAcademyScreen } from '../features/training/TrainingAcademyScreen';
import { fakeNavigation } from '../testSupport/fakeNavigation';
import { flushPromises } from '../testSupport/headerTesting';
import { makeTestStore, renderWithStore, type TestStore } from '../testSupport/renderWithStore';

/**
 * The fake's type is taken from its factory, so a row's `draw` accepts just what `open` passes it.
 */
type Navigation = ReturnType<typeof fakeNavigation>;

/**
 * One case of the table: how a screen is drawn, which request its first load makes, and by which
 * test ids and text its failed state is found. The tests below read these rows instead of naming
 * screens themselves.
 */
interface Row {
  /** The screen, focused by the navigation it is given. */
  draw(navigation: Navigation): ReactElement;
  /**
   * The exact string handed to `http.get`, compared as a whole. Some screens send a leading slash
   * and some do not, so 'matches/3' and '/matches/3' would not match each other.
   */
  path: string;
  /** Where the screen's way back is pressed. */
  back: string;
  /**
   * Test id of the button whose press has to send the request for `path` a second time.
   */
  retry: string;
  /** The failure message, when it is not the shared one. */
  message?: RegExp;
  /**
   * Runs after the shared state is dispatched and before the screen is drawn, so the first drawing
   * already sees what it sets.
   */
  prepare?(store: TestStore): void;
}

const ROWS: Record<string, Row> = {
  match: {
    draw: (navigation) => <MatchScreen navigation={navigation} route={{ name: 'Match', params: { matchId: 3 } }} />,
    path: 'matches/3',
    back: 'load-state-back',
    retry: 'screen-fault-retry',
  },
  'match play': {
    draw: (navigation) => (
      <MatchPlayScreen navigation={navigation} route={{ name: 'MatchPlay', params: { matchId: 3, playId: 304 } }} />
    ),
    path: 'matches/3/play/304',
    back: 'load-state-back',
    retry: 'screen-fault-retry',
  },
  'training list': {
    draw: (navigation) => <TrainingScreen navigation={navigation} route={{ name: 'Training' }} />,
    path: '/competitions/training-challenge',
    back: 'training-list-back',
    retry: 'screen-fault-retry',
  },
  'training session': {
    draw: (navigation) => (
      <TrainingSessionScreen
        navigation={navigation}
        route={{ name: 'TrainingSession', params: { trainingSessionId: 2 } }}
      />
    ),
    path: '/training-sessions/2',
    back: 'load-state-back',
    retry: 'screen-fault-retry',
  },
  academy: {
    draw: (navigation) => (
      <TrainingAcademyScreen
        navigation={navigation}
        route={{ name: 'TrainingAcademy', params: { trainingAcademyId: 21 } }}
      />
    ),
    path: '/academy-training/21',
    back: 'load-state-back',
    retry: 'screen-fault-retry',
  },
  'academy race': {
    draw: (navigation) => (
      <CohortAcademyScreen
        navigation={navigation}
        route={{ name: 'TrainingAcademy', params: { trainingAcademyId: 21 } }}
      />
    ),
    path: '/academy-training/21',
    back: 'load-state-back',
    retry: 'screen-fault-retry',
    // The request and buttons are those of the academy row; the cohort has to be in the store
    // before the drawing, because it decides which academy view comes up.
    prepare: (store) => store.dispatch(actions.setTestCohort(40)),
  },
  'team list': {
    // Takes no navigation, so a blur fired on the fake one cannot reach it; that is why the
    // lost-focus test filters this row out.
    draw: () => <JoinTeamContainer hasTeam onClose={vi.fn()} />,
    path: 'teams',
    back: 'join-list-close',
    retry: 'join-list-retry',
    message: /Network Error/,
  },
};

/**
 * The flag is what axios's own `isAxiosError` check reads, so a plain Error passes for a request
 * that got no response. Each call makes a new error.
 */
const offline = () => Object.assign(new Error('Network Error'), { isAxiosError: true });

/**
 * Draws a row's screen over a fresh store, so no modal or profile carries over from another case.
 * `http.get` must be mocked before this is called, since the drawing starts the first load.
 */
function open(row: Row) {
  const store = makeTestStore();
  store.dispatch(actions.updateUserProfileItems({ userId: 1 }));
  store.dispatch(actions.updateHeaderItems({ academyLevel: 4 }));
  row.prepare?.(store);
  const navigation = fakeNavigation({ focused: true });
  renderWithStore(row.draw(navigation), store);
  return { store, navigation };
}

beforeEach(() => {
  window.localStorage.setItem('userTeamId', '5');
  // Channel calls can be chained in any order because each one answers the same handle; only
  // `release` ends the chain.
  const handle = {
    here: () => handle,
    joining: () => handle,
    leaving: () => handle,
    listen: () => handle,
    listenForWhisper: () => handle,
    whisper: () => handle,
    release: () => undefined,
  };
  vi.spyOn(WS, 'join').mockReturnValue(handle as unknown as ReturnType<typeof WS.join>);
});
afterEach(() => {
  // Also undoes the `WS.join` spy, which is why `beforeEach` sets it again for each case.
  vi.restoreAllMocks();
  window.localStorage.clear();
});

describe('a first load that fails', () => {
  it.each(Object.entries(ROWS))('shows the %s screen with its message, a way back and RETRY', async (_, row) => {
    const get = vi.spyOn(http, 'get').mockRejectedValue(offline());
    open(row);
    await waitFor(() => expect(get).toHaveBeenCalledWith(row.path));
    // The request having been sent does not mean its failure has been drawn: the rejection's
    // handlers have to run before the synchronous queries below.
    await flushPromises();
    expect(screen.getByText(row.message ?? /Something went wrong/)).toBeInTheDocument();
    expect(screen.getByTestId(row.back)).toBeInTheDocument();
    expect(screen.queryByTestId('loading-container')).toBeNull();

    fireEvent.click(screen.getByTestId(row.retry));
    // Other requests of the screen are left out of the count: the first load makes one call for
    // `path` and the press adds one, which gives 2. The retry is rejected too, as the mock keeps
    // failing.
    await waitFor(() => expect(get.mock.calls.filter(([path]) => path === row.path)).toHaveLength(2));
  });

  it.each(Object.entries(ROWS).filter(([name]) => name !== 'team list'))(
    'opens no modal on the %s screen when it lands after the screen lost focus',
    async (_, row) => {
      // A promise runs its executor at once, so `fail` is already the real reject when the screen
      // is drawn.
      let fail: (failure: unknown) => void = () => undefined;
      const get = vi.spyOn(http, 'get').mockReturnValue(new Promise((_resolve, reject) => (fail = reject)) as never);
      const { store, navigation } = open(row);
      await waitFor(() => expect(get).toHaveBeenCalledWith(row.path));
      // The order is the point of the case: the request is pending, focus goes, and only then does
      // the failure land.
      navigation.fire('blur');
      await act(async () => fail(offline()));
      expect(store.getState().modals).toEqual([]);
    },
  );
});

describe('a way back from a failed first load', () => {
  it('leaves the match screen', async () => {
    vi.spyOn(http, 'get').mockRejectedValue(offline());
    const { navigation } = open(ROWS.match!);
    await screen.findByTestId('screen-fault');
    fireEvent.click(within(screen.getByTestId('load-state-back')).getByTestId('back-button'));
    fireEvent.click(screen.getByTestId('screen-fault-back'));
    // One press on the header's back button and one on the message's make 2; the fake navigation
    // leaves the screen drawn, so the second button is still there to press.
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
  });
});
