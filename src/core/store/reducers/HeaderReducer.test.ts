/*
 * Tests the header, alerts and animated items reducers as plain functions: state and action in,
 * next state out. The clock is faked, because much of the behaviour lies in which records get a
 * fresh `updatedAt`, which keep theirs and which get none. Inputs are frozen, so a reducer that
 * wrote into its input would throw. Checks with `toBe` ask for the very same object, which is how
 * an ignored action shows.
 */
import { headerActions, updateAlerts } from '../actions/headerActions';
import { deepFreeze } from '../deepFreeze';
import type { HeaderState } from '../types';
import type { UserOffer } from '../../types';
import { AlertsReducer, ALERTS_INITIAL_STATE } from './AlertsReducer';
import { HEADER_ANIMATED_ITEMS_INITIAL_STATE, HeaderAnimatedItemsReducer } from './HeaderAnimatedItemsReducer';
import { HEADER_INITIAL_STATE, HeaderReducer } from './HeaderReducer';

const NOW = 1_700_000_000_000;
const { setHeaderData, updateHeaderItems, fakeEnergyUpdate, serverEnergyUpdate, updateTeamProfile } = headerActions;

/**
 * Without a second argument the `updatedAt` key is absent altogether, whereas 0 is carried along
 * as a stamp of 0.
 */
const anOffer = (productId: number, updatedAt?: number): UserOffer => ({
  productId,
  offerType: 1,
  currencyType: 'hardCurrency',
  expiresIn: 3600,
  pack: { id: productId, type: 'gold', amount: 150, oldAmount: 100, price: '1.99', discountPercent: 50 },
  ...(updatedAt === undefined ? {} : { updatedAt }),
});

/**
 * The stamps 5 and 999 are there to be overwritten. `transferWindow` and `offerBanners` are left
 * out on purpose, as the test of missing parts relies on it.
 */
const snapshot = {
  hardCurrency: 120,
  academyLevel: 4,
  activeTeam: {
    id: 7,
    name: 'Harbour FC',
    logo: { shape: 1, pattern: 2, symbol: 3, shapeColor: 1, patternColor: 2, symbolColor: 3 },
  },
  isAdmin: false,
  enableAppRating: false,
  hasSpecialTheme: true,
  seasonNumber: 12,
  userFriendsIds: [3, 4],
  levelData: { level: 6, levelSkill: 40, levelMaxSkill: 300, updatedAt: 5 },
  energyData: { energy: 30, maxEnergy: 50, nextEnergyIn: 1200 },
  defencesData: { defences: 2, maxDefences: 3, special: false },
  dailyRewards: { hardCurrency: { collectIn: 0, amount: 5 } },
  progressiveDailyRewards: { day: 2, collectIn: 0, rewards: [] },
  specialDailyRewards: { day: 1, collectIn: 50, rewards: [], active: true },
  skillProtection: { endsIn: 600 },
  userOffers: [anOffer(1, 999), anOffer(2)],
};

/** A header as a snapshot left it, one second before `NOW`. */
function afterSnapshot(): HeaderState {
  // The snapshot is applied a second early so that its stamps read NOW - 1000; a stamp of NOW
  // later on can then only come from the action under test.
  vi.setSystemTime(NOW - 1000);
  const state = HeaderReducer(deepFreeze({ ...HEADER_INITIAL_STATE }), setHeaderData(snapshot));
  vi.setSystemTime(NOW);
  return deepFreeze(state);
}

// The reducers read `Date.now()` themselves, so the clock has to be set before each test.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

