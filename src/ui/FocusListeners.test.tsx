/*
 * Drives the focus listener with a hand-made navigation handle instead of a real navigator. The
 * fake stores the callbacks it is given, the tests fire them by event name, and the sets left
 * behind show whether everything was unsubscribed.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { FocusListeners } from './FocusListeners';
import type { FocusEventSource } from './FocusListeners';

function fakeNavigation() {
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  const navigation: FocusEventSource = {
    addListener(event, callback) {
      listeners[event].add(callback);
      // Returns the unsubscribe function, as the component calls what it gets here when it is
      // removed.
      return () => listeners[event].delete(callback);
    },
  };
  // Wrapped in act so that state changes and effects set off by a callback are finished before the
  // next assertion.
  const emit = (event: 'focus' | 'blur') =>
    act(() => {
      listeners[event].forEach((callback) => callback());
    });
  return { navigation, emit, listeners };
}

describe('FocusListeners', () => {
  it('reports every focus and blur, and stops listening when removed', () => {
    const { navigation, emit, listeners } = fakeNavigation();
    const onDidFocus = vi.fn();
    const onDidBlur = vi.fn();
    const { unmount } = render(
      <FocusListeners navigation={navigation} onDidFocus={onDidFocus} onDidBlur={onDidBlur} />,
    );
    emit('focus');
    emit('blur');
    emit('focus');
    expect(onDidFocus).toHaveBeenCalledTimes(2);
    expect(onDidBlur).toHaveBeenCalledTimes(1);
    unmount();
    // Both sets have to be empty, so forgetting either of the two unsubscribe calls fails the
    // test.
    expect(listeners.focus.size + listeners.blur.size).toBe(0);
  });

  it('without onDidBlur reports focus only, and draws its children unchanged', () => {
    const { navigation, emit } = fakeNavigation();
    const onDidFocus = vi.fn();
    render(
      <FocusListeners navigation={navigation} onDidFocus={onDidFocus}>
        <Text testID="child">inside</Text>
      </FocusListeners>,
    );
    expect(screen.getByTestId('child')).toHaveTextContent('inside');
    // A blur callback is registered even without the prop, so this also checks that calling it
    // does not throw.
    emit('blur');
    expect(onDidFocus).not.toHaveBeenCalled();
  });
});
