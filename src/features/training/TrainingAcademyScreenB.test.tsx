/*
 * Runs the race screen against a test store, with http.get mocked and timers faked, and checks
 * what ends up in the store, in the modal queue and on screen. Nearly every test goes through
 * openRace, which renders the screen, fires focus to start the load and waits for the answer. From
 * there a test moves the deal counter, the clock, the focus or the app state, or calls the
 * callbacks that the stub card area captured in the shared cards variable. The last block checks
 * which test cohort gets the race and which the ladder.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from '../../core/http';
import { actions } from '../../core/store';
import type { TrainingPlayer } from '../../core/types';
import { appLifecycle } from '../../platform/appLifecycle';
import { fakeNavigation } from '../../testSupport/fakeNavigation';
import { makeTestStore, renderWithStore, type TestStore } from '../../testSupport/renderWithStore';
import { CohortAcademyScreen } from './CohortAcademyScreen';
import { TrainingAcademyScreenB } from './TrainingAcademyScreenB';
import { TrainingSlotsProvider, type AcademyCardsSlotProps } from './TrainingSlots';
import type { BotsDeals } from './academyPayloads';
import { flushPromises } from '../../testSupport/headerTesting';

const ME = 1;
/**
 * Lane 1 belongs to the user with id 1, while the other lanes get ids such as 102 for lane 2, so
 * code that mixes up lane number and user id fails here.
 */
const racer = (number: number, points: number): TrainingPlayer => ({
  user: { id: number === 1 ? ME : 100 + number, playerUsername: `P${number}`, avatar: { type: 'url', data: 'a' } },
  points,
  number,
});

/** Deals 1 and 2 played at load; deal 3 gains for lanes 2 and 4, deal 4 for lane 3. */
const script: BotsDeals = {
  '1': [{ number: 2, points: 3, emoji: 0 }],
  '2': [
    { number: 2, points: 1, emoji: 5 },
    { number: 3, points: 2, emoji: 0 },
  ],
  '3': [
    { number: 2, points: 4, emoji: 6 },
    { number: 4, points: 0, emoji: 2 },
  ],
  '4': [{ number: 3, points: 7, emoji: 0 }],
};

/**
 * Overrides are spread last and replace whole fields. Passing trainingPlayers swaps the full list,
 * while the script and deal 2 stay unless they are given too.
 */
const answer = (fields: Record<string, unknown> = {}) => ({
  data: {
    academyTraining: {
      trainingPlayers: [racer(1, 20), racer(2, 10), racer(3, 10), racer(4, 10), racer(5, 10)],
      trainingReward: { type: 'skill', amount: 500 },
      finished: false,
      targetPoints: 40,
      botsDeals: script,
      ftueDeal: 2,
      userEmoji: 3,
      ...fields,
    },
  },
});

/**
 * Holds the props of the stub's latest render, so a test can report points or a collected shot the
 * way the card area would. It is reset before each test, hence the optional calls.
 */
let cards: AcademyCardsSlotProps | null = null;
function AcademyCards(props: AcademyCardsSlotProps) {
  cards = props;
  return <div data-testid="academy-cards" />;
}
function DisabledCards() {
  return <div data-testid="disabled-cards" />;
}

const flush = () => flushPromises();

/**
 * The prepare step runs after the defaults and before anything renders, so it can override them or
 * plant state that the screen must find on focus.
 */
function prepareStore(prepare?: (store: TestStore) => void) {
  const store = makeTestStore();
  store.dispatch(actions.updateUserProfileItems({ userId: ME }));
  store.dispatch(actions.updateHeaderItems({ academyLevel: 3 }));
  prepare?.(store);
  return store;
}

