// The phone's life-cycle changes turned into the calls of one owner (a view or a hook of it).
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { appLifecycle, type AppLifecycleState } from '../../platform/appLifecycle';
import { platformInfo } from '../../platform/platformInfo';
import { storage } from '../../platform/storage';
import { STORAGE_KEYS } from '../constants';

/** An activation this soon after the last accepted change is a repeat report, not a return. */
export const ACTIVE_DEBOUNCE_MS = 100;
/** A return after more than this many whole seconds away is a long absence. */
export const INACTIVE_TIMEOUT_SECONDS = 3600;

export interface AppStateCallbacks {
  /** The user came back to the app (from the background, or the first activation on Android). */
  onAppResume?: () => void;
  /** The app went to the background. */
  onAppBlurred?: () => void;
  /** The same as `onAppBlurred`, under the name the screens of the game were first written against. */
  onAppBlured?: () => void;
  /** The app became inactive (iOS overlays and transitions; every move to the background on Android). */
  onAppInactive?: () => void;
  /** The user came back after more than an hour away. Without it no absence is tracked or stored. */
  onInactiveTimeout?: () => void;
}

function awayTooLong(last: number, now: number): boolean {
  return last > 0 && Math.floor((now - last) / 1000) > INACTIVE_TIMEOUT_SECONDS;
}

/**
 * Calls the owner's callbacks on the phone's life-cycle changes, always the ones of its latest render. Each
 * owner keeps its own state, starting from the platform's state when it mounts.
 */
export function useAppState(callbacks: AppStateCallbacks): void {
  const latest = useRef(callbacks);
  useLayoutEffect(() => {
    latest.current = callbacks;
  });
  const [initialState] = useState<AppLifecycleState>(() => appLifecycle.currentState());
  const appState = useRef(initialState);
  const lastActivity = useRef(0);
  const lastChange = useRef(0);

  useEffect(() => {
    let mounted = true;

    const resumeCheck = (previous: AppLifecycleState, now: number) => {
      if (!latest.current.onInactiveTimeout) return;
      if (previous !== 'unknown') {
        if (awayTooLong(lastActivity.current, now)) latest.current.onInactiveTimeout();
        return;
      }
      // The process may have been restarted since the last pause: the stored time tells.
      storage
        .getItem(STORAGE_KEYS.lastActivity)
        .then((stored) => {
          if (mounted && awayTooLong(Number(stored ?? 0), now)) latest.current.onInactiveTimeout?.();
        })
        .catch(() => undefined);
    };

    const pauseRecord = (now: number) => {
      if (!latest.current.onInactiveTimeout) return;
      lastActivity.current = now;
      storage.setItem(STORAGE_KEYS.lastActivity, String(now)).catch(() => undefined);
    };

    const handleAppStateChange = (next: AppLifecycleState) => {
      const now = Date.now();
      if (next === 'active' && now - lastChange.current < ACTIVE_DEBOUNCE_MS) return;
      lastChange.current = now;
      const previous = appState.current;

      if ((previous === 'unknown' || previous === 'background') && next === 'active') {
        resumeCheck(previous, now);
        // On iOS the first activation after launch is no return.
        if (!(platformInfo.isIOS && previous === 'unknown')) latest.current.onAppResume?.();
      }
      if ((previous === 'active' || previous === 'inactive') && next === 'background') {
        pauseRecord(now);
        (latest.current.onAppBlurred ?? latest.current.onAppBlured)?.();
      }
      if (next === 'inactive' || (next === 'background' && platformInfo.isAndroid)) {
        latest.current.onAppInactive?.();
      }
      appState.current = next;
    };

    const unsubscribe = appLifecycle.addChangeListener(handleAppStateChange);
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, []);
}
