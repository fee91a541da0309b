// The sign-in route "auth": consent, language and first-launch report on mount, one button per social
// platform, the login with the server, and the notices of its failures.
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { logFtueFirebaseEvent } from '../../core/analytics';
import { GOOGLE_LOGIN_CONFIG, STORAGE_KEYS, shareLinks } from '../../core/constants';
import { catchHandler } from '../../core/errors';
import { acceptPayload } from '../../core/payload';
import { useStore } from 'react-redux';
import { actions, useAppDispatch, useAppSelector, type RootState } from '../../core/store';
import { Picture } from '../../graphics';
import {
  APPLE_CANCELLED,
  SocialSheetHost,
  appleSignIn,
  facebookLogin,
  googleSignIn,
  linking,
  storage,
} from '../../platform';
import { navigateTo } from '../../shell/navigation/topNavigation';
import { AfterFirstPaint } from '../../ui';
import { AppInfo } from './AppInfo';
import { AppLogo } from './AppLogo';
import { ConsentModal } from './ConsentModal';
import './onboardingPictures';
import { LangDetect } from './LangDetect';
import { LoginButtons } from './LoginButtons';
import { ModalAbuse } from './ModalAbuse';
import { ModalError } from './ModalError';
import { ModalMulti } from './ModalMulti';
import {
  FACEBOOK_PERMISSIONS,
  PLATFORM_KEY_NAME,
  buildLoginRequest,
  loginOutcome,
  loginStorageEntries,
  parseLoginAnswer,
  teamRoute,
  type PlatformCredential,
  type SocialPlatformNumber,
} from './signInRules';
import {
  LOGIN_ROUTE,
  checkFirstTapEvent,
  forgetGoogleAccount,
  loginContext,
  postLogin,
  reportFirstLaunch,
  reportLoginFailure,
  restoreExistingAccount,
  setRegistrationEvents,
  startSession,
  storeNewAccountGuide,
} from './signInSteps';

/**
 * Takes the message of a caught value, else the value itself, else ''. A rejected plain string 'x'
 * has no message and comes back as 'x'; null gives ''. Even '' opens the error modal, because the
 * render tests the state against null.
 */
const errorText = (failure: unknown): string =>
  String((failure as { message?: unknown } | null)?.message ?? failure ?? '');

/** The stored consent where it can be read at once: accepted or not, undefined to read it later. */
function consentAtOnce(): boolean | undefined {
  // Only undefined means "not readable yet". Null or any text other than '1' counts as a firm "not
  // accepted" and brings up the modal in the first drawing.
  const stored = storage.peekItem(STORAGE_KEYS.hasConsent);
  return stored === undefined ? undefined : stored === '1';
}

/**
 * Held while the multi modal is open: the date is shown there, and the team id decides the route
 * once it closes.
 */
interface MultiAlert {
  date: string | number;
  userTeamId: number;
}

