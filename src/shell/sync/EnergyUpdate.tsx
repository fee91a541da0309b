// Predicts energy refills between server answers, on every tick of the clock.
import { useDispatch } from 'react-redux';
import { actions } from '../../core/store';
import { predictEnergy } from './energyPrediction';
import { useStoreWatch } from './useStoreWatch';

export function EnergyUpdate() {
  const dispatch = useDispatch();
  useStoreWatch(
    (state) => [state.time.now],
    (state) => {
      const energyData = predictEnergy(state.header.energyData, state.time.now);
      if (energyData) dispatch(actions.updateHeaderItems({ energyData }));
    },
  );
  return null;
}
