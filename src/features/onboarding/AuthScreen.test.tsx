import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Profiler } from 'react';
import { crashReporter } from '../../core/errors';
import { http } from '../../core/http';
import {
  analytics,
  attribution,
  backHandler,
  deepLink,
  facebookControl,
  googleSignIn,
  platformInfo,
  push,
  SHEET_PRESS_DELAY_MS,
  socialSheet,
  storage,
} from '../../platform';
import { renderWithStore } from '../../testSupport/renderWithStore';
import { AuthScreen } from './AuthScreen';
import { stopDeviceTokenRegistration } from './deviceTokenRegistration';

/**
 * Vitest lifts vi.mock above the imports, so the function its factory uses has to be created by
 * vi.hoisted to exist by then.
 */
const navigateTo = vi.hoisted(() => vi.fn());
vi.mock('../../shell/navigation/topNavigation', () => ({ navigateTo }));

/**
 * To the compiler this union is plain unknown, which is why the mock below checks for a function
 * at run time and casts it.
 */
type Answer = unknown | (() => Promise<unknown>);
/**
 * Answers per route, used up from the front by the mock, so the table is rebuilt before each test.
 */
let answers: Record<string, Answer[]> = {};
let post: ReturnType<typeof vi.spyOn>;

/**
 * The bodies sent to one route, in sending order; the length of the list doubles as a request
 * count.
 */
const posted = (route: string) =>
  post.mock.calls
    .filter((call: unknown[]) => call[0] === route)
    .map((call: unknown[]) => call[1] as Record<string, unknown>);

/**
 * A successful login of user 7 with team 5. The first argument overrides fields of the answer and
 * the second those of the user, so a test states only what differs.
 */
function loginAnswer(fields: Record<string, unknown> = {}, user: Record<string, unknown> = {}) {
  return {
    success: true,
    accessToken: 'tok-7',
    user: {
      id: 7,
      country: { flag: 'pt' },
      testCohort: 3,
      syncedWithFacebook: false,
      playerUsername: 'Ada',
      server: 1,
      level: 12,
      ...user,
    },
    userTeamId: 5,
    ftueActive: false,
    teamEvents: [],
    ...fields,
  };
}

beforeEach(() => {
  answers = { '/app-first-launch': [{ success: true }], '/user/register-device-token': [{ success: true }] };
  // Answers are taken in turn and the last one stays for every later request; a route with no
  // entry answers success. A function is called at request time and its promise returned as it is,
  // so it has to supply the whole response or a rejection, while other answers are wrapped in
  // data.
  post = vi.spyOn(http, 'post').mockImplementation(((route: string) => {
    const list = answers[route] ?? [];
    const next = list.length > 1 ? list.shift() : list[0];
    if (typeof next === 'function') return (next as () => Promise<unknown>)();
    return Promise.resolve({ data: next ?? { success: true } });
  }) as never);
});

afterEach(() => {
  vi.restoreAllMocks();
  // This mock lives as long as the file, so its calls, and the implementation one test gives it,
  // must be cleared here.
  navigateTo.mockReset();
  // The registration is held outside the component, so unmounting is not relied on to end it
  // between tests.
  stopDeviceTokenRegistration();
  for (const standIn of [
    analytics,
    attribution,
    deepLink,
    facebookControl,
    googleSignIn,
    platformInfo,
    push,
    socialSheet,
  ])
    standIn.reset();
});

/**
 * Consent counts as given unless a test passes its own values; an empty object writes nothing and
 * stands for a new install. Waiting for the Facebook button makes sure the buttons can be pressed
 * when this returns.
 */
async function mount(stored: Record<string, string> = { hasConsent: '1' }) {
  if (Object.keys(stored).length > 0) await storage.setMany(stored);
  const view = renderWithStore(<AuthScreen />);
  await screen.findByTestId('signin-facebook');
  return view;
}

/**
 * The preset answers the account sheet in advance, so the sign-in runs on without a press on it.
 * The login that follows carries a token ending in this user id.
 */
async function signInWithGoogle(userId = '7') {
  socialSheet.preset('google', userId);
  await act(async () => {
    fireEvent.click(screen.getByTestId('signin-google'));
  });
}

const analyticsNames = () => analytics.events.map((event) => event.name);

