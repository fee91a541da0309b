/*
 * Renders the countdown under fake timers with its time nearly up and checks that the pulse is
 * expressed as CSS animation classes.
 */
import { act, screen } from '@testing-library/react';
import { actions } from '../../core/store';
import { makeTestStore, renderWithStore } from '../../testSupport/renderWithStore';
import { MatchPlayCountdown } from './MatchPlayCountdown';

describe('MatchPlayCountdown', () => {
  afterEach(() => vi.useRealTimers());

  it('pulses the time left of the last minutes with a loop the browser runs, not a redraw per frame', () => {
    vi.useFakeTimers();
    const store = makeTestStore();
    store.dispatch(actions.updateNow());
    // Used as lastUpdate too, so no time has passed and all 170 seconds remain: 2 × 60 + 50, shown
    // as 02:50 and within the pulsing range.
    const now = store.getState().time.now;
    renderWithStore(
      <MatchPlayCountdown
        endsIn={170}
        lastUpdate={now}
        isFocused={false}
        hasPlayStory={false}
        isMyPlay={false}
        isMyTeam
      />,
      store,
    );
    // The loop's keyframes join once the countdown has been shown.
    act(() => {
      vi.advanceTimersToNextFrame();
      vi.advanceTimersByTime(1);
    });
    const time = screen.getByText('02:50');
    // The text's parent is the element the loop animates.
    expect(time.parentElement?.className).toMatch(/r-animationKeyframes-/);
    expect(time.parentElement?.className).toMatch(/r-animationIterationCount-/);
  });
});
