/*
 * Mounts the shop over a test store and checks what a player sees and what the store holds after
 * loading, buying, collecting and closing. In these tests http.get is mocked before the shop
 * opens, because the load starts at mount, and the purchase and collect tests mock http.post
 * before the click. Fake timers let them step to the exact millisecond at which packs appear,
 * header counters change or a button is released. Promises are flushed first and the clock is
 * moved afterwards, since the delays under test start when an answer arrives.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from '../../core/http';
import { actions } from '../../core/store';
import { platformInfo } from '../../platform';
import { faultyAnswers } from '../../testSupport/faultyAnswers';
import { flushPromises } from '../../testSupport/headerTesting';
import { makeTestStore, renderWithStore } from '../../testSupport/renderWithStore';
import { ShopScreen } from './ShopScreen';

/**
 * Offer 5021 stands in for pack 502 through productId: 38 energy instead of 25 for the same 40
 * gold. Its type is the text '2' where the pack has the number 2, and the two are still matched.
 */
const SHOP = {
  energyPacks: [
    { id: 501, type: 1, amount: 10, price: 20 },
    { id: 502, type: 2, amount: 25, price: 40 },
  ],
  hardCurrencyPacks: [{ id: 511, type: 1, amount: 100 }],
  userOffers: [
    {
      productId: 502,
      offerType: 1,
      currencyType: 'energy',
      expiresIn: 600,
      pack: { id: 5021, type: '2', amount: 38, oldAmount: 25, price: 40, discountPercent: 0 },
    },
  ],
  activeGoldenBall: false,
};
/**
 * The figures follow from aStore and the offer pack: 40 + 38 = 78 energy and 120 - 40 = 80 gold.
 */
const BOUGHT = {
  success: true,
  energyData: { energy: 78, maxEnergy: 100, nextEnergyIn: 300 },
  hardCurrency: 80,
  userOffers: [],
};

/**
 * Academy level 5 lies above the level at which closing on iOS sets a push step, so tests of that
 * step set a lower level themselves.
 */
function aStore() {
  const store = makeTestStore();
  store.dispatch(
    actions.updateHeaderItems({
      hardCurrency: 120,
      academyLevel: 5,
      energyData: { energy: 40, maxEnergy: 100, nextEnergyIn: 300 },
    }),
  );
  return store;
}

/**
 * Queues the 'shop' request by hand because the screen is rendered directly, and tests of closing
 * look for that request in the modals list. The result spreads the render's own values, so callers
 * can take store and unmount from it.
 */
async function openShop(store = aStore(), props: { tabChanged?: boolean } = {}) {
  const onRequestClose = vi.fn();
  store.dispatch(actions.addModal({ type: 'shop' }));
  const view = renderWithStore(<ShopScreen onRequestClose={onRequestClose} {...props} />, store);
  await act(flushPromises);
  // The 300 ms match the screen's pack delay, whose timer starts once the answer is in. Moving the
  // clock before the flush would leave the loading view in place of the packs.
  await act(async () => {
    vi.advanceTimersByTime(300);
  });
  return { ...view, onRequestClose };
}

beforeEach(() => {
  vi.useFakeTimers();
});
// The platform is shared by the whole module, so an 'ios' case would carry over into later tests
// without the reset to 'android'.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
  platformInfo.setOS('android');
});