describe('header: "set_header_data"', () => {
  it('stamps every record and every offer with one reading of the clock, overwriting stamps sent along', () => {
    // Both values differ from the initial ones, so a snapshot that reset them would be noticed.
    const before = deepFreeze({ ...HEADER_INITIAL_STATE, triggerTeamProfileUpdate: 2, hasLevelIncrease: true });
    const state = HeaderReducer(before, setHeaderData(snapshot));
    for (const key of [
      'levelData',
      'energyData',
      'defencesData',
      'dailyRewards',
      'progressiveDailyRewards',
      'specialDailyRewards',
      'skillProtection',
    ] as const) {
      // The stamp comes after the spread, so for `levelData` the 5 sent along must have become
      // NOW.
      expect(state[key], key).toEqual({ ...snapshot[key], updatedAt: NOW });
    }
    // The first offer came with 999 and the second with no stamp; both end at NOW.
    expect(state.userOffers.map((offer) => offer.updatedAt)).toEqual([NOW, NOW]);
    expect(state).toMatchObject({ hardCurrency: 120, academyLevel: 4, hasSpecialTheme: true, userFriendsIds: [3, 4] });
    expect(state).toMatchObject({ updatedAt: NOW, initialized: true, activeTeam: snapshot.activeTeam });
    // What the level-up display holds stays as it was.
    expect(state).toMatchObject({ triggerTeamProfileUpdate: 2, hasLevelIncrease: true, lastServerEnergyData: null });
  });

  it('keeps only the stamp of a record the snapshot lacks, and an empty list for a missing offer list', () => {
    const state = HeaderReducer(deepFreeze(HEADER_INITIAL_STATE), setHeaderData(snapshot));
    // The initial window has a status and durations. Equality with the stamp alone shows that the
    // record is replaced and not merged with the old one.
    expect(state.transferWindow).toEqual({ updatedAt: NOW });
    expect(state.offerBanners).toEqual([]);
  });
});

describe('header: "update_header_items"', () => {
  it.each([
    ['a field the header lacks', { level: 5 }],
    ['a key given without a value', { energyData: undefined, hardCurrency: undefined }],
    ['a timed record replaced by a non-record', { skillProtection: null }],
  ])('ignores %s and keeps the slice itself', (_case, payload) => {
    const before = afterSnapshot();
    // Immer returns its input when a handler changes nothing, so each ignored payload must give
    // back the same object.
    expect(HeaderReducer(before, updateHeaderItems(payload as Partial<HeaderState>))).toBe(before);
  });

  // States are given as functions because the table is built while tests are collected, before
  // `beforeEach` fakes the clock. Calling `afterSnapshot` in the table itself would run it outside
  // the faked time.
  it.each<[string, () => HeaderState, Partial<HeaderState>, Partial<HeaderState>]>([
    [
      'levelData before any snapshot is stored as given',
      () => deepFreeze(HEADER_INITIAL_STATE),
      { levelData: { level: 2, levelSkill: 5, levelMaxSkill: 150 } },
      { levelData: { level: 2, levelSkill: 5, levelMaxSkill: 150 } },
    ],
    [
      'levelData after a snapshot is stamped now',
      afterSnapshot,
      { levelData: { level: 2, levelSkill: 5, levelMaxSkill: 150 } },
      { levelData: { level: 2, levelSkill: 5, levelMaxSkill: 150, updatedAt: NOW } },
    ],
    [
      'the initial transfer window carries a stamp, so a new one is stamped',
      () => deepFreeze(HEADER_INITIAL_STATE),
      { transferWindow: { status: 'open', endsIn: 172800, startsIn: 0 } },
      { transferWindow: { status: 'open', endsIn: 172800, startsIn: 0, updatedAt: NOW } },
    ],
    ['the team can be cleared', afterSnapshot, { activeTeam: null }, { activeTeam: null }],
    [
      'numbers and flags are never stamped',
      afterSnapshot,
      { hardCurrency: 7, isAdmin: true },
      { hardCurrency: 7, isAdmin: true },
    ],
    [
      'the header stamp and flag change only when named',
      afterSnapshot,
      { initialized: false, hasLevelIncrease: false },
      { initialized: false, hasLevelIncrease: false, updatedAt: NOW - 1000 },
    ],
  ])('%s', (_case, makeState, payload, expected) => {
    const state = HeaderReducer(makeState(), updateHeaderItems(payload));
    expect(state).toMatchObject(expected);
  });

  it('stores a later team record as given', () => {
    // Clearing first leaves null in place, so neither the current value nor the initial one
    // carries a stamp, and the new team is stored without one.
    const cleared = deepFreeze(HeaderReducer(afterSnapshot(), updateHeaderItems({ activeTeam: null })));
    const team = { ...snapshot.activeTeam, id: 8 };
    expect(HeaderReducer(cleared, updateHeaderItems({ activeTeam: team })).activeTeam).toEqual(team);
  });

  it.each(['userOffers', 'offerBanners'] as const)('%s keeps the stamps offers carry and stamps the others', (key) => {
    const kept = anOffer(1, NOW - 60_000);
    // The three offers cover a stamp one minute old, no stamp, and a stamp of 0, which counts as
    // none and becomes NOW.
    const state = HeaderReducer(afterSnapshot(), updateHeaderItems({ [key]: [kept, anOffer(2), anOffer(3, 0)] }));
    const list = state[key] as UserOffer[];
    // An offer that already runs passes through as the same object, not as a copy.
    expect(list[0]).toBe(kept);
    expect(list.map((offer) => offer.updatedAt)).toEqual([NOW - 60_000, NOW, NOW]);
  });

  it('applies the keys of one payload with one stamp', () => {
    const state = HeaderReducer(
      afterSnapshot(),
      updateHeaderItems({
        energyData: { energy: 5, maxEnergy: 50, nextEnergyIn: 3600 },
        skillProtection: { endsIn: 9 },
      }),
    );
    // The clock is read once ahead of the loop over the keys, so both durations count from the
    // same moment.
    expect([state.energyData.updatedAt, state.skillProtection.updatedAt]).toEqual([NOW, NOW]);
  });
});

