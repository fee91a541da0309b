// The session's presence channel: who is online, other players' points (with their short alerts), the end
// of a round and the players' emojis. Left in the background and joined again on return.
import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';
import { AppStateHandler } from '../../core/appState';
import { acceptPayload } from '../../core/payload';
import { WS, type PresenceChannelHandle, type PresenceMember } from '../../core/realtime';
import { actions, nextLiveEventId, useAppDispatch, type RootState } from '../../core/store';
import type { TrainingPlayer, User } from '../../core/types';
import { memberId, parseEmojiEvent, parsePointsIncreased } from './trainingPayloads';
import { POINTS_ALERT_DURATION, trainingChannelName, withEmoji } from './trainingRules';

export interface TrainingEventsProps {
  trainingSessionId: number;
  trainingPlayers: readonly TrainingPlayer[];
  userId: number;
  /** Given only while the screen is focused and loaded. */
  onPointsIncreased?: (points: number, stadiumLevelUp: null, playerUserId: number) => void;
  onUpdateRound?: () => void;
  onNewPlayer?: () => void;
}

/**
 * Handlers are attached once per join and read the current props through a ref, so new players or
 * callbacks do not cause the channel to be left and joined again.
 */
export function TrainingEvents(props: TrainingEventsProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const latest = useRef(props);
  latest.current = props;
  // Set while joined and null otherwise. It stops a second join and also tells handlers whether
  // their channel is still the current one.
  const handle = useRef<PresenceChannelHandle | null>(null);
  const alertTimers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Ids for which a reload was already requested during this join, so a player who drops out and
  // returns does not trigger another one.
  const reloadedFor = useRef(new Set<number>());
  const { trainingSessionId } = props;

  // Clearing the alert timers goes together with emptying the alerts they would remove. Calling
  // this when nothing is joined is harmless.
  const leave = useCallback(() => {
    handle.current?.release();
    handle.current = null;
    for (const timer of alertTimers.current) clearTimeout(timer);
    alertTimers.current.clear();
    dispatch(actions.updateOnlineUsers([]));
    dispatch(actions.setPointsIncreasedEvents([]));
  }, [dispatch]);

  const showPointsIncreaseEvent = useCallback(
    (points: number, user: User) => {
      const id = nextLiveEventId();
      dispatch(actions.addTrainingPointsIncreasedEvent({ points, user, id }));
      // Each alert is removed by its own id, so several alerts for the same player can overlap
      // without ending one another.
      const timer = setTimeout(() => {
        alertTimers.current.delete(timer);
        dispatch(actions.removeTrainingPointsIncreasedEvent(id));
      }, POINTS_ALERT_DURATION);
      alertTimers.current.add(timer);
    },
    [dispatch],
  );

  const join = useCallback(() => {
    // A session id of 0 joins nothing, and a channel that is already held is kept.
    if (!trainingSessionId || handle.current) return;
    const channel = WS.join(trainingChannelName(trainingSessionId));
    handle.current = channel;
    reloadedFor.current.clear();
    // Compares with the channel of this very join, so a late event from a released channel is
    // ignored even after a new one has been joined.
    const live = () => handle.current === channel;
    const online = () => store.getState().training.onlineUsers;

    channel.here((members: PresenceMember[]) => {
      if (!live()) return;
      const ids = members.map(memberId).filter((id): id is number => id !== undefined);
      // The member list replaces the stored one, and the set keeps a user who appears in it twice
      // from being listed twice.
      dispatch(actions.updateOnlineUsers([...new Set(ids)]));
    });
    channel.joining((member) => {
      const id = memberId(member);
      if (!live() || id === undefined || online().includes(id)) return;
      dispatch(actions.updateOnlineUsers([...online(), id]));
      const { trainingPlayers, onNewPlayer } = latest.current;
      // Somebody online who is missing from the loaded players means the list is out of date. The
      // id is recorded only when a reload can really be requested.
      if (!trainingPlayers.some((player) => player.user.id === id) && !reloadedFor.current.has(id) && onNewPlayer) {
        reloadedFor.current.add(id);
        onNewPlayer();
      }
    });
    channel.leaving((member) => {
      const id = memberId(member);
      if (live() && id !== undefined) dispatch(actions.updateOnlineUsers(online().filter((entry) => entry !== id)));
    });
    channel.listen('TrainingSessionPointsIncreased', (payload) => {
      const event = acceptPayload('TrainingSessionPointsIncreased', parsePointsIncreased, payload);
      // The user's own points arrive with the card area's answer; the echo would count them twice.
      if (!live() || !event || event.user.id === latest.current.userId) return;
      // Other players' events carry no level-up for this user, hence the null.
      latest.current.onPointsIncreased?.(event.points, null, event.user.id);
      showPointsIncreaseEvent(event.points, event.user);
    });
    channel.listen('TrainingSessionRoundEnded', () => {
      if (!live()) return;
      latest.current.onUpdateRound?.();
      dispatch(actions.toggleAutoFlips(false));
    });
    channel.listen('TrainingSessionEmojiEvent', (payload) => {
      const event = acceptPayload('TrainingSessionEmojiEvent', parseEmojiEvent, payload);
      if (!live() || !event) return;
      dispatch(
        actions.setTrainingSessionEmojis(withEmoji(store.getState().training.emojis, event.user.id, event.emojiId)),
      );
    });
  }, [dispatch, showPointsIncreaseEvent, store, trainingSessionId]);

  // A new session id gives join a new identity, so React runs leave for the old channel before
  // joining the new one. The same cleanup runs on unmount.
  useEffect(() => {
    dispatch(actions.updateOnlineUsers([]));
    dispatch(actions.setPointsIncreasedEvents([]));
    join();
    return leave;
  }, [dispatch, join, leave]);

  return <AppStateHandler onAppBlurred={leave} onAppResume={join} />;
}
