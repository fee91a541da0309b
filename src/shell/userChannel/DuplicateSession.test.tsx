/*
 * Drives the card through its two forms with a real store and fake storage contents, a spied
 * `http.post` and a fake realtime channel. Each test mounts a form, presses a button or rerenders
 * with another `hasPriority`, lets pending promises settle, and then looks at what was posted,
 * what is left in storage and whether the store was reset. Leaving for "splash" and resetting the
 * store are checked separately, since the first can happen without the second.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { http } from '../../core/http';
import { actions, type UserProfileState } from '../../core/store';
import { googleSignIn, storage } from '../../platform';
import { makeTestStore, renderWithStore } from '../../testSupport/renderWithStore';
import { DuplicateSession } from './DuplicateSession';
import type { createFakeRealtime } from '../../testSupport/fakeRealtime';

type FakeRealtime = ReturnType<typeof createFakeRealtime>;

/**
 * `vi.mock` is lifted above the imports, so its factory can only reach a variable that
 * `vi.hoisted` lifts with it. The holder starts at null and is filled when the mocked module is
 * first loaded.
 */
const realtime = vi.hoisted(() => ({
  current: null as FakeRealtime | null,
}));
vi.mock('../../core/realtime', async () => {
  const { createFakeRealtime } = await import('../../testSupport/fakeRealtime');
  realtime.current = createFakeRealtime();
  return { WS: realtime.current.WS };
});

/**
 * An empty async `act` lets already resolved promises and the renders they cause finish before the
 * assertions.
 */
const settle = () => act(async () => {});
let post: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  realtime.current?.reset();
  post = vi.spyOn(http, 'post').mockResolvedValue({ data: { success: true } });
  // The two groups of keys matter: a completed logout removes the tokens and the team id, while
  // `lang` and `lastSeenMessageId_15` must survive it.
  await storage.setMany({
    accessToken: 'tok',
    deviceToken: 'push-1',
    userTeamId: '5',
    lang: '{}',
    lastSeenMessageId_15: '9',
  });
});
afterEach(() => {
  // Puts the real `http.post` back; the realtime fake is no spy and is reset before each test
  // instead.
  vi.restoreAllMocks();
  googleSignIn.reset();
});

function mount(hasPriority: boolean, profile: Partial<UserProfileState> = {}) {
  const store = makeTestStore();
  store.dispatch(actions.updateUserProfileItems({ userId: 15, socialPlatform: 1, ...profile }));
  // A user id and an open modal give the store something to lose, so a reset shows as id 0 and an
  // empty modal list.
  store.dispatch(actions.addModal({ type: 'news' }));
  const props = { onConfirm: vi.fn(), onNavigateToSplash: vi.fn() };
  const view = renderWithStore(
    <DuplicateSession
      multiSession={{ hasPriority, userId: 15 }}
      userProfile={store.getState().userProfile}
      {...props}
    />,
    store,
  );
  return { ...view, ...props };
}

const storedKeys = async () => (await storage.getAllKeys()).sort();

