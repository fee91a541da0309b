import { useCallback } from 'react';
import { STORAGE_KEYS } from '../../core/constants';
import { actions, useAppDispatch, useAppStore } from '../../core/store';
import { storage } from '../../platform/storage';
import { storedStepsWith } from './hintRules';

/**
 * Marks a first-time step done in the store and saves the steps under "guidedFtue"; answers when it is
 * saved (a failed save is dropped: the store already holds the step). The steps are read at the call, so
 * two steps done in one turn both stay saved.
 */
export function useCompleteGuidedStep(): (step: string) => Promise<void> {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  return useCallback(
    (step: string) => {
      dispatch(actions.completeGuidedFtueStep(step));
      return storage
        .setItem(STORAGE_KEYS.guidedFtue, storedStepsWith(store.getState().guidedFtue.steps, step))
        .catch(() => undefined);
    },
    [dispatch, store],
  );
}
