// The match's presence channel, held while the match screen is in the stack: who is online, the two queues
// of play events and the emoji choices of the shown play. Left in the background and joined again on return.
import { useEffect, useMemo } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { http } from '../../core/http';
import { acceptPayload } from '../../core/payload';
import { actions, nextLiveEventId, type RootState } from '../../core/store';
import { usePresenceChannel, type PresenceHandlers } from '../../ui';
import { matchChannelName, withEmojiEvent, withOnlineUser, withoutOnlineUser } from './channelRules';
import {
  parseEmojiEvent,
  parseOnlinePlayers,
  parsePlayFinished,
  parsePointsIncreased,
  parseUserIdEvent,
} from './matchPayloads';

const { addPlayFinishedEvent, addPointsIncreasedEvent, setMatchPlayEmojis, updateMatchOnlineUsers } = actions;

/** Holds the channel of the match `matchId` (0: no match, nothing is joined). */
export function useMatchChannel(matchId: number): void {
  const dispatch = useDispatch();
  const store = useStore<RootState>();

  const handlers = useMemo<PresenceHandlers>(() => {
    const online = () => store.getState().match.matchOnlineUsers;
    return {
      here(members, held) {
        dispatch(updateMatchOnlineUsers(members.map((m) => m.id).filter((id) => typeof id === 'number')));
        http
          .get(`/matches/${matchId}/online-players`)
          .then(({ data }) => {
            // An answer after the channel was left would bring back a list that was emptied on purpose.
            const ids = acceptPayload(`/matches/${matchId}/online-players`, parseOnlinePlayers, data);
            if (held() && ids) dispatch(updateMatchOnlineUsers([...online(), ...ids]));
          })
          .catch(() => undefined);
      },
      joining(member) {
        if (typeof member.id === 'number') dispatch(updateMatchOnlineUsers(withOnlineUser(online(), member.id)));
      },
      leaving(member) {
        if (typeof member.id === 'number') dispatch(updateMatchOnlineUsers(withoutOnlineUser(online(), member.id)));
      },
      events: {
        MatchPlayPointsIncreased(payload) {
          const event = acceptPayload('MatchPlayPointsIncreased', parsePointsIncreased, payload);
          if (event) dispatch(addPointsIncreasedEvent({ ...event, id: nextLiveEventId() }));
        },
        MatchPlayFinished(payload) {
          const event = acceptPayload('MatchPlayFinished', parsePlayFinished, payload);
          if (event) dispatch(addPlayFinishedEvent({ ...event, id: nextLiveEventId() }));
        },
        PlayerJoinedMatch(payload) {
          const userId = acceptPayload('PlayerJoinedMatch', parseUserIdEvent, payload);
          if (userId !== null) dispatch(updateMatchOnlineUsers(withOnlineUser(online(), userId)));
        },
        PlayerLeftMatch(payload) {
          const userId = acceptPayload('PlayerLeftMatch', parseUserIdEvent, payload);
          if (userId !== null) dispatch(updateMatchOnlineUsers(withoutOnlineUser(online(), userId)));
        },
        MatchPlayEmoji(payload) {
          const event = acceptPayload('MatchPlayEmoji', parseEmojiEvent, payload);
          if (!event) return;
          const next = withEmojiEvent(store.getState().matchPlay.matchPlayEmojis, event);
          if (next) dispatch(setMatchPlayEmojis(next));
        },
      },
    };
  }, [dispatch, matchId, store]);

  usePresenceChannel(matchId ? matchChannelName(matchId) : null, handlers);

  // No match screen, no one online.
  useEffect(() => () => void dispatch(updateMatchOnlineUsers([])), [dispatch, matchId]);
}
