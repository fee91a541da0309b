/*
 * Renders a view that uses the hook inside a test store and checks the rectangle that ends up
 * under its key. Window size and element position are set by hand, and fake timers are run out so
 * that a measurement has finished before the store is read.
 */
import { act, screen } from '@testing-library/react';
import { View } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appFrame } from '../platform/appFrame';
import { fireLayout, placeElement } from '../testSupport/layoutTesting';
import { makeTestStore, renderWithStore } from '../testSupport/renderWithStore';
import { useItemLayout } from './useItemLayout';

function Icon({ remeasureOn }: { remeasureOn?: number }) {
  const layout = useItemLayout('hardCurrencyItemLayout', remeasureOn);
  return <View testID="icon" ref={layout.setRef} onLayout={layout.onLayout} />;
}

/**
 * Passing `fit` as false changes the window size without fitting the frame again, which the
 * cleanup needs for its last step.
 */
const setWindow = (width: number, height: number, fit = true) => {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
  if (fit) appFrame.fitToPhone();
};

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  // A phone-sized window drops the frame; jsdom's own size comes back after.
  setWindow(390, 844);
  setWindow(1024, 768, false);
  document.body.removeAttribute('style');
  document.documentElement.removeAttribute('style');
});

describe('useItemLayout', () => {
  it.each([
    // A desktop window centres a 450 wide frame, 415 px of page left of it; the frame is the page body, where
    // the offsets end, so an icon drawn at page x 500 stands 85 into it by its offsets.
    ['a desktop window', 1280, 800, 415],
    ['a phone', 390, 844, 0],
  ])('stores the icon on the app frame in %s', (_case, width, height, frameLeft) => {
    setWindow(width, height);
    const store = makeTestStore();
    renderWithStore(<Icon />, store);
    const icon = screen.getByTestId('icon');
    placeElement(icon, { left: 500 - frameLeft, top: 30, width: 24, height: 20 }, { left: 500, top: 30 });
    act(() => {
      // This icon has no `remeasureOn`, so the layout event is what makes it measure.
      fireLayout(icon);
      vi.runAllTimers();
    });
    expect(store.getState().headerAnimatedItems.hardCurrencyItemLayout).toMatchObject({
      width: 24,
      height: 20,
      pageX: 500 - frameLeft,
      pageY: 30,
    });
  });

  it('keeps the last place when the view measures empty', () => {
    setWindow(390, 844);
    const store = makeTestStore();
    const view = renderWithStore(<Icon remeasureOn={1} />, store);
    const icon = screen.getByTestId('icon');
    placeElement(icon, { left: 40, top: 30, width: 24, height: 20 });
    // No layout event is fired here: a defined `remeasureOn` already measures once on mount.
    act(() => void vi.runAllTimers());
    const first = store.getState().headerAnimatedItems.hardCurrencyItemLayout;
    expect(first).toMatchObject({ pageX: 40, pageY: 30 });

    // With width and height both 0 the hook drops the measurement; otherwise the stored place
    // would jump from 40, 30 to 0, 0.
    placeElement(icon, { left: 0, top: 0, width: 0, height: 0 });
    // The changed counter triggers the second measurement, so the unchanged store shows that the
    // empty result was refused.
    view.rerender(<Icon remeasureOn={2} />);
    act(() => void vi.runAllTimers());
    expect(store.getState().headerAnimatedItems.hardCurrencyItemLayout).toEqual(first);
  });
});
