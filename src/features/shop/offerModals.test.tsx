/*
 * Renders the energy, starter and better pack modals on a real test store and checks what they
 * show, when they close and what they leave in the modal queue and the offer list. Each test fills
 * the store first, because a modal picks its offer once, when it is built. The close callback is a
 * mock, so a closed modal stays on screen and its queue entry remains; the tests count calls
 * instead. Time is faked, and countdowns move only when a test advances the clock and updates the
 * store's time.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from '../../core/http';
import { actions } from '../../core/store';
import type { UserOffer } from '../../core/types';
import { flushPromises } from '../../testSupport/headerTesting';
import { makeTestStore, renderWithStore } from '../../testSupport/renderWithStore';
import { ModalBetterPack } from './ModalBetterPack';
import { ModalNoEnergyOffer } from './ModalNoEnergyOffer';
import { ModalStarterPack } from './ModalStarterPack';

/**
 * The pack id is the product id plus 1000, so a test can tell which of the two is sent: product 2
 * carries pack 1002. The extra fields are spread last and replace whole values, so an override of
 * pack must bring the complete pack.
 */
function anOffer(productId: number, offerType: number, fields: Partial<UserOffer> = {}): UserOffer {
  return {
    productId,
    offerType,
    currencyType: 'energy',
    expiresIn: 3600,
    pack: { id: productId + 1000, type: '2', amount: 38, oldAmount: 25, price: 40, discountPercent: 50 },
    ...fields,
  };
}

/**
 * The defaults let an invitation through: level 5 has no cooldown, and a profile that is neither
 * on platform 1 nor synced leads to "no-energy-fb-sync". One modal is queued from the start, so
 * the tests can see whether anything was added to it.
 */
function aStore(userOffers: UserOffer[], level = 5) {
  const store = makeTestStore();
  store.dispatch(actions.updateNow());
  store.dispatch(actions.updateHeaderItems({ userOffers, levelData: { level, levelSkill: 0, levelMaxSkill: 100 } }));
  store.dispatch(actions.updateUserProfileItems({ socialPlatform: 2, syncedWithFacebook: false }));
  store.dispatch(actions.addModal({ type: 'no-energy-offer' }));
  return store;
}

// Must come before the store is built, so that the store's time and the countdowns start from the
// faked clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
  // Drops whatever was kept there, so it cannot reach the next test.
  localStorage.clear();
});

describe('ModalNoEnergyOffer', () => {
  // The second case shows that kind 1 is not enough: the offer must also be for energy.
  it.each([
    ['no offer', []],
    ['only a gold offer of kind 1', [anOffer(1, 1, { currencyType: 'hardCurrency' })]],
  ])('with %s closes at once, draws nothing and asks nobody to invite', async (_case, offers) => {
    const store = aStore(offers);
    const onRequestClose = vi.fn();
    // The invite flag is set on purpose: closing for lack of an offer calls the callback directly
    // and skips the invite rule.
    renderWithStore(<ModalNoEnergyOffer onRequestClose={onRequestClose} showInvitePopup />, store);
    // Gives a wrongly started invite rule time to queue its modal, so that the check of the queue
    // below means something.
    await act(flushPromises);
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('modal-no-energy-offer')).toBeNull();
    expect(store.getState().modals.map((m) => m.type)).toEqual(['no-energy-offer']);
  });

  it('shows the first energy offer of kind 1 and its close runs the invite rule after closing', async () => {
    // Product 1 is passed over for its kind, and product 3, with amount 99, would show if the last
    // match won instead of the first.
    const store = aStore([
      anOffer(1, 3),
      anOffer(2, 1),
      anOffer(3, 1, { pack: { ...anOffer(3, 1).pack, amount: 99 } }),
    ]);
    const onRequestClose = vi.fn();
    renderWithStore(<ModalNoEnergyOffer onRequestClose={onRequestClose} showInvitePopup />, store);
    expect(screen.getByTestId('no-energy-offer-amount').textContent).toBe('38');
    expect(screen.getByTestId('no-energy-offer-old').textContent).toBe('25');
    fireEvent.click(screen.getByTestId('no-energy-offer-close'));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    // The invite rule waits for a storage read before it queues its modal, so the queue is checked
    // only after the promises have run.
    await act(flushPromises);
    expect(store.getState().modals.map((m) => m.type)).toContain('no-energy-fb-sync');
  });

  // Each row gives the server's answer and its outcome: whether the modal closes, which modals are
  // added and how much gold the header holds. A refusal over gold closes the offer, any other
  // listed refusal leaves it open, and neither changes the gold.
  it.each([
    [
      'a purchase closes and brings the header its answer, without the invite',
      { success: true, energyData: { energy: 60, maxEnergy: 100, nextEnergyIn: 10 }, hardCurrency: 3, userOffers: [] },
      { closes: true, queued: [] as string[], gold: 3 },
    ],
    [
      'short of gold closes and opens the refusal',
      { success: false, type: 'no-hard-currency', error: 'Not enough gold' },
      { closes: true, queued: ['no-hard-currency'], gold: 0 },
    ],
    [
      'another refusal opens above the offer',
      { success: false, type: 'error', error: 'Sold out' },
      { closes: false, queued: ['error'], gold: 0 },
    ],
  ])('%s', async (_case, answer, outcome) => {
    const store = aStore([anOffer(2, 1)]);
    const onRequestClose = vi.fn();
    const post = vi.spyOn(http, 'post').mockResolvedValue({ data: answer });
    renderWithStore(<ModalNoEnergyOffer onRequestClose={onRequestClose} showInvitePopup />, store);
    fireEvent.click(screen.getByTestId('no-energy-offer-buy'));
    // A second press while the first request is still open; the check below expects a single post.
    fireEvent.click(screen.getByTestId('no-energy-offer-buy'));
    await act(flushPromises);
    expect(post.mock.calls).toEqual([['/shop/buy-energy', { packId: 1002 }]]);
    expect(onRequestClose).toHaveBeenCalledTimes(outcome.closes ? 1 : 0);
    // Leaves out the entry queued by aStore, so only modals added by the answer are compared.
    expect(
      store
        .getState()
        .modals.map((m) => m.type)
        .filter((t) => t !== 'no-energy-offer'),
    ).toEqual(outcome.queued);
    expect(store.getState().header.hardCurrency).toBe(outcome.gold);
  });

  it('counts the next energy in hours, minutes and seconds', () => {
    const store = aStore([anOffer(2, 1)]);
    // 3725 s is 1 hour, 2 minutes and 5 seconds, which fills all three parts of the countdown.
    store.dispatch(actions.updateHeaderItems({ energyData: { energy: 0, maxEnergy: 100, nextEnergyIn: 3725 } }));
    renderWithStore(<ModalNoEnergyOffer onRequestClose={vi.fn()} />, store);
    expect(screen.getByText(/Or wait/).textContent).toBe('Or wait  01:02:05 for 5 Energy');
  });
});

