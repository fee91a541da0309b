import { createAction } from '@reduxjs/toolkit';
import type { TeamChatMessage } from '../../types';

export const toggleChat = createAction<boolean>('toggle_chat');
export const updateChatOnlineUsers = createAction<number[]>('update_chat_online_users');
export const updateMessages = createAction<TeamChatMessage[]>('update_messages');
export const addNewMessages = createAction<TeamChatMessage[]>('add_new_messages');
export const addOldMessages = createAction<TeamChatMessage[]>('add_old_messages');
/** Seconds until the captain may post the next team message. */
export const updateTeamMessageCooldown = createAction<number>('update_team_message_cooldown');
export const updateEndOfList = createAction<boolean>('update_end_of_list');
export const updatePinnedMessage = createAction<TeamChatMessage | null>('update_pinned_message');
export const toggleScrollBtn = createAction<boolean>('toggle_scroll_btn');
export const updateLastSeenMessageId = createAction<number>('update_last_seen_message_id');
/** The text left in the chat's field when the chat went away (the maintenance screen), given back on its return. */
export const updateChatDraft = createAction<string>('update_chat_draft');

export const chatActions = {
  toggleChat,
  updateChatOnlineUsers,
  updateMessages,
  addNewMessages,
  addOldMessages,
  updateTeamMessageCooldown,
  updateEndOfList,
  updatePinnedMessage,
  toggleScrollBtn,
  updateLastSeenMessageId,
  updateChatDraft,
};
