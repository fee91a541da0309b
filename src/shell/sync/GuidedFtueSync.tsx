// Restores the first-time guide's progress from storage once per mount, for players still in the academy.
import { useEffect } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { STORAGE_KEYS } from '../../core/constants';
import { actions, type GuidedFtueSteps, type RootState } from '../../core/store';
import { storage } from '../../platform';
import { parseStoredRecord } from '../storedJson';

export function GuidedFtueSync() {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  useEffect(() => {
    // A graduated player keeps the slice's flags: after a cold start every step counts as done.
    if (store.getState().header.academyLevel > 3) return;
    let active = true;
    storage
      .getItem(STORAGE_KEYS.guidedFtue)
      .then((raw) => {
        const steps = parseStoredRecord(raw) as GuidedFtueSteps | null;
        if (active && steps) dispatch(actions.syncGuidedFtue(steps));
      })
      .catch(() => undefined);
    return () => {
      active = false;
    };
  }, [dispatch, store]);
  return null;
}
