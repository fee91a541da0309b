/*
 * Runs the clock component and the views that follow it against one store under fake timers. Time
 * enters through the clock's writes to the store, and the views answer by changing the header and
 * alert records, so the assertions read store state, not rendered output. A snapshot must be
 * dispatched before the views have records to work on, and the last test shows what holds without
 * one.
 */
import { act } from '@testing-library/react';
import { actions } from '../../core/store';
import type { UserOffer } from '../../core/types';
import { AppAlerts } from './AppAlerts';
import { EnergyUpdate } from './EnergyUpdate';
import { TimeUpdate } from './TimeUpdate';
import { TransferWindowUpdate } from './TransferWindowUpdate';
import { UserOffersUpdate } from './UserOffersUpdate';
import { anAccount } from '../../testSupport/fixtures';
import { headerDataActions } from './accountSnapshot';
import { renderWithStore } from '../../testSupport/renderWithStore';

const T0 = new Date('2026-03-01T10:00:00Z').getTime();

beforeEach(() => {
  vi.useFakeTimers({ now: T0 });
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The timers fire inside act, so the store writes and the effects they cause have settled before
 * the next assertion.
 */
const tick = (ms: number) => act(() => vi.advanceTimersByTime(ms));

/**
 * Mounts the views first and dispatches the snapshot afterwards, with no time passing in between.
 * The countdowns are therefore stamped T0, and a tick of n seconds takes exactly n from them.
 */
function mountWithSnapshot(...fields: Parameters<typeof anAccount>) {
  const views = renderWithStore(
    <>
      <TimeUpdate />
      <EnergyUpdate />
      <UserOffersUpdate />
      <AppAlerts />
      <TransferWindowUpdate />
    </>,
  );
  act(() => {
    for (const action of headerDataActions(anAccount(...fields))) views.store.dispatch(action);
  });
  return views;
}

describe('the clock', () => {
  it('writes the current time every second while mounted, and stops at unmount', () => {
    const { store, unmount } = renderWithStore(<TimeUpdate />);
    const initial = store.getState().time.now;
    // One millisecond short of the interval nothing may be written yet.
    tick(999);
    expect(store.getState().time.now).toBe(initial);
    tick(1);
    expect(store.getState().time.now).toBe(T0 + 1000);
    tick(2000);
    expect(store.getState().time.now).toBe(T0 + 3000);
    unmount();
    tick(5000);
    expect(store.getState().time.now).toBe(T0 + 3000);
  });
});

describe('the views driven by the clock', () => {
  it('refill energy locally when the countdown runs out, and restart the countdown from that tick', () => {
    // With 48 of 50, a refill of 5 would give 53 and is capped at 50. The countdown of 2 has 1
    // second left after the first tick and reaches 0 on the second, which is also the new stamp.
    const { store } = mountWithSnapshot({ energyData: { energy: 48, maxEnergy: 50, nextEnergyIn: 2 } });
    tick(1000);
    expect(store.getState().header.energyData.energy).toBe(48);
    tick(1000);
    expect(store.getState().header.energyData).toMatchObject({ energy: 50, nextEnergyIn: 3600, updatedAt: T0 + 2000 });
    tick(10_000);
    expect(store.getState().header.energyData.energy).toBe(50);
  });

  it('drop an offer on the tick after its countdown shows 0', () => {
    const offer = (productId: number, expiresIn: number): UserOffer => ({
      productId,
      offerType: 1,
      currencyType: 'energy',
      expiresIn,
      pack: { id: productId, type: 'energy', amount: 100, oldAmount: 50, price: '1.99', discountPercent: 50 },
    });
    const { store } = mountWithSnapshot({ userOffers: [offer(1, 5), offer(2, 60)] });
    // After five ticks the first offer has 0 seconds left, which still counts as running. The
    // sixth tick takes it to -1.
    tick(5000);
    expect(store.getState().header.userOffers).toHaveLength(2);
    tick(1000);
    expect(store.getState().header.userOffers.map((o) => o.productId)).toEqual([2]);
    // The surviving offer keeps its stamp. A new stamp would restart its 60 seconds.
    expect(store.getState().header.userOffers[0]?.updatedAt).toBe(T0);
  });

  it('raise the shop badge once the free gold is ready, and update no alert on ticks that change nothing', () => {
    const { store } = mountWithSnapshot({ dailyRewards: { hardCurrency: { collectIn: 3, amount: 5 } } });
    tick(2000);
    expect(store.getState().alerts.hasShopAlert).toBe(false);
    const alertsBefore = store.getState().alerts;
    tick(1000);
    expect(store.getState().alerts.hasShopAlert).toBe(true);
    const alertsAfter = store.getState().alerts;
    expect(alertsAfter).not.toBe(alertsBefore);
    // Compares by identity: a tick that dispatched equal values could still replace the alerts
    // object and redraw its readers.
    tick(3000);
    expect(store.getState().alerts).toBe(alertsAfter);
  });

  it('raise the team badge from a snapshot counter and lower it when it clears', () => {
    const { store } = mountWithSnapshot();
    // No tick comes between the dispatch and the assertion, so the badge has to follow the alert
    // record itself and not wait for the clock.
    act(() => void store.dispatch(actions.updateAlerts({ hasTeamInvites: true })));
    expect(store.getState().alerts.hasTeamEventsAlert).toBe(true);
    act(() => void store.dispatch(actions.updateAlerts({ hasTeamInvites: false })));
    expect(store.getState().alerts.hasTeamEventsAlert).toBe(false);
  });

  it('open the transfer window when its countdown ends, but never before the first snapshot', () => {
    const before = renderWithStore(
      <>
        <TimeUpdate />
        <TransferWindowUpdate />
      </>,
    );
    // The clock runs here without a snapshot, and a countdown that was never filled in must not
    // read as one that has ended.
    tick(3000);
    expect(before.store.getState().header.transferWindow.status).toBe('closed');
    before.unmount();

    const { store } = mountWithSnapshot({ transferWindow: { status: 'closed', endsIn: 0, startsIn: 2 } });
    tick(2000);
    expect(store.getState().header.transferWindow).toMatchObject({ status: 'open', endsIn: 172800, startsIn: 0 });
  });
});
