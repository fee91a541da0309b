// The iOS push-permission prompt: mounted while a step is pending, it waits a second, checks the
// permission and the player's level band, and asks with an alert of its own before the system prompt.
// Draws nothing but that alert. Only one prompt runs at a time, whichever screens mount it.
import { useEffect, useRef, useState } from 'react';
import { logAnalyticsEvent, logAttributionEvent } from '../../core/analytics';
import { STORAGE_KEYS } from '../../core/constants';
import { catchHandler } from '../../core/errors';
import { translate } from '../../core/i18n';
import { useStore } from 'react-redux';
import { actions, type RootState } from '../../core/store';
import {
  APP_SETTINGS_URL,
  SystemAlertHost,
  attribution,
  linking,
  push,
  storage,
  systemAlert,
  type NotificationPermission,
} from '../../platform';
import { registerDeviceToken } from './deviceTokenRegistration';
import { bandIsDue, milestones, promptAlert, pushEventName, shouldCheckBand, type EventClass } from './pushPromptRules';

/**
 * Counted from mount. Unmounting sooner cancels the timer, so a screen shown for less than this
 * asks nothing and leaves the pending step in the store.
 */
export const PUSH_PROMPT_DELAY_MS = 1000;

/** The prompt instance that is running its check or showing its alert. */
let runningPrompt: symbol | null = null;

/**
 * Analytics and attribution get the same name, so the two logs can be matched event by event.
 */
function logPushEvent(eventClass: EventClass, step: string, band: number, accepted: boolean): void {
  const name = pushEventName(eventClass, step, band, accepted);
  logAnalyticsEvent(name);
  logAttributionEvent(name);
}

/** Stores and registers a token the user allowed; the registration goes on after the prompt is gone. */
async function saveNotificationToken(token: string): Promise<void> {
  // Registration depends on the write: if the token can't be stored, neither the APNs part nor
  // registerDeviceToken is started.
  try {
    await storage.setItem(STORAGE_KEYS.deviceToken, token);
  } catch {
    return;
  }
  // Not awaited, so registerDeviceToken below starts at once, and a failure in this chain ends in
  // its own catch.
  push
    .registerDeviceForRemoteMessages()
    .then(() => push.getAPNSToken())
    .then((apnsToken) => attribution.updateServerUninstallToken(apnsToken))
    .catch(() => undefined);
  registerDeviceToken(token);
}

/** The system prompt after the user agreed; its outcome is logged as the consent event. */
async function getNotificationToken(step: string, band: number): Promise<void> {
  // The answer is not used, and a failure here does not stop the request that follows.
  await push.hasPermission().catch(() => undefined);
  let authorization: number;
  try {
    authorization = await push.requestPermission();
  } catch {
    logPushEvent('consent', step, band, false);
    return;
  }
  // Just 1 and 2 go on to the token; another value, such as 0, is logged as a refused consent.
  if (authorization !== 1 && authorization !== 2) {
    logPushEvent('consent', step, band, false);
    return;
  }
  let token: string | null;
  try {
    token = await push.getToken();
  } catch (failure) {
    catchHandler(failure);
    return;
  }
  // Without a token no consent event is logged at all, so an accepted one means a token was in
  // hand.
  if (!token) return;
  logPushEvent('consent', step, band, true);
  await saveNotificationToken(token);
}

export function PushNotificationIOS() {
  const [showsAlert, setShowsAlert] = useState(false);
  const alive = useRef(true);
  const store = useStore<RootState>();

  useEffect(() => {
    const clearStep = () => store.dispatch(actions.setIOSPushNotification(null));
    // Set again here because React may clean up and rerun the effect on the same instance, as
    // strict mode does, and the cleanup leaves it false.
    alive.current = true;
    // A fresh symbol for each effect run, so release can't free a slot that another instance
    // holds.
    const me = Symbol('push prompt');
    const release = () => {
      if (runningPrompt === me) runningPrompt = null;
    };
    // Unlike release alone, this also clears the step, so a later mount finds nothing to ask.
    // Exits caused by unmounting use release and keep the step.
    const finish = () => {
      release();
      clearStep();
    };

    const openPreConsentAlert = (status: NotificationPermission, step: string, band: number) => {
      const alert = promptAlert(status, step);
      const eventClass: EventClass = status === 'blocked' ? 'settings' : 'preconsent';
      systemAlert.alert(translate(alert.title), translate(alert.message), [
        {
          text: translate(alert.refuse),
          onPress: () => {
            logPushEvent(eventClass, step, band, false);
            finish();
          },
        },
        {
          text: translate(alert.accept),
          onPress: () => {
            logPushEvent(eventClass, step, band, true);
            // The token work is not awaited: finish frees the slot and clears the step while the
            // system prompt may still be open, which is why step and band are passed as arguments.
            if (status === 'blocked') linking.openURL(APP_SETTINGS_URL).catch(() => undefined);
            else void getNotificationToken(step, band);
            finish();
          },
        },
      ]);
      if (alive.current) setShowsAlert(true);
    };

    const checkiOSPermissions = async () => {
      // An instance that finds the slot taken gives up and does not try again. No await stands
      // between this test and the claim, so two instances can't both pass.
      if (runningPrompt !== null) return;
      runningPrompt = me;
      const step = store.getState().common.iOSPushNotification;
      if (step === null) return release();
      const status = await push.checkNotifications().catch((): NotificationPermission => 'unavailable');
      // Checked after each await, because the component may have been unmounted meanwhile.
      if (!alive.current) return release();
      if (!shouldCheckBand(status, step)) return finish();
      const band = milestones(store.getState().header.levelData.level);
      const stored = await storage.getItem(STORAGE_KEYS.iOSPushNotifReminder).catch(() => null);
      if (!alive.current) return release();
      if (!bandIsDue(stored, band)) return finish();
      // Stored before the alert opens, so a prompt that is left unanswered still counts for this
      // band.
      storage.setItem(STORAGE_KEYS.iOSPushNotifReminder, String(band)).catch(() => undefined);
      openPreConsentAlert(status, step, band);
    };

    const iOSPushNotificationDelay = setTimeout(() => void checkiOSPermissions(), PUSH_PROMPT_DELAY_MS);
    return () => {
      alive.current = false;
      clearTimeout(iOSPushNotificationDelay);
      // Only the instance holding the slot closes the alert; one that gave up or has finished must
      // not dismiss another's.
      if (runningPrompt === me) {
        systemAlert.dismiss();
        runningPrompt = null;
      }
    };
  }, [store]);

  return showsAlert ? <SystemAlertHost /> : null;
}
