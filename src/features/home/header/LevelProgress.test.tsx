/*
 * Checks the width of the fill, which comes from the target at rest and from the animated value
 * during a move.
 */
import '../../../testSupport/realAnimationDriver';
import { act, render, screen } from '@testing-library/react';
import { Animated } from 'react-native';
import { LevelProgress } from './LevelProgress';

/**
 * Steps from the frame to the track and on to the fill.
 */
const fillOf = () => screen.getByTestId('bar').firstElementChild?.firstElementChild as HTMLElement;

describe('LevelProgress', () => {
  // The fill runs from 2% to 100%: a progress of 30 gives 2 + 0.98 × 30 = 31.4, and 140 is capped.
  it.each([
    [0, '2%'],
    [30, '31.4%'],
    [100, '100%'],
    [140, '100%'],
  ])('rests at a progress of %d with a fill of %s', (target, width) => {
    render(<LevelProgress testID="bar" progressAnimation={new Animated.Value(0)} target={target} />);
    expect(fillOf().style.width).toBe(width);
  });

  it('follows its animated progress while moving, and stands at its target once it rests', () => {
    const progress = new Animated.Value(30);
    const { rerender } = render(<LevelProgress testID="bar" progressAnimation={progress} target={80} moving />);
    expect(fillOf().style.width).toBe('31.4%');
    act(() => progress.setValue(50));
    expect(fillOf().style.width).toBe('51%');
    // Without `moving` the animated 50 no longer counts; the target of 80 gives 80.4%.
    rerender(<LevelProgress testID="bar" progressAnimation={progress} target={80} />);
    expect(fillOf().style.width).toBe('80.4%');
  });
});
