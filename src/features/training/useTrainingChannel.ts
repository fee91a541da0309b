// The session's presence channel: who is online, other players' points (with their short alerts), the end
// of a round and the players' emojis. Left in the background and joined again on return.
import { useEffect, useMemo, useRef } from 'react';
import { useStore } from 'react-redux';
import { acceptPayload } from '../../core/payload';
import { actions, nextLiveEventId, useAppDispatch, type RootState } from '../../core/store';
import type { TrainingPlayer } from '../../core/types';
import { useGroupedExpiry, usePresenceChannel, type PresenceHandlers } from '../../ui';
import { memberId, parseEmojiEvent, parsePointsIncreased } from './trainingPayloads';
import { POINTS_ALERT_DURATION, trainingChannelName, withEmoji } from './trainingRules';

export interface TrainingChannelOptions {
  trainingSessionId: number;
  trainingPlayers: readonly TrainingPlayer[];
  userId: number;
  /** Given only while the screen is focused and loaded. */
  onPointsIncreased?: (points: number, stadiumLevelUp: null, playerUserId: number) => void;
  onUpdateRound?: () => void;
  onNewPlayer?: () => void;
}

export function useTrainingChannel(options: TrainingChannelOptions): void {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const latest = useRef(options);
  latest.current = options;
  const reloadedFor = useRef(new Set<number>());
  // The alerts of one delivery go together, in one store update.
  const alerts = useGroupedExpiry(POINTS_ALERT_DURATION, (ids) =>
    dispatch(actions.removeTrainingPointsIncreasedEvent(ids)),
  );
  const { trainingSessionId } = options;

  const handlers = useMemo<PresenceHandlers>(() => {
    const online = () => store.getState().training.onlineUsers;
    return {
      onJoin() {
        reloadedFor.current.clear();
      },
      onLeave() {
        alerts.cancelAll();
        dispatch(actions.updateOnlineUsers([]));
        dispatch(actions.setPointsIncreasedEvents([]));
      },
      here(members) {
        const ids = members.map(memberId).filter((id): id is number => id !== undefined);
        dispatch(actions.updateOnlineUsers([...new Set(ids)]));
      },
      joining(member) {
        const id = memberId(member);
        if (id === undefined || online().includes(id)) return;
        dispatch(actions.updateOnlineUsers([...online(), id]));
        const { trainingPlayers, onNewPlayer } = latest.current;
        if (!trainingPlayers.some((player) => player.user.id === id) && !reloadedFor.current.has(id) && onNewPlayer) {
          reloadedFor.current.add(id);
          onNewPlayer();
        }
      },
      leaving(member) {
        const id = memberId(member);
        if (id !== undefined) dispatch(actions.updateOnlineUsers(online().filter((entry) => entry !== id)));
      },
      events: {
        TrainingSessionPointsIncreased(payload) {
          const event = acceptPayload('TrainingSessionPointsIncreased', parsePointsIncreased, payload);
          // The user's own points arrive with the card area's answer; the echo would count them twice.
          if (!event || event.user.id === latest.current.userId) return;
          latest.current.onPointsIncreased?.(event.points, null, event.user.id);
          const id = nextLiveEventId();
          dispatch(actions.addTrainingPointsIncreasedEvent({ points: event.points, user: event.user, id }));
          alerts.add(id);
        },
        TrainingSessionRoundEnded() {
          latest.current.onUpdateRound?.();
          dispatch(actions.toggleAutoFlips(false));
        },
        TrainingSessionEmojiEvent(payload) {
          const event = acceptPayload('TrainingSessionEmojiEvent', parseEmojiEvent, payload);
          if (!event) return;
          dispatch(
            actions.setTrainingSessionEmojis(withEmoji(store.getState().training.emojis, event.user.id, event.emojiId)),
          );
        },
      },
    };
  }, [alerts, dispatch, store]);

  // A new session starts with no one online and no alerts.
  useEffect(() => {
    dispatch(actions.updateOnlineUsers([]));
    dispatch(actions.setPointsIncreasedEvents([]));
  }, [dispatch, trainingSessionId]);

  usePresenceChannel(trainingSessionId ? trainingChannelName(trainingSessionId) : null, handlers);
}
