/*
 * Renders Header over a test store and checks what it shows, what its taps change in the store and
 * how often it commits. Tests usually sign in through the helper with their own overrides, render,
 * click by test id, then read labels or store state. Fake timers run around each test, because the
 * tap limit and the skill protection depend on time, which the tests advance by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { actions } from '../../../core/store';
import type { HeaderItemsUpdate } from '../../../core/store';
import { signInHeader } from '../../../testSupport/headerTesting';
import { makeTestStore, renderWithStore, type TestStore } from '../../../testSupport/renderWithStore';
import { Header } from './Header';

/**
 * `extra` is spread last, so a test replaces whole top-level fields, including the default of two
 * gloves out of three.
 */
function signedIn(store: TestStore, extra: HeaderItemsUpdate = {}) {
  signInHeader(store, { defencesData: { defences: 2, maxDefences: 3, special: false }, ...extra });
}

/**
 * Reads the accessible label, not the drawn text. getByTestId throws when the element is absent,
 * so a missing counter fails the test too.
 */
const valueOf = (id: string) => screen.getByTestId(id).getAttribute('aria-label');
const queuedTypes = (store: TestStore) => store.getState().modals.map((request) => request.type);

describe('Header', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('is an empty bar until the account is in, then shows level, skill, energy, gold and gloves', () => {
    const store = makeTestStore();
    renderWithStore(<Header />, store);
    expect(screen.getByTestId('header')).toBeInTheDocument();
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('header-energy')).toBeNull();

    // Negative amounts are shown as zero: energy -3 of 50 reads '0/50' and gold -5 reads '0'. The
    // level and skill values come from signInHeader. The third glove is unchecked but still in the
    // tree, since empty slots are drawn with zero opacity.
    act(() => signedIn(store, { energyData: { energy: -3, maxEnergy: 50, nextEnergyIn: 0 }, hardCurrency: -5 }));
    expect([valueOf('header-level-value'), valueOf('header-skill')]).toEqual(['12', '30/100']);
    expect([valueOf('header-energy-value'), valueOf('header-gold-value')]).toEqual(['0/50', '0']);
    expect([1, 2, 3].map((i) => screen.getByTestId(`header-glove-${i}`).getAttribute('aria-checked'))).toEqual([
      'true',
      'true',
      'false',
    ]);

    act(() => {
      store.dispatch(actions.updateHeaderItems({ initialized: false }));
    });
    expect(screen.queryByTestId('header-level')).toBeNull();
  });

  // Columns are title, player level, tapped counter, expected modal queue and expected shop tab.
  // At level 2 the tap does nothing, so 'energy_drinks' is simply the tab the store already had.
  it.each([
    ['level 2: counters are inert', 2, 'header-gold', [], 'energy_drinks'],
    ['level 3: gold opens the gold tab', 3, 'header-gold', ['shop'], 'gold'],
    ['level 3: energy opens the energy tab', 3, 'header-energy', ['shop'], 'energy'],
  ])('%s', (_name, level, id, queued, tab) => {
    const store = makeTestStore();
    signedIn(store, { levelData: { level, levelSkill: 0, levelMaxSkill: 100 } });
    renderWithStore(<Header />, store);
    fireEvent.click(screen.getByTestId(id));
    expect(queuedTypes(store)).toEqual(queued);
    expect(store.getState().shop.tab).toBe(tab);
    // Checked only when a modal is expected, as the level 2 case has no first request to read.
    if (queued.length) expect(store.getState().modals[0]?.data).toEqual({ tabChanged: true });
  });

  it('accepts one tap per 300 ms and turns auto-flip off', () => {
    const store = makeTestStore();
    signedIn(store);
    store.dispatch(actions.toggleAutoFlips(true));
    // The spy goes in after the setup dispatches, so they are not counted, and before the render,
    // so components pick up the spied function. It still passes actions on to the store.
    const dispatch = vi.spyOn(store, 'dispatch');
    renderWithStore(<Header />, store);
    const shopRequests = () =>
      dispatch.mock.calls.filter(([action]) => (action as { type: string }).type === 'add_modal').length;

    fireEvent.click(screen.getByTestId('header-gold'));
    // At 299 ms the second tap is dropped; one more millisecond makes 300 and the third is
    // accepted. A dropped tap therefore does not restart the wait, or the third would come only 1
    // ms into a new one.
    act(() => vi.advanceTimersByTime(299));
    fireEvent.click(screen.getByTestId('header-gold'));
    expect(shopRequests()).toBe(1);
    expect(store.getState().common.hasAutoFlips).toBe(false);
    act(() => vi.advanceTimersByTime(1));
    fireEvent.click(screen.getByTestId('header-gold'));
    expect(shopRequests()).toBe(2);
  });

  it('an unbought pack sends energy to the packs tab and tags it; offers tag their currency', () => {
    const store = makeTestStore();
    signedIn(store, {
      offerBanners: [
        { type: 'trainingPacks', expiresIn: 100, bundlePacks: [{ id: 1, type: 'super', purchased: false }] },
      ],
      userOffers: [
        { productId: 1, offerType: 5, currencyType: 'hardCurrency', expiresIn: 100, pack: {} as never },
        { productId: 2, offerType: 3, currencyType: 'energy', expiresIn: 100, pack: {} as never },
      ],
    });
    store.dispatch(actions.updateAlerts({ hasShopAlert: true }));
    renderWithStore(<Header />, store);
    expect(screen.getByTestId('header-energy-offer-tag')).toBeInTheDocument();
    expect(screen.getByTestId('header-gold-offer-tag')).toBeInTheDocument();
    expect(screen.getByTestId('header-gold-alert')).toBeInTheDocument();
    // The level 3 case above opens the energy tab with the same tap; here the pack with
    // `purchased: false` sends it to the packs tab.
    fireEvent.click(screen.getByTestId('header-energy'));
    expect(store.getState().shop.tab).toBe('packs');
  });

  it('in its passive form ignores taps and draws no badges', () => {
    const store = makeTestStore();
    // Administrator rights, an energy offer and the shop alert are all set, so the missing badges
    // and ignored taps below can only come from `isModal`.
    signedIn(store, {
      isAdmin: true,
      userOffers: [{ productId: 1, offerType: 1, currencyType: 'energy', expiresIn: 9, pack: {} as never }],
    });
    store.dispatch(actions.updateAlerts({ hasShopAlert: true }));
    renderWithStore(<Header isModal />, store);
    fireEvent.click(screen.getByTestId('passive-header-gold'));
    fireEvent.click(screen.getByTestId('passive-header-gloves'));
    expect(queuedTypes(store)).toEqual([]);
    expect(store.getState().navigation.isSearchMatchVisible).toBe(false);
    expect(screen.queryByTestId('passive-header-energy-offer-tag')).toBeNull();
    expect(screen.queryByTestId('passive-header-gold-alert')).toBeNull();
    expect(valueOf('passive-header-level-value')).toBe('12');
  });

  // The second column lists whether the search is visible after each of two taps: on then off for
  // an administrator, unchanged for others.
  it.each([
    [true, [true, false]],
    [false, [false, false]],
  ])('gloves tapped by an administrator (%j) toggle the match search: %j', (isAdmin, seen) => {
    const store = makeTestStore();
    signedIn(store, { isAdmin });
    renderWithStore(<Header />, store);
    const states: boolean[] = [];
    for (let i = 0; i < 2; i += 1) {
      fireEvent.click(screen.getByTestId('header-gloves'));
      states.push(store.getState().navigation.isSearchMatchVisible);
    }
    expect(states).toEqual(seen);
  });

  it('a clock tick redraws nothing unless skill protection starts or ends', () => {
    const store = makeTestStore();
    // Protection lasts two seconds and three one-second ticks follow. The first leaves it running
    // and commits nothing, the second ends it and must commit, and the third finds it already over
    // and commits nothing.
    signedIn(store, { skillProtection: { endsIn: 2 } });
    let commits = 0;
    renderWithStore(
      <Profiler id="header" onRender={() => (commits += 1)}>
        <Header />
      </Profiler>,
      store,
    );
    expect(screen.getByTestId('header-skill-shield')).toBeInTheDocument();
    // Drops the commits of the first render, so only those caused by the tick are counted.
    commits = 0;
    act(() => {
      // The fake clock moves before the dispatch, so updateNow runs at the later time.
      vi.advanceTimersByTime(1000);
      store.dispatch(actions.updateNow());
    });
    expect(commits).toBe(0);
    act(() => {
      vi.advanceTimersByTime(1000);
      store.dispatch(actions.updateNow());
    });
    expect(screen.queryByTestId('header-skill-shield')).toBeNull();
    expect(commits).toBeGreaterThan(0);
    commits = 0;
    act(() => {
      vi.advanceTimersByTime(1000);
      store.dispatch(actions.updateNow());
    });
    expect(commits).toBe(0);
  });

  it('while protection runs a tap on the level queues the skill-protection modal', () => {
    const store = makeTestStore();
    signedIn(store, { skillProtection: { endsIn: 60 } });
    // The passive form is used on purpose: unlike the counters and gloves, the level still reacts
    // to a tap there while protection runs.
    renderWithStore(<Header isModal />, store);
    fireEvent.click(screen.getByTestId('passive-header-level'));
    expect(queuedTypes(store)).toEqual(['skill-protection']);
  });
});
