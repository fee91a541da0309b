// The rise is checked along its course, so the real animation driver must run.
import '../../../testSupport/realAnimationDriver';
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { vspt } from '../../../core/theme';
import { AnimatedPossessionIcon } from './AnimatedPossessionIcon';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Wrapped in act so that React applies updates caused by the timers before the next expectation
 * reads the style.
 */
const advance = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });
const icon = () => screen.getByTestId('possession-rise');
/**
 * An unset opacity reads as 1; a finished fade gives the string '0', which is truthy and so still
 * reads as 0.
 */
const opacity = () => Number(icon().style.opacity || 1);
/**
 * Moving up is a negative translateY, so the sign is flipped to give a positive height.
 */
const rise = () => -Number(/translateY\((-?[\d.]+)px\)/.exec(icon().style.transform)?.[1] ?? 0);

describe('AnimatedPossessionIcon', () => {
  it('rises from 2 to 20 points above its place while fading out over one second, then reports its end once', () => {
    const onAnimationEnd = vi.fn();
    render(<AnimatedPossessionIcon onAnimationEnd={onAnimationEnd} />);
    expect(opacity()).toBeCloseTo(1, 1);
    expect(rise()).toBeCloseTo(vspt(2), 0);

    // Halfway through, only broad bounds are checked, which leaves the easing curve free.
    advance(500);
    expect(opacity()).toBeGreaterThan(0.1);
    expect(opacity()).toBeLessThan(0.9);
    expect(rise()).toBeGreaterThan(vspt(4));
    expect(rise()).toBeLessThan(vspt(18));
    expect(onAnimationEnd).not.toHaveBeenCalled();

    // 1100 ms in total, past the 1000 ms duration, so the end has been reported.
    advance(600);
    expect(opacity()).toBeCloseTo(0, 2);
    expect(rise()).toBeCloseTo(vspt(20), 0);
    expect(onAnimationEnd).toHaveBeenCalledTimes(1);
  });

  it('reports no end when the card goes before the rise is over', () => {
    const onAnimationEnd = vi.fn();
    const { unmount } = render(<AnimatedPossessionIcon onAnimationEnd={onAnimationEnd} />);
    // Unmounting at 400 ms stops the animation, whose callback then gets finished as false; the
    // further 1000 ms would have passed the normal end.
    advance(400);
    unmount();
    advance(1000);
    expect(onAnimationEnd).not.toHaveBeenCalled();
  });
});
