import { act, fireEvent, screen } from '@testing-library/react';
import { actions } from '../../../core/store';
import { analytics, appLifecycle, keepAwake } from '../../../platform';
import { takeNoConflictHold, type HoldStore } from '../../../shell/modals/noConflictHold';
import { signInHeader } from '../../../testSupport/headerTesting';
import { makeTestStore, renderWithStore, type TestStore } from '../../../testSupport/renderWithStore';
import { Header } from './Header';

/**
 * The skill stays below its target, so a level-up still has part of the bar to fill.
 */
const LEVEL_3 = { level: 3, levelSkill: 80, levelMaxSkill: 100 };

/**
 * The energy record is stamped with the current time, so the fake clock must be installed before
 * this runs.
 */
function signedIn(store: TestStore) {
  signInHeader(store, {
    levelData: LEVEL_3,
    energyData: { energy: 40, maxEnergy: 100, nextEnergyIn: 300, updatedAt: Date.now() },
  });
}

/**
 * Reads the accessibility label, which holds the whole value even where the visible text is split
 * up; a missing element throws.
 */
const valueOf = (id: string) => screen.getByTestId(id).getAttribute('aria-label');
const queued = (store: TestStore) => store.getState().modals.map((request) => request.type);

/** The main header and a passive one over an overlay, as on the screen during a reward. */
function renderBoth(store: TestStore) {
  return renderWithStore(
    <>
      <Header />
      <Header isModal />
    </>,
    store,
  );
}

/**
 * `extra` is spread last, so a test can add rewards or a ranking, or override the defaults.
 */
const levelUp = (extra = {}) =>
  actions.updateHeaderItems({ levelData: { level: 4, levelSkill: 10, levelMaxSkill: 120, levelUp: true, ...extra } });