describe('ShopScreen', () => {
  it('opens on energy without a chosen tab, keeps a chosen one, and marks the offered pack', async () => {
    vi.spyOn(http, 'get').mockResolvedValue({ data: SHOP });
    const store = aStore();
    // Gold is chosen first, so that finding energy afterwards proves the reset at mount and not
    // just a starting value.
    store.dispatch(actions.changeShopTab('gold'));
    const { unmount } = await openShop(store);
    expect(store.getState().shop.tab).toBe('energy');
    expect(screen.getByTestId('shop-pack-502-tag')).toBeTruthy();
    expect(screen.queryByTestId('shop-pack-501-tag')).toBeNull();
    expect(screen.getByTestId('shop-tab-tag-energy')).toBeTruthy();
    // The answer's offers reach the header, stamped.
    expect(store.getState().header.userOffers[0]?.updatedAt).toBeGreaterThan(0);
    // Two mounted shops would each hold the same test ids, and getByTestId throws on more than one
    // match.
    unmount();

    // The first visit left the tab on energy, so gold has to be chosen again before a visit that
    // keeps it.
    store.dispatch(actions.changeShopTab('gold'));
    await openShop(store, { tabChanged: true });
    expect(store.getState().shop.tab).toBe('gold');
    expect(screen.getByTestId('shop-daily-gold')).toBeTruthy();
    expect(screen.getByTestId('shop-pack-511')).toBeTruthy();
  });

  it('buys the offer pack once, flies ten icons and updates the header 1050 ms later, also once closed', async () => {
    vi.spyOn(http, 'get').mockResolvedValue({ data: SHOP });
    const post = vi.spyOn(http, 'post').mockResolvedValue({ data: BOUGHT });
    const { store, unmount } = await openShop();
    fireEvent.click(screen.getByTestId('shop-pack-buy-502'));
    // The second click comes before the first answer, so the single recorded post shows that a
    // pending purchase ignores further presses.
    fireEvent.click(screen.getByTestId('shop-pack-buy-502'));
    await act(flushPromises);
    // Pack 502 was pressed, but the id sent is that of the offer's own pack, 5021.
    expect(post.mock.calls).toEqual([['/shop/buy-energy', { packId: 5021 }]]);
    expect(store.getState().headerAnimatedItems.items).toEqual(Array(10).fill('energy'));
    // Unmounting while the header update is still pending proves that the update does not depend
    // on the shop staying open.
    unmount();
    // Stepping 1049 ms and then 1 ms pins the delay: gold is still 120 before the last millisecond
    // and 80 after it.
    act(() => vi.advanceTimersByTime(1049));
    expect(store.getState().header.hardCurrency).toBe(120);
    act(() => vi.advanceTimersByTime(1));
    expect(store.getState().header.hardCurrency).toBe(80);
    expect(store.getState().header.energyData.energy).toBe(78);
  });

  it('closes through the shop request alone when gold is short, keeping what was queued meanwhile', async () => {
    vi.spyOn(http, 'get').mockResolvedValue({ data: SHOP });
    vi.spyOn(http, 'post').mockResolvedValue({
      data: { success: false, type: 'no-hard-currency', error: 'Not enough gold' },
    });
    const { store } = await openShop();
    fireEvent.click(screen.getByTestId('shop-pack-buy-501'));
    // Queued while the purchase is unanswered. Closing by clearing the whole modals list would
    // lose this request.
    store.dispatch(actions.addModal({ type: 'gifts', data: { id: 1 } }));
    await act(flushPromises);
    const types = store.getState().modals.map((m) => m.type);
    expect(types).toContain('gifts');
    expect(types).not.toContain('shop');
    expect(store.getState().modals.find((m) => m.type === 'no-hard-currency')?.data).toEqual({
      message: 'Not enough gold',
    });
  });

  // The answer is a function, so both purchases get a fresh promise. A null message means that
  // just the window is checked, not its text.
  it.each([
    [
      'a refusal of another kind',
      () => Promise.resolve({ data: { success: false, type: 'error', error: 'Pack gone' } }),
      'Pack gone',
    ],
    ['an answer of the wrong shape', () => Promise.resolve({ data: { success: 'maybe' } }), null],
  ])('shows %s in its own error window and stays usable', async (_case, answer, message) => {
    vi.spyOn(http, 'get').mockResolvedValue({ data: SHOP });
    const post = vi.spyOn(http, 'post').mockImplementation(answer);
    const { store } = await openShop();
    fireEvent.click(screen.getByTestId('shop-pack-buy-501'));
    await act(flushPromises);
    expect(screen.getByTestId('layer-error')).toBeTruthy();
    if (message) expect(screen.getByText(message)).toBeTruthy();
    // The error window belongs to the screen, so nothing is added to the store's modals list and
    // the shop stays open beneath it.
    expect(store.getState().modals.map((m) => m.type)).toEqual(['shop']);
    fireEvent.click(screen.getByText('OK'));
    expect(screen.queryByTestId('layer-error')).toBeNull();
    // A second post can go out only if the failed purchase has released the button.
    fireEvent.click(screen.getByTestId('shop-pack-buy-501'));
    await act(flushPromises);
    expect(post).toHaveBeenCalledTimes(2);
  });

  // Two readable but empty lists count as an empty shop. A missing list, or one whose rows are all
  // unreadable, counts as a fault, so a broken answer is not passed off as "nothing on offer".
  it.each<[string, unknown, string]>([
    ['no pack lists', { energyPacks: [], hardCurrencyPacks: [] }, 'load-state-empty'],
    ['an answer that is no record', 'oops', 'screen-fault'],
    ['one pack list missing', { ...SHOP, hardCurrencyPacks: undefined }, 'screen-fault'],
    ['a pack list of unreadable packs only', { ...SHOP, energyPacks: [{ id: 'x', type: 1, amount: 9 }] }, 'screen-fault'],
    ...faultyAnswers(SHOP).map(([name, body]): [string, unknown, string] => [name, body, 'screen-fault']),
  ])('with %s it says so instead of loading for ever', async (_case, body, state) => {
    vi.spyOn(http, 'get').mockResolvedValue({ data: body });
    await openShop();
    expect(screen.getByTestId(state)).toBeTruthy();
    expect(screen.getByTestId('shop-close')).toBeTruthy();
  });

  // One unreadable row costs that row alone, as long as another row in the list can be read.
  it('keeps a pack whose fields read and drops one that does not', async () => {
    vi.spyOn(http, 'get').mockResolvedValue({
      data: {
        ...SHOP,
        energyPacks: [
          { id: '503', type: 1, amount: 9 },
          { id: 504, type: 1, amount: 9, price: 7 },
        ],
      },
    });
    await openShop();
    expect(screen.queryByTestId('shop-pack-503')).toBeNull();
    expect(screen.getByTestId('shop-pack-504')).toBeTruthy();
  });

  // Levels 3 and 4 lie on either side of the limit: 3 still sets the step on iOS, 4 no longer
  // does, and Android sets none at level 3.
  it.each([
    ['ios', 3, 'ftue2'],
    ['ios', 4, null],
    ['android', 3, null],
  ])('closing on %s at academy level %i sets the push step %j', async (os, level, step) => {
    vi.spyOn(http, 'get').mockResolvedValue({ data: SHOP });
    platformInfo.setOS(os as 'ios' | 'android');
    const store = aStore();
    store.dispatch(actions.updateHeaderItems({ academyLevel: level }));
    const { onRequestClose } = await openShop(store);
    fireEvent.click(screen.getByTestId('shop-close'));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(store.getState().common.iOSPushNotification ?? null).toBe(step);
  });
});

