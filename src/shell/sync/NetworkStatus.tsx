// Watches network reachability: tells its owner when the connection or the realtime link comes back (what
// the server did meanwhile is then to be read again) and, on the main screen, blocks the game with the
// "no-connection" modal while the device is offline or the server cannot be reached.
import { useEffect, useLayoutEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';
import { WS } from '../../core/realtime';
import { actions } from '../../core/store';
import { netInfo, type NetState } from '../../platform/netInfo';

export const NO_CONNECTION_MESSAGE = 'NO INTERNET CONNECTION!';
/** The network's return and the realtime link's, heard within this time of each other, are one return. */
export const RESUME_COLLAPSE_MS = 1000;

export interface NetworkStatusProps {
  /** Called on every move from not connected (or not yet known) to connected, and when the realtime link returns. */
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
    // The same gap often ends for both at once: the second to tell of it adds nothing.
    const lastResume = { network: -Infinity, link: -Infinity };
    const resume = (by: keyof typeof lastResume) => {
      const now = Date.now();
      const other = by === 'network' ? lastResume.link : lastResume.network;
      lastResume[by] = now;
      if (now - other < RESUME_COLLAPSE_MS) return;
      props.current.onConnectionResume?.();
    };

    const toggleConnectionError = (offline: boolean) => {
      if (!props.current.inMainScreen) return;
      if (offline) dispatch(actions.addModal({ type: 'no-connection', data: { message: NO_CONNECTION_MESSAGE } }));
      else dispatch(actions.removeModalByType('no-connection'));
    };

    const handleConnectionChange = (state: NetState) => {
      if (!active) return;
      if (isConnected !== true && state.isConnected === true) resume('network');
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
    const releaseLinkBack = WS.onLinkBack(() => {
      if (active) resume('link');
    });
    return () => {
      active = false;
      unsubscribe();
      releaseLinkBack();
    };
  }, [dispatch]);
}

export function NetworkStatus(props: NetworkStatusProps) {
  useNetworkStatus(props);
  return null;
}
