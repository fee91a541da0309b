/*
 * Runs AccountSnapshotSync against a spied http client and the platform storage, and checks what
 * it dispatches, stores and posts. The first two groups go through applySnapshot, which answers
 * the GET with a fixed snapshot and waits for the sync's unawaited work. The last group replaces
 * the axios adapter instead, so prefetches and the sync's own requests pass through the real http
 * code and can be counted. The tracked events and the post spy are shared state, renewed before
 * each test.
 */
import type { AxiosAdapter } from 'axios';
import { dropPrefetches, http, prefetch } from '../../core/http';
import type { AccountData } from '../../core/types';
import { storage } from '../../platform';
import { AccountSnapshotSync } from './accountSnapshotSync';
import { aTeam, anAccount } from '../../testSupport/fixtures';

/**
 * Hoisted because vi.mock factories run ahead of the imports, where an ordinary const would not be
 * initialised yet.
 */
const tracked = vi.hoisted(() => ({ events: [] as [string, unknown][] }));
// Only the event sender is replaced; the sync also takes UNKNOWN_DEVICE_ID from this module, so
// the other exports stay real.
vi.mock('../../core/analytics', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  kestrumEvents: (type: string, data: unknown) => {
    tracked.events.push([type, data]);
    return Promise.resolve();
  },
}));

let post: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  tracked.events = [];
  post = vi.spyOn(http, 'post');
});
afterEach(() => vi.restoreAllMocks());

/** One snapshot answered with `answer`, run until the alert step has read storage. */
async function applySnapshot(answer: AccountData, uuid?: string) {
  vi.spyOn(http, 'get').mockResolvedValue({ data: answer });
  const dispatched: { type: string; payload?: unknown }[] = [];
  const deps = {
    dispatch: (action: { type: string; payload?: unknown }) => dispatched.push(action),
    storage,
    getDeviceId: () => Promise.resolve('device-1'),
    buildNumber: 12,
    platform: 'android' as const,
    onAccountDataUpdated: vi.fn(),
    onNavigateToSplash: vi.fn(),
  };
  const sync = new AccountSnapshotSync(deps);
  if (uuid) sync.uuid = uuid;
  // These deps have no knownDeviceId, so the sync cannot look for an early answer and goes
  // straight to the mocked GET.
  sync.getAccountData(true);
  await vi.waitFor(() => expect(dispatched.some((a) => a.type === 'update_alerts')).toBe(true));
  // The theme write and the link post are not awaited by the sync. One timer turn lets their
  // promise steps finish before the assertions read storage.
  await new Promise((resolve) => setTimeout(resolve, 0));
  sync.dispose();
  return { dispatched, deps };
}

describe('the stored theme and the tracking link', () => {
  it.each([
    [
      'a first link: posted, associated under the platform name, then remembered',
      { hasSpecialTheme: null, checkKestrumEvent: null },
      () => Promise.resolve({ data: { kestrumEventData: { profileId: 'p-7', platform: 2 } } }),
      [['associate_account', { account: { id: 'p-7', platform: 'Google' } }]],
      'true',
    ],
    [
      'an answer without link data: remembered all the same',
      { hasSpecialTheme: null, checkKestrumEvent: null },
      () => Promise.resolve({ data: { success: true } }),
      [],
      'true',
    ],
    [
      'a failed post: not remembered, so the next snapshot tries again',
      { hasSpecialTheme: null, checkKestrumEvent: null },
      () => Promise.reject(new Error('Network Error')),
      [],
      null,
    ],
    [
      'an account linked before: nothing posted',
      { hasSpecialTheme: 'true', checkKestrumEvent: 'true' },
      null,
      [],
      'true',
    ],
  ])('%s', async (_case, stored, answerPost, associations, remembered) => {
    for (const [key, value] of Object.entries(stored)) if (value !== null) await storage.setItem(key, value);
    if (answerPost) post.mockImplementation(answerPost as never);
    await applySnapshot(anAccount({ hasSpecialTheme: true }));
    expect(post.mock.calls.map((call: unknown[]) => call[0])).toEqual(answerPost ? ['/user/set-kestrum-event'] : []);
    // Filtered because each applied snapshot also tracks an 'init' event.
    expect(tracked.events.filter(([type]) => type === 'associate_account')).toEqual(associations);
    // A failed post returns before the write and leaves null; an answer without link data still
    // reaches it and stores 'true'.
    expect(await storage.getItem('checkKestrumEvent')).toBe(remembered);
    expect(await storage.getItem('hasSpecialTheme')).toBe('true');
  });

  it('writes the theme flag only when it differs from the stored one', async () => {
    await storage.setMany({ hasSpecialTheme: 'false', checkKestrumEvent: 'true' });
    // Spied after the setup write, so only the sync's own writes are recorded. The team id is
    // still written through setItem, which is why the check looks for one key and not for zero
    // calls.
    const setItem = vi.spyOn(storage, 'setItem');
    await applySnapshot(anAccount({ hasSpecialTheme: false }));
    expect(setItem.mock.calls.map(([key]) => key)).not.toContain('hasSpecialTheme');
  });
});

