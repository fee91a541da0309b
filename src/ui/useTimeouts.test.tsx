/*
 * Checks on a fake clock that the view timers run once, can be cancelled, and end with their view.
 * Each small `View` puts what its hook returns into `views`, so the test can start and cancel
 * timers from outside, even after the unmount. `ran` collects labels in the order the timers fire.
 */
import { render } from '@testing-library/react';
import { useEffect } from 'react';
import { useTimeout, useTimeoutGroup, useTimeouts, type ReplaceableTimeout, type TimeoutGroup } from './useTimeouts';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('view timers', () => {
  it('useTimeouts runs each timer once, cancels one on request and the rest with the view, and none after it', () => {
    const ran: string[] = [];
    const views: { later?: ReturnType<typeof useTimeouts> } = {};
    function View() {
      const later = useTimeouts();
      views.later = later;
      useEffect(() => {
        later(100, () => ran.push('a'));
        // The second pair of parentheses calls the returned cancel at once, so `b` never runs.
        later(200, () => ran.push('b'))();
        later(300, () => ran.push('c'));
      }, [later]);
      return null;
    }
    const view = render(<View />);
    // At 250 ms `a` has run, and `c`, due at 300, is still waiting when the view goes.
    vi.advanceTimersByTime(250);
    view.unmount();
    vi.advanceTimersByTime(1000);
    expect(ran).toEqual(['a']);
    // A late answer of a request the view started asks for a timer after it has gone.
    views.later!(100, () => ran.push('late'));
    vi.advanceTimersByTime(1000);
    expect(ran).toEqual(['a']);
  });

  it('useTimeout lets each start replace the waiting one, and ends with the view', () => {
    const ran: string[] = [];
    const views: { timer?: ReplaceableTimeout } = {};
    function View() {
      views.timer = useTimeout();
      return null;
    }
    const view = render(<View />);
    views.timer!.start(100, () => ran.push('first'));
    vi.advanceTimersByTime(50);
    // Started at 50 ms, so it is due at 150. `first` would have run at 100, within the next
    // advance, had it not been replaced.
    views.timer!.start(100, () => ran.push('second'));
    expect(views.timer!.pending).toBe(true);
    vi.advanceTimersByTime(100);
    expect([ran, views.timer!.pending]).toEqual([['second'], false]);

    views.timer!.start(100, () => ran.push('cancelled'));
    views.timer!.cancel();
    views.timer!.start(100, () => ran.push('gone with the view'));
    view.unmount();
    vi.advanceTimersByTime(1000);
    expect(ran).toEqual(['second']);
  });

  it('useTimeoutGroup cancels its own waiting timers together, not the other timers of the view', () => {
    const ran: string[] = [];
    const views: { group?: TimeoutGroup; later?: ReturnType<typeof useTimeouts> } = {};
    function View() {
      views.group = useTimeoutGroup();
      views.later = useTimeouts();
      return null;
    }
    render(<View />);
    // A timer that has run leaves the group by itself, so the size below counts only `a` and `b`.
    views.group!.later(100, () => ran.push('done'));
    vi.advanceTimersByTime(150);
    views.group!.later(100, () => ran.push('a'));
    views.group!.later(200, () => ran.push('b'));
    // Belongs to a separate `useTimeouts` of the same view, which `cancelAll` does not reach.
    views.later!(100, () => ran.push('other'));
    expect(views.group!.size).toBe(2);
    views.group!.cancelAll();
    vi.advanceTimersByTime(1000);
    expect([ran, views.group!.size]).toEqual([['done', 'other'], 0]);
  });
});
