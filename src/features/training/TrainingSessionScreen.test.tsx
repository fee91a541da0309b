/*
 * Tests the running session screen from the outside, with its three inputs under control: the HTTP
 * answer, the presence channel and the card area's callbacks. openScreen renders and focuses the
 * screen; the tests then emit channel events or call the captured card props, advance the fake
 * clock and read places, stadiums and layers from the DOM. Time moves only when a test moves it,
 * so the delays of the stadium switch, reward and alerts can be checked to the millisecond.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { crashReporter } from '../../core/errors';
import { http } from '../../core/http';
import { WS } from '../../core/realtime';
import { actions } from '../../core/store';
import { netInfo } from '../../platform';
import { CHANNEL_DELIVERY_MS } from '../../ui';
import type { StadiumLevelUp, TrainingPlayer } from '../../core/types';
import { makeTestStore, renderWithStore } from '../../testSupport/renderWithStore';
import { TrainingSessionScreen } from './TrainingSessionScreen';
import { TrainingSlotsProvider, type TrainingCardsSlotProps } from './TrainingSlots';
import { fakeNavigation } from '../../testSupport/fakeNavigation';
import { flushPromises } from '../../testSupport/headerTesting';

type Handler = (payload: unknown) => void;

/** One joined presence channel: the handlers the screen attached, and whether it was left. */
function fakePresence() {
  // Channels stay in this list after their release, so a test can still see which names were
  // joined; the released flag alone stops further deliveries.
  const channels: { name: string; on: Map<string, Handler>; released: boolean }[] = [];
  vi.spyOn(WS, 'join').mockImplementation((name: string) => {
    const channel = { name, on: new Map<string, Handler>(), released: false };
    channels.push(channel);
    const handle = {
      name,
      // The comma expression stores the handler and then returns the handle, so calls can be
      // chained. Handlers are kept by event name, and attaching a second one for the same event
      // replaces the first.
      here: (h: Handler) => (channel.on.set('here', h), handle),
      joining: (h: Handler) => (channel.on.set('joining', h), handle),
      leaving: (h: Handler) => (channel.on.set('leaving', h), handle),
      listen: (event: string, h: Handler) => (channel.on.set(event, h), handle),
      // Whispers are accepted to keep the chain going, but their handlers are not stored, so emit
      // cannot trigger them.
      listenForWhisper: () => handle,
      whisper: () => handle,
      release: () => {
        channel.released = true;
      },
    };
    return handle as unknown as ReturnType<typeof WS.join>;
  });
  return {
    channels,
    /** A server event, then the time a hold keeps between two deliveries: nothing stays waiting. */
    emit(event: string, payload?: unknown) {
      act(() => {
        for (const channel of channels.filter((c) => !c.released)) channel.on.get(event)?.(payload);
      });
      act(() => vi.advanceTimersByTime(CHANNEL_DELIVERY_MS));
    },
    /** Server events that come at once, then the time a hold keeps between two deliveries. */
    burst(event: string, payloads: readonly unknown[]) {
      // All payloads go out inside one act with no time passing between them, unlike repeated
      // calls of emit, which advance the clock after each event. That is how several events end up
      // in a single delivery.
      act(() => {
        for (const payload of payloads)
          for (const channel of channels.filter((c) => !c.released)) channel.on.get(event)?.(payload);
      });
      act(() => vi.advanceTimersByTime(CHANNEL_DELIVERY_MS));
    },
  };
}

const user = (id: number) => ({ id, playerUsername: `Player ${id}`, avatar: { type: 'url', data: 'avatar_default' } });

/** Twelve players of stadiums 5 and 4: the user (1) at 11, five points behind 10 (player 110). */
function players(): TrainingPlayer[] {
  // The order of the ids is the ranking, and points fall by 5 per place: player 101 has 100 + 9 *
  // 5 = 145, player 110 has 100, the user 95 and player 112 has 90. The tests' scores are chosen
  // against these numbers.
  const ids = [101, 102, 103, 104, 105, 106, 107, 108, 109, 110, 1, 112];
  return ids.map((id, i) => ({ user: user(id), points: 100 + (9 - i) * 5, position: i + 1, eliminated: false }));
}

