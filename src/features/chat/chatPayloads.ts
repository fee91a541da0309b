// The payload step of the team chat: pages, channel events and answers. A wrong shape counts as absent;
// one bad message of a page drops that message only.
import { read, records, type Reader } from '../../core/payload';
import type { TeamChatMessage, TeamEvent, UncollectedTeamEvent } from '../../core/types';
import { readTeamEvent, readUncollectedTeamEvent } from '../../shell';

/** An id as a whole number or its decimal text, read as a number. */
const id: Reader<number> = (value) => {
  const key = read.key(value);
  return key === undefined ? undefined : Number(key);
};

const messageFields = read.record(
  {
    id,
    type: id,
    content: read.string,
    user: records.user,
    elapsed: read.number,
    data: read.anyRecord,
  },
  ['id', 'type'],
);

/** One chat message; without an id and a type it is no message. */
export const chatMessage: Reader<TeamChatMessage> = (value) => messageFields(value);

// A page whose every message is unreadable is no page: only one sent empty is an empty chat.
const messageList = read.mainList(chatMessage);

export interface ChatPage {
  messages: TeamChatMessage[];
  pinnedMessage: TeamChatMessage | null;
}

/** GET ".../chat": the newest page (newest first) and the pinned message, null when nothing is pinned. */
export function readChatPage(body: unknown): ChatPage | null {
  const fields = read.record({ messages: messageList, pinnedMessage: (value) => value })(body);
  if (!fields?.messages) return null;
  return { messages: fields.messages, pinnedMessage: chatMessage(fields.pinnedMessage) ?? null };
}

/** GET ".../chat/older/<id>": the older messages, newest first. */
export function readOlderPage(body: unknown): TeamChatMessage[] | null {
  return read.record({ messages: messageList })(body)?.messages ?? null;
}

/** A posted message event: its `messageData` when that is a message, else nothing. */
export function readMessageEvent(payload: unknown): TeamChatMessage | null {
  const fields = read.record({ messageData: chatMessage })(payload);
  return fields?.messageData ?? null;
}

/**
 * A pin event: `pinned` is the message now pinned; anything that is not a message with an id (null, [], {})
 * clears the pin, so no strip without an author shows. A payload that is no record is no event.
 */
export function readPinEvent(payload: unknown): { pinned: TeamChatMessage | null } | null {
  const fields = read.record({ messageData: (value) => value })(payload);
  if (!fields) return null;
  return { pinned: chatMessage(fields.messageData) ?? null };
}

/** A member of the presence channel: its user id. */
export function readMemberId(member: unknown): number | null {
  return read.record({ id }, ['id'])(member)?.id ?? null;
}

export function readTeamPlayerEvent(payload: unknown): TeamEvent | null {
  return readTeamEvent(payload) ?? null;
}

/** GET "/user/account/event": the uncollected team event, null when none (or unreadable). */
export function readAccountEvent(body: unknown): { event: UncollectedTeamEvent | null } | null {
  const fields = read.record({ uncollectedTeamEvent: (value) => value })(body);
  if (!fields) return null;
  return { event: readUncollectedTeamEvent(fields.uncollectedTeamEvent) ?? null };
}

export interface ChatAnswer {
  success: boolean;
  type?: string;
  error?: string;
}

/** A `ServerAnswer` of a post or a toggle; no record reads as a refusal without a modal type. */
export function readChatAnswer(body: unknown): ChatAnswer {
  const fields = read.record({ success: read.truthy, type: read.string, error: read.string })(body);
  return { success: fields?.success ?? false, type: fields?.type, error: fields?.error };
}
