// The join route's own realtime connection: it listens on the user's channel for the approval of a
// transfer request only, leaves the channel in the background and closes the connection with the route.
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppStateHandler } from '../../core/appState';
import { STORAGE_KEYS } from '../../core/constants';
import { WS, type ChannelHandle } from '../../core/realtime';
import { storage } from '../../platform';

export const TRANSFER_REQUEST_APPROVED = 'TransferRequestApproved';

export interface EventsCatcherProps {
  userId: number;
  onTransferRequestApproved: (payload: unknown) => void;
}

function ChannelListener({ userId, onTransferRequestApproved }: EventsCatcherProps) {
  const channel = useRef<ChannelHandle | null>(null);
  const handler = useRef(onTransferRequestApproved);
  handler.current = onTransferRequestApproved;

  const subscribe = useCallback(() => {
    if (channel.current || !userId) return;
    channel.current = WS.private(`user.${userId}`).listen(TRANSFER_REQUEST_APPROVED, (payload) =>
      handler.current(payload),
    );
  }, [userId]);

  const leave = useCallback(() => {
    channel.current?.release();
    channel.current = null;
  }, []);

  useEffect(() => {
    subscribe();
    return leave;
  }, [subscribe, leave]);

  return <AppStateHandler onAppResume={subscribe} onAppBlurred={leave} />;
}

export function EventsCatcher(props: EventsCatcherProps) {
  const [connected, setConnected] = useState(false);

  useEffect(() => {
    let alive = true;
    let opened: typeof WS.connection = null;
    storage
      .getItem(STORAGE_KEYS.accessToken)
      .catch(() => null)
      .then((token) => {
        if (!alive) return;
        WS.init(token);
        opened = WS.connection;
        setConnected(true);
      });
    return () => {
      alive = false;
      // Only the connection this route opened; a newer one belongs to whoever made it.
      if (opened && WS.connection === opened) WS.close();
    };
  }, []);

  return connected ? <ChannelListener {...props} /> : null;
}
