/*
 * Runs `batch` on a real store to pin down when its listeners hear of a change: not during a run,
 * once after the outermost one, and directly outside a run.
 */
import { actions, createAppStore } from '.';

describe('store.batch', () => {
  it('applies each action at once and tells each listener once, when the outermost run ends', () => {
    const store = createAppStore();
    const heard: string[] = [];
    store.subscribe(() => heard.push(`a ${store.getState().match.matchOnlineUsers.join(',')}`));
    const dropB = store.subscribe(() => heard.push('b'));
    const seen: number[][] = [];
    store.batch(() => {
      store.dispatch(actions.updateMatchOnlineUsers([1]));
      seen.push(store.getState().match.matchOnlineUsers);
      store.batch(() => store.dispatch(actions.updateMatchOnlineUsers([1, 2])));
      expect(heard).toEqual([]);
      // The dispatches above already marked b as waiting, so unsubscribing must also take it off
      // that list.
      dropB();
    });
    expect(seen).toEqual([[1]]);
    expect(heard).toEqual(['a 1,2']);
    store.dispatch(actions.updateMatchOnlineUsers([3]));
    expect(heard).toEqual(['a 1,2', 'a 3']);
  });

  it('still tells the listeners when the run throws', () => {
    const store = createAppStore();
    const listener = vi.fn();
    store.subscribe(listener);
    // The action before the throw did change the state, so its listener is told while the error
    // still reaches the caller.
    expect(() =>
      store.batch(() => {
        store.dispatch(actions.updateMatchOnlineUsers([1]));
        throw new Error('broken handler');
      }),
    ).toThrow('broken handler');
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
