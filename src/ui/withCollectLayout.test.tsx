/*
 * Renders wrapped buttons against a new store and checks when the press handler runs relative to
 * the rectangle being stored. One case uses a button that hands its node up, so the handler waits
 * for a measurement; the other uses a button that does not, so the press goes straight through.
 * Fake timers let the first case look at the state between click and measurement.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { actions } from '../core/store';
import { Button } from './Button';
import type { ButtonProps } from './Button';
import { placeElement } from '../testSupport/layoutTesting';
import { makeTestStore, renderWithStore } from '../testSupport/renderWithStore';
import { withCollectLayout } from './withCollectLayout';

const CollectButton = withCollectLayout(Button);

/**
 * Ignores onSetRef, so the wrapper's target stays null and the press takes the path without
 * measuring.
 */
function NoRefButton({ onPress }: ButtonProps) {
  return (
    <button type="button" data-testid="plain" onClick={onPress}>
      collect
    </button>
  );
}
const CollectWithoutRef = withCollectLayout(NoRefButton);

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('withCollectLayout', () => {
  it('stores the button rectangle before the first press is handled, and reuses it later', () => {
    const store = makeTestStore();
    // Filled inside the handler, so it records what the store held at that moment; reading the
    // store afterwards would not prove the order.
    const seen: unknown[] = [];
    const onPress = vi.fn(() => seen.push(store.getState().headerAnimatedItems.triggerItemLayout));
    renderWithStore(
      <CollectButton testID="collect" onPress={onPress}>
        COLLECT
      </CollectButton>,
      store,
    );
    const button = screen.getByTestId('collect');
    placeElement(button, { left: 60, top: 420, width: 130, height: 36 });

    fireEvent.click(button);
    expect(onPress).not.toHaveBeenCalled(); // measuring answers asynchronously
    act(() => {
      vi.runOnlyPendingTimers();
    });
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(seen[0]).toMatchObject({ pageX: 60, pageY: 420, width: 130, height: 36 });

    // Moved so that a second measurement would show, turning pageX from 60 to 0. No timer runs
    // after this click, so the handler has to be called synchronously.
    placeElement(button, { left: 0, top: 0, width: 1, height: 1 });
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(store.getState().headerAnimatedItems.triggerItemLayout).toMatchObject({ pageX: 60, pageY: 420 });
  });

  it('still calls the handler when the wrapped button hands over no reference, keeping the old rectangle', () => {
    const store = makeTestStore();
    const old = { pageX: 5, pageY: 6, width: 7, height: 8 };
    act(() => {
      store.dispatch(actions.setItemLayout({ key: 'triggerItemLayout', layout: old }));
    });
    const onPress = vi.fn();
    renderWithStore(<CollectWithoutRef onPress={onPress} />, store);
    fireEvent.click(screen.getByTestId('plain'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(store.getState().headerAnimatedItems.triggerItemLayout).toEqual(old);
  });
});