/** The race opened on academy training 23, with delays drawn from `u` (0: gains at 2 s, emojis at 6 s). */
async function openRace(get = vi.spyOn(http, 'get').mockResolvedValue(answer()), prepare?: (store: TestStore) => void) {
  // The get default is evaluated only when the argument is undefined. A test that needs just a
  // prepare step passes undefined and still gets the standard answer.
  const store = prepareStore(prepare);
  const navigation = fakeNavigation();
  const view = renderWithStore(
    <TrainingSlotsProvider value={{ AcademyCards, DisabledCards }}>
      <TrainingAcademyScreenB
        navigation={navigation}
        route={{ name: 'TrainingAcademy', params: { trainingAcademyId: 23 } }}
        random={() => 0}
      />
    </TrainingSlotsProvider>,
    store,
  );
  // Rendering alone does not load the race. Focus starts the request, and the flush lets the
  // mocked answer reach the store before the test goes on.
  navigation.fire('focus');
  await flush();
  return { ...view, navigation, get };
}

const lanes = (store: TestStore) =>
  Object.fromEntries(store.getState().trainingAcademyB.trainingPlayers.map((p) => [p.number, p.points]));
const alerts = (store: TestStore) =>
  store.getState().trainingAcademyB.pointsIncreasedEvents.map(({ number, points }) => [number, points]);
const emojis = (store: TestStore) =>
  Object.fromEntries(store.getState().trainingAcademyB.playerEmojis.map((e) => [e.playerNumber, e.emoji]));
const queued = (store: TestStore) => store.getState().modals.map((m) => m.type);
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
/**
 * Sets the deal counter directly in the store, which is what the replay reacts to, without going
 * through a card flip.
 */
const flipTo = (store: TestStore, deal: number) => act(() => store.dispatch(actions.setFtueDeal(deal)));

// The fake clock has to be in place before the screen renders, otherwise its delays would run on
// real time and advance would not move them.
beforeEach(() => {
  vi.useFakeTimers();
  cards = null;
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // The app lifecycle is shared between tests, so a background state left by one would leak into
  // the next.
  appLifecycle.reset();
});

describe('TrainingAcademyScreenB loading', () => {
  it('stores the race with the played deals, the deal’s and the user’s emojis, and hands the card area the race', async () => {
    const { store, get } = await openRace();
    expect(get).toHaveBeenCalledWith('/academy-training/23');
    expect(screen.getByTestId('screen-TrainingAcademy')).toBeTruthy();
    expect(screen.getByTestId('academy-race')).toBeTruthy();
    // Deals 1 and 2 (the current one) count; the user's own count is the server's.
    expect(lanes(store)).toEqual({ 1: 20, 2: 14, 3: 12, 4: 10, 5: 10 });
    // Only the current deal supplies emojis: deal 2 gives 5 to lane 2 and 0 to lane 3, and the
    // answer gives 3 to the user. The 0 is stored like any other value, and lanes 4 and 5 have no
    // entry.
    expect(emojis(store)).toEqual({ 1: 3, 2: 5, 3: 0 });
    const { ftueDeal } = store.getState().guidedFtue;
    expect([ftueDeal, store.getState().trainingAcademyB.targetPoints]).toEqual([2, 40]);
    expect(screen.getByTestId('academy-header').textContent).toContain('BE FIRST TO REACH 40');
    expect(cards).toMatchObject({ trainingAcademyId: 23, canAddInfluence: true, canSendEmoji: true, inAcademy: true });
  });

  it('shows the level in the header while the players are searched', async () => {
    const { store } = await openRace();
    act(() => store.dispatch(actions.toggleAcademyPlayersSearch(true)));
    expect(screen.getByTestId('academy-header').textContent).toContain('ACADEMY III');
  });

  it('drops an answer that arrives after the screen lost focus', async () => {
    let answerNow: (value: unknown) => void = () => undefined;
    // The promise constructor runs its callback at once, so answerNow is the real resolver before
    // the screen even renders, and the request stays open until the test calls it.
    const get = vi.spyOn(http, 'get').mockReturnValue(new Promise((resolve) => (answerNow = resolve)) as never);
    const { store, navigation } = await openRace(get);
    navigation.fire('blur');
    answerNow(answer({ ftueDeal: 9 }));
    await flush();
    expect(store.getState().trainingAcademyB.trainingPlayers).toEqual([]);
    // Deal 9 in the late answer differs from the script's deal and from the initial 0, so a
    // counter that was written anyway would show up here.
    expect(store.getState().guidedFtue.ftueDeal).toBe(0);
  });

  it.each([
    ['no race', { data: {} }],
    ['a list without the user', answer({ trainingPlayers: [racer(2, 10), racer(3, 10)] })],
  ])('leaves for an answer with %s', async (_, data) => {
    const { navigation, store } = await openRace(vi.spyOn(http, 'get').mockResolvedValue(data));
    // Exactly one step back is expected, since a second goBack would also leave the screen
    // underneath.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('academy-race')).toBeNull();
    expect(store.getState().trainingAcademyB.trainingPlayers).toEqual([]);
  });

  // Both rows are finished races. Only the reward differs, and it decides whether the cards stay
  // active.
  it.each([
    [true, null, 'disabled-cards'],
    [true, { type: 'skill', amount: 500 }, 'academy-cards'],
  ])('finished %s with reward %j draws %s', async (finished, trainingReward, testId) => {
    await openRace(vi.spyOn(http, 'get').mockResolvedValue(answer({ finished, trainingReward })));
    expect(screen.getByTestId(testId)).toBeTruthy();
  });
});

