/*
 * Exercises the points alerts, emoji bubbles and emoji picker of an academy race against a test
 * store, with the field and the picker mounted side by side. The race is seeded in the store
 * before rendering; the tests then dispatch actions or click, and check both the DOM and the
 * trainingAcademyB state. The alert tests move fake time forward to reach the removal timers. The
 * picker tests replace http.post, and an async act lets the answer's promise callbacks run before
 * anything is checked. Lane 1 belongs to the user throughout.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from '../../core/http';
import { actions } from '../../core/store';
import type { TrainingPlayer } from '../../core/types';
import { makeTestStore, renderWithStore, type TestStore } from '../../testSupport/renderWithStore';
import { AcademyTopContainerBackground, TrainingAcademyFieldSide } from './RaceField';
import { EmojiOptions } from './RaceSigns';

const USER = 7;
/**
 * Only lane 1 carries the user's id. The others get 100 + lane, so lane 3 is id 103 and none
 * collides with 7.
 */
const racer = (lane: number, points: number): TrainingPlayer => ({
  user: { id: lane === 1 ? USER : 100 + lane, playerUsername: `Racer ${lane}`, avatar: { type: 'url', data: 'a' } },
  points,
  number: lane,
});

/**
 * Seeds the whole race before rendering, so the field and the picker mount on complete state. An
 * emoji of 0 stands for none and skips the dispatch, leaving lane 1 without an entry.
 */
function openRace(userEmoji = 0) {
  const store = makeTestStore();
  store.dispatch(actions.updateUserProfileItems({ userId: USER }));
  store.dispatch(actions.updateHeaderItems({ academyLevel: 3 }));
  store.dispatch(actions.setAcademyTargetPoints(40));
  // Points run from 2 to 10, all below the target of 40, so no racer has reached it when a test
  // begins.
  store.dispatch(actions.setAcademyTrainingPlayers([1, 2, 3, 4, 5].map((lane) => racer(lane, lane * 2))));
  if (userEmoji) store.dispatch(actions.updateAcademyPlayersEmojis({ emoji: userEmoji, playerNumber: 1 }));
  const view = renderWithStore(
    <>
      <AcademyTopContainerBackground>
        <TrainingAcademyFieldSide />
      </AcademyTopContainerBackground>
      <EmojiOptions trainingAcademyId={21} />
    </>,
    store,
  );
  return { ...view, store };
}

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Each event needs an id of its own, since alerts are keyed and removed by it. The act makes the
 * new alert's effect run, so its removal timer has started by the time this returns.
 */
const alert = (store: TestStore, id: number, lane: number, points: number) =>
  act(() => {
    store.dispatch(actions.addAcademyPointsIncreasedEvent({ id, number: lane, points }));
  });

/**
 * Timers that fire here dispatch to the store, and act gets the resulting renders done before the
 * next check.
 */
const advance = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

describe('points alerts', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });

  it('shows two quick alerts of one racer together, each gone 1000 ms after it was drawn', () => {
    const { store } = openRace();
    alert(store, 1, 3, 5);
    advance(400);
    alert(store, 2, 3, 7);
    const bubbles = within(screen.getByTestId('race-alert-3'));
    // The name appears once per bubble, so two matches mean the second alert joined the first
    // instead of replacing it.
    expect(bubbles.getAllByText('Racer 3')).toHaveLength(2);
    expect(bubbles.getByText('+5')).toBeInTheDocument();
    expect(bubbles.getByText('+7')).toBeInTheDocument();
    // The clock now stands at 1000 ms: the first alert, drawn at 0, is due, while the second,
    // drawn at 400, has 400 ms left. The next advance brings it to 1400.
    advance(600);
    expect(store.getState().trainingAcademyB.pointsIncreasedEvents.map((event) => event.id)).toEqual([2]);
    expect(within(screen.getByTestId('race-alert-3')).queryByText('+5')).toBeNull();
    advance(400);
    expect(screen.queryByTestId('race-alert-3')).toBeNull();
    expect(store.getState().trainingAcademyB.pointsIncreasedEvents).toEqual([]);
  });

  it("draws no alert for a racer kept off the field, and leaves its event to the race's end", () => {
    const { store } = openRace();
    act(() => {
      store.dispatch(actions.updateAcademyPlayersCount(3));
    });
    // With three racers on the field, lane 5 has no mounted alert, and the removal timer lives in
    // the alert. The event therefore outlasts the 2000 ms, twice an alert's time.
    alert(store, 1, 5, 8);
    advance(2000);
    expect(screen.queryByTestId('race-alert-5')).toBeNull();
    expect(store.getState().trainingAcademyB.pointsIncreasedEvents).toHaveLength(1);
  });

  it('takes its event along when its racer leaves the field early', () => {
    const { store } = openRace();
    alert(store, 1, 4, 8);
    expect(screen.getByTestId('race-alert-4')).toBeInTheDocument();
    act(() => {
      store.dispatch(actions.updateAcademyPlayersCount(3));
    });
    // No time has passed, so it is the alert's unmount cleanup that removed the event, not its
    // timer.
    expect(store.getState().trainingAcademyB.pointsIncreasedEvents).toEqual([]);
    // Runs past the moment the cancelled timer would have fired; the list has to stay empty.
    advance(1000);
    expect(store.getState().trainingAcademyB.pointsIncreasedEvents).toEqual([]);
  });
});

