/*
 * Mounts the account sync with a simulated network, life-cycle and build number, and answers its
 * snapshot requests by hand. A GET stays open until answerRequest settles it by its index, so
 * cases can choose late, failed or missing answers. Fake timers drive the one-second throttle, the
 * retries and the delayed update invitation. What the answer did is then read from the store, the
 * modal queue, storage and the two callbacks.
 */
import { act } from '@testing-library/react';
import { refreshAccount } from '../../core/accountRefresh';
import { http } from '../../core/http';
import { actions } from '../../core/store';
import type { AccountData } from '../../core/types';
import { appLifecycle } from '../../platform/appLifecycle';
import { deviceInfo, netInfo, storage } from '../../platform';
import { UserAccount } from './UserAccount';
import { aTeam, anAccount } from '../../testSupport/fixtures';
import { renderWithStore, type TestStore } from '../../testSupport/renderWithStore';

/**
 * A reply with data resolves the request; one with a status rejects it with that HTTP status.
 */
type Reply = { data: unknown } | { status: number };

let get: ReturnType<typeof vi.spyOn>;
let post: ReturnType<typeof vi.spyOn>;
/** Answers of GET "/user/account", in request order; each request waits for its own. */
let replies: ((reply: Reply) => void)[];

/**
 * Shaped like an axios error, so that code which tells failures apart by response.status finds it
 * where it expects it.
 */
const failure = (status: number) =>
  Object.assign(new Error(`Request failed with status code ${status}`), {
    isAxiosError: true,
    response: { status, data: { message: 'nope' } },
  });

/**
 * The index counts requests since the start of the case, across all mounts in it. An index without
 * a request is passed over silently, so the mistake shows up in a later expectation.
 */
function answerRequest(index: number, reply: Reply) {
  return act(async () => {
    replies[index]?.(reply);
  });
}

beforeEach(() => {
  vi.useFakeTimers({ now: new Date('2026-03-01T10:00:00Z') });
  netInfo.simulate({ isConnected: true });
  appLifecycle.setCurrentState('active');
  // Build 12 passes the version gate. The cases that need an older build override it: 9 is stopped
  // at the gate and 11 is invited to update.
  vi.spyOn(deviceInfo, 'getBuildNumber').mockReturnValue('12');
  // Emptied per case, because a leftover entry would shift the indexes.
  replies = [];
  get = vi.spyOn(http, 'get').mockImplementation(
    () =>
      new Promise((resolve, reject) => {
        replies.push((reply) => ('status' in reply ? reject(failure(reply.status)) : resolve(reply as never)));
      }),
  );
  post = vi.spyOn(http, 'post').mockResolvedValue({ data: { success: true } });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  netInfo.reset();
  appLifecycle.reset();
});

function mount(store?: TestStore) {
  const callbacks = { onAccountDataUpdated: vi.fn(), onNavigateToSplash: vi.fn() };
  const view = renderWithStore(<UserAccount {...callbacks} />, store);
  return { ...view, ...callbacks };
}

const settle = () => act(async () => {});
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
/**
 * Takes 150 ms of fake time, which counts towards the one-second throttle in the cases that
 * measure it.
 */
async function returnToForeground() {
  act(() => appLifecycle.emit('background'));
  await advance(150);
  act(() => appLifecycle.emit('active'));
  await settle();
}
const modalTypes = (store: TestStore) => store.getState().modals.map((m) => m.type);
const answer = (fields: Partial<AccountData> = {}) => ({ data: anAccount(fields) });
/** The mount request and its four retries all answered with `reply`, a second apart. */
async function failEveryTry(reply: Reply) {
  // The second after each answer lets the next retry go out, so the following index exists by the
  // time it is answered. After the fifth answer no retry is left.
  for (let attempt = 0; attempt < 5; attempt += 1) {
    await answerRequest(attempt, reply);
    await advance(1000);
  }
}

