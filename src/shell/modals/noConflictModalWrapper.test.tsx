/*
 * Covers the wrapper in two layers: the delay calculation on plain numbers, then the rendered
 * component against a store. The rendered cases follow a hold from mounting through showing and
 * closing to its release, including unmounting early or without a close. Timers are faked where a
 * step depends on a delay.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Text, TouchableOpacity } from 'react-native';
import { actions, store } from '../../core/store';
import { renderWithStore } from '../../testSupport/renderWithStore';
import { noConflictModalWrapper, showDelay, type NoConflictInjectedProps } from './noConflictModalWrapper';

describe('showDelay', () => {
  const now = 10_000;
  // The newest entry decides: of 9,000 and 9,900 the second is 100 ms old, giving 0 + 300. At
  // 9,700 the age is exactly 300, which is not above the limit, so the wait still applies. At
  // 8,000 only the platform's 200 remains. Null means no show timer is needed.
  it.each([
    ['an empty queue: visible at once', [], 0, null],
    ['newest request 100 ms old, Android', [{ addedAt: 9_000 }, { addedAt: 9_900 }], 0, 300],
    ['newest request 100 ms old, iOS', [{ addedAt: 9_900 }], 200, 500],
    ['exactly 300 ms old still waits', [{ addedAt: 9_700 }], 0, 300],
    ['newest request 2 s old', [{ addedAt: 8_000 }], 200, 200],
  ])('%s', (_name, queue, timeout, delay) => {
    expect(showDelay(queue, now, timeout)).toBe(delay);
  });
});

function Overlay({ isModalVisible, onActionCompleted, onRequestClose }: NoConflictInjectedProps) {
  return isModalVisible ? (
    <>
      <TouchableOpacity testID="overlay" onPress={() => onActionCompleted()}>
        <Text>reward</Text>
      </TouchableOpacity>
      <TouchableOpacity testID="overlay-close" onPress={onRequestClose}>
        <Text>close</Text>
      </TouchableOpacity>
    </>
  ) : null;
}
const Wrapped = noConflictModalWrapper(Overlay);

describe('noConflictModalWrapper', () => {
  beforeEach(() => {
    // Must come before rendering, since the wrapper reads the clock and starts its timers when it
    // mounts.
    vi.useFakeTimers();
  });
  afterEach(() => vi.useRealTimers());

  it('with an empty queue shows at once and holds the queue with the placeholder until done', () => {
    renderWithStore(<Wrapped />, store);
    expect(screen.getByTestId('overlay')).toBeInTheDocument();
    expect(store.getState().modals.map((request) => request.type)).toEqual(['no-conflict']);
    fireEvent.click(screen.getByTestId('overlay'));
    // The click hides the overlay at once, but the hold is released in a timer even when the pause
    // is 0 ms, so the placeholder stays queued until the fake clock runs.
    act(() => {
      vi.advanceTimersByTime(0);
    });
    expect(store.getState().modals).toEqual([]);
  });

  it('behind a fresh request waits for it to close first', () => {
    store.dispatch(actions.addModal({ type: 'news' }));
    renderWithStore(<Wrapped />, store);
    expect(screen.queryByTestId('overlay')).toBeNull();
    act(() => {
      // Waiting depends on time alone: "news" is never removed here, yet the overlay appears once
      // 300 ms have passed.
      vi.advanceTimersByTime(300);
    });
    expect(screen.getByTestId('overlay')).toBeInTheDocument();
  });

  it.each([
    ['with', true],
    ['without', false],
  ])('a close request %s an onRequestClose prop hides, releases the queue and follows up only then', (_name, given) => {
    const follow = vi.fn();
    renderWithStore(given ? <Wrapped onRequestClose={follow} /> : <Wrapped />, store);
    fireEvent.click(screen.getByTestId('overlay-close'));
    act(() => {
      vi.advanceTimersByTime(0);
    });
    // Without the prop the wrapper ignores the close request, so the overlay stays up and keeps
    // its hold.
    expect(screen.queryByTestId('overlay') === null).toBe(given);
    expect(store.getState().modals.map((request) => request.type)).toEqual(given ? [] : ['no-conflict']);
    expect(follow).toHaveBeenCalledTimes(given ? 1 : 0);
  });

  it('a wrapper removed before its show timer ends leaves no timer and acts on nothing', () => {
    store.dispatch(actions.addModal({ type: 'news' }));
    const { unmount } = renderWithStore(<Wrapped />, store);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('noConflictModalWrapper holds', () => {
  it('an overlay that unmounts without closing lets go of its hold', () => {
    const view = renderWithStore(<Wrapped />);
    expect(view.store.getState().modals.map((request) => request.type)).toEqual(['no-conflict']);
    // The effect's cleanup releases the hold directly, not through a timer, so the queue is empty
    // right after unmounting and no fake clock is needed.
    view.unmount();
    expect(view.store.getState().modals).toEqual([]);
  });
});