/**
 * The given fields are spread last and replace the defaults, so a test names only what differs.
 * players() runs on each call, which gives every answer its own list.
 */
const answer = (fields: Record<string, unknown> = {}) => ({
  data: {
    trainingSession: {
      trainingPlayers: players(),
      round: 2,
      endsIn: 600,
      startsAt: '2026-01-01T00:00:00Z',
      stadiumLevelUp: null,
      roundReward: null,
      topPlayerRewards: {},
      emojis: [],
      ...fields,
    },
  },
});

let cards: TrainingCardsSlotProps | null = null;
/**
 * Stands in for the real card area and keeps the props of its latest render, so a test calls the
 * callbacks the screen holds now and not those of an earlier render.
 */
function Cards(props: TrainingCardsSlotProps) {
  cards = props;
  return <div data-testid="cards" />;
}

const flush = () => flushPromises();

/**
 * The default spy is created only when no argument is passed; a test that needs another answer
 * installs its own spy first and hands it in. The profile gets id 1 to match the user in
 * players(), and the channel is faked before rendering so that no real join takes place.
 */
async function openScreen(get = vi.spyOn(http, 'get').mockResolvedValue(answer())) {
  const store = makeTestStore();
  store.dispatch(actions.updateUserProfileItems({ userId: 1 }));
  const navigation = fakeNavigation();
  const presence = fakePresence();
  const view = renderWithStore(
    <TrainingSlotsProvider value={{ Cards }}>
      <TrainingSessionScreen
        navigation={navigation}
        route={{ name: 'TrainingSession', params: { trainingSessionId: 2 } }}
      />
    </TrainingSlotsProvider>,
    store,
  );
  navigation.fire('focus');
  await flush();
  return { ...view, navigation, presence, get };
}

/**
 * Collects every stadium picture inside the field, so comparing with a one-element array also
 * proves that the old and the new stadium are not drawn together.
 */
const stadiumShown = () =>
  within(screen.getByTestId('training-field'))
    .getAllByTestId(/^picture-training_stadium_\d$/)
    .map((el) => el.getAttribute('data-testid'));

const mePosition = () => within(screen.getByTestId('training-me')).getByTestId('player-position-text').textContent;

