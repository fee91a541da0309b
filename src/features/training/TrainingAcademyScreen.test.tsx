/*
 * Tests the academy screen from loading a run to leaving it, with http.get replaced and simple
 * components filling the card slots. The AcademyCards slot records the props it is given, so a
 * test can call the screen's callbacks as real cards would and then read the ladder, the modal
 * queue or the navigation. Opening the screen means mounting, firing focus and flushing promises,
 * in that order. Fake timers let the delay before the completed modal be stepped to the
 * millisecond.
 */
import { act, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from '../../core/http';
import { actions } from '../../core/store';
import type { TrainingPlayer } from '../../core/types';
import { makeTestStore, renderWithStore, type TestStore } from '../../testSupport/renderWithStore';
import { TrainingAcademyScreen } from './TrainingAcademyScreen';
import { TrainingSlotsProvider, type AcademyCardsSlotProps } from './TrainingSlots';
import { fakeNavigation } from '../../testSupport/fakeNavigation';
import { flushPromises } from '../../testSupport/headerTesting';

const user = (id: number) => ({ id, playerUsername: `Player ${id}`, avatar: { type: 'url', data: 'avatar_default' } });

/** Ten players 90 down to 0 in tens; the user (1) fourth with 60. */
function ladder(): TrainingPlayer[] {
  const ids = [101, 102, 103, 1, 105, 106, 107, 108, 109, 110];
  return ids.map((id, i) => ({ user: user(id), points: 90 - i * 10, position: i + 1 }));
}

/**
 * The given fields are spread last, so they override the defaults: passing finished true replaces
 * the false above it.
 */
const answer = (fields: Record<string, unknown> = {}) => ({
  data: {
    academyTraining: {
      trainingPlayers: ladder(),
      trainingReward: { type: 'skill', amount: 500 },
      finished: false,
      ...fields,
    },
  },
});

/**
 * Holds the props of the latest render, so tests should read it afresh for each call; a callback
 * kept from earlier could belong to an older render. It is cleared before each test.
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
 * Passing undefined for get keeps the default answer, which is how a test supplies only prepare.
 * That callback runs after the default profile and level are set and before rendering, so it can
 * add state the first load must see.
 */
async function openScreen(
  get = vi.spyOn(http, 'get').mockResolvedValue(answer()),
  prepare?: (store: TestStore) => void,
) {
  const store = makeTestStore();
  store.dispatch(actions.updateUserProfileItems({ userId: 1 }));
  store.dispatch(actions.updateHeaderItems({ academyLevel: 2 }));
  prepare?.(store);
  const navigation = fakeNavigation();
  const view = renderWithStore(
    <TrainingSlotsProvider value={{ AcademyCards, DisabledCards }}>
      <TrainingAcademyScreen
        navigation={navigation}
        route={{ name: 'TrainingAcademy', params: { trainingAcademyId: 23 } }}
      />
    </TrainingSlotsProvider>,
    store,
  );
  // Focus is fired by hand after mounting, and the flush lets the request's promise settle, so
  // callers start from a screen that has dealt with its answer.
  navigation.fire('focus');
  await flush();
  return { ...view, navigation, get };
}

const mePosition = () => within(screen.getByTestId('academy-me')).getByTestId('player-position-text').textContent;
const queued = (store: TestStore) => store.getState().modals.map((m) => m.type);

beforeEach(() => {
  vi.useFakeTimers();
  cards = null;
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('TrainingAcademyScreen', () => {
  it('loads the run onto stadium 2 x level - 1 and hands the card area the run', async () => {
    const { get } = await openScreen();
    expect(get).toHaveBeenCalledWith('/academy-training/23');
    // The pattern matches a stadium picture of any single digit, so comparing the whole list also
    // proves that no second stadium is drawn. Level 2 gives 2 x 2 - 1 = 3.
    expect(screen.getAllByTestId(/^picture-training_stadium_\d$/).map((el) => el.getAttribute('data-testid'))).toEqual([
      'picture-training_stadium_3',
    ]);
    expect(screen.getByTestId('academy-header').textContent).toContain('ACADEMY II');
    expect(mePosition()).toBe('4');
    expect(cards?.trainingAcademyId).toBe(23);
  });

  it("titles the level under the academy's own key, its numeral bold", async () => {
    // The translation is in the store before the first render. Its key keeps the #level#
    // placeholder, which the numeral replaces in the German text too.
    await openScreen(undefined, (store) =>
      store.dispatch(
        actions.setLanguage({
          locale: 'de',
          currentTrans: [{ key: 'ACADEMY #level#', value: 'AKADEMIE #level#' }],
          updatedAt: 1,
        }),
      ),
    );
    expect(screen.getByTestId('academy-header').textContent).toContain('AKADEMIE II');
    // The numeral is a piece of its own, drawn bold.
    expect(within(screen.getByTestId('academy-header')).getByText('II')).toBeInTheDocument();
  });

  it('moves the user up only past strictly fewer points, and opens the completed modal 1000 ms after first place', async () => {
    const { store } = await openScreen();
    act(() => cards?.onUserEvent(10, null)); // 70, level with the third: stays fourth
    expect(mePosition()).toBe('4');
    act(() => cards?.onUserEvent(25, { stadium: 3 })); // 95: first
    expect(mePosition()).toBe('1');
    // Stepping 999 ms and then 1 ms pins the delay from both sides.
    act(() => vi.advanceTimersByTime(999));
    expect(queued(store)).not.toContain('training-academy-completed');
    act(() => vi.advanceTimersByTime(1));
    expect(queued(store)).toContain('training-academy-completed');
  });

  it('queues no completed modal when the screen loses focus within the delay, and drops the ranking it opened', async () => {
    const { store, navigation } = await openScreen();
    act(() => screen.getByTestId('academy-ranking-button').click());
    expect(queued(store)).toContain('training-academy-ranking');
    // 60 + 40 = 100 passes the leader's 90, so the completed modal is already pending when the
    // blur comes.
    act(() => cards?.onUserEvent(40, { stadium: 3 }));
    navigation.fire('blur');
    act(() => vi.advanceTimersByTime(2000));
    // An empty queue covers both halves: the open ranking was dropped and the completed modal
    // never arrived, even after twice its delay.
    expect(queued(store)).toEqual([]);
    expect(screen.queryByTestId('academy-ladder')).toBeNull();
  });

  it('takes a scored shot off the reloaded ladder until the outcome line lands it', async () => {
    // The outcome is stored before loading, because the loaded 60 points already include the
    // shot's 30 and the screen must hold them back from the start.
    const { store, get } = await openScreen(undefined, (s) =>
      s.dispatch(actions.setShootingOutcome({ addedPoints: 30, stadiumLevelUp: null } as never)),
    );
    expect(get).toHaveBeenCalled();
    expect(mePosition()).toBe('6'); // 60 - 30 = 30: behind 40, before the other 30 (lower old place)
    // Landing the shot puts the 30 points back, returning the user to 60 and fourth place, and
    // clears the outcome so it cannot be counted again.
    act(() => cards?.onShootingRewardCollected());
    expect(mePosition()).toBe('4');
    expect(store.getState().common.shootingOutcome).toBeNull();
  });

  it.each([
    ['no run', { data: {} }],
    ['a list without the user', { data: { academyTraining: { trainingPlayers: [{ user: user(101), points: 5 }] } } }],
  ])('leaves for an answer with %s', async (_, data) => {
    // Both answers resolve normally, so it is their content that sends the user back: there is no
    // run to show, or no row with the user's id 1.
    const { navigation } = await openScreen(vi.spyOn(http, 'get').mockResolvedValue(data));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('academy-ladder')).toBeNull();
  });

  // Being finished is not enough to disable the cards: while a reward is still present the normal
  // card area stays.
  it.each([
    [true, null, 'disabled-cards'],
    [true, { type: 'skill', amount: 500 }, 'academy-cards'],
  ])('finished %s with reward %j draws %s', async (finished, trainingReward, testId) => {
    await openScreen(vi.spyOn(http, 'get').mockResolvedValue(answer({ finished, trainingReward })));
    expect(screen.getByTestId(testId)).toBeTruthy();
  });
});
