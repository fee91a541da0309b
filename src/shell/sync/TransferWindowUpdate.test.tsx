/*
 * Puts a transfer window into the store, moves the clock by hand and checks when the view flips
 * the window. Time passes only through tickAt, which sets the system time and dispatches the new
 * `now` that the view watches. Seconds are counted from T0, not from the previous tick.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { actions } from '../../core/store';
import type { TransferWindow } from '../../core/types';
import { makeTestStore, renderWithStore, type TestStore } from '../../testSupport/renderWithStore';
import { TransferWindowUpdate } from './TransferWindowUpdate';

const T0 = new Date('2026-12-28T08:00:00Z').getTime();
beforeEach(() => vi.useFakeTimers({ now: T0 }));
afterEach(() => vi.useRealTimers());

/**
 * The status is widened to any string so that a case can pass one the type does not allow, such as
 * 'paused'.
 */
function mount(window: Omit<TransferWindow, 'status'> & { status: string }, { initialized = true } = {}) {
  const store = makeTestStore();
  store.dispatch(actions.updateNow());
  store.dispatch(actions.updateHeaderItems({ transferWindow: window as TransferWindow, initialized }));
  renderWithStore(<TransferWindowUpdate />, store);
  return store;
}

/** Moves the store clock to `seconds` after the start, as the one-second clock does. */
function tickAt(store: TestStore, seconds: number) {
  act(() => {
    vi.setSystemTime(T0 + seconds * 1000);
    store.dispatch(actions.updateNow());
  });
}
/**
 * Leaves out the time stamp, so that a record can be compared by its status and countdowns alone.
 */
const windowOf = (store: TestStore) => {
  const { updatedAt: _stamp, ...rest } = store.getState().header.transferWindow;
  return rest;
};

describe('TransferWindowUpdate', () => {
  it('closes an open window exactly when its time is up, then counts to the next opening', () => {
    const store = mount({ status: 'open', endsIn: 301, startsIn: 0 });
    tickAt(store, 1);
    // With endsIn 301 the window is still open at 300 s and closes at 301 s. The next opening is
    // then 1987200 s away, which is 23 days.
    tickAt(store, 300);
    expect(windowOf(store)).toEqual({ status: 'open', endsIn: 301, startsIn: 0 });
    tickAt(store, 301);
    expect(windowOf(store)).toEqual({ status: 'closed', endsIn: 0, startsIn: 1987200 });
    expect(store.getState().header.transferWindow.updatedAt).toBe(T0 + 301_000);
  });

  it('opens a closed window whose time ran out before the first tick', () => {
    const store = mount({ status: 'closed', endsIn: 0, startsIn: 0 });
    tickAt(store, 1);
    // 172800 s is two days, the length of a newly opened window.
    expect(windowOf(store)).toEqual({ status: 'open', endsIn: 172800, startsIn: 0 });
  });

  it('follows a server record that replaces the prediction', () => {
    const store = mount({ status: 'open', endsIn: 10, startsIn: 0 });
    tickAt(store, 5);
    act(() => {
      store.dispatch(actions.updateHeaderItems({ transferWindow: { status: 'open', endsIn: 100, startsIn: 0 } }));
    });
    // The first record would have ended at 10 s. The one received at 5 s with endsIn 100 runs
    // until 105 s, so the window is still open here.
    tickAt(store, 10);
    expect(windowOf(store)).toEqual({ status: 'open', endsIn: 100, startsIn: 0 });
    tickAt(store, 105);
    expect(windowOf(store).status).toBe('closed');
  });

  it.each([
    ['a status it does not know', { status: 'paused', endsIn: 0, startsIn: 0 }, true],
    ['an expired record before the first snapshot', { status: 'closed', endsIn: 0, startsIn: 0 }, false],
  ])('leaves %s alone', (_case, window, initialized) => {
    const store = mount(window, { initialized });
    const before = store.getState().header.transferWindow;
    tickAt(store, 1);
    tickAt(store, 2);
    // Comparing by identity shows that the record was not even replaced by an equal one.
    expect(store.getState().header.transferWindow).toBe(before);
  });
});