describe('TrainingAcademyScreenB replaying the simulated players', () => {
  it('brings a new deal’s gains with their alerts at the drawn delay, its emojis later, and nothing for a repeat', async () => {
    const { store } = await openRace();
    flipTo(store, 3);
    // With random fixed at 0 the gain is due exactly 2000 ms after the flip, so one millisecond
    // earlier nothing may have happened.
    advance(1999);
    expect(alerts(store)).toEqual([]);
    advance(1);
    expect(alerts(store)).toEqual([[2, 4]]); // the zero-point entry of lane 4 raises no alert
    // Lane 2 stood at 14 after the load, and deal 3 adds 4.
    expect(lanes(store)[2]).toBe(18);
    // Setting the same deal again must not schedule it a second time. The long advance at the end
    // would bring out a duplicate gain as 22 instead of 18.
    flipTo(store, 3);
    // The clock is now at 5999 ms since the first flip, so lane 2 still shows the emoji from the
    // load.
    advance(3999);
    expect(emojis(store)[2]).toBe(5);
    advance(1);
    // Lane 4 gains no points in deal 3 but still gets its emoji, so the zero-point entry is
    // skipped for the alert only.
    expect(emojis(store)).toMatchObject({ 2: 6, 4: 2 });
    advance(10_000);
    expect(lanes(store)[2]).toBe(18);
  });

  it('drops a pending gain and clears the emojis when the screen is left 1 s after a flip', async () => {
    const { store, navigation } = await openRace();
    flipTo(store, 3);
    advance(1000);
    navigation.fire('blur');
    advance(10_000);
    expect(alerts(store)).toEqual([]);
    // The emojis stored by the load are gone as well, not just the ones still pending.
    expect(emojis(store)).toEqual({});
    expect(store.getState().trainingAcademyB.trainingPlayers).toEqual([]);
  });

  it('cancels pending gains on a resume reload and replays nothing for the counter the reload sets', async () => {
    const get = vi
      .spyOn(http, 'get')
      .mockResolvedValueOnce(answer())
      // Back from the background: the server counted the flip to deal 3 and one more to deal 4.
      .mockResolvedValueOnce(answer({ ftueDeal: 4 }));
    const { store } = await openRace(get);
    flipTo(store, 3);
    advance(1000);
    act(() => appLifecycle.emit('background'));
    // The flip is 1500 ms old here, so its gain at 2000 ms would still fire after the return
    // unless the reload cancels it.
    advance(500); // back before the deal's gain is due
    act(() => appLifecycle.emit('active'));
    await flush();
    expect(get).toHaveBeenCalledTimes(2);
    advance(10_000);
    // Each played deal once: lane 2 gets 3 + 1 + 4, lane 3 gets 2 + 7; no gain of either deal a second time.
    expect(lanes(store)).toEqual({ 1: 20, 2: 18, 3: 19, 4: 10, 5: 10 });
    // No alerts means the new totals came in with the reloaded answer and not through a replay.
    expect(alerts(store)).toEqual([]);
  });
});