describe('UserAccount', () => {
  it('fetches the snapshot with the device id at mount and applies it', async () => {
    const { store, onAccountDataUpdated, onNavigateToSplash } = mount();
    await settle();
    expect(get).toHaveBeenCalledWith('/user/account', { params: { deviceUniqueId: await deviceInfo.getUniqueId() } });
    await answerRequest(0, answer());
    const state = store.getState();
    expect(state.header).toMatchObject({ initialized: true, hardCurrency: 120, activeTeam: { id: 5 } });
    expect(state.userProfile).toMatchObject({ userId: 15, userName: 'Ada Striker', server: 2 });
    expect(state.alerts).toMatchObject({ lastNewsEventId: 7, lastSeenNewsEventId: 0, pendingTransferRequests: 2 });
    expect(await storage.getMany(['userTeamId', 'userName', 'checkKestrumEvent'])).toEqual({
      userTeamId: '5',
      userName: 'Ada Striker',
      checkKestrumEvent: 'true',
    });
    expect(post).toHaveBeenCalledWith('/user/set-kestrum-event');
    expect(onAccountDataUpdated).toHaveBeenCalledTimes(1);
    expect(onNavigateToSplash).not.toHaveBeenCalled();
  });

  it('retries a failed snapshot four times a second apart, then shows one error; a 403 is left to the ban screen', async () => {
    const { store } = mount();
    await settle();
    await failEveryTry({ status: 422 });
    expect(get).toHaveBeenCalledTimes(5);
    expect(modalTypes(store)).toEqual(['error']);

    // The first view is still mounted and used indexes 0 to 4, so this mount's request is index 5.
    // Five seconds later the count is still six: a 403 is not retried.
    const banned = mount();
    await settle();
    await answerRequest(5, { status: 403 });
    await advance(5000);
    expect(get).toHaveBeenCalledTimes(6);
    expect(modalTypes(banned.store)).toEqual([]);
  });

  it('treats an answer without the records it relies on like a failed request: retried, then shown, nothing applied', async () => {
    const { store, onAccountDataUpdated } = mount();
    await settle();
    // The request itself succeeds, but energyData is null, so the answer has to be refused as a
    // whole.
    await failEveryTry({ data: { ...anAccount(), energyData: null } });
    expect(get).toHaveBeenCalledTimes(5);
    expect(store.getState().modals).toMatchObject([
      { type: 'error', data: { message: 'The account could not be loaded. Please try again' } },
    ]);
    expect(store.getState().header.initialized).toBe(false);
    expect(onAccountDataUpdated).not.toHaveBeenCalled();
  });

  it('stops an old build at the version gate: only the update prompt, nothing of the answer', async () => {
    vi.spyOn(deviceInfo, 'getBuildNumber').mockReturnValue('9');
    const { store, onAccountDataUpdated } = mount();
    await settle();
    // The answer is a complete account, so it is the build number 9 alone that keeps it from being
    // applied.
    await answerRequest(0, answer());
    expect(modalTypes(store)).toEqual(['update-app']);
    expect(store.getState().header.initialized).toBe(false);
    expect(onAccountDataUpdated).not.toHaveBeenCalled();
  });

  // The event concerns team 6, the team that storage still names before the answer, and the
  // account's own user 15.
  const kick = { id: 31, type: 'kicked-out', team: aTeam({ id: 6 }), userId: 15 };
  // Removes the field altogether, to test a missing team apart from a null one. It carries
  // hardCurrency 77 as well, yet the header must stay at 0, because without a kick-out event none
  // of its values are taken.
  const { activeTeam: _removed, ...withoutTeamField } = anAccount({ hardCurrency: 77 });
  it.each([
    [
      'a kicked-out user without a team: the header takes the five values and the notice follows',
      anAccount({ activeTeam: null, teamEvents: [kick], hardCurrency: 77 }),
      77,
      [{ type: 'kicked-out', data: { id: 31, hasActiveTeam: false } }],
    ],
    ['a snapshot without the team field, which means no team as null does', withoutTeamField, 0, []],
  ])('sends %s to the splash screen after storing team 0', async (_case, body, hardCurrency, modals) => {
    const { store, onNavigateToSplash, onAccountDataUpdated } = mount();
    // A team other than 0 is stored first, so the 0 found later must have been written by the
    // sync.
    await storage.setItem('userTeamId', '6');
    let storedAtNavigation: string | null = null;
    onNavigateToSplash.mockImplementation(() => {
      // Reads localStorage directly because it answers at once. An asynchronous read could finish
      // after a later write and would not prove that 0 was stored before the navigation.
      storedAtNavigation = window.localStorage.getItem('userTeamId');
    });
    await settle();
    await answerRequest(0, { data: body });
    expect(storedAtNavigation).toBe('0');
    expect(store.getState().header).toMatchObject({ hardCurrency, initialized: false });
    expect(store.getState().modals).toMatchObject(modals);
    expect(onAccountDataUpdated).not.toHaveBeenCalled();
  });

  // The two rows differ in the modal only: a team with nothing but an id ends in an error modal, a
  // 500 in none. Both must end in the fault view, so a silent failure still leaves the player a
  // way on.
  it.each([
    ['an answer it cannot use', { data: { ...anAccount(), activeTeam: { id: 5 } } }, ['error']],
    ['a server fault it keeps silent about', { status: 500 }, []],
  ] as [string, Reply, string[]][])(
    'after the last retry of %s, offers RETRY and LOG OUT in place of the game',
    async (_case, reply, modals) => {
      const { store, getByTestId, queryByTestId } = mount();
      await settle();
      // The mount's request and the first three retries fail here. The fault view must stay away
      // while another retry is due, and appears with the fifth failure.
      for (let attempt = 0; attempt < 4; attempt += 1) {
        await answerRequest(attempt, reply);
        expect(queryByTestId('account-fault')).toBeNull();
        await advance(1000);
      }
      await answerRequest(4, reply);
      expect(getByTestId('account-fault')).toHaveTextContent('The account could not be loaded');
      expect(modalTypes(store)).toEqual(modals);

      // Pressed at once, RETRY waits out the one-second throttle; a second press adds nothing.
      act(() => getByTestId('account-fault-retry').click());
      act(() => getByTestId('account-fault-retry').click());
      await advance(1000);
      expect(get).toHaveBeenCalledTimes(6);
      await answerRequest(5, answer());
      expect(queryByTestId('account-fault')).toBeNull();
      expect(store.getState().header.initialized).toBe(true);
      // Left for the background, the header waits for its next snapshot: that is no failure.
      act(() => {
        store.dispatch(actions.updateHeaderItems({ initialized: false }));
      });
      // The view depends on a failed load, not on `initialized` being false; otherwise a visit to
      // the background would bring it up.
      expect(queryByTestId('account-fault')).toBeNull();
    },
  );

  it('LOG OUT from the account fault signs the player out', async () => {
    const { getByTestId } = mount();
    await settle();
    await failEveryTry({ status: 500 });
    // The fault view exists only after the retries are used up, which is why all five requests
    // fail first.
    act(() => getByTestId('account-fault-logout').click());
    await settle();
    expect(post).toHaveBeenCalledWith('user/logout', expect.anything());
  });

  it('applies answers in request order, dropping an older answer that arrives late', async () => {
    const { store } = mount();
    await settle();
    // Just over a second passes, so the return to the foreground is outside the throttle and sends
    // a second request while the first is still open.
    await advance(1050);
    await returnToForeground();
    expect(get).toHaveBeenCalledTimes(2);
    await answerRequest(1, answer({ hardCurrency: 200 }));
    // The older answer comes last and would set 100; the 200 of the newer request has to stand.
    await answerRequest(0, answer({ hardCurrency: 100 }));
    expect(store.getState().header.hardCurrency).toBe(200);
  });

  it('fetches at most once a second whatever the trigger', async () => {
    mount();
    await settle();
    // With the 150 ms of the return, the trigger falls at 400 ms, inside the throttle. The next
    // one falls at 1150 ms, by which time exactly one more request has been sent.
    await advance(250);
    await returnToForeground();
    expect(get).toHaveBeenCalledTimes(1);
    await advance(600);
    await returnToForeground();
    expect(get).toHaveBeenCalledTimes(2);
  });

  it('fetches at every return of the connection, also once a snapshot is in', async () => {
    netInfo.simulate({ isConnected: false });
    const { store } = mount();
    await settle();
    await advance(1500);
    // The mount has already sent a request while offline, so the return of the connection makes
    // two. The waits of 1500 ms keep the throttle from hiding a request.
    act(() => netInfo.simulate({ isConnected: true }));
    await settle();
    expect(get).toHaveBeenCalledTimes(2);
    await answerRequest(1, answer());
    expect(store.getState().header.initialized).toBe(true);
    await advance(1500);
    act(() => netInfo.simulate({ isConnected: false }));
    act(() => netInfo.simulate({ isConnected: true }));
    await settle();
    expect(get).toHaveBeenCalledTimes(3);
    // The default account holds 120, so reading 100 proves that this third answer was applied.
    await answerRequest(2, answer({ hardCurrency: 100 }));
    expect(store.getState().header.hardCurrency).toBe(100);
  });

  it('reads the account again for the request layer, settling once it is applied or the sync has gone', async () => {
    const { store, unmount } = mount();
    await settle();
    await answerRequest(0, answer());
    let settled = false;
    // Not awaited, because the promise settles only after an answer that the case gives further
    // down; the flag records when that happens.
    void refreshAccount().then(() => (settled = true));
    // Within the throttle of the mount's request it waits, then asks.
    await settle();
    expect(get).toHaveBeenCalledTimes(1);
    await advance(1000);
    expect(get).toHaveBeenCalledTimes(2);
    // Sending the request is not enough: the caller waits until the new account is in the store.
    expect(settled).toBe(false);
    await answerRequest(1, answer({ hardCurrency: 145 }));
    await settle();
    expect(settled).toBe(true);
    expect(store.getState().header.hardCurrency).toBe(145);

    settled = false;
    // Steps past the throttle of the last request before asking again.
    await advance(1000);
    void refreshAccount().then(() => (settled = true));
    await settle();
    // This refresh gets no answer. The unmount has to settle it, or its caller would wait forever.
    unmount();
    await settle();
    expect(settled).toBe(true);
  });

  it('invites to update 500 ms after a first fetch, and not when it unmounts first', async () => {
    vi.spyOn(deviceInfo, 'getBuildNumber').mockReturnValue('11');
    const first = mount();
    await settle();
    await answerRequest(0, answer());
    // One millisecond before the delay ends there is no invitation yet; the next millisecond
    // brings it.
    await advance(499);
    expect(modalTypes(first.store)).not.toContain('recommend-update');
    await advance(1);
    expect(modalTypes(first.store)).toContain('recommend-update');

    const second = mount();
    await settle();
    await answerRequest(1, answer());
    // Unmounting between the answer and the 500 ms mark must cancel the waiting invitation. The
    // second mount has its own store, so the first one's modal does not disturb the check.
    second.unmount();
    await advance(1000);
    expect(modalTypes(second.store)).not.toContain('recommend-update');
  });

  it('asks a nameless player for a name without dropping another waiting request', async () => {
    const { store } = mount();
    // This modal is queued before the answer arrives. The name request must line up behind it
    // instead of replacing it.
    act(() => void store.dispatch(actions.addModal({ type: 'gifts', data: { id: 1 } })));
    await settle();
    const nameless = { ...anAccount().userData, username: null };
    await answerRequest(0, answer({ userData: nameless }));
    expect(modalTypes(store)).toEqual(['gifts', 'change-username']);
  });

  it('moves nothing with an answer that arrives after unmount, and stops auto-flip when the app is left', async () => {
    const { store, unmount } = mount();
    act(() => void store.dispatch(actions.toggleAutoFlips(true)));
    act(() => appLifecycle.emit('background'));
    // Checked straight after the event, with no settling in between: auto-flip has to stop at
    // once, not after some asynchronous step.
    expect(store.getState().common.hasAutoFlips).toBe(false);
    await settle();
    unmount();
    // The request was sent before the unmount and is answered after it, so a full account arrives
    // with no view left to apply it.
    await answerRequest(0, answer());
    expect(store.getState().header.initialized).toBe(false);
  });
});
