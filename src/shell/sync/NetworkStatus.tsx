// Watches network reachability: tells its owner when the connection comes back and, on the main screen,
// blocks the game with the "no-connection" modal while the device is offline or the server cannot be reached.
import { useEffect, useLayoutEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';
import { actions } from '../../core/store';
import { netInfo, type NetState } from '../../platform/netInfo';

export const NO_CONNECTION_MESSAGE = 'NO INTERNET CONNECTION!';

export interface NetworkStatusProps {
  /** Called on every move from not connected (or not yet known) to connected. */
  onConnectionResume?: () => void;
  /** Only the main screen's watcher queues and removes the "no-connection" modal. */
  inMainScreen?: boolean;
}

/** The watcher as a hook of its owner; `NetworkStatus` is the same as a view that draws nothing. */
export function useNetworkStatus({ onConnectionResume, inMainScreen = false }: NetworkStatusProps): void {
  const dispatch = useDispatch();
  const props = useRef({ onConnectionResume, inMainScreen });
  useLayoutEffect(() => {
    props.current = { onConnectionResume, inMainScreen };
  });

  useEffect(() => {
    let active = true;
    let isConnected: boolean | null = true;

    const toggleConnectionError = (offline: boolean) => {
      if (!props.current.inMainScreen) return;
      if (offline) dispatch(actions.addModal({ type: 'no-connection', data: { message: NO_CONNECTION_MESSAGE } }));
      else dispatch(actions.removeModalByType('no-connection'));
    };

    const handleConnectionChange = (state: NetState) => {
      if (!active) return;
      if (isConnected !== true && state.isConnected === true) props.current.onConnectionResume?.();
      toggleConnectionError(state.isConnected === false);
      isConnected = state.isConnected;
    };

    netInfo
      .fetch()
      .then((state) => {
        if (!active) return;
        // The state found at mount is no return of the connection, but the modal rule applies to it.
        isConnected = state.isConnected;
        handleConnectionChange(state);
      })
      .catch(() => undefined);
    const unsubscribe = netInfo.subscribe(handleConnectionChange);
    return () => {
      active = false;
      unsubscribe();
    };
  }, [dispatch]);
}

export function NetworkStatus(props: NetworkStatusProps) {
  useNetworkStatus(props);
  return null;
}
