// A screen's navigation for view tests: focus and blur fired by the test, moves recorded.
import { act } from '@testing-library/react';
import { vi } from 'vitest';

export function fakeNavigation() {
  const listeners = new Map<string, Set<() => void>>();
  return {
    addListener(event: 'focus' | 'blur', callback: () => void) {
      const set = listeners.get(event) ?? new Set();
      set.add(callback);
      listeners.set(event, set);
      return () => set.delete(callback);
    },
    fire(event: 'focus' | 'blur') {
      act(() => listeners.get(event)?.forEach((callback) => callback()));
    },
    goBack: vi.fn(),
    navigate: vi.fn(),
  };
}
