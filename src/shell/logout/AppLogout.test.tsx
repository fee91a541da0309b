/*
 * Runs logOut with the server answer mocked and navigateTo replaced by a spy, while storage and
 * the store do their real work. Every case starts from the same filled localStorage and user 15,
 * then checks what a success, a refusal, a failed request or a late answer leaves behind. Success
 * has a fixed order: the crash reporter, the stored keys, the move, the store reset, then Google.
 */
import { crashReporter } from '../../core/errors';
import { http } from '../../core/http';
import { actions, store } from '../../core/store';
import { googleSignIn } from '../../platform';
import * as navigation from '../navigation/topNavigation';
import { logOut } from './AppLogout';

/**
 * A key is judged by the part before its first "_", so lastSeenMessageId_15 stays while
 * ftueFirebaseEvents_15 goes.
 */
const stored = {
  accessToken: 't',
  userId: '15',
  userTeamId: '5',
  deviceToken: 'push-1',
  cardsMultiplier: '3',
  ftueFirebaseEvents_15: '[]',
  lastSeenMessageId_15: '40',
  firstTapSingupgoogle: 'true',
  guidedFtue: '{}',
  lang: '{}',
};

describe('logOut', () => {
  let navigate: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    Object.entries(stored).forEach(([key, value]) => localStorage.setItem(key, value));
    store.dispatch(actions.updateUserProfileItems({ userId: 15 }));
    navigate = vi.spyOn(navigation, 'navigateTo').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it('on success keeps only the kept keys, goes to splash, then resets the store', async () => {
    const post = vi.spyOn(http, 'post').mockResolvedValue({ data: { success: true } });
    const clearUser = vi.spyOn(crashReporter, 'clearUser');
    // These checks run inside logOut, at the moment it moves. navigate is called outside the try
    // in endSession, so a failing expect here rejects logOut and fails the test.
    navigate.mockImplementation(() => {
      // the crash reporter forgets the user first; the store is reset only after the move to "splash"
      expect(clearUser).toHaveBeenCalledTimes(1);
      expect(store.getState().userProfile.userId).toBe(15);
    });
    await logOut();
    expect(post).toHaveBeenCalledWith('user/logout', { deviceToken: 'push-1' });
    expect(Object.keys(localStorage).sort()).toEqual([
      'firstTapSingupgoogle',
      'guidedFtue',
      'lang',
      'lastSeenMessageId_15',
    ]);
    expect(navigate).toHaveBeenCalledWith('splash');
    expect(store.getState().userProfile.userId).toBe(0);
  });

  // Only platform 2 reaches Google; 1 and 3 return before configure. With 2 but nobody signed in,
  // the calls stop after isSignedIn. logOut reads the platform before the store reset, since
  // afterwards the profile no longer holds it.
  it.each([
    [2, true, ['configure', 'isSignedIn', 'revokeAccess', 'signOut']],
    [2, false, ['configure', 'isSignedIn']],
    [1, true, []],
    [3, true, []],
  ])(
    'sign-in platform %s, Google signed in %s: Google calls %j after the session is cleared',
    async (platform, signedIn, calls) => {
      googleSignIn.reset();
      googleSignIn.setSignedIn(signedIn);
      store.dispatch(actions.updateUserProfileItems({ socialPlatform: platform }));
      vi.spyOn(http, 'post').mockResolvedValue({ data: { success: true } });
      await logOut();
      expect(googleSignIn.calls).toEqual(calls);
      expect(localStorage.getItem('accessToken')).toBeNull();
    },
  );

  it('sends a null device token when none is stored', async () => {
    localStorage.removeItem('deviceToken');
    const post = vi.spyOn(http, 'post').mockResolvedValue({ data: { success: true } });
    await logOut();
    expect(post).toHaveBeenCalledWith('user/logout', { deviceToken: null });
  });

  // The last column is what crashReporter.notify receives: a refusal passes on the server's text,
  // while a failed request goes to catchHandler instead. The answers are functions, so the
  // rejected promise exists only once post is called.
  it.each([
    ['a refused logout', () => Promise.resolve({ data: { success: false, error: 'nope' } }), ['nope']],
    ['a failed request', () => Promise.reject(new Error('Network Error')), []],
  ])('%s leaves storage, store and screen as they were, and shows no modal', async (_name, answer, reported) => {
    vi.spyOn(http, 'post').mockImplementation(answer as never);
    const notify = vi.spyOn(crashReporter, 'notify');
    const clearUser = vi.spyOn(crashReporter, 'clearUser');
    await logOut();
    expect(localStorage.getItem('accessToken')).toBe('t');
    expect(navigate).not.toHaveBeenCalled();
    expect(store.getState().userProfile.userId).toBe(15);
    expect(store.getState().modals).toEqual([]);
    expect(notify.mock.calls.map(([error]) => (error as Error).message)).toEqual(reported);
    expect(clearUser).not.toHaveBeenCalled();
  });

  it('an answer after the mounting view went moves nothing', async () => {
    vi.spyOn(http, 'post').mockResolvedValue({ data: { success: true } });
    // The request is still sent; isCurrent is asked only after the answer, and false stops the
    // work before anything is cleared.
    await logOut(() => false);
    expect(localStorage.getItem('accessToken')).toBe('t');
    expect(navigate).not.toHaveBeenCalled();
  });
});