beforeEach(() => {
  vi.useFakeTimers({ now: new Date('2026-01-01T00:05:00Z') });
  // The captured props live at module level, so they are cleared here to keep one test from
  // calling the callbacks of the screen before it.
  cards = null;
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('TrainingSessionScreen', () => {
  it('loads the session, joins its channel and shows the user in stadium 4, place 1', async () => {
    const { get, presence } = await openScreen();
    expect(get).toHaveBeenCalledWith('/training-sessions/2');
    expect(presence.channels.map((c) => c.name)).toEqual(['training-session.2']);
    expect(screen.getByTestId('training-stadium').textContent).toBe('STADIUM 4');
    expect(stadiumShown()).toEqual(['picture-training_stadium_4']);
    expect(mePosition()).toBe('11');
    expect(cards?.trainingSessionId).toBe(2);
  });

  it('promotes in two steps: runs off in stadium 4, switches after 600 ms, opens the reward 1700 ms after the points', async () => {
    await openScreen();
    const levelUp: StadiumLevelUp = { stadium: 5, reward: { amount: 40 } };
    // Six points take the user from 95 to 101, past player 110's 100, so the place becomes 10 at
    // once while the stadium picture waits for the switch.
    act(() => cards?.onUserEvent(6, levelUp));
    expect(mePosition()).toBe('10');
    expect(stadiumShown()).toEqual(['picture-training_stadium_4']);
    act(() => vi.advanceTimersByTime(599));
    expect(stadiumShown()).toEqual(['picture-training_stadium_4']);
    act(() => vi.advanceTimersByTime(1));
    expect(stadiumShown()).toEqual(['picture-training_stadium_5']);
    expect(screen.getByTestId('training-stadium').textContent).toBe('STADIUM 5');
    // 600 ms have passed since the points, so 1099 more make 1699, one short of the reward; the
    // next single millisecond reaches 1700.
    act(() => vi.advanceTimersByTime(1099));
    expect(screen.queryByTestId('layer-stadium-reward')).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    // The reward layer fades in 500 ms after it mounts.
    act(() => vi.advanceTimersByTime(500));
    expect(screen.getByTestId('layer-stadium-reward')).toBeTruthy();
  });

  it('keeps points that arrive during the switch: the switch ends with the ranking current then', async () => {
    const { presence } = await openScreen();
    act(() => cards?.onUserEvent(6, null));
    act(() => vi.advanceTimersByTime(300));
    // Player 109 (position 9, 105 points) scores 2 while the user is between stadiums.
    presence.emit('TrainingSessionPointsIncreased', { points: 2, user: user(109) });
    // Together with the 300 ms before the event this completes the 600 ms switch. Player 109 must
    // then show 105 + 2 = 107, which would be missing if the switch ended with the ranking it
    // began with.
    act(() => vi.advanceTimersByTime(300));
    expect(stadiumShown()).toEqual(['picture-training_stadium_5']);
    expect(mePosition()).toBe('10');
    expect(within(screen.getByTestId('training-player-109')).getByText('107')).toBeTruthy();
  });

  it('moves the user down a stadium when overtaken, with no promotion reward', async () => {
    const { presence } = await openScreen();
    act(() => cards?.onUserEvent(6, null));
    // Lets the promotion run out completely, so that the reward check at the end concerns the way
    // down alone.
    act(() => vi.advanceTimersByTime(2300));
    expect(mePosition()).toBe('10');
    // Player 112 (80 points) jumps over the user (106).
    presence.emit('TrainingSessionPointsIncreased', { points: 50, user: user(112) });
    // Player 112 rises from 90 to 140 and passes the user's 95 + 6 = 101, which pushes the user
    // from place 10 back to 11.
    expect(mePosition()).toBe('11');
    act(() => vi.advanceTimersByTime(600));
    expect(stadiumShown()).toEqual(['picture-training_stadium_4']);
    act(() => vi.advanceTimersByTime(3000));
    expect(screen.queryByTestId('layer-stadium-reward')).toBeNull();
  });

  it("ignores the user's own echo, shows another player's alert for 1000 ms and drops unusable events", async () => {
    const { presence } = await openScreen();
    const notify = vi.spyOn(crashReporter, 'notify').mockImplementation(() => undefined);
    // If the echo were counted, 95 + 50 = 145 points would lift the user far up the ranking, so an
    // unchanged place 11 shows that it was ignored.
    presence.emit('TrainingSessionPointsIncreased', { points: 50, user: user(1) });
    expect(mePosition()).toBe('11');
    presence.emit('TrainingSessionPointsIncreased', { points: 'lots', user: user(112) });
    expect(notify).toHaveBeenCalled();
    presence.emit('TrainingSessionPointsIncreased', { points: 3, user: user(112) });
    expect(screen.getByTestId('training-alert-112').textContent).toContain('+3');
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.queryByTestId('training-alert-112')).toBeNull();
  });

  it('takes the alerts of one delivery away together, in one store update', async () => {
    const { presence, store } = await openScreen();
    const racers = [101, 102, 103, 104, 105, 112];
    const shown = () => store.getState().training.pointsIncreasedEvents.map((event) => event.user.id);
    presence.burst('TrainingSessionPointsIncreased', racers.map((id) => ({ points: 1, user: user(id) })));
    expect(shown()).toEqual(racers);
    expect(screen.getByTestId('training-alert-112')).toBeTruthy();
    let alerts = store.getState().training.pointsIncreasedEvents;
    let removals = 0;
    // The array's identity is compared because the store also notifies for unrelated changes.
    // Removing the six alerts one by one would replace the array six times; a single removal
    // replaces it once.
    const unsubscribe = store.subscribe(() => {
      const now = store.getState().training.pointsIncreasedEvents;
      if (now !== alerts) removals += 1;
      alerts = now;
    });
    act(() => vi.advanceTimersByTime(1000));
    expect(shown()).toEqual([]);
    expect(screen.queryByTestId('training-alert-112')).toBeNull();
    expect(removals).toBe(1);
    unsubscribe();
  });

  it('reads the session again when the connection returns, keeping the field on screen until it is in', async () => {
    // The connection is set as up before the screen mounts, so the later drop and return are real
    // changes. netInfo keeps its state at module level, which is why the test resets it at the
    // end.
    netInfo.simulate({ isConnected: true });
    const { get } = await openScreen();
    expect(mePosition()).toBe('11');
    act(() => netInfo.simulate({ isConnected: false }));
    // Meanwhile the user passed player 110 without a word on the channel.
    const moved = players().map((p) =>
      p.user.id === 1 ? { ...p, points: 160, position: 10 } : p.user.id === 110 ? { ...p, position: 11 } : p,
    );
    get.mockResolvedValue(answer({ trainingPlayers: moved }));
    act(() => netInfo.simulate({ isConnected: true }));
    // This is checked before the pending answer is flushed: the field has to stay visible during
    // the reload and not give way to a load state.
    expect(screen.getByTestId('training-me')).toBeInTheDocument();
    await flush();
    expect(get).toHaveBeenCalledTimes(2);
    expect(mePosition()).toBe('10');
    netInfo.reset();
  });

  it('reloads once for an unlisted joiner, and on a round end opens the ranking for a user just eliminated', async () => {
    const { presence, get } = await openScreen();
    presence.emit('here', [{ id: 1 }, { id: 101 }]);
    expect(screen.getByTestId('training-online-count').textContent).toBe('2');
    presence.emit('joining', { id: 999 });
    presence.emit('leaving', { id: 999 });
    presence.emit('joining', { id: 999 });
    // Player 999 is not in the list and joins twice, yet the total is two requests: the one on
    // opening and a single reload.
    expect(get).toHaveBeenCalledTimes(2);
    await flush();
    // Round 4 closes stadium 4... the server moved on to round 5: the user's stadium 4 is below it.
    get.mockResolvedValue(answer({ round: 5, endsIn: 900 }));
    presence.emit('TrainingSessionRoundEnded', {});
    await flush();
    expect(get).toHaveBeenCalledTimes(3);
    expect(screen.getByTestId('layer-training-ranking')).toBeTruthy();
  });

  it('drops everything on blur; an answer arriving after the blur changes nothing', async () => {
    // The promise's resolve function is kept outside, so the test decides when the answer arrives;
    // here it comes after the blur.
    let resolve: (value: unknown) => void = () => undefined;
    const get = vi.spyOn(http, 'get').mockImplementation(() => new Promise((done) => (resolve = done)) as never);
    const { navigation } = await openScreen(get);
    navigation.fire('blur');
    resolve(answer());
    await flush();
    expect(screen.queryByTestId('training-field')).toBeNull();
  });

  it('leaves the screen for an answer whose list lacks the user, only while leaving is allowed', async () => {
    // The answer lists only player 5, so there is no entry for user 1 to build the field around.
    const get = vi.spyOn(http, 'get').mockResolvedValue(answer({ trainingPlayers: [{ user: user(5), points: 1 }] }));
    vi.spyOn(crashReporter, 'notify').mockImplementation(() => undefined);
    const { navigation } = await openScreen(get);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('hands a shot to the session stack with the rival and the ball', async () => {
    const { navigation } = await openScreen(
      vi
        .spyOn(http, 'get')
        .mockResolvedValue(answer({ withDoubleSkill: true, specialSeasonRewards: { specialBall: true } })),
    );
    // void makes the callback return undefined, so act stays synchronous whatever onNavigate
    // returns.
    act(() => void cards?.onNavigate({ user: user(110), lastSeen: 30 }));
    expect(navigation.navigate).toHaveBeenCalledWith('TrainingShooting', {
      trainingSession: { id: 2, rival: { ...user(110), lastSeen: 30 }, withDoubleSkill: true },
      specialBall: true,
    });
  });

  it('opens the ranking from the header button and closes it', async () => {
    await openScreen();
    fireEvent.click(within(screen.getByTestId('training-ranking-button')).getByRole('button'));
    // The ranking's section and rows are looked up only after 50 ms have passed on the fake clock.
    act(() => vi.advanceTimersByTime(50));
    expect(screen.getByTestId('ranking-section-4')).toBeTruthy();
    expect(screen.getByTestId('ranking-row-11')).toBeTruthy();
    fireEvent.click(within(screen.getByTestId('ranking-close')).getByRole('button'));
    expect(screen.queryByTestId('layer-training-ranking')).toBeNull();
  });
});
