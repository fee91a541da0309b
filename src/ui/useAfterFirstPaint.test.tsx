/*
 * Steps fake time by hand to check that the children wait for an animation frame and then for a
 * timer started inside it. Frame and timer are advanced separately, so the state between the two
 * can be observed as well.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { AfterFirstPaint } from './useAfterFirstPaint';

describe('AfterFirstPaint', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const view = (
    <AfterFirstPaint>
      <Text>later</Text>
    </AfterFirstPaint>
  );

  it('draws its children only after a frame and a task past its first drawing', () => {
    render(view);
    expect(screen.queryByText('later')).toBeNull();
    act(() => {
      vi.advanceTimersToNextFrame();
    });
    // The frame has only queued its zero-delay timer, so the children must still be absent.
    expect(screen.queryByText('later')).toBeNull();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(screen.getByText('later')).toBeInTheDocument();
  });

  it('draws its fallback until then', () => {
    render(
      <AfterFirstPaint fallback={<Text>box</Text>}>
        <Text>later</Text>
      </AfterFirstPaint>,
    );
    expect(screen.getByText('box')).toBeInTheDocument();
    act(() => {
      vi.advanceTimersToNextFrame();
    });
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(screen.getByText('later')).toBeInTheDocument();
    expect(screen.queryByText('box')).toBeNull();
  });

  it.each([
    ['before the frame', 0],
    ['between the frame and its task', 1],
  ])('unmounted %s, leaves nothing waiting', (_, frames) => {
    const { unmount } = render(view);
    for (let i = 0; i < frames; i += 1) {
      act(() => {
        vi.advanceTimersToNextFrame();
      });
    }
    unmount();
    // With 0 frames the cleanup must cancel the frame request, with 1 the timer that frame
    // started; either one left over would be counted here.
    expect(vi.getTimerCount()).toBe(0);
  });
});