describe('HeaderLevel', () => {
  beforeEach(() => {
    // Fake timers also replace `Date`, so the energy countdown moves only when a test advances the
    // clock.
    vi.useFakeTimers();
    analytics.reset();
    appLifecycle.reset();
  });
  afterEach(() => vi.useRealTimers());

  it('a level-up fills the old level, holds the queue, shows one modal and lands its rewards once', () => {
    const store = makeTestStore();
    signedIn(store);
    // Auto flips start switched on, so that the level-up can be seen to turn them off.
    store.dispatch(actions.toggleAutoFlips(true));
    renderBoth(store);

    act(() => {
      store.dispatch(levelUp({ lastSquadRanking: [] }));
    });
    // Before the delay is over the store already holds level 4 with 10/120, but the column still
    // shows level 3, filled up to 100/100.
    expect(store.getState().common.hasAutoFlips).toBe(false);
    expect([valueOf('header-level-value'), valueOf('header-skill')]).toEqual(['3', '100/100']);
    expect(screen.getByTestId('header-level-bar').getAttribute('aria-valuenow')).toBe('100');
    expect(queued(store)).toEqual(['no-conflict']);
    expect(screen.queryByTestId('level-up')).toBeNull();

    act(() => vi.advanceTimersByTime(300));
    expect(store.getState().header.hasLevelIncrease).toBe(true);
    expect(screen.getAllByTestId('level-up')).toHaveLength(1);
    expect(keepAwake.activeHolds).toBe(1);
    // The record names no rewards, so the modal shows the defaults of 25 energy and 1 gold.
    expect([valueOf('level-up-level'), valueOf('level-up-energy'), valueOf('level-up-gold')]).toEqual(['4', '25', '1']);

    fireEvent.click(screen.getByTestId('level-up-collect'));
    // The second click hits the button if it is still there and the body otherwise; either way
    // nothing may land twice.
    fireEvent.click(screen.queryByTestId('level-up-collect') ?? document.body);
    const { header } = store.getState();
    // Energy goes from 40 to 65 with the reward of 25, and gold from 120 to 121.
    expect([header.energyData.energy, header.hardCurrency, header.hasLevelIncrease]).toEqual([65, 121, false]);
    // The ranking in the record, though empty, brings the follow-up modal, and the placeholder has
    // left the queue.
    expect(queued(store)).toEqual(['squad-promotion']);
    expect(analytics.events.map((event) => event.name)).toEqual(['ftue_level4_reward']);
    expect(screen.queryByTestId('level-up')).toBeNull();
    expect(keepAwake.activeHolds).toBe(0);
    expect([valueOf('header-level-value'), valueOf('passive-header-level-value')]).toEqual(['4', '4']);
    expect(valueOf('header-skill')).toBe('10/120');
  });

  it('collect adopts the energy record a reward answer kept aside and clears it', () => {
    const store = makeTestStore();
    signedIn(store);
    renderBoth(store);
    act(() => {
      // The server's 40 is kept aside while the header shows 15. Collecting takes over the 40
      // instead of adding 25 to the 15, and the 3.3 seconds passed cut the countdown from 100 to
      // 97.
      store.dispatch(actions.serverEnergyUpdate({ energy: 40, maxEnergy: 100, nextEnergyIn: 100 }));
      store.dispatch(
        actions.fakeEnergyUpdate({ energy: 15, maxEnergy: 100, nextEnergyIn: 300, updatedAt: Date.now() }),
      );
      store.dispatch(levelUp({ energyReward: 25, hardCurrencyReward: 2 }));
    });
    act(() => vi.advanceTimersByTime(3300));
    fireEvent.click(screen.getByTestId('level-up-collect'));
    const { header } = store.getState();
    expect([header.energyData.energy, header.energyData.nextEnergyIn, header.lastServerEnergyData]).toEqual([
      40,
      97,
      null,
    ]);
    expect(header.hardCurrency).toBe(122);
  });

  it('an overlay still holding the queue keeps the placeholder after the level-up lets go', () => {
    const store = makeTestStore();
    signedIn(store);
    // This hold is taken before the level-up takes its own, so the placeholder has two holders and
    // goes only with the last release.
    const releaseOverlay = takeNoConflictHold(store as unknown as HoldStore);
    renderBoth(store);
    act(() => {
      store.dispatch(levelUp());
    });
    act(() => vi.advanceTimersByTime(300));
    fireEvent.click(screen.getByTestId('level-up-collect'));
    expect(queued(store)).toEqual(['no-conflict']);
    releaseOverlay();
    expect(queued(store)).toEqual([]);
  });

  it.each([
    ['a level rise without levelUp', { level: 4, levelSkill: 10, levelMaxSkill: 120 }, '4', '10/120'],
    ['a correction downwards', { level: 2, levelSkill: 90, levelMaxSkill: 100, levelUp: true }, '2', '90/100'],
    ['a skill change in the level', { level: 3, levelSkill: 95, levelMaxSkill: 100 }, '3', '95/100'],
  ])('%s is shown without a modal', (_name, levelData, level, skill) => {
    const store = makeTestStore();
    signedIn(store);
    renderBoth(store);
    act(() => {
      store.dispatch(actions.updateHeaderItems({ levelData }));
    });
    // Well past the 300 ms after which the other tests see the modal, so a wrongly started
    // level-up would show here.
    act(() => vi.advanceTimersByTime(1000));
    expect([valueOf('header-level-value'), valueOf('header-skill')]).toEqual([level, skill]);
    expect(queued(store)).toEqual([]);
    expect(screen.queryByTestId('level-up')).toBeNull();
  });

  it('going to the background drops a running level-up, its hold, and empties the header', () => {
    const store = makeTestStore();
    signedIn(store);
    appLifecycle.setCurrentState('active');
    renderBoth(store);
    act(() => {
      store.dispatch(levelUp());
    });
    act(() => vi.advanceTimersByTime(300));
    act(() => appLifecycle.emit('background'));
    const { header } = store.getState();
    // Gold stays at 120: a level-up dropped this way is not collected.
    expect([header.hasLevelIncrease, header.initialized, header.hardCurrency]).toEqual([false, false, 120]);
    expect(queued(store)).toEqual([]);
    expect(screen.queryByTestId('level-up')).toBeNull();
  });

  it('an unmounted column releases its hold and its pending timer', () => {
    const store = makeTestStore();
    signedIn(store);
    const view = renderBoth(store);
    act(() => {
      store.dispatch(levelUp());
    });
    view.unmount();
    // The hold goes with the unmount itself, before the clock moves; the advance afterwards proves
    // that the timer no longer sets the flag.
    expect(queued(store)).toEqual([]);
    act(() => vi.advanceTimersByTime(300));
    expect(store.getState().header.hasLevelIncrease).toBe(false);
  });
});