describe('free daily gold', () => {
  // The reward and the clock are set before the shop opens, so the first render already knows
  // whether the gold is due. tabChanged keeps the gold tab from being reset to energy.
  async function openGold(collectIn: number) {
    vi.spyOn(http, 'get').mockResolvedValue({ data: SHOP });
    const store = aStore();
    store.dispatch(actions.updateHeaderItems({ dailyRewards: { hardCurrency: { collectIn, amount: 40 } } }));
    store.dispatch(actions.updateNow());
    store.dispatch(actions.changeShopTab('gold'));
    await openShop(store, { tabChanged: true });
    return store;
  }

  it('counts down while waiting and offers the button once due', async () => {
    await openGold(90000);
    // 90000 s / 3600 = 25 hours, so the hours run past 24 without turning into days.
    expect(screen.getByTestId('shop-daily-countdown').textContent).toBe(' 25:00:00');
    expect(screen.queryByTestId('shop-daily-collect')).toBeNull();
  });

  // The reward is 40 gold but 15 icons fly, which is the cap. Unlike a purchase, the new total of
  // 160 is in the header before the delay has passed.
  it('collects at once into the header, flies at most 15 icons and holds the button 1050 ms', async () => {
    const store = await openGold(0);
    vi.spyOn(http, 'post').mockResolvedValue({
      data: { success: true, hardCurrency: 160, dailyRewards: { hardCurrency: { collectIn: 86400, amount: 40 } } },
    });
    fireEvent.click(screen.getByTestId('shop-daily-collect'));
    await act(flushPromises);
    expect(store.getState().header.hardCurrency).toBe(160);
    expect(store.getState().headerAnimatedItems.items).toEqual(Array(15).fill('gold'));
    act(() => vi.advanceTimersByTime(1049));
    expect(screen.getByTestId('shop-daily-collect')).toBeTruthy();
    act(() => vi.advanceTimersByTime(1));
    // The countdown reads the store's clock, so moving the timers alone would not change it. Just
    // over a second of the 86400 has gone by then, hence 23:59:59.
    act(() => store.dispatch(actions.updateNow()));
    expect(screen.getByTestId('shop-daily-countdown').textContent).toBe(' 23:59:59');
  });

  // A purchase refusal such as 'no-hard-currency' keeps its kind as the request type, while here
  // 'user-notice' is replaced by 'error'.
  it('queues a refused collect as an "error" request whatever kind it names', async () => {
    const store = await openGold(0);
    vi.spyOn(http, 'post').mockResolvedValue({ data: { success: false, type: 'user-notice', error: 'Not yet' } });
    fireEvent.click(screen.getByTestId('shop-daily-collect'));
    await act(flushPromises);
    expect(store.getState().modals.find((m) => m.type === 'error')?.data).toEqual({ message: 'Not yet' });
    expect(screen.getByTestId('shop-daily-collect')).toBeTruthy();
  });
});

describe('energy hint', () => {
  it('shows to an academy player once and stores the step done', async () => {
    vi.spyOn(http, 'get').mockResolvedValue({ data: SHOP });
    const store = aStore();
    store.dispatch(actions.updateHeaderItems({ academyLevel: 3 }));
    // Reopens the one step under test and carries the other steps over as they are.
    store.dispatch(actions.syncGuidedFtue({ ...store.getState().guidedFtue.steps, energyInfo: false }));
    await openShop(store);
    fireEvent.click(screen.getByTestId('shop-energy-hint-ok'));
    await act(flushPromises);
    expect(screen.queryByTestId('shop-energy-hint')).toBeNull();
    expect(store.getState().guidedFtue.steps.energyInfo).toBe(true);
    // The step is checked in localStorage as well as in the store, so that it would still count as
    // done after a reload.
    expect(JSON.parse(localStorage.getItem('guidedFtue') ?? '{}').energyInfo).toBe(true);
  });
});
