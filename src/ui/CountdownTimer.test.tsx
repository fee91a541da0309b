/*
 * Checks two countdown labels against a faked date and the store's `now`, which `tick` moves on
 * together. The labels run no timer of their own, so time stands still for them between ticks.
 * `setup` puts the start time in the store before rendering, then returns the store and the expiry
 * mock for the test to drive.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { actions } from '../core/store';
import { CountdownTimer } from './CountdownTimer';
import { NextEnergyCountdown } from './NextEnergyCountdown';
import { makeTestStore, renderWithStore } from '../testSupport/renderWithStore';
import type { TestStore } from '../testSupport/renderWithStore';

/**
 * A fixed start in milliseconds, whereas the durations in the tests are in seconds.
 */
const T0 = 1_700_000_000_000;

/**
 * The date must move before the dispatch, because it is the dispatch that brings the new time to
 * the labels. `act` makes sure they are redrawn before the test reads them.
 */
function tick(store: TestStore, ms = 1000) {
  act(() => {
    vi.setSystemTime(Date.now() + ms);
    store.dispatch(actions.updateNow());
  });
}

beforeEach(() => {
  // Only `Date` is replaced; real timers keep working, and the tests don't depend on them.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(T0);
});
afterEach(() => vi.useRealTimers());

function setup(props: Partial<Parameters<typeof CountdownTimer>[0]> & { endsIn: number }) {
  const store = makeTestStore();
  // Done before rendering, since the label remembers the store's time at its first render as the
  // moment it was first shown.
  act(() => {
    store.dispatch(actions.updateNow());
  });
  const onTimeExpired = vi.fn();
  // The test's props are spread last, so they can replace `updatedAt`, even with undefined.
  const view = renderWithStore(
    <CountdownTimer testID="countdown" updatedAt={T0} onTimeExpired={onTimeExpired} {...props} />,
    store,
  );
  return { ...view, store, onTimeExpired };
}

