// What the training screens do alike: leave only while back is allowed and count a shot's points once the
// card area has shown them; in the academy also hand the shot's opponent to the shooting screen and open the
// completed modal a moment after the finishing points (never after the screen has gone).
import { useCallback, useMemo } from 'react';
import { useStore } from 'react-redux';
import { actions, useAppDispatch, type RootState } from '../../core/store';
import type { StadiumLevelUp } from '../../core/types';
import { useTimeout } from '../../ui';
import type { ShotOpponent } from './TrainingSlots';
import { COMPLETED_DELAY } from './academyRules';

export interface AcademyRoute {
  navigation: { goBack(): void; navigate(route: string, params?: object): void };
  trainingAcademyId: number;
}

/** Back, only while the back button is allowed. */
export function useNavigateBack(latest: { readonly current: { navigation: { goBack(): void } } }) {
  const store = useStore<RootState>();
  return useCallback(() => {
    if (store.getState().common.androidBackButton) latest.current.navigation.goBack();
  }, [store, latest]);
}

/** Back (only while the back button is allowed) and the way to the shot. */
export function useAcademyNavigation(latest: { readonly current: AcademyRoute }) {
  const navigateBack = useNavigateBack(latest);
  const navigateToShooting = useCallback(
    (opponent: ShotOpponent | undefined) => {
      const { trainingAcademyId: id, navigation } = latest.current;
      navigation.navigate('TrainingShooting', {
        trainingAcademy: { id, rival: { ...(opponent?.user ?? {}), lastSeen: opponent?.lastSeen } },
      });
    },
    [latest],
  );
  return { navigateBack, navigateToShooting };
}

/**
 * The shot's result as the screen meets it: a miss is dropped on focus; scored points are added when the
 * card area has shown them, with the objective the shot may have met.
 */
export function useShotOutcome(addUserPoints: (points: number, stadiumLevelUp: StadiumLevelUp | null) => void) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const clearShootingOutcome = useCallback(() => {
    const outcome = store.getState().common.shootingOutcome;
    if (outcome && !outcome.addedPoints) dispatch(actions.setShootingOutcome(null));
  }, [dispatch, store]);
  const shootingRewardCollected = useCallback(() => {
    const outcome = store.getState().common.shootingOutcome;
    if (!outcome) return;
    addUserPoints(outcome.addedPoints ?? 0, outcome.stadiumLevelUp ?? null);
    dispatch(actions.setShootingOutcome(null));
  }, [addUserPoints, dispatch, store]);
  return { clearShootingOutcome, shootingRewardCollected };
}

type ModalRequest = Parameters<typeof actions.addModal>[0];

/** The completed modal, queued a moment after the points that met the objective; cancelled with the screen. */
export function useCompletedModal() {
  const dispatch = useAppDispatch();
  const timer = useTimeout();
  return useMemo(
    () => ({
      schedule: (modal: ModalRequest) => timer.start(COMPLETED_DELAY, () => dispatch(actions.addModal(modal))),
      cancel: timer.cancel,
    }),
    [dispatch, timer],
  );
}
