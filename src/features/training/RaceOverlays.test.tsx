/*
 * Renders the race's overlays against a test store and checks both what they draw and what they
 * leave in it. Most cases run on a fake clock that `at` moves to absolute times, so the last
 * millisecond before a step and the step itself can be checked separately. Randomness enters the
 * player search through the `random` prop, which `pauses` fills with a scripted queue. Store setup
 * comes before rendering, because the overlays read the race's state as soon as they mount or
 * their first timer fires.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { actions, useAppSelector } from '../../core/store';
import type { TrainingPlayer } from '../../core/types';
import { analytics, backHandler } from '../../platform';
import { storage } from '../../platform/storage';
import { makeTestStore, renderWithStore, type TestStore } from '../../testSupport/renderWithStore';
import { FtueScreens, ObjectiveFailedInfo, PlayerSearch } from './RaceOverlays';
import type { RandomSource } from './raceRules';

/**
 * Lane 1 is the user's and gets id 7; the others get 100 plus their lane, so lane 3 is user 103
 * and no two racers share an id.
 */
const racer = (number: number, points = 0): TrainingPlayer => ({
  user: { id: number === 1 ? 7 : 100 + number, playerUsername: `Racer ${number}`, avatar: { type: 'url', data: 'a' } },
  points,
  number,
});
const field = (userPoints = 0) => [racer(1, userPoints), racer(2), racer(3), racer(4), racer(5)];

/**
 * `shown` is how many lanes are already on the field, not how many racers exist: the default is
 * one of five. The search flag is raised last and `SearchWhileFlagged` depends on it, while a bare
 * `PlayerSearch` draws without looking at it.
 */
function raceStore({ shown = 1, players = field() }: { shown?: number; players?: TrainingPlayer[] } = {}) {
  const store = makeTestStore();
  store.dispatch(actions.setAcademyTrainingPlayers(players));
  store.dispatch(actions.setAcademyTargetPoints(40));
  store.dispatch(actions.updateAcademyPlayersCount(shown));
  store.dispatch(actions.toggleAcademyPlayersSearch(true));
  return store;
}

/** The race screen's rule: the search is mounted while its flag is up. */
function SearchWhileFlagged({ random }: { random: RandomSource }) {
  // `PlayerSearch` ends by lowering the flag and does not hide itself, so without this wrapper the
  // layer would stay on screen after the countdown.
  const searching = useAppSelector((state) => state.trainingAcademyB.isSearchingPlayers);
  return searching ? <PlayerSearch random={random} /> : null;
}

/** Pauses drawn in this order: u values giving the whole seconds asked for. */
function pauses(...seconds: number[]) {
  // Each key is a pause in seconds and each value a draw that `searchPause` turns into it, so
  // `pauses(3, 0)` yields 0.95 and then 0. An exhausted queue keeps giving 0, which means no
  // pause; the mock also records how often it was drawn from.
  const u = { 0: 0, 1: 0.3, 2: 0.6, 3: 0.95 } as Record<number, number>;
  const queue = seconds.map((s) => u[s] ?? 0);
  return vi.fn<RandomSource>(() => queue.shift() ?? 0);
}

/**
 * The fake clock's position in ms since the test began. It is shared by all tests, so it has to be
 * reset together with the timers.
 */
let now = 0;
/**
 * Takes an absolute time and advances by the difference: `at(300)` after `at(299)` moves 1 ms.
 * Times must therefore not go backwards within a test. `act` flushes the renders and effects the
 * fired timers cause before the next assertion.
 */
const at = (ms: number) => {
  act(() => vi.advanceTimersByTime(ms - now));
  now = ms;
};
/**
 * Gives null for a missing element instead of throwing, so a test can assert that the count or the
 * countdown is absent.
 */
const text = (testId: string) => screen.queryByTestId(testId)?.textContent ?? null;
const layer = () => screen.queryByTestId('layer-player-search');

beforeEach(() => {
  vi.useFakeTimers();
  now = 0;
  analytics.reset();
});
afterEach(() => vi.useRealTimers());

