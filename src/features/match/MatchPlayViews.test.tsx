/*
 * Exercises the live match-play views against a real test store: the event applier, the score and
 * the emoji picker. Live events go in through store dispatches, the applier turns them into
 * changes to the play and into alerts held in the store, and the checks read rendered test ids,
 * store state or the play the callback produced. The picker is driven by clicks, with the http
 * post replaced by a spy whose promise the test controls. Timed checks switch to fake timers
 * before the event is dispatched, so that the expiry runs on the fake clock.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { http } from '../../core/http';
import { actions, nextLiveEventId } from '../../core/store';
import { renderWithStore } from '../../testSupport/renderWithStore';
import { EmojiOptions } from './EmojiOptions';
import { MatchPlayEvents } from './MatchPlayEvents';
import { PlayScore } from './PlayScore';
import type { LivePlay } from './matchPlayRules';

const AVATAR = { type: 'uri', data: 'avatar_default' };
const LOGO = { shape: 1, pattern: 1, symbol: 1, shapeColor: 1, patternColor: 1, symbolColor: 1 };
const user = (id: number) => ({ id, playerUsername: `P${id}`, avatar: AVATAR });

// Runs even when a test fails halfway, so fake timers and http spies don't leak into the next one.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('MatchPlayEvents', () => {
  const play: LivePlay = {
    id: 304,
    number: 4,
    minute: 32,
    finished: false,
    endsIn: 170,
    homePoints: 30,
    awayPoints: 20,
    homeMainPlayer: { user: user(1), points: 18 },
    homeRankings: [],
    awayRankings: [],
  };
  // The play prop stays fixed at 30 to 20. A new total reaches a test only through its own
  // onUpdatePlay, because the default one drops the change.
  const applier = (onUpdatePlay: (change: (current: LivePlay) => LivePlay) => void = () => undefined) => (
    <MatchPlayEvents
      play={play}
      userId={1}
      userTeamId={5}
      homeTeam={{ id: 5, name: 'H', logo: LOGO }}
      awayTeam={{ id: 6, name: 'A', logo: LOGO }}
      onUpdatePlay={onUpdatePlay}
      onUpdateMatch={() => undefined}
      onSetPlayStory={() => undefined}
    />
  );
  // Each event takes a fresh id, while the play id stays 304 to match the rendered play.
  const pointsEvent = (teamId: number, userId: number, points: number, fromGift = false) =>
    actions.addPointsIncreasedEvent({ id: nextLiveEventId(), playId: 304, teamId, points, user: user(userId), fromGift });

  it('shows the alerts of a burst and takes them all away a second later, in one store update', () => {
    vi.useFakeTimers();
    const { store } = renderWithStore(
      <>
        {applier()}
        <PlayScore homePoints={30} awayPoints={20} playNumber={4} isUsersTeamAway={false} />
      </>,
    );
    act(() =>
      store.batch(() => {
        // Even n goes to home team 5 and odd n to away team 6, six each. The users are 10 to 21,
        // never user 1, whose own flips raise no alert.
        for (let n = 0; n < 12; n += 1) store.dispatch(pointsEvent(n % 2 === 0 ? 5 : 6, 10 + n, 1));
      }),
    );
    expect(screen.getAllByTestId('power-alert-home')).toHaveLength(6);
    expect(screen.getAllByTestId('power-alert-away')).toHaveLength(6);
    // Subscribed after the burst, so only the updates made by the removal are counted.
    const updates = vi.fn();
    const unsubscribe = store.subscribe(updates);
    // Stepping 999 ms and then 1 ms pins the expiry to exactly one second.
    act(() => vi.advanceTimersByTime(999));
    expect(screen.getAllByTestId('power-alert-home')).toHaveLength(6);
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByTestId('power-alert-home')).toBeNull();
    expect(screen.queryByTestId('power-alert-away')).toBeNull();
    expect(updates).toHaveBeenCalledTimes(1);
    unsubscribe();
  });

  // All three rows add 25 to a home score of 30. The user's own flip leaves 30 and raises no
  // alert, while a gift or a teammate's flip gives 55 and one alert.
  it.each([
    ['the user own flip echoed', 1, false, 30, 0],
    ['the user points from a gift', 1, true, 55, 1],
    ['a teammate', 2, false, 55, 1],
  ])('%s', (_, userId, fromGift, points, alerts) => {
    let shown = play;
    // Applies each change to the latest result, as a state setter in a parent would.
    const { store } = renderWithStore(applier((change) => (shown = change(shown))));
    act(() => {
      store.dispatch(pointsEvent(5, userId, 25, fromGift));
    });
    expect(shown.homePoints).toBe(points);
    expect(store.getState().matchPlay.homePointsEvents).toHaveLength(alerts);
    if (alerts) expect(store.getState().matchPlay.homePointsEvents[0]).toMatchObject({ isTeammate: true, points: 25 });
  });
});

describe('EmojiOptions', () => {
  // Renders first, then sets the emojis and the open flag in one act. The user is 2, so an entry
  // with user_id 2 is the user's own pick.
  function open(emojis: { user_id: number; emoji: string }[] = []) {
    const view = renderWithStore(<EmojiOptions matchId={3} playId={304} userId={2} />);
    act(() => {
      view.store.dispatch(actions.setMatchPlayEmojis({ playId: 304, emojis }));
      view.store.dispatch(actions.toggleEmojiOptions(true));
    });
    return view;
  }

  it('sends one pick at a time, 0 for the ticked emoji, and closes on success', async () => {
    // Holds the promise's resolver, so the request stays pending until the test answers it.
    let answer: (value: unknown) => void = () => undefined;
    const post = vi.spyOn(http, 'post').mockReturnValue(new Promise((done) => (answer = done)) as never);
    const { store } = open([{ user_id: 2, emoji: '3' }]);
    expect(screen.getByTestId('emoji-option-3')).toContainElement(screen.getByTestId('picture-icon_check_green'));
    fireEvent.click(screen.getByTestId('emoji-option-3'));
    // Clicked while the first request is still pending, so this pick must be ignored.
    fireEvent.click(screen.getByTestId('emoji-option-5'));
    expect(post).toHaveBeenCalledTimes(1);
    // Emoji 3 is already ticked for user 2, so tapping it sends 0 instead of 3.
    expect(post).toHaveBeenCalledWith('/matches/3/play/304/emoji', { emojiId: 0 });
    await act(async () => answer({ data: { success: true } }));
    expect(store.getState().matchPlay.emojiOptions).toBe(false);
    // The tick follows the broadcast, not the answer.
    expect(store.getState().matchPlay.matchPlayEmojis.emojis).toEqual([{ user_id: 2, emoji: '3' }]);
  });

  it('keeps the picker open with the message of a refusal', async () => {
    vi.spyOn(http, 'post').mockResolvedValue({ data: { success: false, type: 'error', error: 'Too fast' } });
    const { store } = open();
    fireEvent.click(screen.getByTestId('emoji-option-2'));
    // An empty async act lets the resolved post and the updates that follow it settle before the
    // checks.
    await act(async () => {});
    expect(store.getState().matchPlay.emojiOptions).toBe(true);
    expect(store.getState().modals.at(-1)).toMatchObject({ type: 'error', data: { message: 'Too fast' } });
  });

  it('closes without a request on a tap outside, and clears the open flag when it goes', () => {
    const post = vi.spyOn(http, 'post');
    const view = open();
    fireEvent.click(screen.getByTestId('emoji-options-outside'));
    expect(view.store.getState().matchPlay.emojiOptions).toBe(false);
    // Opened again so that the unmount has a raised flag to clear; after the tap alone it would
    // already be false.
    act(() => {
      view.store.dispatch(actions.toggleEmojiOptions(true));
    });
    view.unmount();
    expect(view.store.getState().matchPlay.emojiOptions).toBe(false);
    expect(post).not.toHaveBeenCalled();
  });
});