describe('header: energy held back around a level-up, and the team profile trigger', () => {
  it('"fake_energy_update" shows the record exactly as given, without a stamp', () => {
    const shown = { energy: 12, maxEnergy: 50, nextEnergyIn: 100 };
    // The strict comparison also refuses an `updatedAt` key holding undefined, which `toEqual`
    // would let through.
    expect(HeaderReducer(afterSnapshot(), fakeEnergyUpdate(shown)).energyData).toStrictEqual(shown);
  });

  it('stamps the energy applied after an unstamped shown value, so its countdown runs again', () => {
    // The energy record in place now has no stamp to go by. The reducer falls back on the initial
    // record, which has one, and so still treats the field as timed.
    const shown = deepFreeze(
      HeaderReducer(afterSnapshot(), fakeEnergyUpdate({ energy: 12, maxEnergy: 50, nextEnergyIn: 100 })),
    );
    const applied = HeaderReducer(
      shown,
      updateHeaderItems({ energyData: { energy: 37, maxEnergy: 50, nextEnergyIn: 80 } }),
    );
    expect(applied.energyData).toEqual({ energy: 37, maxEnergy: 50, nextEnergyIn: 80, updatedAt: NOW });
  });

  it('"server_energy_update" parks a stamped copy and null clears it', () => {
    // The value is parked in `lastServerEnergyData`; the handler does not touch the `energyData`
    // on show.
    const parked = HeaderReducer(afterSnapshot(), serverEnergyUpdate({ energy: 40, maxEnergy: 50, nextEnergyIn: 900 }));
    expect(parked.lastServerEnergyData).toEqual({ energy: 40, maxEnergy: 50, nextEnergyIn: 900, updatedAt: NOW });
    expect(HeaderReducer(deepFreeze(parked), serverEnergyUpdate(null)).lastServerEnergyData).toBeNull();
  });

  it('"update_team_profile" three times from 0 gives 3', () => {
    let state = deepFreeze(HEADER_INITIAL_STATE);
    // The action has no payload: each round adds 1 to a frozen state, giving 1, 2 and 3.
    for (let i = 0; i < 3; i += 1) state = deepFreeze(HeaderReducer(state, updateTeamProfile()));
    expect(state.triggerTeamProfileUpdate).toBe(3);
  });
});