describe('AuthScreen: consent', () => {
  it('shows no consent and logs no display once the terms were accepted', async () => {
    await mount();
    expect(screen.queryByTestId('modal-consent')).toBeNull();
    expect(analyticsNames()).not.toContain('ftue_tos_display');
  });

  it('asks a new install, ignores the back action, and keeps the answer', async () => {
    await mount({});
    expect(await screen.findByTestId('modal-consent')).toBeInTheDocument();
    expect(analyticsNames()).toContain('ftue_tos_display');
    // The back action must not get round the consent, so the modal has to be there still after it.
    act(() => {
      backHandler.press();
    });
    expect(screen.getByTestId('modal-consent')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('consent-accept'));
    expect(screen.queryByTestId('modal-consent')).toBeNull();
    expect(analyticsNames()).toContain('ftue_tos_accept');
    // The modal goes away at once while the answer is written in the background, so the stored
    // value has to be waited for.
    await waitFor(async () => expect(await storage.getItem('hasConsent')).toBe('1'));
  });
});

describe('AuthScreen: the first drawing', () => {
  const consentOf = () => ({
    asked: screen.queryByTestId('modal-consent') !== null,
    buttons: screen.queryByTestId('signin-facebook') !== null,
  });

  /** What each commit of the screen showed, the first drawing first. */
  function renderDrawings() {
    // Profiler calls onRender at each commit, once the DOM is updated, so the first entry shows
    // what the player sees first, before any effect has corrected it.
    const drawings: ReturnType<typeof consentOf>[] = [];
    renderWithStore(
      <Profiler id="auth" onRender={() => drawings.push(consentOf())}>
        <AuthScreen />
      </Profiler>,
    );
    return drawings;
  }

  // Under the consent the buttons cannot be pressed yet: they join once the first drawing is shown.
  it.each([
    ['accepted before', { hasConsent: '1' }, { asked: false, buttons: true }, { asked: false, buttons: true }],
    ['never asked', {}, { asked: true, buttons: false }, { asked: true, buttons: true }],
    ['stored as something else', { hasConsent: '0' }, { asked: true, buttons: false }, { asked: true, buttons: true }],
  ])('storage read at once, consent %s: in the first drawing', async (_, stored, first, settled) => {
    // Written before rendering, so the screen can know the answer in its first drawing. A stored
    // '0' is treated like no answer: only an accepted consent skips the question.
    await storage.setMany(stored);
    const drawings = renderDrawings();
    expect(drawings[0]).toEqual(first);
    await waitFor(() => expect(consentOf()).toEqual(settled));
    // The consent screen is drawn in two steps, first alone and then with the buttons under it,
    // yet its display may be logged only once.
    expect(analyticsNames().filter((name) => name === 'ftue_tos_display')).toHaveLength(settled.asked ? 1 : 0);
  });

  it.each([
    ['the read answers later', '1', { asked: false, buttons: true }],
    ['the read answers later, never asked', null, { asked: true, buttons: true }],
  ])('storage that cannot be read at once (%s): drawn once the read answers', async (_, answer, expected) => {
    // An undefined peek means the value cannot be read yet, so neither consent nor buttons are
    // drawn. A null from getItem is a real answer, nothing stored, and brings up the consent.
    vi.spyOn(storage, 'peekItem').mockReturnValue(undefined);
    vi.spyOn(storage, 'getItem').mockResolvedValue(answer);
    const drawings = renderDrawings();
    expect(drawings[0]).toEqual({ asked: false, buttons: false });
    await screen.findByTestId('signin-facebook');
    expect(consentOf()).toEqual(expected);
    expect(analyticsNames().filter((name) => name === 'ftue_tos_display')).toHaveLength(expected.asked ? 1 : 0);
  });

  it('asks for consent when the storage refuses every read', async () => {
    // Throwing from the browser's own Storage takes the real storage code through its failure
    // path. With no answer to be had, the screen falls back to asking instead of staying blank.
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('storage refused');
    });
    const drawings = renderDrawings();
    expect(drawings[0]).toEqual({ asked: false, buttons: false });
    expect(await screen.findByTestId('modal-consent')).toBeInTheDocument();
    expect(consentOf()).toEqual({ asked: true, buttons: true });
  });
});

