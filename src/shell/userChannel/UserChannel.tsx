// The user's private channel while the main screen's realtime connection is open: five server events into
// the store, the player-to-player toast, and the duplicate-session handshake. The channel is left when the
// app goes to the background and opened again (saying "new-session" again) when it returns.
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { UnknownAction } from '@reduxjs/toolkit';
import { acceptPayload } from '../../core/payload';
import { actions, type RootState } from '../../core/store';
import type { MultiSession, PvpEvent } from '../../core/types';
import { usePrivateChannel, useTimeout, type ChannelHandlers } from '../../ui';
import { PvpEventToast } from './PvpEventToast';
import { SESSION_WHISPERS, handshakeStep } from './sessionHandshake';
import {
  USER_CHANNEL_EVENTS,
  parsePvpEvent,
  pvpEventActions,
  userChannelEventActions,
  userChannelName,
} from './userChannelEvents';

/** The toast hides this long after the latest event. */
export const PVP_TOAST_HIDE_MS = 3000;

export interface UserChannelProps {
  /** The duplicate-session state, for the main screen. */
  onMultiSession(multiSession: MultiSession): void;
}

interface ToastState {
  event: PvpEvent;
  /** A new number for every event, so the toast slides in again. */
  serial: number;
}

export function UserChannel({ onMultiSession }: UserChannelProps) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  // The channel and every whisper's meaning come from the signed-in user's own id, never from a payload.
  const userId = useSelector((state: RootState) => state.userProfile.userId);
  const [toast, setToast] = useState<ToastState | null>(null);
  const hideToast = useTimeout();
  const serial = useRef(0);
  const owner = useRef({ onMultiSession });
  useLayoutEffect(() => {
    owner.current = { onMultiSession };
  });

  const dispatchAll = useCallback(
    (list: readonly UnknownAction[]) => list.forEach((action) => dispatch(action)),
    [dispatch],
  );

  const handlers = useMemo<ChannelHandlers>(() => {
    const showPvpEvent = (payload: unknown) => {
      const event = acceptPayload('PvpEventCreated', parsePvpEvent, payload);
      if (!event) return;
      serial.current += 1;
      setToast({ event, serial: serial.current });
      const { levelData, defencesData } = store.getState().header;
      dispatchAll(pvpEventActions(event, levelData, defencesData));
      hideToast.start(PVP_TOAST_HIDE_MS, () => setToast(null));
    };
    const events: Record<string, (payload: unknown) => void> = { PvpEventCreated: showPvpEvent };
    for (const event of USER_CHANNEL_EVENTS) {
      if (event === 'PvpEventCreated') continue;
      events[event] = (payload) => {
        const list = acceptPayload(event, (body) => userChannelEventActions(event, body), payload);
        if (list) dispatchAll(list);
      };
    }
    return {
      events,
      whispers: Object.fromEntries(
        SESSION_WHISPERS.map((whisper) => [
          whisper,
          (_data: unknown, channel) => {
            const step = handshakeStep(whisper, userId);
            if (step.reply) channel.whisper(step.reply);
            if (step.report) owner.current.onMultiSession(step.report);
          },
        ]),
      ),
      onJoin: (channel) => void channel.whisper('new-session'),
    };
  }, [dispatchAll, hideToast, store, userId]);

  usePrivateChannel(userId ? userChannelName(userId) : null, handlers);

  const onToastPress = useCallback(() => {
    hideToast.cancel();
    setToast(null);
    dispatch(actions.addModal({ type: 'news' }));
  }, [dispatch, hideToast]);

  return toast ? <PvpEventToast key={toast.serial} event={toast.event} onPress={onToastPress} /> : null;
}