describe('alerts: "update_alerts"', () => {
  // The counter starts at 2, so the last column reads 2 - 1 = 1, 2 + 3 = 5, 4 for a replacement,
  // and 2 wherever the payload is ignored.
  it.each([
    ['add lowers by a negative value', { pendingTransferRequests: -1, type: 'add' }, 1],
    ['add raises', { pendingTransferRequests: 3, type: 'add' }, 5],
    ['without a type the counter stays', { pendingTransferRequests: 3 }, 2],
    ['an unknown type leaves it too', { pendingTransferRequests: 3, type: 'bump' }, 2],
    ['set replaces', { pendingTransferRequests: 4, type: 'set' }, 4],
    ['a value that is no number never makes it NaN', { pendingTransferRequests: 'x', type: 'add' }, 2],
  ])('pendingTransferRequests: %s', (_case, payload, expected) => {
    const before = deepFreeze({ ...ALERTS_INITIAL_STATE, pendingTransferRequests: 2 });
    // The cast lets payloads through that the action's type would refuse.
    const state = AlertsReducer(before, updateAlerts(payload as never));
    expect(state.pendingTransferRequests).toBe(expected);
    expect(state).not.toHaveProperty('type');
  });

  it('sets the other fields it names and ignores the ones the slice lacks', () => {
    const state = AlertsReducer(
      deepFreeze(ALERTS_INITIAL_STATE),
      updateAlerts({ hasLabels: false, captainEventId: 9, unknownFlag: true } as never),
    );
    // Comparing the whole slice shows that `unknownFlag` was not added and the other fields kept
    // their values.
    expect(state).toEqual({ ...ALERTS_INITIAL_STATE, hasLabels: false, captainEventId: 9 });
  });
});

describe('fly-to-header items', () => {
  const rect = { pageX: 10, pageY: 20, width: 30, height: 40 };

  // The first two rows fail the check on the layout; the third has a good rectangle but a key
  // outside the list of landing points.
  it.each([
    ['no layout', { key: 'energyItemLayout' }],
    ['a null layout', { key: 'energyItemLayout', layout: null }],
    ['a field that is no landing point', { key: 'items', layout: rect }],
  ])('"set_item_layout" with %s leaves every rectangle as it was', (_case, payload) => {
    const before = deepFreeze(HEADER_ANIMATED_ITEMS_INITIAL_STATE);
    expect(HeaderAnimatedItemsReducer(before, headerActions.setItemLayout(payload as never))).toBe(before);
  });

  it('"set_item_layout" stores the measured rectangle under its key', () => {
    const state = HeaderAnimatedItemsReducer(
      deepFreeze(HEADER_ANIMATED_ITEMS_INITIAL_STATE),
      headerActions.setItemLayout({ key: 'hardCurrencyItemLayout', layout: { ...rect, x: 1, y: 2 } }),
    );
    // The layout is stored as given, so its extra x and y are allowed and only the four rectangle
    // fields are compared.
    expect(state.hardCurrencyItemLayout).toMatchObject(rect);
    // Rectangles under other keys keep their identity, not just their numbers.
    expect(state.energyItemLayout).toBe(HEADER_ANIMATED_ITEMS_INITIAL_STATE.energyItemLayout);
  });

  it('stamps a batch when set, keeps the stamp when emptied, and shares it within one millisecond', () => {
    vi.setSystemTime(NOW - 500);
    const first = deepFreeze(
      HeaderAnimatedItemsReducer(
        deepFreeze(HEADER_ANIMATED_ITEMS_INITIAL_STATE),
        headerActions.setAnimatedItems(['gold']),
      ),
    );
    expect(first.itemsUpdatedAt).toBe(NOW - 500);
    // The clock has not moved since the first batch, so this one gets an equal stamp.
    const second = HeaderAnimatedItemsReducer(first, headerActions.setAnimatedItems(['energy', 'skill']));
    expect(second.itemsUpdatedAt).toBe(NOW - 500);
    // Moving on by 500 ms makes the next check count: stamping the empty list would give NOW
    // instead of NOW - 500.
    vi.setSystemTime(NOW);
    const emptied = HeaderAnimatedItemsReducer(deepFreeze(second), headerActions.setAnimatedItems([]));
    expect(emptied).toMatchObject({ items: [], itemsUpdatedAt: NOW - 500 });
  });
});
