/*
 * Runs the start-up session check against the real shared client, store and localStorage, and
 * checks the route it answers along with what it leaves behind. Each case writes its stored keys
 * first, since the check reads them once per run. Client defaults, bearer and status router
 * outlive a case because they sit on the module-level client.
 */
import { AxiosError, type AxiosAdapter } from 'axios';
import { http } from '../../core/http';
import { actions, store } from '../../core/store';
import * as navigation from '../navigation/topNavigation';
import { checkAccessToken } from './SplashScreen';

const headers = () => http.defaults.headers.common;

describe('checkAccessToken', () => {
  beforeEach(() => {
    // A bearer set by an earlier case would otherwise survive, since a run without a token returns
    // 'auth' before it touches this header.
    delete headers().Authorization;
  });

  it('without a stored token: sets the client defaults, no bearer, and goes to sign-in', async () => {
    await expect(checkAccessToken()).resolves.toBe('auth');
    expect(http.defaults.baseURL).toMatch(/\/api\/$/);
    expect(headers()['X-Client-Platform']).toBe('android');
    expect(headers()['X-Client-Version']).toBeTruthy();
    expect(headers()['X-Client-Build']).toBeTruthy();
    expect(headers().Authorization).toBeUndefined();
  });

  it('installs the status router even when no token is stored, and a 401 then ends the session', async () => {
    await expect(checkAccessToken()).resolves.toBe('auth');
    const moves: string[] = [];
    // The router is already installed here, yet the spy is still reached: its navigate callback
    // looks navigateTo up on each call. Recording storage and user at that moment shows what is
    // already cleared when the move happens.
    vi.spyOn(navigation, 'navigateTo').mockImplementation((route) => {
      moves.push(
        `${route} with ${Object.keys(localStorage).sort().join(',')}, user ${store.getState().userProfile.userId}`,
      );
    });
    const answering =
      (status: number): AxiosAdapter =>
      (config) =>
        Promise.reject(
          new AxiosError('failed', String(status), config, null, {
            status,
            statusText: '',
            data: {},
            headers: {},
            config,
          }),
        );
    // A session begun on sign-in: the token and the user are there only now.
    localStorage.setItem('accessToken', 'fresh');
    localStorage.setItem('userName', 'Ada');
    localStorage.setItem('lang', '{}');
    store.dispatch(actions.updateUserProfileItems({ userId: 15 }));

    await expect(http.get('/user/account', { adapter: answering(503) })).rejects.toBeInstanceOf(AxiosError);
    await expect(http.get('/user/account', { adapter: answering(401) })).rejects.toBeInstanceOf(AxiosError);
    // The router does not await endSession, so the 401 can reject to the caller before the move to
    // 'auth' has run.
    await vi.waitFor(() => expect(moves).toHaveLength(2));
    // The 503 moves with everything still in place. The 401 moves after accessToken and userName
    // are gone, while lang stays and the store still holds user 15; the store is reset only after
    // that.
    expect(moves).toEqual(['maintenance with accessToken,lang,userName, user 15', 'auth with lang, user 15']);
    expect(store.getState().userProfile.userId).toBe(0);
    vi.restoreAllMocks();
  });

  it('restores the stored session into the store and routes by it', async () => {
    localStorage.setItem('accessToken', 'token-1');
    localStorage.setItem('userId', '15');
    localStorage.setItem('userTeamId', '5');
    localStorage.setItem('testCohort', '2');
    localStorage.setItem('hasSpecialTheme', 'true');
    // The key ends in the user id, so the check can read it only after it has parsed userId '15'.
    localStorage.setItem('ftueFirebaseEvents_15', '["spin_real"]');
    await expect(checkAccessToken()).resolves.toBe('main');
    expect(headers().Authorization).toBe('Bearer token-1');
    const state = store.getState();
    expect(state.userProfile).toMatchObject({ userId: 15, userName: '', socialPlatform: 1, syncedWithFacebook: false });
    expect(state.common.testCohort).toBe(2);
    expect(state.header.hasSpecialTheme).toBe(true);
    expect(state.guidedFtue.firebaseEvents).toEqual(['spin_real']);
  });

  it.each([
    [null, 'join'],
    ['{"welcomeScreen":false}', 'welcome'],
    ['{"welcomeScreen":true}', 'join'],
  ])('without a team and the guided record %s → %s', async (guided, route) => {
    localStorage.setItem('accessToken', 'token-2');
    localStorage.setItem('userTeamId', '0');
    if (guided) localStorage.setItem('guidedFtue', guided);
    await expect(checkAccessToken()).resolves.toBe(route);
  });

  it('a second run replaces the bearer and adds no second status router', async () => {
    // An ejected axios interceptor leaves null in this internal list, hence the filter. Comparing
    // counts leaves room for handlers the client has from elsewhere.
    const handlers = () => (http.interceptors.response as unknown as { handlers: unknown[] }).handlers.filter(Boolean);
    await checkAccessToken();
    const installed = handlers().length;
    localStorage.setItem('accessToken', 'token-new');
    await checkAccessToken();
    expect(handlers()).toHaveLength(installed);
    expect(headers().Authorization).toBe('Bearer token-new');
  });
});