export function AuthScreen() {
  const dispatch = useAppDispatch();
  const hasSpecialTheme = useAppSelector((state) => state.header.hasSpecialTheme === true);
  const appStore = useStore<RootState>();
  // Drawn counterpart of the busy ref: 0 when idle, 1 Facebook, 2 Google, 3 Apple.
  const [buttonPreset, setButtonPreset] = useState<0 | SocialPlatformNumber>(0);
  const [errorMessage, setErrorMessage] = useState<unknown>(null);
  const [multiAlert, setMultiAlert] = useState<MultiAlert | null>(null);
  // Known at once, the consent or the buttons are in the screen's first drawing; else they wait for the read.
  const [storedConsent] = useState(consentAtOnce);
  // An unread consent starts as true so the modal does not flash up for someone who accepted
  // earlier; consentChecked keeps the buttons away meanwhile.
  const [hasConsent, setHasConsent] = useState(storedConsent ?? true);
  const [consentChecked, setConsentChecked] = useState(storedConsent !== undefined);
  // Under a consent asked at once the buttons cannot be pressed yet: they join once the screen is shown.
  const [holdButtons] = useState(storedConsent === false);
  const [abuseAlert, setAbuseAlert] = useState({ state: false, type: '' });
  // The busy marker read by the taps themselves, so a second tap in the same frame is ignored too.
  const busy = useRef<0 | SocialPlatformNumber>(0);
  // Filled by the first-launch report whenever it answers and read when a login request is built.
  // As a ref it needs no redraw, and the login callback sees the latest value; it is still null if
  // the tap comes first.
  const referrerUserId = useRef<number | null>(null);
  // Guards state changes after awaits, since a login or storage read can outlive the screen. The
  // effect sets it to true again because its cleanup may have run before.
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    storage
      .getItem(STORAGE_KEYS.hasSpecialTheme)
      .then((stored) => {
        // Malformed stored text makes JSON.parse throw inside the chain; the catch below swallows
        // it and the theme flag stays as it was.
        if (stored !== null && JSON.parse(stored) === true)
          dispatch(actions.updateHeaderItems({ hasSpecialTheme: true }));
      })
      .catch(() => undefined);
    if (storedConsent === false) logFtueFirebaseEvent('tos_display');
    // Slow path, taken only when the peek gave no answer. A missing value asks for consent just
    // like a wrong one.
    if (storedConsent === undefined) {
      storage.getItem(STORAGE_KEYS.hasConsent).then(
        (stored) => {
          if (!mounted.current) return;
          if (stored !== '1') {
            setHasConsent(false);
            logFtueFirebaseEvent('tos_display');
          }
          setConsentChecked(true);
        },
        () => {
          // A failed read is treated as not accepted, so the player is asked rather than let
          // through; the display event is not logged here.
          if (!mounted.current) return;
          setHasConsent(false);
          setConsentChecked(true);
        },
      );
    }
    reportFirstLaunch((id) => {
      referrerUserId.current = id;
    }).catch(() => undefined);
    return () => {
      mounted.current = false;
    };
  }, [dispatch, storedConsent]);

  // Releases the claim made by begin. The ref is cleared even after unmount, the state only while
  // the screen is there.
  const idle = useCallback(() => {
    busy.current = 0;
    if (mounted.current) setButtonPreset(0);
  }, []);

  const showError = useCallback((error: unknown) => {
    if (mounted.current) setErrorMessage(error);
  }, []);

  // Claims the screen for one login, or returns false while another runs. Each handler calls it
  // before its first await. With Google pending (2), a Facebook tap gets false and ends there. A
  // caller that gives up must call idle; when a modal reports the outcome, closing it does so.
  const begin = useCallback((platform: SocialPlatformNumber): boolean => {
    if (busy.current !== 0) return false;
    busy.current = platform;
    setButtonPreset(platform);
    checkFirstTapEvent(PLATFORM_KEY_NAME[platform]).catch(() => undefined);
    return true;
  }, []);

  // Second half of all three logins: turns a platform credential into a server session and picks
  // the next screen. The body is built ahead of the try so that the catch can pass it to the
  // failure report.
  const getUserLoginToken = useCallback(
    async (credential: PlatformCredential) => {
      const platform = credential.socialPlatform;
      const body = buildLoginRequest(
        credential,
        await loginContext(referrerUserId.current, appStore.getState().lang.locale),
      );
      try {
        // A falsy result becomes an error here, so an unreadable answer is both shown and reported
        // like a failed request.
        const answer = acceptPayload(LOGIN_ROUTE, parseLoginAnswer, await postLogin(body));
        if (!answer) throw new Error('The sign-in answer could not be read');
        if (answer.kind === 'abuse') {
          if (mounted.current) setAbuseAlert({ state: true, type: answer.type });
          if (platform === 2) void forgetGoogleAccount();
          return;
        }
        // A refusal is a readable answer, so it is shown but not sent to reportLoginFailure,
        // unlike anything thrown.
        if (answer.kind === 'refused') {
          showError(answer.error);
          return;
        }
        const { login } = answer;
        // Awaited before either branch below: if the session cannot be started, no navigation
        // happens and the catch takes over.
        await startSession(login, platform, loginStorageEntries(login, platform), dispatch);
        // A new account goes to 'welcome' once its guide is stored. The registration events are
        // not waited for, and their failure does not stop the login. The return skips the restore
        // meant for existing accounts.
        if (login.ftueActive) {
          setRegistrationEvents(platform).catch(() => undefined);
          await storeNewAccountGuide(login.user.id, dispatch);
          navigateTo('welcome');
          return;
        }
        // The level data is read from the store at this moment, not captured at render, so it
        // includes whatever startSession has dispatched.
        await restoreExistingAccount(login, appStore.getState().header.levelData, dispatch);
        const outcome = loginOutcome(login);
        // Navigation is put off here: closeMultiModal performs it from the stored team id.
        if (outcome.kind === 'multi') {
          if (mounted.current) setMultiAlert({ date: outcome.date, userTeamId: outcome.userTeamId });
          return;
        }
        if (outcome.kind === 'route') {
          // The notice is queued before the route changes. hasActiveTeam comes after the spread,
          // so false wins over a value of the same name in kickedOut.
          if (outcome.kickedOut) {
            dispatch(actions.addModal({ type: 'kicked-out', data: { ...outcome.kickedOut, hasActiveTeam: false } }));
          }
          navigateTo(outcome.route);
        }
      } catch (failure) {
        // The claim is kept, so the buttons stay busy behind the modal until closeErrorModal calls
        // idle.
        showError(failure);
        reportLoginFailure(failure, body);
      }
    },
    [appStore, dispatch, showError],
  );

  // Logs out first, so a session left from an earlier login does not carry over into this one. A
  // cancelled dialog or a missing token ends quietly in idle, without a modal.
  const handleFacebookLogin = useCallback(async () => {
    if (!begin(1)) return;
    try {
      facebookLogin.logOut();
      const result = await facebookLogin.logInWithPermissions(FACEBOOK_PERMISSIONS);
      const token = result.isCancelled ? null : await facebookLogin.getCurrentAccessToken();
      if (!token) return idle();
      await getUserLoginToken({ socialPlatform: 1, fbAccessToken: token.accessToken });
    } catch (failure) {
      catchHandler(failure);
      idle();
      showError(errorText(failure));
    }
  }, [begin, getUserLoginToken, idle, showError]);

  // Works in two stages: failures of the configuration or the Play services check also go to
  // catchHandler, while those of the sign-in itself are only shown.
  const handleGoogleLogin = useCallback(async () => {
    if (!begin(2)) return;
    try {
      googleSignIn.configure(GOOGLE_LOGIN_CONFIG);
      await googleSignIn.hasPlayServices();
    } catch (failure) {
      catchHandler(failure);
      idle();
      showError(errorText(failure));
      return;
    }
    let idToken: string | null;
    try {
      ({ idToken } = await googleSignIn.signIn());
      // Thrown to the catch just below, so a missing token takes the same way out as a rejected
      // sign-in.
      if (!idToken) throw new Error('Google sign-in gave no account token');
    } catch (failure) {
      idle();
      showError(errorText(failure));
      return;
    }
    await getUserLoginToken({ socialPlatform: 2, googleIdToken: idToken });
  }, [begin, getUserLoginToken, idle, showError]);

  const handleAppleLogin = useCallback(async () => {
    if (!begin(3)) return;
    try {
      const answer = await appleSignIn.performRequest(['email', 'fullName']);
      const state = await appleSignIn.getCredentialStateForUser(answer.user);
      // The credential state is asked for before the server is contacted; anything but
      // 'authorized', or a missing code, ends without a notice.
      if (state !== 'authorized' || !answer.authorizationCode) return idle();
      await getUserLoginToken({
        socialPlatform: 3,
        appleAuthorizationCode: answer.authorizationCode,
        userData: { fullName: answer.fullName, clientEmail: answer.email },
      });
    } catch (failure) {
      idle();
      // Apple failures caught here open no modal. Cancelling is a normal choice, so it alone is
      // kept from catchHandler.
      if ((failure as { code?: unknown } | null)?.code !== APPLE_CANCELLED) catchHandler(failure);
    }
  }, [begin, getUserLoginToken, idle]);

  // Hides the modal without waiting for the write, so a storage failure does not block the player
  // on this screen.
  const saveConsent = useCallback(() => {
    logFtueFirebaseEvent('tos_accept');
    storage.setItem(STORAGE_KEYS.hasConsent, '1').catch(() => undefined);
    setHasConsent(true);
  }, []);

  // Besides hiding the modal, this releases the claim that getUserLoginToken left in place, which
  // makes the buttons usable again.
  const closeErrorModal = useCallback(() => {
    setErrorMessage(null);
    idle();
  }, [idle]);

  // The login already succeeded at this point, so closing the notice carries on to the team's
  // route; 0 is passed when no alert is held.
  const closeMultiModal = useCallback(() => {
    const teamId = multiAlert?.userTeamId ?? 0;
    setMultiAlert(null);
    idle();
    navigateTo(teamRoute(teamId));
  }, [idle, multiAlert]);

  const closeAbuseModal = useCallback(() => {
    setAbuseAlert({ state: false, type: '' });
    idle();
  }, [idle]);

  // Leaves the abuse modal open, so the player finds it again on returning from the help page.
  const openHelp = useCallback(() => {
    linking.openURL(shareLinks.webZendesk).catch(() => undefined);
  }, []);

  // Null until the consent is known, so no login can begin before that question is settled.
  const loginButtons = consentChecked ? (
    <LoginButtons
      buttonPreset={buttonPreset}
      hasAppleAuth={appleSignIn.isSupported}
      onFacebookLogin={() => void handleFacebookLogin()}
      onGoogleLogin={() => void handleGoogleLogin()}
      onAppleLogin={() => void handleAppleLogin()}
    />
  ) : null;

  return (
    <View testID="screen-auth" style={styles.screen}>
      <LangDetect />
      <Picture
        name={hasSpecialTheme ? 'login_screen_bg_special' : 'login_screen_bg'}
        width="100%"
        height="100%"
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
      />
      <AppLogo />
      {holdButtons ? <AfterFirstPaint>{loginButtons}</AfterFirstPaint> : loginButtons}
      <AppInfo />
      {errorMessage !== null ? <ModalError error={errorMessage} onCloseModal={closeErrorModal} /> : null}
      {multiAlert ? <ModalMulti date={multiAlert.date} onCloseModal={closeMultiModal} /> : null}
      {abuseAlert.state ? (
        <ModalAbuse type={abuseAlert.type} onRequestClose={closeAbuseModal} onRequestHelp={openHelp} />
      ) : null}
      <ConsentModal isVisible={!hasConsent} onPress={saveConsent} />
      <SocialSheetHost />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, width: '100%', height: '100%', overflow: 'hidden', backgroundColor: '#0b1d12' },
});
