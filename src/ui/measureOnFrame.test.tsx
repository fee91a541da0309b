/*
 * Checks that a view is reported at the box it is drawn in, and that a missing view is never
 * reported. The layout offsets and the bounding box are made to disagree, so the result shows
 * which of them was read.
 */
import { render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { View, type HostInstance } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { placeElement } from '../testSupport/layoutTesting';
import { measureOnFrame } from './measureOnFrame';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('measureOnFrame', () => {
  it('finds a view where it is drawn, not where its offsets put it before a transform moved it', () => {
    const ref = createRef<HostInstance>();
    render(<View ref={ref} testID="moved" />);
    const node = screen.getByTestId('moved');
    placeElement(node, { left: 0, top: 0, width: 40, height: 60 });
    // A sliding track has moved it 120 to the right and 30 down.
    Object.defineProperty(node, 'getBoundingClientRect', {
      configurable: true,
      // Replaces only the drawn box; the offsets placed above still say 0, 0, so a measurement
      // based on them would fail the expectation below.
      value: () => ({ left: 120, top: 30, width: 40, height: 60, x: 120, y: 30, right: 160, bottom: 90 }),
    });
    const done = vi.fn();
    measureOnFrame(ref.current, done);
    vi.runAllTimers();
    expect(done).toHaveBeenCalledWith({ x: 120, y: 30, width: 40, height: 60, pageX: 120, pageY: 30 });
  });

  it('reports nothing for a view that is gone', () => {
    const done = vi.fn();
    measureOnFrame(null, done);
    vi.runAllTimers();
    // The timers have run by now, so a late callback would have been seen too.
    expect(done).not.toHaveBeenCalled();
  });
});