describe('AuthScreen: signing in', () => {
  it('starts a new account: guide written before the welcome screen, sign-up events once per registration', async () => {
    answers['/login'] = [loginAnswer({ ftueActive: true, userTeamId: 5, multiAlertDate: '2027-03-05' })];
    // Storage is read inside the navigation call itself. Reading it after the test had waited
    // would not show that the guide was written before the welcome screen opened.
    const seenAtNavigation: (string | null)[] = [];
    navigateTo.mockImplementation(async () => {
      seenAtNavigation.push(await storage.getItem('guidedFtue'), await storage.getItem('ftueFirebaseEvents_7'));
    });
    const { store } = await mount();
    await signInWithGoogle();
    await waitFor(() => expect(navigateTo).toHaveBeenCalledWith('welcome'));
    const [steps, funnel] = seenAtNavigation;
    // All 16 guide steps start as not done.
    expect(Object.values(JSON.parse(steps ?? '{}'))).toEqual(Array(16).fill(false));
    expect(JSON.parse(funnel ?? '[]')).toEqual(['team_choose', 'real_match_open', 'real_matchplay_open', 'spin_real']);
    expect(store.getState().guidedFtue.firebaseEvents).toHaveLength(4);
    // The answer carries a multiAlertDate, but a new account goes straight on without the
    // two-accounts notice.
    expect(screen.queryByTestId('signin-multi')).toBeNull();
    await waitFor(async () => expect(await storage.getItem('newUserRegistration')).toBe('true'));
    // The two event logs expect different orders: Facebook gets the general sign_up first, while
    // analytics gets the Google one first and then sign_up with its method.
    expect(facebookControl.events.map((event) => event.name)).toEqual([
      'first_app_launch',
      'tap_signup_google',
      'sign_up',
      'sign_up_Google',
    ]);
    expect(analytics.events.filter((event) => event.name.startsWith('sign_up'))).toEqual([
      { name: 'sign_up_Google', params: undefined },
      { name: 'sign_up', params: { method: 'Google' } },
    ]);
  });

  it('stores the session, sets the client up and goes to the main screen of a player with a team', async () => {
    // A player without a name is the edge case here: nothing is stored under userName, while the
    // store holds an empty string.
    answers['/login'] = [loginAnswer({}, { playerUsername: null })];
    // Both campaign values are stored, and the login below must send 'deep', so the deep link one
    // takes precedence.
    const { store } = await mount({ hasConsent: '1', newAdCampaign: 'install', newAdCampaignDeepLink: 'deep' });
    await signInWithGoogle();
    await waitFor(() => expect(navigateTo).toHaveBeenCalledWith('main'));
    const stored = await storage.getMany(['accessToken', 'userId', 'userTeamId', 'socialPlatform', 'userName']);
    // Storage keeps strings, so ids 7 and 5 come back as '7' and '5' while the store holds
    // numbers. Platform 2 is Google; the Facebook sign-in below sends 1.
    expect(stored).toEqual({ accessToken: 'tok-7', userId: '7', userTeamId: '5', socialPlatform: '2', userName: null });
    expect(store.getState().userProfile).toMatchObject({ userId: 7, userName: '', socialPlatform: 2 });
    expect(store.getState().header.levelData.level).toBe(12);
    // The token is set as a default header, so later requests carry it without being handed it.
    expect(http.defaults.headers.common.Authorization).toBe('Bearer tok-7');
    const [body] = posted('/login');
    expect(body).toMatchObject({
      socialPlatform: 2,
      googleIdToken: 'sandbox-google-7',
      adCampaign: 'deep',
      lang: 'en',
    });
    // Registration is not part of the wait for navigation, so it may arrive after the main screen
    // was asked for.
    await waitFor(() => expect(posted('/user/register-device-token')).toHaveLength(1));
  });

  it('posts no push token on iOS, where the push prompt registers it later', async () => {
    // Set before mounting, because the system decides which buttons are drawn: Apple in place of
    // Google on iOS.
    platformInfo.setOS('ios');
    answers['/login'] = [loginAnswer()];
    await mount();
    socialSheet.preset('facebook', '7');
    await act(async () => {
      fireEvent.click(screen.getByTestId('signin-facebook'));
    });
    await waitFor(() => expect(navigateTo).toHaveBeenCalledWith('main'));
    expect(posted('/login')[0]).toMatchObject({ socialPlatform: 1, fbAccessToken: 'sandbox-facebook-7' });
    expect(posted('/user/register-device-token')).toEqual([]);
    expect(screen.queryByTestId('signin-google')).toBeNull();
    expect(screen.getByTestId('signin-apple')).toBeInTheDocument();
  });

  it('queues the kicked-out notice for a player without a team and goes to the team list', async () => {
    const event = { id: 3, type: 'kicked-out', team: { id: 5, name: 'Lions' }, reasonType: 1 };
    // A userTeamId of 0 means no team. It sends the player to 'join' and becomes hasActiveTeam:
    // false on the queued notice.
    answers['/login'] = [loginAnswer({ userTeamId: 0, teamEvents: [event] })];
    const { store } = await mount();
    await signInWithGoogle();
    await waitFor(() => expect(navigateTo).toHaveBeenCalledWith('join'));
    expect(store.getState().modals).toEqual([
      expect.objectContaining({ type: 'kicked-out', data: { ...event, hasActiveTeam: false } }),
    ]);
  });

  // The two levels sit on either side of the limit: at 9 the stored events are restored, from 10
  // they are left out although storage still holds them.
  it.each([
    [9, ['real_match_open']],
    [10, []],
  ])('at level %i restores the stored funnel events %o', async (level, expected) => {
    answers['/login'] = [loginAnswer({}, { level })];
    const { store } = await mount({ hasConsent: '1', ftueFirebaseEvents_7: '["real_match_open"]' });
    await signInWithGoogle();
    await waitFor(() => expect(navigateTo).toHaveBeenCalled());
    expect(store.getState().guidedFtue.firebaseEvents).toEqual(expected);
  });

  it('holds the two-accounts notice before routing, and goes on by the team on OK', async () => {
    // Month index 2 is March, and noon in local time keeps the calendar day the same in whatever
    // time zone the test runs.
    answers['/login'] = [loginAnswer({ userTeamId: 0, multiAlertDate: new Date(2027, 2, 5, 12).getTime() })];
    await mount();
    await signInWithGoogle();
    expect(
      await screen.findByText('Starting with Mar 5 only 2 accounts per device will be accessible.'),
    ).toBeInTheDocument();
    // The notice holds back the routing. The player has no team, so OK then leads to 'join'.
    expect(navigateTo).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('signin-multi-ok'));
    expect(navigateTo).toHaveBeenCalledWith('join');
  });

  it('ignores a second tap while a sign-in runs', async () => {
    await mount();
    act(() => {
      // The sheet is left unanswered, which keeps the Facebook sign-in running while Google is
      // tapped.
      fireEvent.click(screen.getByTestId('signin-facebook'));
    });
    await screen.findByTestId('social-sheet');
    fireEvent.click(screen.getByTestId('signin-google'));
    expect(googleSignIn.calls).not.toContain('signIn');
    expect(screen.getByTestId('signin-facebook')).toHaveAttribute('aria-busy', 'true');
    // A null answer is a dismissed sheet: the button is idle again and no error appears, since
    // backing out is not a failure.
    await act(async () => socialSheet.answer(null));
    expect(screen.getByTestId('signin-facebook')).toHaveAttribute('aria-busy', 'false');
    expect(screen.queryByTestId('signin-error')).toBeNull();
  });

  it('takes neither tap of a double tap as a pick: the sheet waits, the button stays busy and opens no second sheet', async () => {
    await mount();
    // No preset this time: the sheet has to open and wait for a press, because the delay before it
    // takes one is what is being tested.
    await act(async () => {
      fireEvent.click(screen.getByTestId('signin-google'));
    });
    await screen.findByTestId('social-sheet');
    // The second tap of the double tap lands on the sheet that opened under the finger, or on the button.
    fireEvent.click(screen.getByTestId('social-sheet-account-10'));
    fireEvent.click(screen.getByTestId('signin-google'));
    expect(screen.getByTestId('social-sheet')).toBeTruthy();
    expect(screen.getByTestId('signin-google')).toHaveAttribute('aria-busy', 'true');
    expect(googleSignIn.calls.filter((call) => call === 'signIn')).toHaveLength(1);
    expect(posted('/login')).toEqual([]);

    // Waits out the delay in real time. After it the sheet takes a press, and the login must carry
    // account 2, not the account 10 tapped too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, SHEET_PRESS_DELAY_MS)));
    expect(screen.getByTestId('signin-google')).toHaveAttribute('aria-busy', 'true');
    await act(async () => {
      fireEvent.click(screen.getByTestId('social-sheet-account-2'));
    });
    await waitFor(() => expect(posted('/login')).toHaveLength(1));
    expect(posted('/login')[0]?.googleIdToken).toBe('sandbox-google-2');
  });
});

