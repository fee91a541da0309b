// The invisible listener of the team channel: members online, posted messages, the pin, membership
// events and the end of a competition. Only the server's namespaced events count, never whispers.
import { useCallback, useMemo } from 'react';
import { catchHandler } from '../../core/errors';
import { http } from '../../core/http';
import { navigateTop } from '../../core/navigation';
import { actions, useAppDispatch, useAppStore } from '../../core/store';
import { storage } from '../../platform';
import { usePresenceChannel } from '../../ui';
import { readAccountEvent } from './chatPayloads';
import { CHAT_EVENTS, chatEventEffects, onlineAfter, presentMembers, type ChatEffect, type ChatEventName } from './chatRules';

const ACCOUNT_EVENT_ROUTE = '/user/account/event';

export interface ChatEventsProps {
  userTeamId: number;
  onMessageReceived: () => void;
}

/**
 * Each event passes through chatEventEffects, which turns the payload and the current state into a
 * list of effects, and run then carries them out. Presence changes skip that path and go straight
 * to the store.
 */
export function ChatEvents({ userTeamId, onMessageReceived }: ChatEventsProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();

  // An answer that cannot be read leaves the stored event as it was. Failures end in catchHandler,
  // so run can start this without waiting for it.
  const fetchAccountEvent = useCallback(async () => {
    try {
      const answer = readAccountEvent((await http.get(ACCOUNT_EVENT_ROUTE)).data);
      if (answer) dispatch(actions.setUncollectedTeamEvent(answer.event));
    } catch (failure) {
      catchHandler(failure, ACCOUNT_EVENT_ROUTE);
    }
  }, [dispatch]);

  const run = useCallback(
    async (effects: ChatEffect[]) => {
      // Effects run in their given order, and a storage write is awaited before the next one
      // starts. A failed write is swallowed so that the effects after it still run. The last
      // branch takes every kind not named above it, so a new kind of effect needs its own branch
      // before that one.
      for (const effect of effects) {
        if (effect.kind === 'dispatch') dispatch(effect.action);
        else if (effect.kind === 'store') await storage.setItem(effect.key, effect.value).catch(() => undefined);
        else if (effect.kind === 'navigate') navigateTop(effect.route);
        else if (effect.kind === 'scrollToNewest') onMessageReceived();
        else void fetchAccountEvent();
      }
    },
    [dispatch, fetchAccountEvent, onMessageReceived],
  );

  const events = useMemo(() => {
    const handlers: Record<string, (payload: unknown) => void> = {};
    for (const event of CHAT_EVENTS) {
      handlers[event] = (payload) => {
        // State is read when the event arrives, not when the handlers are built. The map therefore
        // need not be rebuilt for each message, and the second of two quick events sees what the
        // first one dispatched.
        const state = store.getState();
        const effects = chatEventEffects(event as ChatEventName, payload, {
          viewerId: state.userProfile.userId,
          messages: state.chat.messages,
          isChatVisible: state.chat.isChatVisible,
          hasScrollBtn: state.chat.hasScrollBtn,
          activeTeam: state.header.activeTeam,
        });
        void run(effects);
      };
    }
    return handlers;
  }, [run, store]);

  usePresenceChannel(`team.${userTeamId}`, {
    events,
    // Replaces the whole list of members, while joining and leaving work from the list already
    // held.
    here: (members) => dispatch(actions.updateChatOnlineUsers(presentMembers(members))),
    joining: (member) => {
      // An empty result means there is nothing to change, and the store is left alone.
      const online = onlineAfter(store.getState().chat.onlineUsers, member, 'joining');
      if (online) dispatch(actions.updateChatOnlineUsers(online));
    },
    leaving: (member) => {
      const online = onlineAfter(store.getState().chat.onlineUsers, member, 'leaving');
      if (online) dispatch(actions.updateChatOnlineUsers(online));
    },
  });
  return null;
}
