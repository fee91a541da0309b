/*
 * Holds the team chat's state. Messages are stamped with the current time on their way in, then
 * replace the list or join it at one end; the other actions overwrite a single field. The reducer
 * comes from a factory because its initial cooldown needs a creation time from the caller.
 */
import { createReducer } from '@reduxjs/toolkit';
import type { TeamChatMessage } from '../../types';
import {
  addNewMessages,
  addOldMessages,
  toggleChat,
  toggleScrollBtn,
  updateChatDraft,
  updateChatOnlineUsers,
  updateEndOfList,
  updateLastSeenMessageId,
  updateMessages,
  updatePinnedMessage,
  updateTeamMessageCooldown,
} from '../actions/chatActions';
import type { ChatState } from '../types';
import { stamp } from './records';

/**
 * The time is an argument rather than a clock reading, so the first cooldown of 1000 counts from a
 * moment the caller chooses.
 */
export function chatInitialState(createdAt: number): ChatState {
  return {
    isChatVisible: false,
    onlineUsers: [],
    messages: [],
    teamMessageCooldown: { sendIn: 1000, updatedAt: createdAt },
    endOfList: false,
    pinnedMessage: null,
    hasScrollBtn: false,
    lastSeenMessageId: 0,
    draft: '',
  };
}

/** Copies of the given messages, in their order, stamped with one clock reading. */
function stampedMessages(messages: unknown): TeamChatMessage[] {
  // A payload that is no array counts as empty: it clears the list on a replacement and changes
  // nothing on an addition.
  if (!Array.isArray(messages)) return [];
  const now = Date.now();
  return (messages as TeamChatMessage[]).map((message) => stamp(message, now));
}

/** The team chat; the captain's cooldown counts from the store's creation until the chat sets it. */
export function createChatReducer(createdAt: number) {
  return createReducer(chatInitialState(createdAt), (builder) => {
    builder
      .addCase(toggleChat, (draft, { payload }) => {
        draft.isChatVisible = payload;
      })
      .addCase(updateChatOnlineUsers, (draft, { payload }) => {
        draft.onlineUsers = payload;
      })
      .addCase(updateMessages, (draft, { payload }) => {
        draft.messages = stampedMessages(payload);
      })
      .addCase(addNewMessages, (draft, { payload }) => {
        const added = stampedMessages(payload);
        // New messages go in front in the order given: [5, 4] added to [3, 2] makes [5, 4, 3, 2].
        if (added.length > 0) draft.messages.unshift(...added);
      })
      .addCase(addOldMessages, (draft, { payload }) => {
        const added = stampedMessages(payload);
        // Older ones go to the end, so [1] then makes [5, 4, 3, 2, 1].
        if (added.length > 0) draft.messages.push(...added);
      })
      .addCase(updateTeamMessageCooldown, (draft, { payload }) => {
        // Duration and start are written together, since the time left can only be worked out from
        // both.
        draft.teamMessageCooldown = { sendIn: payload, updatedAt: Date.now() };
      })
      .addCase(updateEndOfList, (draft, { payload }) => {
        draft.endOfList = payload;
      })
      .addCase(updatePinnedMessage, (draft, { payload }) => {
        draft.pinnedMessage = payload;
      })
      .addCase(toggleScrollBtn, (draft, { payload }) => {
        draft.hasScrollBtn = payload;
      })
      .addCase(updateLastSeenMessageId, (draft, { payload }) => {
        draft.lastSeenMessageId = payload;
      })
      .addCase(updateChatDraft, (draft, { payload }) => {
        draft.draft = payload;
      });
  });
}
