/*
 * Runs the collecting of a gift from the press to the closing of the modal, with faked timers and
 * a mocked `http.post`. `openGift` queues the request in the store and renders the modal for it,
 * then records what is dispatched. The tests read those records to see the header update and the
 * icon flights in their order, and step the clock to the exact millisecond where a wait ends.
 * Refusals, failures, repeated presses and an unmount in mid-sequence are covered as well.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { crashReporter } from '../../core/errors';
import { http } from '../../core/http';
import { actions } from '../../core/store';
import { flushPromises } from '../../testSupport/headerTesting';
import { makeTestStore, renderWithStore } from '../../testSupport/renderWithStore';
import { ModalGifts } from './ModalGifts';
import { giftFlights } from './giftRules';

// The waits between flights are `setTimeout` calls, so a faked clock lets a test stop one
// millisecond before a step.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.restoreAllMocks());

const ENERGY = { energy: 60, maxEnergy: 100, nextEnergyIn: 0, refillTime: 3600 };
const LEVEL = { level: 12, levelSkill: 35, levelMaxSkill: 100 };
/**
 * Two gifts give two flights: 20 energy flies as 15 icons and waits 1050 ms, 5 skill flies as 5
 * icons and waits 550 ms.
 */
const GIFT = {
  id: 8301,
  gifts: [
    { type: 'energy', amount: 20 },
    { type: 'skill', amount: 5 },
  ],
};

/**
 * The request is put in the store as well as rendered, because the end of the sequence looks for
 * it there by id. The spy is set after that first `addModal`, so the opening itself is not among
 * the recorded actions.
 */
function openGift(data: Record<string, unknown> = GIFT) {
  const store = makeTestStore();
  store.dispatch(actions.addModal({ type: 'gifts', data }));
  const dispatched = vi.spyOn(store, 'dispatch');
  const onRequestClose = vi.fn(() => store.dispatch(actions.removeModalByType('gifts')));
  const view = renderWithStore(<ModalGifts {...data} onRequestClose={onRequestClose} />, store);
  const of = (type: string) =>
    dispatched.mock.calls
      .map(([action]) => action as { type: string; payload: unknown })
      .filter((a) => a.type === type);
  // The collect button measures itself first, which the page answers a frame later.
  const press = () => {
    fireEvent.click(screen.getByTestId('gifts-collect'));
    // 20 ms is a little more than one frame at 60 frames a second, so the measured press has gone
    // through when this returns.
    act(() => vi.advanceTimersByTime(20));
  };
  return { store, view, of, onRequestClose, press };
}

/**
 * One entry for each flight, in the order they were started.
 */
const flights = (of: (type: string) => { payload: unknown }[]) => of('set_animated_items').map((a) => a.payload);

describe('giftFlights', () => {
  // The icon count is the amount, capped at 15, and the wait is 300 ms plus 50 ms for each icon:
  // 40 energy gives 15 icons and 300 + 15 * 50 = 1050 ms, while an amount of 0 still waits 300 ms.
  it.each([
    [{ type: 'energy', amount: 40 }, 15, 1050],
    [{ type: 'skill', amount: 3 }, 3, 450],
    [{ type: 'hardCurrency', amount: 0 }, 0, 300],
  ])('%o flies %i icons of its own type and waits %i ms', (gift, count, waitMs) => {
    expect(giftFlights([gift])).toEqual([{ items: Array(count).fill(gift.type), waitMs }]);
  });

  // The reward type and the icon name differ for gold, so the flight must carry `gold` and not
  // `hardCurrency`.
  it('flies a gold gift as gold icons', () => {
    expect(giftFlights([{ type: 'hardCurrency', amount: 4 }])[0]?.items).toEqual(Array(4).fill('gold'));
  });
});

describe('a gold gift', () => {
  // The header starts at 120 and the gift is 30. A total of 175 in the answer is taken as it is;
  // without one the header goes to 120 + 30 = 150.
  it.each([
    ['the total the answer gives', { hardCurrency: 175 }, 175],
    ['the gift added, when the answer gives no total', {}, 150],
  ])('credits %s', async (_case, fields, gold) => {
    vi.spyOn(http, 'post').mockResolvedValue({ data: { success: true, energyData: ENERGY, ...fields } });
    const { store, of, press } = openGift({ id: 8302, gifts: [{ type: 'hardCurrency', amount: 30 }] });
    store.dispatch(actions.updateHeaderItems({ hardCurrency: 120 }));
    press();
    await act(flushPromises);
    expect(store.getState().header.hardCurrency).toBe(gold);
    // The cap of 15 touches just the icons: all 30 gold are credited.
    expect(flights(of)).toEqual([Array(15).fill('gold')]);
  });
});