describe('AuthScreen: failures', () => {
  it('shows a refusal text unchanged and is idle again after OK', async () => {
    // The server's own text is shown as it came, unlike a failed request, whose text is made from
    // the status code or the lack of an answer.
    answers['/login'] = [{ success: false, type: 'login-failed', error: 'Sign-in is paused' }];
    await mount();
    await signInWithGoogle();
    expect(await screen.findByTestId('signin-error')).toHaveTextContent('Sign-in is paused');
    fireEvent.click(screen.getByTestId('signin-error-ok'));
    expect(screen.queryByTestId('signin-error')).toBeNull();
    expect(screen.getByTestId('signin-google')).toHaveAttribute('aria-busy', 'false');
    expect(navigateTo).not.toHaveBeenCalled();
  });

  it('shows the network text for a failed request and reports it without any credential', async () => {
    const notify = vi.spyOn(crashReporter, 'notify');
    const failure = Object.assign(new Error('Request failed with status code 422'), {
      response: { status: 422, data: {} },
    });
    // Passed as a function so that the rejection comes into being when the login is sent and has a
    // handler by then.
    answers['/login'] = [() => Promise.reject(failure)];
    await mount();
    await signInWithGoogle();
    expect(await screen.findByTestId('signin-error')).toHaveTextContent('Error: Status Code 422');
    // notify receives a callback that fills in a report. The test runs it on an empty draft to see
    // what would be sent along.
    const report: { metadata: Record<string, unknown> } = { metadata: {} };
    (notify.mock.calls[0]?.[1] as (draft: typeof report) => void)(report);
    const { data } = report.metadata as { data: { route: string; data: Record<string, unknown> } };
    expect(data.route).toBe('/login');
    // An exact match on the body: a Google token left in it would fail the test.
    expect(data.data).toEqual({ socialPlatform: 2, deviceUniqueId: expect.any(String), lang: 'en' });
  });

  it('shows the network error text when no answer came', async () => {
    // An error with a request but no response is how the HTTP client marks a call that got no
    // answer.
    answers['/login'] = [() => Promise.reject(Object.assign(new Error('Network Error'), { request: {} }))];
    await mount();
    await signInWithGoogle();
    expect(await screen.findByTestId('signin-error')).toHaveTextContent('Network Error. Please try again');
  });

  it('shows the suspicious-activity notice, signs the Google account out and stays busy until OK', async () => {
    // The type of the refusal, not its text, selects this notice over the ordinary error box.
    answers['/login'] = [{ success: false, type: 'multies-login-failed', error: 'x' }];
    await mount();
    await signInWithGoogle();
    expect(await screen.findByTestId('signin-abuse')).toHaveTextContent('LOGIN FAILED');
    // Access is revoked and the account signed out while the notice is still open, so this does
    // not wait for OK; only the busy state does.
    await waitFor(() => expect(googleSignIn.calls).toEqual(expect.arrayContaining(['revokeAccess', 'signOut'])));
    expect(screen.getByTestId('signin-google')).toHaveAttribute('aria-busy', 'true');
    fireEvent.click(screen.getByTestId('signin-abuse-ok'));
    expect(screen.getByTestId('signin-google')).toHaveAttribute('aria-busy', 'false');
  });

  it('shows the Google failure before any sign-in when Play services are missing', async () => {
    // Prepared before the tap, so the check that precedes the Google sign-in fails and no login is
    // posted.
    googleSignIn.failNextPlayServices(new Error('Play services missing'));
    await mount();
    await act(async () => {
      fireEvent.click(screen.getByTestId('signin-google'));
    });
    expect(await screen.findByTestId('signin-error')).toHaveTextContent('Play services missing');
    expect(posted('/login')).toEqual([]);
  });
});