describe('PlayerSearch', () => {
  it('adds a racer after each drawn pause, counts GET READY 3-2-1 and ends a second after 1', () => {
    const store = raceStore();
    const random = pauses(3, 0, 2, 1);
    renderWithStore(<SearchWhileFlagged random={random} />, store);
    at(299);
    expect(layer()).toBeNull();
    at(300);
    expect([text('player-search-count'), layer()?.textContent]).toEqual([
      '1/5',
      expect.stringContaining('SEARCHING FOR PLAYERS'),
    ]);
    at(3299);
    expect(text('player-search-count')).toBe('1/5');
    at(3300);
    // The 0 s pause brings the third racer in with the second.
    expect(text('player-search-count')).toBe('3/5');
    // The pauses add up from the 300 ms show delay: 300 + 3000 = 3300 for racers two and three, +
    // 2000 = 5300 for the fourth, + 1000 = 6300 for the fifth.
    at(5300);
    expect(text('player-search-count')).toBe('4/5');
    at(6300);
    expect([text('player-search-count'), store.getState().trainingAcademyB.playersCount]).toEqual(['5/5', 5]);
    // All five are in at 6300, but the first number comes 1500 ms later, at 7800; until then the
    // searching title stays.
    at(6800);
    expect(layer()?.textContent).toContain('SEARCHING FOR PLAYERS');
    at(7799);
    expect(text('player-search-countdown')).toBeNull();
    // The callback moves the clock as it maps, so the times must stay in ascending order.
    const steps = [7800, 8800, 9800].map((ms) => {
      at(ms);
      return [text('player-search-countdown'), layer()?.textContent?.includes('GET READY')];
    });
    expect(steps).toEqual([
      ['3', true],
      ['2', true],
      ['1', true],
    ]);
    expect(text('player-search-count')).toBeNull();
    at(10799);
    expect(layer()).not.toBeNull();
    at(10800);
    expect([layer(), store.getState().trainingAcademyB.isSearchingPlayers]).toEqual([null, false]);
    // Four racers joined the one already shown, with one draw each; the countdown draws nothing.
    expect(random).toHaveBeenCalledTimes(4);
  });

  it('cancels every pending step on unmount; mounted again it carries on from the stored count', () => {
    const store = raceStore();
    const first = renderWithStore(<PlayerSearch random={pauses(2, 2, 2, 2)} />, store);
    // The first racer is due at 300 + 2000 = 2300, so unmounting here leaves a step pending with 1
    // ms to go.
    at(2299);
    first.unmount();
    at(20000);
    expect(store.getState().trainingAcademyB.playersCount).toBe(1);

    // With four shown, a single one-second pause remains. The new mount starts at 20000, waits its
    // own 300 ms and adds the fifth racer at 21300.
    store.dispatch(actions.updateAcademyPlayersCount(4));
    renderWithStore(<PlayerSearch random={pauses(1)} />, store);
    at(20300);
    expect(text('player-search-count')).toBe('4/5');
    at(21300);
    expect(text('player-search-count')).toBe('5/5');
  });

  it('a step due while the list is empty (a reload) waits for the list and brings no racer in unseen', () => {
    const store = raceStore();
    renderWithStore(<PlayerSearch random={pauses(2, 2, 2, 2, 2)} />, store);
    at(1000);
    // The list empties while the step due at 2300 is pending. When it fires it finds no racers,
    // marks itself as waiting and leaves the count at 1; the line still reads 1/5 because the last
    // non-empty total is kept.
    act(() => {
      store.dispatch(actions.setAcademyTrainingPlayers([]));
    });
    at(12000);
    expect([store.getState().trainingAcademyB.playersCount, text('player-search-count')]).toEqual([1, '1/5']);
    act(() => {
      store.dispatch(actions.setAcademyTrainingPlayers(field()));
    });
    // The list's return at 12000 starts a fresh two-second pause instead of adding the racer at
    // once, so the second one appears at 14000.
    at(13999);
    expect(text('player-search-count')).toBe('1/5');
    at(14000);
    expect(text('player-search-count')).toBe('2/5');
  });

  it('with every lane already shown it counts down at once, draws no pause and ignores back', () => {
    const store = raceStore({ shown: 5 });
    const random = pauses();
    renderWithStore(<SearchWhileFlagged random={random} />, store);
    at(300);
    expect(text('player-search-count')).toBe('5/5');
    // True means the press was handled: the layer takes it and does nothing, so the search goes
    // on.
    expect(backHandler.press()).toBe(true);
    at(1800);
    expect(text('player-search-countdown')).toBe('3');
    // From the start at 300, the 3 shows at 1800 and the flag drops three seconds later, at 4800.
    at(4800);
    expect([layer(), store.getState().trainingAcademyB.isSearchingPlayers, random.mock.calls.length]).toEqual([
      null,
      false,
      0,
    ]);
  });
});

describe('ObjectiveFailedInfo', () => {
  const reward = { type: 'skill', amount: 300 };
  const failedStore = () => {
    const store = makeTestStore();
    store.dispatch(actions.toggleAcademyObjectiveFailed(true));
    return store;
  };
  const queued = (store: TestStore) => store.getState().modals.map((modal) => [modal.type, modal.data]);

  // Each row's function runs only after rendering, as the button and the back handler do not exist
  // earlier. `fireEvent` brings its own `act`; the direct back press needs one around it.
  it.each([
    ['OK', () => fireEvent.click(screen.getByTestId('race-failed-ok'))],
    ['back', () => act(() => void backHandler.press())],
  ])('%s hides the overlay and queues the failed modal 400 ms later', (_name, close) => {
    const store = failedStore();
    renderWithStore(<ObjectiveFailedInfo trainingReward={reward} />, store);
    expect(screen.getByTestId('layer-race-failed').textContent).toContain(
      'Oh no. You were overtaken and lost the race.',
    );
    close();
    expect([
      screen.queryByTestId('layer-race-failed'),
      store.getState().trainingAcademyB.academyObjectiveFailed,
    ]).toEqual([null, false]);
    // The component stays mounted while drawing nothing, which keeps its timer alive until the
    // modal is queued.
    at(399);
    expect(queued(store)).toEqual([]);
    at(400);
    expect(queued(store)).toEqual([['training-academy-b-failed', { trainingReward: reward }]]);
  });

  it('queues nothing once the race is gone within the delay, and draws nothing while the flag is down', () => {
    const store = failedStore();
    const view = renderWithStore(<ObjectiveFailedInfo trainingReward={reward} />, store);
    fireEvent.click(screen.getByTestId('race-failed-ok'));
    at(200);
    // Unmounting halfway through the 400 ms clears the timer, so no modal opens over another
    // screen.
    view.unmount();
    at(5000);
    expect(queued(store)).toEqual([]);
  });
});

