// Flips the transfer window open or closed when its countdown ends, until the next server answer.
import { useDispatch } from 'react-redux';
import { actions } from '../../core/store';
import { nextTransferWindow } from './transferWindow';
import { useStoreWatch } from './useStoreWatch';

export function TransferWindowUpdate() {
  const dispatch = useDispatch();
  useStoreWatch(
    (state) => [state.time.now],
    (state) => {
      // Before the first snapshot the window's stamp is a placeholder that reads as long elapsed.
      if (!state.header.initialized) return;
      const transferWindow = nextTransferWindow(state.header.transferWindow, state.time.now);
      if (transferWindow) dispatch(actions.updateHeaderItems({ transferWindow }));
    },
  );
  return null;
}
