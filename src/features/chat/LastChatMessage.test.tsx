// The toasts are checked along their course, so the real animation driver must run.
import '../../testSupport/realAnimationDriver';
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { actions } from '../../core/store';
import { aChatMessage, aChatStore, aChatUser } from '../../testSupport/chatFixtures';
import { renderWithStore } from '../../testSupport/renderWithStore';
import { LastChatMessage } from './LastChatMessage';

/**
 * Moving the clock inside act lets the state updates made by ending animations reach the screen
 * before the next check.
 */
const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
const toast = (id: number) => screen.queryByTestId(`chat-toast-${id}`);

beforeEach(() => {
  // The fake clock must be in place before a toast is rendered, or its animation would be
  // scheduled on real time.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

function renderToasts() {
  const store = aChatStore();
  renderWithStore(<LastChatMessage />, store);
  // Dispatches straight to the store, the way the component receives its messages; the author is
  // player 3 unless a test names another.
  const show = (id: number, userId = 3) =>
    act(() => void store.dispatch(actions.setLastChatMessage(aChatMessage(id, { user: aChatUser(userId) }))));
  return { store, show };
}

describe('LastChatMessage', () => {
  it('stacks two toasts 1 s apart; each leaves after its own 3.2 s and the field clears with the last', () => {
    const { store, show } = renderToasts();
    show(11);
    advance(1000);
    show(12);
    // A repeated message must not add a second toast: queryByTestId throws when two elements share
    // an id.
    show(12);
    expect([toast(11), toast(12)].every(Boolean)).toBe(true);
    // The clock now stands at 3300 ms: toast 11 ended at 3200, while toast 12 began at 1000 and
    // runs until 4200.
    advance(2300);
    expect(toast(11)).toBeNull();
    expect(toast(12)).not.toBeNull();
    expect(store.getState().common.lastChatMessage?.id).toBe(12);
    advance(1000);
    expect(toast(12)).toBeNull();
    expect(store.getState().common.lastChatMessage).toBeNull();
  });

  it("marks the captain's toast with the captain tag only", () => {
    const { show } = renderToasts();
    // This relies on the store fixture naming player 1 as captain of the active team.
    show(11, 1);
    expect(screen.getAllByTestId('chat-toast-captain')).toHaveLength(1);
    show(12, 3);
    expect(screen.getAllByTestId('chat-toast-captain')).toHaveLength(1);
  });
});
