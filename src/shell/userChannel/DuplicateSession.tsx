// The full-screen card shown instead of the game while the same account plays on another device. In its
// active-session form this device may take over (OK) or log out (CANCEL); in its connection-closed form
// this device was taken over: it logs out at once, and OK leaves for "splash".
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { Translation } from '../../ui';
import { WS } from '../../core/realtime';
import { actions } from '../../core/store';
import { text, vspt } from '../../core/theme';
import { Picture } from '../../graphics';
import { Button, ModalDivider } from '../../ui';
import type { DuplicateSessionProps } from '../backgroundComponents';
import { logOutTakenOverSession } from './duplicateSessionLogout';
import { duplicateSessionForm } from './sessionHandshake';
import { userChannelName } from './userChannelEvents';

const FORMS = {
  'connection-closed': {
    icon: 'icon_closed_connection',
    aspect: 135 / 134,
    title: 'CONNECTION CLOSED',
    text: 'You have started a new session on another device. You will now be logged off.',
  },
  'active-session': {
    icon: 'icon_active_session',
    aspect: 164 / 145,
    title: 'ACTIVE SESSION FOUND',
    text: 'Pitchcrest is already running on another device. Continue playing from this device instead?',
  },
} as const;

export function DuplicateSession({ multiSession, userProfile, onConfirm, onNavigateToSplash }: DuplicateSessionProps) {
  const dispatch = useDispatch();
  const form = duplicateSessionForm(multiSession);
  const [busy, setBusy] = useState(false);
  const loggedOut = useRef(false);
  const mounted = useRef(true);
  const { socialPlatform, userId } = userProfile;
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // One logout at a time: a second press, or the switch to the connection-closed form while CANCEL's logout
  // is still out, joins the one under way instead of posting again.
  const pending = useRef<Promise<boolean> | null>(null);
  const runLogout = useCallback(() => {
    pending.current ??= logOutTakenOverSession(socialPlatform).then((done) => {
      if (done) loggedOut.current = true;
      else pending.current = null;
      return done;
    });
    return pending.current;
  }, [socialPlatform]);

  // Leaving for "splash" after a completed logout also resets the store, so the next account inherits
  // nothing of this one. A logout still under way is waited for, so the splash screen finds its outcome.
  const leaving = useRef(false);
  const leave = useCallback(async () => {
    if (leaving.current) return;
    leaving.current = true;
    if (pending.current) await pending.current;
    onNavigateToSplash();
    if (loggedOut.current) dispatch(actions.userLogout());
  }, [dispatch, onNavigateToSplash]);

  const confirmLogout = useCallback(
    async (thenLeave: boolean) => {
      if (loggedOut.current) {
        if (thenLeave) await leave();
        return;
      }
      setBusy(true);
      const done = await runLogout();
      if (!mounted.current) return;
      setBusy(false);
      if (done && thenLeave) await leave();
    },
    [leave, runLogout],
  );

  // Taken over: log out at once, without leaving; the card stays until OK.
  useEffect(() => {
    if (form === 'connection-closed') void confirmLogout(false);
  }, [form, confirmLogout]);

  const confirmSession = useCallback(() => {
    // The other devices on the user's own channel are told that this one takes over.
    const channel = WS.private(userChannelName(userId));
    channel.whisper('old-session');
    channel.release();
    onConfirm(null);
  }, [onConfirm, userId]);

  const look = FORMS[form];
  return (
    <View style={styles.screen} testID="duplicate-session">
      <Picture name="login_screen_bg" resizeMode="cover" style={StyleSheet.absoluteFill} />
      <View style={styles.dim} />
      <View style={styles.card} testID={`duplicate-session-${form}`}>
        <Picture name={look.icon} height={vspt(27)} style={{ aspectRatio: look.aspect }} />
        <Translation textStyles={[text.h6small, styles.title]} numberOfLines={1} adjustsFontSizeToFit>
          {look.title}
        </Translation>
        <Translation textStyles={[text.p8, styles.text]}>{look.text}</Translation>
        <ModalDivider propStyles={styles.divider} />
        <View style={styles.buttons}>
          {form === 'active-session' ? (
            <>
              <Button
                color="grey"
                isLoading={busy}
                onPress={() => void confirmLogout(true)}
                propStyles={styles.button}
                testID="duplicate-session-cancel"
              >
                CANCEL
              </Button>
              <Button color="blue" onPress={confirmSession} propStyles={styles.button} testID="duplicate-session-ok">
                OK
              </Button>
            </>
          ) : (
            <Button
              color="blue"
              isLoading={busy}
              onPress={() => void leave()}
              propStyles={styles.button}
              testID="duplicate-session-ok"
            >
              OK
            </Button>
          )}
        </View>
      </View>
    </View>
  );
}

const FILL = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

const styles = StyleSheet.create({
  screen: { ...FILL, alignItems: 'center', justifyContent: 'center', zIndex: 1001 },
  dim: { ...FILL, backgroundColor: 'rgba(0,0,0,0.6)' },
  card: {
    width: '84%',
    alignItems: 'center',
    paddingTop: vspt(8),
    paddingHorizontal: vspt(6),
    paddingBottom: vspt(6),
    borderRadius: vspt(3),
    backgroundColor: 'rgb(28,32,38)',
  },
  title: { marginTop: vspt(5), textAlign: 'center' },
  text: { marginTop: vspt(3), textAlign: 'center' },
  divider: { alignSelf: 'stretch', marginTop: vspt(6) },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: vspt(5) },
  button: { minWidth: '40%', marginHorizontal: vspt(2) },
});