describe('starter and better packs', () => {
  it('counts the starter pack down and at its end takes every starter offer out and closes', async () => {
    const other = anOffer(9, 5);
    // Products 1 and 3600 s of kind 3 are shown, while product 2 of the same kind has to go with
    // it and product 9 of kind 5 has to stay.
    const store = aStore([anOffer(1, 3, { expiresIn: 3600 }), other, anOffer(2, 3)]);
    const onRequestClose = vi.fn();
    renderWithStore(<ModalStarterPack onRequestClose={onRequestClose} />, store);
    expect(screen.getByTestId('starter-pack-countdown').textContent).toBe('01:00:00');
    expect(screen.getByTestId('starter-pack-discount').textContent).toBe('-50%');
    // Advancing the clock does not by itself put the new time into the store, so updateNow
    // follows. Both run inside act, so the effects have finished before the checks.
    act(() => {
      vi.advanceTimersByTime(3600_000);
      store.dispatch(actions.updateNow());
    });
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(store.getState().header.userOffers.map((o) => o.productId)).toEqual([9]);
  });

  it('closes a starter pack queued by a banner without an invite', async () => {
    const store = aStore([anOffer(1, 3)]);
    renderWithStore(<ModalStarterPack onRequestClose={vi.fn()} />, store);
    fireEvent.click(screen.getByTestId('starter-pack-close'));
    await act(flushPromises);
    // Without showInvitePopup the invite rule returns at once, and only the entry from aStore is
    // left.
    expect(store.getState().modals.map((m) => m.type)).toEqual(['no-energy-offer']);
  });

  it('reads the better pack countdown in minutes and at its end takes out only the shown offer', () => {
    // Two offers share product id 5 and differ only in kind, so removal by id alone would take out
    // one too many.
    const store = aStore([anOffer(4, 3), anOffer(5, 6, { expiresIn: 7500 }), anOffer(5, 5)]);
    const onRequestClose = vi.fn();
    renderWithStore(<ModalBetterPack onRequestClose={onRequestClose} />, store);
    // 7500 s is 125 minutes; this countdown does not carry minutes over into hours.
    expect(screen.getByTestId('better-pack-countdown').textContent).toBe('125:00');
    expect(screen.getByText('HUGE OFFER')).toBeTruthy();
    expect(screen.getByTestId('better-pack-tag-offer_tag_huge')).toBeTruthy();
    act(() => {
      vi.advanceTimersByTime(7500_000);
      store.dispatch(actions.updateNow());
    });
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    // Compares id and kind together, since the id cannot tell the removed offer from the one that
    // stays.
    expect(store.getState().header.userOffers.map((o) => [o.productId, o.offerType])).toEqual([
      [4, 3],
      [5, 5],
    ]);
  });
});