describe('CountdownTimer', () => {
  // One second is gone when the text is read: 3601 leaves 3600, which is '60:00' without hours and
  // '01:00:00' with them. Days appear from a full 86400 seconds on, and 36 hours reads '2 Days'.
  it.each([
    [{ endsIn: 3600 }, '59:59'],
    [{ endsIn: 3600, toHours: true }, '00:59:59'],
    [{ endsIn: 3601 }, '60:00'],
    [{ endsIn: 3601, toHours: true }, '01:00:00'],
    [{ endsIn: 7201 }, '120:00'],
    [{ endsIn: 86400, toHours: true, toDays: true }, '23:59:59'],
    [{ endsIn: 86401, toHours: true, toDays: true }, '1 Day'],
    [{ endsIn: 36 * 3600 + 1, toHours: true, toDays: true }, '2 Days'],
    [{ endsIn: 1 }, '00:00'],
    [{ endsIn: 1, toHours: true }, '00:00:00'],
  ])('after one tick, %o reads %s', (props, expected) => {
    const { store } = setup(props);
    tick(store);
    expect(screen.getByTestId('countdown')).toHaveTextContent(expected);
  });

  it('stops at zero and reports the end once', () => {
    const { store, onTimeExpired } = setup({ endsIn: 2 });
    // Leaves one second, which is not yet the end; the next tick reaches zero.
    tick(store);
    expect(onTimeExpired).not.toHaveBeenCalled();
    tick(store);
    expect(screen.getByTestId('countdown')).toHaveTextContent('00:00');
    expect(onTimeExpired).toHaveBeenCalledTimes(1);
    for (let i = 0; i < 5; i += 1) tick(store);
    expect(screen.getByTestId('countdown')).toHaveTextContent('00:00');
    expect(onTimeExpired).toHaveBeenCalledTimes(1);
  });

  it('reports an end that had passed before it was shown at the first tick, not at creation', () => {
    // The end lies five seconds before the stamp. The label shows zeros at once, but holds the
    // report back until the clock differs from its first render.
    const { store, onTimeExpired } = setup({ endsIn: -5 });
    expect(screen.getByTestId('countdown')).toHaveTextContent('00:00');
    expect(onTimeExpired).not.toHaveBeenCalled();
    tick(store);
    expect(onTimeExpired).toHaveBeenCalledTimes(1);
  });

  it('keeps counting while drawn empty', () => {
    // An empty label returns null only after its hooks have run, so the expiry report still goes
    // out.
    const { store, onTimeExpired } = setup({ endsIn: 1, isEmpty: true });
    expect(screen.queryByTestId('countdown')).toBeNull();
    tick(store);
    expect(onTimeExpired).toHaveBeenCalledTimes(1);
  });

  it('shows a longer duration given after the end from the next tick, without reporting again', () => {
    const { store, onTimeExpired, rerender } = setup({ endsIn: 1 });
    tick(store);
    expect(onTimeExpired).toHaveBeenCalledTimes(1);
    // The new record is stamped at the current time, so the next tick leaves 89 of 90 seconds. The
    // end was already reported for this mounted label, and a new duration doesn't reset that.
    rerender(<CountdownTimer testID="countdown" updatedAt={Date.now()} endsIn={90} onTimeExpired={onTimeExpired} />);
    tick(store);
    expect(screen.getByTestId('countdown')).toHaveTextContent('01:29');
    tick(store);
    expect(onTimeExpired).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['missing', undefined],
    ['not a number', Number.NaN],
  ])('counts a record whose stamp is %s as stamped when first shown', (_name, updatedAt) => {
    // Neither value can be used as a stamp, so counting starts at the first render: 90, then 88
    // after two ticks.
    const { store, onTimeExpired } = setup({ endsIn: 90, updatedAt });
    expect(screen.getByTestId('countdown')).toHaveTextContent('01:30');
    tick(store);
    tick(store);
    expect(screen.getByTestId('countdown')).toHaveTextContent('01:28');
    expect(onTimeExpired).not.toHaveBeenCalled();
  });

  it('ignores ticks after it is removed', () => {
    const { store, onTimeExpired, unmount } = setup({ endsIn: 1 });
    // Removal comes before the only tick, so the end is reached with no label left to report it.
    unmount();
    tick(store);
    expect(onTimeExpired).not.toHaveBeenCalled();
  });
});

describe('NextEnergyCountdown', () => {
  // The record comes from the store here, not from props. 125 seconds minus one tick is 124, or
  // '02:04'; a negative duration stays at zero.
  it.each([
    [125, '02:04'],
    [1, '00:00'],
    [-40, '00:00'],
  ])('with %i s to the refill, one second later reads %s', (nextEnergyIn, expected) => {
    const store = makeTestStore();
    act(() => {
      store.dispatch(actions.updateNow());
      store.dispatch(
        actions.updateHeaderItems({ energyData: { energy: 3, maxEnergy: 50, nextEnergyIn, updatedAt: T0 } }),
      );
    });
    renderWithStore(<NextEnergyCountdown />, store);
    tick(store);
    expect(screen.getByText(expected)).toBeInTheDocument();
  });

  it.each([
    ['without a stamp, as stamped now', { energy: 3, maxEnergy: 50, nextEnergyIn: 100 }, '01:40'],
    ['without a duration, as run out', { energy: 3, maxEnergy: 50, updatedAt: T0 }, '00:00'],
  ])('reads an energy record %s, never NaN', (_name, energyData, expected) => {
    const store = makeTestStore();
    act(() => {
      store.dispatch(actions.updateNow());
      // The cast lets a record with a missing field past the type check, which is the case under
      // test.
      store.dispatch(actions.updateHeaderItems({ energyData: energyData as never }));
    });
    renderWithStore(<NextEnergyCountdown />, store);
    expect(screen.getByText(expected)).toBeInTheDocument();
  });
});