describe('DuplicateSession', () => {
  it('logs a taken-over device out at once without leaving, then OK leaves with the store reset', async () => {
    const { store, onNavigateToSplash } = mount(false);
    await settle();
    expect(screen.getByText('CONNECTION CLOSED')).toBeInTheDocument();
    expect(post).toHaveBeenCalledWith('user/logout', { deviceToken: 'push-1' });
    expect(await storedKeys()).toEqual(['lang', 'lastSeenMessageId_15']);
    // The logout has finished by now, yet the store still holds user 15: the reset belongs to
    // leaving, not to the logout.
    expect(onNavigateToSplash).not.toHaveBeenCalled();
    expect(store.getState().userProfile.userId).toBe(15);

    fireEvent.click(screen.getByTestId('duplicate-session-ok'));
    await settle();
    expect(onNavigateToSplash).toHaveBeenCalledTimes(1);
    expect(store.getState().userProfile.userId).toBe(0);
    expect(store.getState().modals).toEqual([]);
  });

  it('posts one logout however often it is asked for, and OK waits for it before leaving with the store reset', async () => {
    let answerLogout: (data: unknown) => void = () => undefined;
    // The post stays unanswered until the test calls `answerLogout`, which keeps the logout under
    // way across the presses and the rerender.
    post.mockImplementation(() => new Promise((resolve) => (answerLogout = (data) => resolve({ data }))));
    const { store, rerender, onNavigateToSplash } = mount(true);
    fireEvent.click(screen.getByTestId('duplicate-session-cancel'));
    fireEvent.click(screen.getByTestId('duplicate-session-cancel'));
    // Taken over while CANCEL's logout is still out: the card joins it instead of posting again.
    rerender(
      <DuplicateSession
        multiSession={{ hasPriority: false, userId: 15 }}
        userProfile={store.getState().userProfile}
        onConfirm={vi.fn()}
        onNavigateToSplash={onNavigateToSplash}
      />,
    );
    // OK waits on the same pending promise that CANCEL started, so nothing navigates yet.
    fireEvent.click(screen.getByTestId('duplicate-session-ok'));
    await settle();
    expect(post).toHaveBeenCalledTimes(1);
    expect(onNavigateToSplash).not.toHaveBeenCalled();

    await act(async () => answerLogout({ success: true }));
    // CANCEL's continuation also tries to leave once the answer is in; the `leaving` flag keeps it
    // to one navigation.
    expect(onNavigateToSplash).toHaveBeenCalledTimes(1);
    expect(store.getState().userProfile.userId).toBe(0);
    expect(await storedKeys()).toEqual(['lang', 'lastSeenMessageId_15']);
  });

  it('keeps everything when the logout is refused, and OK still leaves for "splash"', async () => {
    // A refusal arrives as a normal response with `success: false`, not as a rejected promise.
    post.mockResolvedValue({ data: { success: false, error: 'Nope' } });
    const { store, onNavigateToSplash } = mount(false);
    await settle();
    expect(await storedKeys()).toContain('accessToken');
    fireEvent.click(screen.getByTestId('duplicate-session-ok'));
    await settle();
    expect(onNavigateToSplash).toHaveBeenCalledTimes(1);
    // `loggedOut` was never set, so leaving skips the store reset and the user stays.
    expect(store.getState().userProfile.userId).toBe(15);
  });

  it('takes over on OK in the active-session form: tells the other device and brings the game back', () => {
    const { onConfirm } = mount(true);
    expect(screen.getByText('ACTIVE SESSION FOUND')).toBeInTheDocument();
    expect(post).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('duplicate-session-ok'));
    // No settling is needed, as taking over runs synchronously: the whisper goes out on the user's
    // own channel, which is released before `onConfirm`.
    expect(realtime.current?.opened.map((c) => [c.name, c.sent, c.released])).toEqual([
      ['user.15', ['old-session'], true],
    ]);
    expect(onConfirm).toHaveBeenCalledWith(null);
  });

  it('logs out on CANCEL, signing a Google account out before it leaves', async () => {
    googleSignIn.setSignedIn(true);
    const { onNavigateToSplash } = mount(true, { socialPlatform: 2 });
    const order: string[] = [];
    // The sign-in calls are copied at the moment of navigation, so a sign-out step made later
    // would be missing from `order`.
    onNavigateToSplash.mockImplementation(() => order.push(...googleSignIn.calls, 'splash'));
    fireEvent.click(screen.getByTestId('duplicate-session-cancel'));
    await settle();
    expect(order).toEqual(['configure', 'isSignedIn', 'revokeAccess', 'signOut', 'splash']);
  });

  it('logs out by itself when the active-session form turns into the connection-closed one', async () => {
    const { rerender, store } = mount(true);
    // Only `hasPriority` changes, so the card stays mounted and the effect that depends on the
    // form starts the logout.
    rerender(
      <DuplicateSession
        multiSession={{ hasPriority: false, userId: 15 }}
        userProfile={store.getState().userProfile}
        onConfirm={vi.fn()}
        onNavigateToSplash={vi.fn()}
      />,
    );
    await settle();
    expect(post).toHaveBeenCalledWith('user/logout', { deviceToken: 'push-1' });
  });

  it('stays on a failed CANCEL', async () => {
    post.mockRejectedValue(new Error('Network Error'));
    const { onNavigateToSplash } = mount(true);
    fireEvent.click(screen.getByTestId('duplicate-session-cancel'));
    await settle();
    // CANCEL leaves only after a completed logout, unlike OK in the connection-closed form, which
    // leaves even after a refused one.
    expect(onNavigateToSplash).not.toHaveBeenCalled();
    expect(screen.getByTestId('duplicate-session-active-session')).toBeInTheDocument();
  });
});
