// Shown once to a new player between sign-in and the team list: a name and a shirt, then on to "join".
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { logFtueFirebaseEvent } from '../../core/analytics';
import { STORAGE_KEYS } from '../../core/constants';
import { translate } from '../../core/i18n';
import { actions, store, type GuidedFtueSteps } from '../../core/store';
import { text, vspt } from '../../core/theme';
import { storage } from '../../platform';
import { Button } from '../../ui';
import { navigateTo } from '../navigation/topNavigation';
import { ScreenImage } from '../ScreenImage';
import { parseStoredRecord } from '../storedJson';
import { welcomeSlots } from './welcomeSlots';

/** Marks the welcome step done in the store and in storage (other stored flags as they are), then "join". */
export async function completeFtueStep(): Promise<void> {
  // Dispatched before the state is read below, so the steps written to storage start from the
  // updated store.
  store.dispatch(actions.completeGuidedFtueStep('welcomeScreen'));
  const steps = { ...store.getState().guidedFtue.steps, welcomeScreen: true };
  // Storage receives the whole record, so flags synced from it on mount, such as energyInfo, are
  // written back unchanged. A failed write is swallowed: the player still moves on to "join", with
  // the step done in the store only.
  await storage.setItem(STORAGE_KEYS.guidedFtue, JSON.stringify(steps)).catch(() => undefined);
  logFtueFirebaseEvent('team_list_display');
  navigateTo('join');
}

export function WelcomeScreen() {
  useEffect(() => {
    let mounted = true;
    storage
      .getItem(STORAGE_KEYS.guidedFtue)
      .then((stored) => {
        const record = parseStoredRecord(stored);
        // An answer that arrives after unmount is dropped, and a stored value that gives no record
        // leaves the store's steps as they are.
        if (mounted && record) store.dispatch(actions.syncGuidedFtue(record as GuidedFtueSteps));
      })
      .catch(() => undefined);
    // Logged on mount without waiting for the storage read, so a failed read does not lose the
    // event.
    logFtueFirebaseEvent('customize_profile');
    return () => {
      mounted = false;
    };
  }, []);

  // Read on each render from a plain object: filling the slot later does not redraw a screen
  // already showing. The capital letter makes JSX treat it as a component.
  const Editor = welcomeSlots.editor;
  const onRequestContinue = () => {
    void completeFtueStep();
  };

  return (
    <View testID="screen-welcome" style={styles.screen}>
      <ScreenImage name="welcome_screen_bg" />
      <Text style={[text.h4small, styles.title]}>{translate('Start your football career').toUpperCase()}</Text>
      {Editor ? (
        <Editor generateUsername onRequestContinue={onRequestContinue} />
      ) : (
        <Button onPress={onRequestContinue} testID="welcome-continue">
          CONTINUE
        </Button>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center' },
  title: { marginTop: vspt(30), marginBottom: vspt(10), paddingHorizontal: '4%', textAlign: 'center' },
});