describe('AuthScreen: first launch', () => {
  it('reports the first launch once, stores it on success, and sends the referring user with the login', async () => {
    // The referring id arrives as text and is sent as the number 12. It is set before mounting so
    // that it is there when the screen reads it.
    deepLink.setFirstReferringParams({ '~channel': 'referrer', referrerUserId: '12' });
    answers['/login'] = [loginAnswer()];
    await mount();
    await waitFor(async () => expect(await storage.getItem('firstAppLaunch')).toBe('true'));
    // Comparing the whole list also shows that the report went out once.
    expect(posted('/app-first-launch')).toEqual([{ deviceId: expect.any(String) }]);
    await signInWithGoogle();
    await waitFor(() => expect(posted('/login')[0]).toMatchObject({ referrerUserId: 12 }));
  });

  it.each([
    [
      'the report is refused',
      () => answers['/app-first-launch']!.splice(0, 1, () => Promise.reject(new Error('Network Error'))),
    ],
    ['the analytics client throws', () => analytics.failNextLog()],
  ])('stores nothing when %s, so the next visit tries again', async (_case, arrange) => {
    // Runs before mounting because the report is sent on the first visit without any press.
    arrange();
    await mount();
    // There is no event to wait for when nothing should happen, so two empty act rounds let the
    // pending promises run out before storage is checked.
    await act(async () => {});
    await act(async () => {});
    expect(await storage.getItem('firstAppLaunch')).toBeNull();
  });
});