describe('FtueScreens', () => {
  const layout = { pageX: 40, pageY: 300, width: 20, height: 30 };

  it.each([
    {
      name: 'an open level step',
      setUp: (store: TestStore) => {
        store.dispatch(actions.updateHeaderItems({ academyLevel: 1 }));
        // The open step is the one set to false. `welcomeScreen` is there to show that closing the
        // overlay stores the earlier steps along with the new one.
        store.dispatch(actions.syncGuidedFtue({ firstTrainingObjective: false, welcomeScreen: true }));
      },
      shows: ['ACADEMY I', 'Learn the basics:', 'to graduate to', 'ACADEMY II'],
      events: ['ftue_academy1_start', 'ftue_academy1_tutorial_close'],
      stored: { firstTrainingObjective: true, welcomeScreen: true },
      close: () => fireEvent.click(screen.getByTestId('academy-objective-start')),
    },
    {
      name: 'the retry',
      setUp: (store: TestStore) => {
        // A retry at level 3 counts as objective 4: it logs the start of academy 4 and completes
        // the fourth step, yet closes with the academy 3 replay event.
        store.dispatch(actions.updateHeaderItems({ academyLevel: 3 }));
        store.dispatch(actions.setTestCohort(40));
        store.dispatch(actions.setFtueDeal(60));
        store.dispatch(actions.setAcademyTrainingPlayers(field(2)));
        store.dispatch(actions.syncGuidedFtue({ thirdTrainingObjective: true, fourthTrainingObjective: false }));
      },
      shows: ['ACADEMY III', 'Teamwork is essential.', 'Senior Squad'],
      events: ['ftue_academy4_start', 'ftue_academy3_replay'],
      stored: { thirdTrainingObjective: true, fourthTrainingObjective: true },
      close: () => act(() => void backHandler.press()),
    },
  ])('$name: only the user on the field; START or back logs, stores the step and starts the search', async (row) => {
    // `waitFor` polls on timers, and the fake clock from `beforeEach` would not move by itself
    // while the storage write is pending.
    vi.useRealTimers();
    const store = makeTestStore();
    row.setUp(store);
    // Set beforehand so that the null checked after closing proves the overlay cleared it.
    store.dispatch(actions.setTrainingPlayerLayout(layout));
    renderWithStore(<FtueScreens />, store);
    const overlay = screen.getByTestId('layer-academy-objective').textContent ?? '';
    // Comparing the missing lines with an empty list makes a failure name the texts that were not
    // drawn.
    expect(row.shows.filter((line) => !overlay.includes(line))).toEqual([]);
    expect(store.getState().trainingAcademyB.playersCount).toBe(1);
    row.close();
    expect(screen.queryByTestId('layer-academy-objective')).toBeNull();
    expect(analytics.events.map((event) => event.name)).toEqual(row.events);
    const { guidedFtue, trainingAcademyB } = store.getState();
    expect([guidedFtue.trainingPlayerLayout, trainingAcademyB.isSearchingPlayers]).toEqual([null, true]);
    await waitFor(async () => expect(JSON.parse((await storage.getItem('guidedFtue')) ?? '{}')).toEqual(row.stored));
  });

  it('the retry test fails at 4 points: no overlay, the field left as it is', () => {
    const store = makeTestStore();
    store.dispatch(actions.updateHeaderItems({ academyLevel: 3 }));
    store.dispatch(actions.setTestCohort(40));
    store.dispatch(actions.setFtueDeal(60));
    // The setup matches the retry row except for the user's points, 4 instead of 2.
    store.dispatch(actions.setAcademyTrainingPlayers(field(4)));
    store.dispatch(actions.syncGuidedFtue({ thirdTrainingObjective: true, fourthTrainingObjective: false }));
    renderWithStore(<FtueScreens />, store);
    expect(screen.queryByTestId('layer-academy-objective')).toBeNull();
    // With no objective mounted, its effect neither cuts the count to 1 nor logs a start event.
    expect([store.getState().trainingAcademyB.playersCount, analytics.events]).toEqual([5, []]);
  });
});
