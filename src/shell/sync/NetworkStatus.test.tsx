/*
 * Moves a simulated network between connected, offline and unknown, and checks two effects of the
 * watcher: calls to the owner's resume callback and the "no-connection" modal in the store's
 * queue. Cases settle after mounting, because the first state comes from an asynchronous fetch
 * while later ones arrive through the subscription. The realtime link is replaced in one case
 * only, to play its return by hand.
 */
import { act } from '@testing-library/react';
import { netInfo } from '../../platform';
import { WS } from '../../core/realtime';
import { NetworkStatus, RESUME_COLLAPSE_MS } from './NetworkStatus';
import { renderWithStore } from '../../testSupport/renderWithStore';

const queuedTypes = (store: ReturnType<typeof renderWithStore>['store']) => store.getState().modals.map((m) => m.type);
const settle = () => act(async () => {});
const goTo = (isConnected: boolean | null) => act(() => netInfo.simulate({ isConnected }));

afterEach(() => netInfo.reset());

describe('NetworkStatus', () => {
  it('blocks the main screen at once when offline at mount, without a resume', async () => {
    netInfo.simulate({ isConnected: false });
    const onConnectionResume = vi.fn();
    const { store } = renderWithStore(<NetworkStatus inMainScreen onConnectionResume={onConnectionResume} />);
    await settle();
    expect(store.getState().modals).toMatchObject([
      { type: 'no-connection', data: { message: 'NO INTERNET CONNECTION!' } },
    ]);
    expect(onConnectionResume).not.toHaveBeenCalled();
  });

  it('resumes once when the connection returns, and lifts the modal; a state not yet known lifts it without a resume', async () => {
    netInfo.simulate({ isConnected: true });
    const onConnectionResume = vi.fn();
    const { store } = renderWithStore(<NetworkStatus inMainScreen onConnectionResume={onConnectionResume} />);
    await settle();
    goTo(false);
    // A repeated offline report dispatches the modal again, yet the queue must still hold one.
    goTo(false);
    expect(queuedTypes(store)).toEqual(['no-connection']);
    goTo(true);
    expect(onConnectionResume).toHaveBeenCalledTimes(1);
    expect(queuedTypes(store)).toEqual([]);

    goTo(false);
    // Null is neither offline nor connected: the modal goes, but no resume is due. The step from
    // null to true below then counts as a return.
    goTo(null);
    expect(queuedTypes(store)).toEqual([]);
    expect(onConnectionResume).toHaveBeenCalledTimes(1);
    goTo(true);
    expect(onConnectionResume).toHaveBeenCalledTimes(2);
  });

  it('leaves the modal queue to the main screen watcher when two are mounted, each calling its own resume', async () => {
    netInfo.simulate({ isConnected: false });
    const mainResume = vi.fn();
    const screenResume = vi.fn();
    const { store, unmount } = renderWithStore(
      <>
        <NetworkStatus onConnectionResume={screenResume} />
        <NetworkStatus inMainScreen onConnectionResume={mainResume} />
      </>,
    );
    await settle();
    // Both watchers started offline, so each sees its own return and calls its own callback; the
    // modal is handled by the main screen's watcher alone.
    goTo(true);
    expect([mainResume.mock.calls.length, screenResume.mock.calls.length]).toEqual([1, 1]);
    unmount();
    expect(netInfo.listenerCount).toBe(0);
    expect(queuedTypes(store)).toEqual([]);
  });

  it('resumes when the realtime link returns, once for a gap that the network reports as well', async () => {
    vi.useFakeTimers();
    let linkBack: () => void = () => undefined;
    const release = vi.fn();
    // Keeps the listener the watcher registers, so the case can announce the link's return, and
    // hands back a release function whose call at unmount can be checked.
    vi.spyOn(WS, 'onLinkBack').mockImplementation((listener) => {
      linkBack = listener;
      return release;
    });
    netInfo.simulate({ isConnected: true });
    const onConnectionResume = vi.fn();
    const { unmount } = renderWithStore(<NetworkStatus onConnectionResume={onConnectionResume} />);
    await settle();
    act(() => linkBack());
    expect(onConnectionResume).toHaveBeenCalledTimes(1);
    goTo(false);
    // The fake clock has not moved since the link's return, so the network's return is 0 ms behind
    // it and is swallowed.
    goTo(true);
    expect(onConnectionResume).toHaveBeenCalledTimes(1);
    // The limit is exclusive: exactly 1000 ms after the network's return, the link's next return
    // counts again.
    await act(() => vi.advanceTimersByTimeAsync(RESUME_COLLAPSE_MS));
    act(() => linkBack());
    expect(onConnectionResume).toHaveBeenCalledTimes(2);
    unmount();
    expect(release).toHaveBeenCalled();
    // The shared cleanup resets just the network, so this case restores the timers and spies
    // itself.
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('does not queue the modal from a screen watcher', async () => {
    netInfo.simulate({ isConnected: false });
    const { store } = renderWithStore(<NetworkStatus />);
    await settle();
    expect(queuedTypes(store)).toEqual([]);
  });
});