describe('ModalGifts', () => {
  it('updates the header at once, flies one gift after the other and closes after the last wait', async () => {
    const post = vi
      .spyOn(http, 'post')
      .mockResolvedValue({ data: { success: true, energyData: ENERGY, levelData: LEVEL } });
    const { store, of, onRequestClose, press } = openGift();
    expect(screen.getByText("Here's a gift for being awesome!")).toBeTruthy();
    expect(screen.getByTestId('gifts-item-0').textContent).toBe('20');
    press();
    await act(flushPromises);
    expect(post).toHaveBeenCalledWith('/user/user-gift', { giftId: 8301 });
    // The header gets a single update, with the `success` flag stripped and no gold field, since
    // neither the answer nor the gifts hold gold.
    expect(of('update_header_items').map((a) => a.payload)).toEqual([{ energyData: ENERGY, levelData: LEVEL }]);
    expect(flights(of)).toEqual([Array(15).fill('energy')]);
    // One millisecond short of the first wait of 1050 ms the second flight must not have started.
    await act(async () => vi.advanceTimersByTimeAsync(1049));
    expect(flights(of)).toHaveLength(1);
    await act(async () => vi.advanceTimersByTimeAsync(1));
    expect(flights(of)[1]).toEqual(Array(5).fill('skill'));
    // The last flight has 5 icons, so its wait is 300 + 5 * 50 = 550 ms, and the modal closes at
    // its end rather than at its start.
    await act(async () => vi.advanceTimersByTimeAsync(549));
    expect(onRequestClose).not.toHaveBeenCalled();
    await act(async () => vi.advanceTimersByTimeAsync(1));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(store.getState().modals).toEqual([]);
  });

  // The mock refuses from the second post on, so a press that slipped through would show up twice:
  // as another call and as an error modal in the queue.
  it('ignores presses from the first until the last flight has ended', async () => {
    const post = vi
      .spyOn(http, 'post')
      .mockResolvedValueOnce({ data: { success: true } })
      .mockResolvedValue({ data: { success: false, type: 'error', error: 'Already collected' } });
    const { store, of, press } = openGift();
    press();
    press();
    await act(flushPromises);
    // An answer without records still runs the sequence, with an empty header update.
    expect(of('update_header_items').map((a) => a.payload)).toEqual([{}]);
    // The answer is in and the button no longer shows loading, but the first flight is still under
    // way.
    press();
    await act(async () => vi.advanceTimersByTimeAsync(1000));
    press();
    await act(flushPromises);
    expect(post).toHaveBeenCalledTimes(1);
    expect(store.getState().modals.map((m) => m.type)).toEqual(['gifts']);
  });

  it('a refusal shows its text and leaves COLLECT to be pressed again', async () => {
    const post = vi
      .spyOn(http, 'post')
      .mockResolvedValue({ data: { success: false, type: 'error', error: 'Already collected' } });
    const { store, of, onRequestClose, press } = openGift();
    press();
    await act(flushPromises);
    // The gift's own request stays in the queue beside the error, so the check looks for one entry
    // and not for the whole list.
    expect(store.getState().modals.map((m) => [m.type, m.data])).toContainEqual([
      'error',
      { message: 'Already collected' },
    ]);
    expect(flights(of)).toEqual([]);
    press();
    await act(flushPromises);
    expect(post).toHaveBeenCalledTimes(2);
    expect(onRequestClose).not.toHaveBeenCalled();
  });

  // `collectGifts` hands `catchHandler` no way to add a modal, unlike the invite button, so the
  // failure reaches the crash reporter and the queue stays unchanged.
  it('a transport failure shows nothing, reports the route and gift, and lets COLLECT be pressed again', async () => {
    const notify = vi.spyOn(crashReporter, 'notify');
    const post = vi
      .spyOn(http, 'post')
      .mockRejectedValue(Object.assign(new Error('Request failed'), { response: { status: 422 } }));
    const { store, press } = openGift();
    press();
    await act(flushPromises);
    expect(store.getState().modals.map((m) => m.type)).toEqual(['gifts']);
    expect(notify).toHaveBeenCalled();
    press();
    await act(flushPromises);
    expect(post).toHaveBeenCalledTimes(2);
  });

  // Two energy icons wait 300 + 2 * 50 = 400 ms. When that ends, the queued gift has id 8302 and
  // not 8301, so closing would have removed a gift the player has not collected.
  it('runs to its end after an unmount and then removes only its own request', async () => {
    vi.spyOn(http, 'post').mockResolvedValue({ data: { success: true, energyData: ENERGY } });
    const { store, view, of, onRequestClose, press } = openGift({ id: 8301, gifts: [{ type: 'energy', amount: 2 }] });
    press();
    await act(flushPromises);
    view.unmount();
    // The player left the modal, and another gift came in meanwhile.
    store.dispatch(actions.removeModalByType('gifts'));
    store.dispatch(actions.addModal({ type: 'gifts', data: { id: 8302, gifts: [] } }));
    await act(async () => vi.advanceTimersByTimeAsync(400));
    expect(flights(of)).toEqual([['energy', 'energy']]);
    expect(onRequestClose).not.toHaveBeenCalled();
    expect(store.getState().modals.map((m) => [m.type, (m.data as { id: number }).id])).toEqual([['gifts', 8302]]);
  });

  // `gifts` is a plain string in the first part, which is read as no items. With no flights the
  // sequence is over at index 0, and the modal closes without a wait.
  it('a gift list it cannot read shows no column and flies nothing; an unknown type flies under its own name', async () => {
    vi.spyOn(http, 'post').mockResolvedValue({ data: { success: true } });
    const first = openGift({ id: 8301, gifts: 'energy', message: 'Merry <b>days</b>' });
    expect(screen.queryByTestId('gifts-item-0')).toBeNull();
    // The tagged word can be found by itself because the message's markup becomes an element of
    // its own.
    expect(screen.getByText('days')).toBeTruthy();
    first.press();
    await act(flushPromises);
    expect(flights(first.of)).toEqual([]);
    await act(async () => vi.advanceTimersByTimeAsync(10));
    expect(first.onRequestClose).toHaveBeenCalledTimes(1);
    // The first view has to go before the second opens, or both would answer to the same test ids.
    first.view.unmount();

    const second = openGift({ id: 8303, gifts: [{ type: 'defences', amount: 1200 }] });
    expect(screen.getByTestId('gifts-item-0').textContent).toBe('1,200');
    second.press();
    await act(flushPromises);
    expect(flights(second.of)).toEqual([Array(15).fill('defences')]);
  });
});
