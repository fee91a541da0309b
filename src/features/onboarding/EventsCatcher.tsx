// The join route's own realtime connection: it listens on the user's channel for the approval of a
// transfer request only, leaves the channel in the background and closes the connection with the route.
import { useEffect, useMemo, useState } from 'react';
import { STORAGE_KEYS } from '../../core/constants';
import { WS } from '../../core/realtime';
import { storage } from '../../platform';
import { usePrivateChannel } from '../../ui';

export const TRANSFER_REQUEST_APPROVED = 'TransferRequestApproved';

export interface EventsCatcherProps {
  userId: number;
  onTransferRequestApproved: (payload: unknown) => void;
}

export function EventsCatcher({ userId, onTransferRequestApproved }: EventsCatcherProps) {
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

  const handlers = useMemo(
    () => ({ events: { [TRANSFER_REQUEST_APPROVED]: onTransferRequestApproved } }),
    [onTransferRequestApproved],
  );
  usePrivateChannel(connected && userId ? `user.${userId}` : null, handlers);
  return null;
}
