/*
 * Exercises the counted hold on real test stores, reading the outcome both from the queue's types
 * and from the holder count. The two can drift apart, because the count lives outside the store's
 * state.
 */
import { actions } from '../../core/store';
import { makeTestStore } from '../../testSupport/renderWithStore';
import { noConflictHolders, takeNoConflictHold, type HoldStore } from './noConflictHold';

const types = (store: ReturnType<typeof makeTestStore>) => store.getState().modals.map((request) => request.type);

describe('takeNoConflictHold', () => {
  it('keeps the placeholder queued until the last holder lets go, whatever the order', () => {
    const store = makeTestStore();
    const hold = store as unknown as HoldStore;
    const overlay = takeNoConflictHold(hold);
    const levelUp = takeNoConflictHold(hold);
    expect(types(store)).toEqual(['no-conflict']);
    overlay();
    // The repeated release must change nothing. Were it counted, the holders would go 2, 1, 0 and
    // the placeholder would leave while `levelUp` still needs it.
    overlay();
    expect([types(store), noConflictHolders(hold)]).toEqual([['no-conflict'], 1]);
    levelUp();
    expect([types(store), noConflictHolders(hold)]).toEqual([[], 0]);
  });

  it('queues the placeholder again when a holder takes it after something else emptied the queue', () => {
    const store = makeTestStore();
    const hold = store as unknown as HoldStore;
    const first = takeNoConflictHold(hold);
    // Clearing empties the queue but leaves the count at 1, so the second take raises it to 2 and
    // has to look at the queue itself to know that the placeholder must be queued again.
    store.dispatch(actions.clearAllModals());
    const second = takeNoConflictHold(hold);
    expect(types(store)).toEqual(['no-conflict']);
    first();
    second();
    expect(types(store)).toEqual([]);
  });

  it('counts per store', () => {
    const a = makeTestStore();
    const b = makeTestStore();
    takeNoConflictHold(a as unknown as HoldStore);
    const releaseB = takeNoConflictHold(b as unknown as HoldStore);
    releaseB();
    expect([types(a), types(b)]).toEqual([['no-conflict'], []]);
  });
});