describe('emoji bubbles', () => {
  it.each([
    [0, false],
    [6, true],
  ])('lane 2 with emoji %i shows a bubble: %s', (emoji, shown) => {
    const { store } = openRace();
    act(() => {
      store.dispatch(actions.updateAcademyPlayersEmojis({ emoji, playerNumber: 2 }));
    });
    const bubble = screen.queryByTestId('race-emoji-2');
    expect(bubble !== null).toBe(shown);
    // The case with emoji 0 has no bubble to look into, so the picture is checked only where one
    // was drawn.
    if (bubble) expect(bubble).toContainElement(screen.getByTestId('picture-chat_emoji_6'));
  });
});

describe('academy emoji picker', () => {
  // Raises the picker flag once the race is mounted, as EmojiOptions draws nothing until it is
  // set. The optional emoji becomes the current pick of lane 1.
  function openPicker(userEmoji = 0) {
    const race = openRace(userEmoji);
    act(() => {
      race.store.dispatch(actions.toggleAcademyEmojiOptions(true));
    });
    return race;
  }

  it('ticks the current emoji; tapping it takes the emoji back, closing the picker and the bubble on success', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // The promise stays pending until the test calls answer, which leaves the first request open
    // while the second tap is made. The executor runs synchronously, so answer is already the
    // resolver before any click.
    const post = vi.spyOn(http, 'post').mockReturnValue(new Promise((done) => (answer = done)) as never);
    const { store } = openPicker(3);
    expect(screen.getByTestId('race-emoji-1')).toBeInTheDocument();
    expect(screen.getByTestId('academy-emoji-option-3')).toContainElement(
      screen.getByTestId('picture-icon_check_green'),
    );
    expect(screen.getAllByTestId('picture-icon_check_green')).toHaveLength(1);
    // Tapping the current emoji, 3, sends emojiId 0 to take it back. The tap on 5 comes while that
    // request is still open and must not send a second one.
    fireEvent.click(screen.getByTestId('academy-emoji-option-3'));
    fireEvent.click(screen.getByTestId('academy-emoji-option-5'));
    expect(post).toHaveBeenCalledTimes(1);
    expect(post).toHaveBeenCalledWith('/academy-training/21/emoji', { emojiId: 0 });
    await act(async () => answer({ data: { success: true } }));
    expect(screen.queryByTestId('layer-academy-emoji-options')).toBeNull();
    // Emoji 0 fails the bubble's greater-than-zero check, so lane 1 draws none.
    expect(screen.queryByTestId('race-emoji-1')).toBeNull();
    expect(store.getState().trainingAcademyB.emojiOptions).toBe(false);
  });

  it("sets the user's bubble at once when a new emoji is taken", async () => {
    // An answer without a success field counts as accepted; only an explicit false is treated as a
    // refusal in these tests.
    vi.spyOn(http, 'post').mockResolvedValue({ data: {} });
    openPicker();
    expect(screen.queryByTestId('picture-icon_check_green')).toBeNull();
    fireEvent.click(screen.getByTestId('academy-emoji-option-4'));
    // The body is empty on purpose: awaiting act lets the settled request's callbacks and the
    // renders they cause finish.
    await act(async () => {});
    expect(within(screen.getByTestId('race-emoji-1')).getByTestId('picture-chat_emoji_4')).toBeInTheDocument();
  });

  it('stays open without a modal after a 500, and can be used again', async () => {
    const failure = Object.assign(new Error('Request failed'), { response: { status: 500, data: {} } });
    // The two answers are used up in order: the first tap fails, the second succeeds.
    const post = vi.spyOn(http, 'post').mockRejectedValueOnce(failure).mockResolvedValueOnce({ data: {} });
    const { store } = openPicker(3);
    fireEvent.click(screen.getByTestId('academy-emoji-option-2'));
    await act(async () => {});
    expect(store.getState().modals).toEqual([]);
    expect(screen.getByTestId('layer-academy-emoji-options')).toBeInTheDocument();
    // The bubble changes with a successful answer, not with the tap, so the failed pick of 2
    // leaves 3 in place.
    expect(within(screen.getByTestId('race-emoji-1')).getByTestId('picture-chat_emoji_3')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('academy-emoji-option-2'));
    await act(async () => {});
    expect(post).toHaveBeenCalledTimes(2);
    expect(within(screen.getByTestId('race-emoji-1')).getByTestId('picture-chat_emoji_2')).toBeInTheDocument();
  });

  it('opens the modal of a refusal and keeps the picker and the bubble', async () => {
    // A refusal arrives as a resolved request with success false. Its type becomes the modal's
    // type and its error the modal's message.
    vi.spyOn(http, 'post').mockResolvedValue({ data: { success: false, type: 'level-restriction', error: 'Not yet' } });
    const { store } = openPicker(3);
    fireEvent.click(screen.getByTestId('academy-emoji-option-6'));
    await act(async () => {});
    expect(store.getState().modals.at(-1)).toMatchObject({ type: 'level-restriction', data: { message: 'Not yet' } });
    expect(screen.getByTestId('layer-academy-emoji-options')).toBeInTheDocument();
    expect(store.getState().trainingAcademyB.playerEmojis).toEqual([{ emoji: 3, playerNumber: 1 }]);
  });

  it('closes on a tap beside the column without a request, and with the race going away', () => {
    const post = vi.spyOn(http, 'post');
    const { store, unmount } = openPicker();
    fireEvent.click(screen.getByTestId('academy-emoji-options-outside'));
    expect(store.getState().trainingAcademyB.emojiOptions).toBe(false);
    // The tap has just cleared the flag, so it is raised again; otherwise the check after
    // unmounting would pass without the unmount doing anything.
    act(() => {
      store.dispatch(actions.toggleAcademyEmojiOptions(true));
    });
    unmount();
    expect(store.getState().trainingAcademyB.emojiOptions).toBe(false);
    expect(post).not.toHaveBeenCalled();
  });
});
