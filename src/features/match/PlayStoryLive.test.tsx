/*
 * Checks the timing of the live story against a fake clock: when each step appears, when the reset
 * is called, and that unmounting cancels it. The finished play is a home goal, and single tests
 * change its chance, goal or players to get the shorter timelines. The current step is read from
 * the test id of the drawn line. Time is advanced inside `act`, so state changes are on screen
 * before the next check.
 */
import { act, screen } from '@testing-library/react';
import type { MatchPlayFinished, Team } from '../../core/types';
import { renderWithStore } from '../../testSupport/renderWithStore';
import { PlayStoryLive } from './PlayStoryLive';

const AVATAR = { type: 'uri', data: 'avatar_default' };
const LOGO = { shape: 1, pattern: 1, symbol: 1, shapeColor: 1, patternColor: 1, symbolColor: 1 };
const HOME: Team = { id: 5, name: 'Harbour Lions', logo: LOGO };
const AWAY: Team = { id: 6, name: 'Northgate Rovers', logo: LOGO };

const END: MatchPlayFinished = {
  playId: 304,
  scored: true,
  goalChance: true,
  distance: 21,
  hasExtraPlays: false,
  homePoints: 40,
  awayPoints: 20,
  home_score: 2,
  away_score: 0,
  minute: 32,
  homePlayers: { first: { user: { id: 1, playerUsername: 'Ada Striker', avatar: AVATAR } }, second: null },
  awayPlayers: {},
};

// The fake clock has to be in place before the story is drawn, because its timers are set at
// mount. Real timers are put back afterwards so that other tests are not affected.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * The step number is part of the id, so the pattern finds the element whatever the step.
 * `getByTestId` also fails if there is more than one match.
 */
const step = () => screen.getByTestId(/^play-story-step-/).getAttribute('data-testid');

describe('PlayStoryLive', () => {
  it('tells a goal at 500, 2000, 3500 and 5500 ms and resets at 8500 ms', () => {
    const onResetStory = vi.fn();
    renderWithStore(
      <PlayStoryLive play={END} homeTeam={HOME} awayTeam={AWAY} userTeamId={5} onResetStory={onResetStory} />,
    );
    const seen: [number, string | null][] = [];
    // The clock moves by the difference from the last moment seen: 499 first, then 1, 1500, 1500
    // and 2000 ms. Stopping at 499 shows that step 1 does not come early.
    for (const at of [499, 500, 2000, 3500, 5500]) {
      act(() => vi.advanceTimersByTime(at - (seen.at(-1)?.[0] ?? 0)));
      seen.push([at, step()]);
    }
    expect(seen.map(([, s]) => s)).toEqual([
      'play-story-step-0',
      'play-story-step-1',
      'play-story-step-2',
      'play-story-step-3',
      'play-story-step-4',
    ]);
    // A goal chance draws the words twice, in white and in the black blinking copy, so a query for
    // a single match would fail.
    expect(screen.getAllByText(/SCORES!/).length).toBeGreaterThan(0);
    // The clock stands at 5500, so this reaches 8499 ms, one short of the reset.
    act(() => vi.advanceTimersByTime(2999));
    expect(onResetStory).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onResetStory).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['without a chance', { goalChance: false, scored: false }, 5500],
    ['without any player', { goalChance: false, scored: false, homePlayers: {} }, 2500],
  ])('resets %s after %s ms', (_, change, total) => {
    const onResetStory = vi.fn();
    renderWithStore(
      <PlayStoryLive
        play={{ ...END, ...change }}
        homeTeam={HOME}
        awayTeam={AWAY}
        userTeamId={5}
        onResetStory={onResetStory}
      />,
    );
    // Stops 1 ms before the expected end and then takes that last step, which pins the reset to
    // the exact millisecond.
    act(() => vi.advanceTimersByTime(total - 1));
    expect(onResetStory).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onResetStory).toHaveBeenCalledTimes(1);
  });

  it('never resets once it has gone', () => {
    const onResetStory = vi.fn();
    const view = renderWithStore(
      <PlayStoryLive play={END} homeTeam={HOME} awayTeam={AWAY} userTeamId={5} onResetStory={onResetStory} />,
    );
    // Leaves in the middle of the story, between the steps at 2000 and 3500 ms, while the reset is
    // still waiting. The 10 seconds that follow go well past its time.
    act(() => vi.advanceTimersByTime(3000));
    view.unmount();
    act(() => vi.advanceTimersByTime(10_000));
    expect(onResetStory).not.toHaveBeenCalled();
  });
});
