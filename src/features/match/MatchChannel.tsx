// The match's presence channel, held while the match screen is in the stack: who is online, the two queues
// of play events and the emoji choices of the shown play. Left in the background and joined again on return.
import { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { AppStateHandler } from '../../core/appState';
import { http } from '../../core/http';
import { acceptPayload } from '../../core/payload';
import { WS, type PresenceChannelHandle, type PresenceMember } from '../../core/realtime';
import { actions, nextLiveEventId, type RootState } from '../../core/store';

const { addPlayFinishedEvent, addPointsIncreasedEvent, setMatchPlayEmojis, updateMatchOnlineUsers } = actions;
import { matchChannelName, withEmojiEvent, withOnlineUser, withoutOnlineUser } from './channelRules';
import {
  parseEmojiEvent,
  parseOnlinePlayers,
  parsePlayFinished,
  parsePointsIncreased,
  parseUserIdEvent,
} from './matchPayloads';

export interface MatchChannelProps {
  /** 0 or absent: no match, nothing is joined. */
  matchId?: number;
}

/**
 * Joining and leaving are driven from two places, the effect for mount, unmount and a changed
 * match, and the app state handler for background and return. Both go through the same two
 * callbacks, so at most one channel is held at a time.
 */
export function MatchChannel({ matchId = 0 }: MatchChannelProps) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  // Serves as the joined flag and as the identity that late callbacks compare themselves with.
  const handle = useRef<PresenceChannelHandle | null>(null);

  // Can be called repeatedly: with nothing held it does nothing. Clearing the handle also makes
  // live() false for the channel just released.
  const leave = useCallback(() => {
    handle.current?.release();
    handle.current = null;
  }, []);

  const join = useCallback(() => {
    // The second test keeps a resume from joining twice when the channel is still held.
    if (!matchId || handle.current) return;
    const channel = WS.join(matchChannelName(matchId));
    handle.current = channel;
    // Compares the channel itself, not just whether one is held: after a leave and a new join,
    // callbacks of the earlier channel still fail this test.
    const live = () => handle.current === channel;
    // Read from the store at each call, because the list changes between the callbacks.
    const online = () => store.getState().match.matchOnlineUsers;

    channel.here((members: PresenceMember[]) => {
      if (!live()) return;
      // Replaces the list, so whatever was kept while in the background gives way to the members
      // present now.
      dispatch(updateMatchOnlineUsers(members.map((m) => m.id).filter((id) => typeof id === 'number')));
      http
        .get(`/matches/${matchId}/online-players`)
        .then(({ data }) => {
          // An answer after the channel was left would bring back a list that was emptied on purpose.
          const ids = acceptPayload(`/matches/${matchId}/online-players`, parseOnlinePlayers, data);
          // Added to the list as it is when the answer arrives, which keeps players who joined
          // meanwhile. An id in both lists does no harm to onlineCount, which only tests
          // membership.
          if (live() && ids) dispatch(updateMatchOnlineUsers([...online(), ...ids]));
        })
        .catch(() => undefined);
    });
    channel.joining((member) => {
      if (live() && typeof member.id === 'number')
        dispatch(updateMatchOnlineUsers(withOnlineUser(online(), member.id)));
    });
    channel.leaving((member) => {
      if (live() && typeof member.id === 'number')
        dispatch(updateMatchOnlineUsers(withoutOnlineUser(online(), member.id)));
    });
    // The fresh id is higher than that of a catcher already mounted, which is how the catcher
    // tells this event from older entries.
    channel.listen('MatchPlayPointsIncreased', (payload) => {
      const event = acceptPayload('MatchPlayPointsIncreased', parsePointsIncreased, payload);
      if (event) dispatch(addPointsIncreasedEvent({ ...event, id: nextLiveEventId() }));
    });
    channel.listen('MatchPlayFinished', (payload) => {
      const event = acceptPayload('MatchPlayFinished', parsePlayFinished, payload);
      if (event) dispatch(addPlayFinishedEvent({ ...event, id: nextLiveEventId() }));
    });
    channel.listen('PlayerJoinedMatch', (payload) => {
      const userId = acceptPayload('PlayerJoinedMatch', parseUserIdEvent, payload);
      if (userId !== null) dispatch(updateMatchOnlineUsers(withOnlineUser(online(), userId)));
    });
    channel.listen('PlayerLeftMatch', (payload) => {
      const userId = acceptPayload('PlayerLeftMatch', parseUserIdEvent, payload);
      if (userId !== null) dispatch(updateMatchOnlineUsers(withoutOnlineUser(online(), userId)));
    });
    channel.listen('MatchPlayEmoji', (payload) => {
      const event = acceptPayload('MatchPlayEmoji', parseEmojiEvent, payload);
      if (!event) return;
      // A falsy result means there is nothing to store, so the current emojis stay untouched.
      const next = withEmojiEvent(store.getState().matchPlay.matchPlayEmojis, event);
      if (next) dispatch(setMatchPlayEmojis(next));
    });
  }, [dispatch, matchId, store]);

  useEffect(() => {
    join();
    // Leaving comes first: once live() is false, a pending online-players answer can't refill the
    // list emptied here. A changed matchId also passes through this cleanup before the next join.
    return () => {
      leave();
      dispatch(updateMatchOnlineUsers([]));
    };
  }, [dispatch, join, leave]);

  return <AppStateHandler onAppBlured={leave} onAppResume={join} />;
}
