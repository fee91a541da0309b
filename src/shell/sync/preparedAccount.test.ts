// The snapshot asked ahead, applied before the main screen draws, and its sync handed to the main screen.
import type { AxiosAdapter } from 'axios';
import { dropPrefetches, http, prefetch } from '../../core/http';
import { firstTopRoute, mountTopSwitch, navigateTop } from '../../core/navigation';
import { createAppStore } from '../../core/store';
import { deviceInfo } from '../../platform';
import { anAccount } from '../../testSupport/fixtures';
import { applyAccountAhead, takePreparedAccountSync, type AccountSyncOwner } from './preparedAccount';

/**
 * The URLs that reached the adapter, in order. The tests use it to show that the snapshot was
 * requested once.
 */
const sent: string[] = [];
/**
 * Answers requests with a fixture snapshot in place of the network.
 */
const adapter: AxiosAdapter = (config) => {
  sent.push(String(config.url));
  return Promise.resolve({ data: anAccount(), status: 200, statusText: '', headers: {}, config });
};
let releaseSwitch: () => void;
let deviceId: string;

beforeEach(async () => {
  sent.length = 0;
  // Replaces the reading of the default adapter, so requests that use the defaults end in the
  // adapter above until the mocks are restored.
  vi.spyOn(http.defaults, 'adapter', 'get').mockReturnValue(adapter);
  vi.spyOn(http, 'post').mockResolvedValue({ data: {} });
  vi.spyOn(deviceInfo, 'getBuildNumber').mockReturnValue('12');
  // The id comes from the same source that the account sync asks, so the request made ahead and
  // the sync name the same device.
  deviceId = await deviceInfo.getUniqueId();
  releaseSwitch = mountTopSwitch(firstTopRoute('splash'));
});
afterEach(() => {
  // Whatever a test left prepared goes with its own sync.
  takePreparedAccountSync(owner())?.dispose();
  releaseSwitch();
  dropPrefetches();
  deviceInfo.reset();
  vi.restoreAllMocks();
});

/**
 * Fresh mocks at each call, so calls told to one owner are not counted for another.
 */
const owner = (): AccountSyncOwner => ({
  onAccountDataUpdated: vi.fn(),
  onNavigateToSplash: vi.fn(),
  onAccountFailed: vi.fn(),
});

/**
 * Asks for the snapshot and, with `landed`, waits until the answer is there. A recorded URL proves
 * just that the request went out, so the zero timeout then lets the pending promise callbacks run.
 * Without `landed` it returns while the request is still under way.
 */
async function askAhead({ landed }: { landed: boolean }) {
  prefetch('/user/account', { deviceUniqueId: deviceId });
  if (!landed) return;
  await vi.waitFor(() => expect(sent).toEqual(['/user/account']));
  await new Promise((resolve) => setTimeout(resolve, 0));
}

describe('the account snapshot applied ahead of the main screen', () => {
  it('fills the store at once, and the main screen goes on with its sync without asking again', async () => {
    await askAhead({ landed: true });
    const store = createAppStore();
    // Nothing is awaited between this call and the assertion: the store must be filled
    // synchronously to be ready for the first drawing.
    applyAccountAhead(store.dispatch);
    expect(store.getState().header.initialized).toBe(true);

    // Going to the main route is the one change that does not let the prepared sync go.
    navigateTop('main');
    const mainScreen = owner();
    const sync = takePreparedAccountSync(mainScreen);
    expect(sync).not.toBeNull();
    // What it told before the main screen took it over reaches the main screen, once.
    expect(mainScreen.onAccountDataUpdated).toHaveBeenCalledTimes(1);
    // The sync already holds the snapshot, so asking it again starts no request, which the single
    // recorded URL confirms.
    expect(sync?.getAccountData(true)).toBe(false);
    // The first take empties the slot, so a second owner gets nothing.
    expect(takePreparedAccountSync(owner())).toBeNull();
    expect(sent).toEqual(['/user/account']);
    sync?.dispose();
  });

  it("does nothing while it is on its way: the main screen's own sync takes it when it comes", async () => {
    await askAhead({ landed: false });
    const store = createAppStore();
    applyAccountAhead(store.dispatch);
    // With no answer yet, the sync created for the attempt is disposed and none is kept.
    expect(store.getState().header.initialized).toBe(false);
    expect(takePreparedAccountSync(owner())).toBeNull();
  });

  it('is let go when another top route is shown before the main screen', async () => {
    await askAhead({ landed: true });
    applyAccountAhead(createAppStore().dispatch);
    // The route listener clears the slot and disposes the sync, so it cannot go on working for a
    // screen that was never shown.
    navigateTop('auth');
    expect(takePreparedAccountSync(owner())).toBeNull();
  });
});
