// The user's private channel while the main screen's realtime connection is open: five server events into
// the store, the player-to-player toast, and the duplicate-session handshake. The channel is left when the
// app goes to the background and opened again (saying "new-session" again) when it returns.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';
import type { UnknownAction } from '@reduxjs/toolkit';
import { AppStateHandler } from '../../core/appState';
import { acceptPayload } from '../../core/payload';
import { WS, type ChannelHandle } from '../../core/realtime';
import { actions, type RootState } from '../../core/store';
import type { MultiSession, PvpEvent } from '../../core/types';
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
  const [toast, setToast] = useState<ToastState | null>(null);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const channel = useRef<ChannelHandle | null>(null);
  const serial = useRef(0);
  const owner = useRef({ onMultiSession });
  useLayoutEffect(() => {
    owner.current = { onMultiSession };
  });

  const dispatchAll = useCallback(
    (list: readonly UnknownAction[]) => list.forEach((action) => dispatch(action)),
    [dispatch],
  );

  const cancelHide = () => {
    if (hideTimer.current !== null) clearTimeout(hideTimer.current);
    hideTimer.current = null;
  };

  const showPvpEvent = useCallback(
    (payload: unknown) => {
      const event = acceptPayload('PvpEventCreated', parsePvpEvent, payload);
      if (!event) return;
      serial.current += 1;
      setToast({ event, serial: serial.current });
      const { levelData, defencesData } = store.getState().header;
      dispatchAll(pvpEventActions(event, levelData, defencesData));
      cancelHide();
      hideTimer.current = setTimeout(() => {
        hideTimer.current = null;
        setToast(null);
      }, PVP_TOAST_HIDE_MS);
    },
    [dispatchAll, store],
  );

  const openChannel = useCallback(() => {
    // The channel and every whisper's meaning come from the signed-in user's own id, never from a payload.
    const userId = store.getState().userProfile.userId;
    if (channel.current || !userId) return;
    const handle = WS.private(userChannelName(userId));
    channel.current = handle;
    handle.listen('PvpEventCreated', showPvpEvent);
    for (const event of USER_CHANNEL_EVENTS) {
      if (event !== 'PvpEventCreated')
        handle.listen(event, (payload) => {
          const list = acceptPayload(event, (body) => userChannelEventActions(event, body), payload);
          if (list) dispatchAll(list);
        });
    }
    handle.whisper('new-session');
    for (const whisper of SESSION_WHISPERS) {
      handle.listenForWhisper(whisper, () => {
        if (channel.current !== handle) return;
        const step = handshakeStep(whisper, userId);
        if (step.reply) handle.whisper(step.reply);
        if (step.report) owner.current.onMultiSession(step.report);
      });
    }
  }, [dispatchAll, showPvpEvent, store]);

  const leaveChannel = useCallback(() => {
    channel.current?.release();
    channel.current = null;
  }, []);

  useEffect(() => {
    openChannel();
    return () => {
      cancelHide();
      leaveChannel();
    };
  }, [leaveChannel, openChannel]);

  const onToastPress = useCallback(() => {
    cancelHide();
    setToast(null);
    dispatch(actions.addModal({ type: 'news' }));
  }, [dispatch]);

  return (
    <>
      <AppStateHandler onAppResume={openChannel} onAppBlurred={leaveChannel} />
      {toast ? <PvpEventToast key={toast.serial} event={toast.event} onPress={onToastPress} /> : null}
    </>
  );
}
