import { render } from '@testing-library/react';
import { useEffect } from 'react';
import { useTimeout, useTimeouts, type ReplaceableTimeout } from './useTimeouts';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('view timers', () => {
  it('useTimeouts runs each timer once, cancels one on request and the rest with the view', () => {
    const ran: string[] = [];
    function View() {
      const later = useTimeouts();
      useEffect(() => {
        later(100, () => ran.push('a'));
        later(200, () => ran.push('b'))();
        later(300, () => ran.push('c'));
      }, [later]);
      return null;
    }
    const view = render(<View />);
    vi.advanceTimersByTime(250);
    view.unmount();
    vi.advanceTimersByTime(1000);
    expect(ran).toEqual(['a']);
  });

  it('useTimeout lets each start replace the waiting one, and ends with the view', () => {
    const ran: string[] = [];
    let timer: ReplaceableTimeout | null = null;
    function View() {
      timer = useTimeout();
      return null;
    }
    const view = render(<View />);
    timer!.start(100, () => ran.push('first'));
    vi.advanceTimersByTime(50);
    timer!.start(100, () => ran.push('second'));
    expect(timer!.pending).toBe(true);
    vi.advanceTimersByTime(100);
    expect([ran, timer!.pending]).toEqual([['second'], false]);

    timer!.start(100, () => ran.push('cancelled'));
    timer!.cancel();
    timer!.start(100, () => ran.push('gone with the view'));
    view.unmount();
    vi.advanceTimersByTime(1000);
    expect(ran).toEqual(['second']);
  });
});