describe('TrainingAcademyScreenB user points', () => {
  it('adds the user’s points to lane 1 and opens the completed modal 1000 ms after the finishing points', async () => {
    const { store } = await openRace();
    // Without a level-up the points are added and nothing is scheduled. The modal depends on that
    // second argument, not on the total reaching 40.
    act(() => cards?.onUserEvent(5, null));
    expect(lanes(store)[1]).toBe(25);
    act(() => cards?.onUserEvent(15, { stadium: 1 }));
    expect(lanes(store)[1]).toBe(40);
    advance(999);
    expect(queued(store)).toEqual([]);
    advance(1);
    expect(store.getState().modals).toMatchObject([
      { type: 'training-academy-b-completed', data: { trainingReward: { type: 'skill', amount: 500 } } },
    ]);
  });

  it('queues no completed modal after a blur inside the delay, and drops the ranking it opened', async () => {
    const { store, navigation } = await openRace();
    act(() => screen.getByTestId('academy-ranking-button').click());
    expect(queued(store)).toEqual(['training-academy-b-ranking']);
    act(() => cards?.onUserEvent(20, { stadium: 1 }));
    // Half of the 1000 ms delay has passed when the screen is left, so the completed modal is
    // still waiting and has to be cancelled.
    advance(500);
    navigation.fire('blur');
    advance(2000);
    expect(queued(store)).toEqual([]);
    expect(screen.queryByTestId('academy-race')).toBeNull();
  });

  it('keeps a scored shot off the user until the card area has shown it', async () => {
    const get = vi.spyOn(http, 'get').mockResolvedValue(answer({ trainingPlayers: [racer(1, 40), racer(2, 10)] }));
    // The outcome is in the store before focus, as it would be when returning from the shot. The
    // server's 40 already includes its 6 points.
    const { store } = await openRace(get, (s) =>
      s.dispatch(actions.setShootingOutcome({ addedPoints: 6, stadiumLevelUp: { stadium: 1 } } as never)),
    );
    // 40 minus the 6 that are not shown yet. Collecting the reward adds them back once, clears the
    // outcome and starts the delay for the completed modal.
    expect(lanes(store)[1]).toBe(34);
    act(() => cards?.onShootingRewardCollected());
    expect(lanes(store)[1]).toBe(40);
    expect(store.getState().common.shootingOutcome).toBeNull();
    advance(1000);
    expect(queued(store)).toEqual(['training-academy-b-completed']);
  });

  it('clears a missed shot on focus', async () => {
    // A shot without points has nothing to show, so focus removes it and the user's 20 stays
    // untouched.
    const { store } = await openRace(undefined, (s) =>
      s.dispatch(actions.setShootingOutcome({ addedPoints: 0, stadiumLevelUp: null } as never)),
    );
    expect(store.getState().common.shootingOutcome).toBeNull();
    expect(lanes(store)[1]).toBe(20);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with going back allowed %s, the header back button goes back %i times', async (allowed, times) => {
    const { store, navigation } = await openRace();
    // This has to follow openRace, because focusing the screen switches going back on again.
    act(() => store.dispatch(actions.toggleAndroidBackButton(allowed)));
    act(() => screen.getByTestId('back-button').click());
    expect(navigation.goBack).toHaveBeenCalledTimes(times);
  });
});

describe('CohortAcademyScreen', () => {
  // 41 sits right beside 40 and still gets the ladder, which rules out a check for 40 and above.
  it.each([
    [40, 'academy-race'],
    [0, 'academy-ladder'],
    [41, 'academy-ladder'],
  ])('with test cohort %i shows %s', async (cohort, content) => {
    vi.spyOn(http, 'get').mockResolvedValue(answer());
    // The cohort is set before rendering, so the choice is already made when focus starts the
    // load. The same answer serves both screens.
    const store = prepareStore((s) => s.dispatch(actions.setTestCohort(cohort)));
    const navigation = fakeNavigation();
    renderWithStore(
      <TrainingSlotsProvider value={{ AcademyCards }}>
        <CohortAcademyScreen
          navigation={navigation}
          route={{ name: 'TrainingAcademy', params: { trainingAcademyId: 23 } }}
        />
      </TrainingSlotsProvider>,
      store,
    );
    navigation.fire('focus');
    await flush();
    expect(screen.getByTestId(content)).toBeTruthy();
  });
});
