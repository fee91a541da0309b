// A screen's navigation for view tests: focus and blur fired by the test, moves recorded.
import { act } from '@testing-library/react';
import { vi } from 'vitest';

/** `focused`: the screen is focused already when it mounts (a lazily loaded screen). */
export function fakeNavigation({ focused = false }: { focused?: boolean } = {}) {
  const listeners = new Map<string, Set<() => void>>();
  let isFocused = focused;
  return {
    addListener(event: 'focus' | 'blur', callback: () => void) {
      const set = listeners.get(event) ?? new Set();
      set.add(callback);
      listeners.set(event, set);
      return () => set.delete(callback);
    },
    fire(event: 'focus' | 'blur') {
      isFocused = event === 'focus';
      act(() => listeners.get(event)?.forEach((callback) => callback()));
    },
    isFocused: () => isFocused,
    goBack: vi.fn(),
    navigate: vi.fn(),
  };
}