describe('a snapshot that passes the gates', () => {
  it('sends the advertising id with the tracking init, and keeps a user kicked out of a former team on the main screen', async () => {
    await storage.setItem('checkKestrumEvent', 'true');
    // The kick concerns team 6 while the account's own team is 5, so the gates pass and the notice
    // carries hasActiveTeam true.
    const kick = { id: 31, type: 'kicked-out' as const, team: aTeam({ id: 6 }), userId: 15 };
    const { dispatched, deps } = await applySnapshot(anAccount({ teamEvents: [kick] }), 'ad-id-1');
    expect(tracked.events[0]).toEqual(['init', { uuid: 'ad-id-1' }]);
    expect(await storage.getItem('userTeamId')).toBe('5');
    expect(dispatched.find((a) => a.type === 'add_modal')?.payload).toEqual({
      type: 'kicked-out',
      data: { ...kick, hasActiveTeam: true },
    });
    expect(deps.onNavigateToSplash).not.toHaveBeenCalled();
    expect(deps.onAccountDataUpdated).toHaveBeenCalledTimes(1);
  });
});

describe('the snapshot asked ahead at start-up', () => {
  const sent: string[] = [];
  const adapter: AxiosAdapter = (config) => {
    // The tracking link's post can come through this adapter too, so only account requests are
    // counted.
    if (config.url === '/user/account') sent.push(JSON.stringify(config.params));
    return Promise.resolve({ data: anAccount(), status: 200, statusText: '', headers: {}, config });
  };
  beforeEach(() => {
    // Emptied in place, since the adapter closes over this very array.
    sent.length = 0;
    vi.spyOn(http.defaults, 'adapter', 'get').mockReturnValue(adapter);
  });
  // The device-2 case leaves an early answer the sync has no use for; dropping it keeps it out of
  // later tests.
  afterEach(() => dropPrefetches());

  const start = (knownDeviceId: string | null) => {
    const dispatched: string[] = [];
    const sync = new AccountSnapshotSync({
      dispatch: (action) => dispatched.push(action.type),
      storage,
      getDeviceId: () => Promise.resolve('device-1'),
      knownDeviceId: () => knownDeviceId,
      buildNumber: 12,
      platform: 'android',
      onAccountDataUpdated: vi.fn(),
      onNavigateToSplash: vi.fn(),
    });
    sync.getAccountData(true);
    return { sync, dispatched };
  };

  // Waits until the prefetch has reached the adapter, then one timer turn more so that its answer
  // has settled and can be taken synchronously.
  const landed = async () => {
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    await new Promise((resolve) => setTimeout(resolve, 0));
  };

  it('fills the header before the request returns when it is in, without asking the server again', async () => {
    prefetch('/user/account', { deviceUniqueId: 'device-1' });
    await landed();
    const { sync, dispatched } = start('device-1');
    // Nothing is awaited since start, which proves the early answer is applied inside
    // getAccountData itself.
    expect(dispatched).toContain('set_header_data');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(sent).toEqual(['{"deviceUniqueId":"device-1"}']);
    sync.dispose();
  });

  // In the last column, device-2 gives 2: the prefetch plus the sync's own request for device-1.
  // With a null known id the count stays 1, because getDeviceId then yields device-1 and the GET
  // shares the prefetch already made.
  it.each([
    ['still on its way', 'device-1', 'device-1', false, 1],
    ['asked for another device', 'device-2', 'device-1', true, 2],
    ['in, but the device id is not read yet', 'device-1', null, true, 1],
  ])('%s: applied once an answer comes, the server asked again only when none fits', async (_case, askedFor, known, isIn, requests) => {
    prefetch('/user/account', { deviceUniqueId: askedFor });
    if (isIn) await landed();
    const { sync, dispatched } = start(known);
    expect(dispatched).not.toContain('set_header_data');
    await vi.waitFor(() => expect(dispatched).toContain('set_header_data'));
    expect(sent).toHaveLength(requests);
    sync.dispose();
  });
});
