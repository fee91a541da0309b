// Derives the four menu badges from the alert counters and the daily rewards; dispatches only on a change.
import { useDispatch } from 'react-redux';
import { actions } from '../../core/store';
import { menuBadgeChanges } from './menuAlerts';
import { useStoreWatch } from './useStoreWatch';

export function AppAlerts() {
  const dispatch = useDispatch();
  useStoreWatch(
    (state) => [state.time.now, state.alerts, state.header.dailyRewards, state.header.progressiveDailyRewards],
    (state) => {
      const changes = menuBadgeChanges({
        dailyRewards: state.header.dailyRewards,
        progressiveDailyRewards: state.header.progressiveDailyRewards,
        alerts: state.alerts,
        now: state.time.now,
      });
      if (changes) dispatch(actions.updateAlerts(changes));
    },
  );
  return null;
}
