// Relays the app's life-cycle to the account snapshot, checks that a Facebook sign-in is still valid,
// saves a few per-user values when the app is left, and lowers the card multiplier after a long absence.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { useAppState } from '../../core/appState';
import { STORAGE_KEYS } from '../../core/constants';
import { actions, type RootState } from '../../core/store';
import { facebookGraph, storage, type GraphError } from '../../platform';
import { AppLogout } from '../logout/AppLogout';
import { inactiveWrites, multiplierAfterAbsence } from './appStateRules';

/** The Graph error code of a Facebook session that is no longer valid. */
export const FACEBOOK_INVALID_SESSION = 2500;
const FACEBOOK_PLATFORM = 1;

export interface AppStateMiddlewareProps {
  /** Called when the app returns to the foreground, after the Facebook check has started. */
  onAppResume(): void;
  /** Called when the app goes to the background. */
  onAppBlurred(): void;
}

export function AppStateMiddleware({ onAppResume, onAppBlurred }: AppStateMiddlewareProps) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const [forceLogout, setForceLogout] = useState(false);
  const mounted = useRef(false);
  const owner = useRef({ onAppResume, onAppBlurred });
  useLayoutEffect(() => {
    owner.current = { onAppResume, onAppBlurred };
  });

  const checkFacebookUser = useCallback(() => {
    if (store.getState().userProfile.socialPlatform !== FACEBOOK_PLATFORM) return;
    facebookGraph.request('/me').catch((error: GraphError | undefined) => {
      if (mounted.current && error?.code === FACEBOOK_INVALID_SESSION) setForceLogout(true);
    });
  }, [store]);

  useEffect(() => {
    mounted.current = true;
    checkFacebookUser();
    return () => {
      mounted.current = false;
    };
  }, [checkFacebookUser]);

  const appResumeMiddleware = useCallback(() => {
    checkFacebookUser();
    owner.current.onAppResume();
  }, [checkFacebookUser]);

  const appBlurred = useCallback(() => owner.current.onAppBlurred(), []);

  const appInactiveMiddleware = useCallback(() => {
    const state = store.getState();
    const pairs = inactiveWrites({
      userId: state.userProfile.userId,
      lastSeenMessageId: state.chat.lastSeenMessageId,
      level: state.header.levelData.level,
      firebaseEvents: state.guidedFtue.firebaseEvents,
    });
    if (pairs.length > 0) storage.setMany(Object.fromEntries(pairs)).catch(() => undefined);
  }, [store]);

  const checkCardsMultiplier = useCallback(async () => {
    const stored = await storage.getItem(STORAGE_KEYS.cardsMultiplier).catch(() => null);
    if (!mounted.current) return;
    const { limit, lowered } = multiplierAfterAbsence(stored, store.getState().header.energyData.energy);
    dispatch(actions.changeMaxMultiplier(limit));
    if (lowered === null) return;
    storage.setItem(STORAGE_KEYS.cardsMultiplier, String(lowered)).catch(() => undefined);
    dispatch(actions.changeMultiplier(lowered));
  }, [dispatch, store]);

  useAppState({
    onAppResume: appResumeMiddleware,
    onAppBlurred: appBlurred,
    onAppInactive: appInactiveMiddleware,
    onInactiveTimeout: checkCardsMultiplier,
  });

  return forceLogout ? <AppLogout /> : null;
}
