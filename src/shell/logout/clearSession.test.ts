/*
 * Pins the order endSession keeps: stored keys go, the move follows, and the store reset comes
 * last, even when storage fails. The navigate callback serves as the probe, noting how many keys
 * and modals exist when it runs.
 */
import { actions, store } from '../../core/store';
import { endSession } from './clearSession';

describe('endSession (a 401, a logout)', () => {
  it('removes the keys outside the keep-list, then moves, then resets the store', async () => {
    for (const key of [
      'accessToken',
      'userName',
      'cardsMultiplier',
      'ftueFirebaseEvents_3',
      'lang',
      'hasConsent',
      'lastSeenTrainingId_3',
    ]) {
      localStorage.setItem(key, 'x');
    }
    store.dispatch(actions.addModal({ type: 'news' }));
    const order: string[] = [];
    await endSession(() => {
      order.push(`navigate with ${Object.keys(localStorage).length} keys, ${store.getState().modals.length} modals`);
    });
    // Three of the seven keys are left, so removal was awaited; the modal is still there, so the
    // reset had not happened yet.
    expect(order).toEqual(['navigate with 3 keys, 1 modals']);
    expect(Object.keys(localStorage).sort()).toEqual(['hasConsent', 'lang', 'lastSeenTrainingId_3']);
    expect(store.getState().modals).toEqual([]);
  });

  it('still moves and resets when the storage cannot be listed', async () => {
    const failing = {
      // The rejection comes before multiRemove is reached, and endSession swallows it.
      getAllKeys: () => Promise.reject(new Error('locked')),
      multiRemove: () => Promise.resolve(),
    } as never;
    const navigate = vi.fn();
    store.dispatch(actions.addModal({ type: 'news' }));
    await expect(endSession(navigate, failing)).resolves.toBeUndefined();
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(store.getState().modals).toEqual([]);
  });
});
