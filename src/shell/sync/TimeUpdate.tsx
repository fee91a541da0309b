// The app's one clock: every countdown, prediction and time-based badge is recomputed from `now`.
import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import { actions } from '../../core/store';

export const CLOCK_INTERVAL_MS = 1000;

export function TimeUpdate() {
  const dispatch = useDispatch();
  useEffect(() => {
    const updateNowInterval = setInterval(() => dispatch(actions.updateNow()), CLOCK_INTERVAL_MS);
    return () => clearInterval(updateNowInterval);
  }, [dispatch]);
  return null;
}
