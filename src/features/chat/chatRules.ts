// The team chat's pure rules: what a channel event does, the unread decision, the captain's cooldown, the
// age labels, which row draws a message, the pin and send guards and how an older page joins the list.
import type { UnknownAction } from '@reduxjs/toolkit';
import { STORAGE_KEYS } from '../../core/constants';
import { actions } from '../../core/store';
import type { TeamChatMessage, Team } from '../../core/types';
import {
  readMemberId,
  readMessageEvent,
  readPinEvent,
  readTeamPlayerEvent,
} from './chatPayloads';

/** The captain's wait between two team messages, in seconds. */
export const CAPTAIN_TEAM_MESSAGE_TIMEOUT = 14400;
export const MAX_MESSAGE_LENGTH = 500;
export const OLDER_PAGE_SIZE = 20;

/** What handling one channel event asks for, in order; the runner awaits each storage write. */
export type ChatEffect =
  | { kind: 'dispatch'; action: UnknownAction }
  | { kind: 'store'; key: string; value: string }
  | { kind: 'navigate'; route: 'splash' }
  | { kind: 'scrollToNewest' }
  | { kind: 'fetchAccountEvent' };

export interface ChannelContext {
  viewerId: number;
  messages: readonly TeamChatMessage[];
  isChatVisible: boolean;
  hasScrollBtn: boolean;
  activeTeam: Team | null;
}

const dispatch = (action: UnknownAction): ChatEffect => ({ kind: 'dispatch', action });

/** The server events of the team channel, as the server names them. */
export const CHAT_EVENTS = [
  'TeamChatUserMessagePosted',
  'TeamChatSystemMessagePosted',
  'TeamPlayerEventCreated',
  'TeamChatMessagePinToggled',
  'EndCompetitionEvent',
] as const;
export type ChatEventName = (typeof CHAT_EVENTS)[number];

function messageReceived(payload: unknown, context: ChannelContext): ChatEffect[] {
  const message = readMessageEvent(payload);
  if (!message || context.messages.some((held) => held.id === message.id)) return [];
  const own = message.user?.id === context.viewerId;
  const effects: ChatEffect[] = [];
  if (!context.isChatVisible && message.type === 1 && !own) effects.push(dispatch(actions.setLastChatMessage(message)));
  effects.push(dispatch(actions.addNewMessages([message])));
  if (!context.hasScrollBtn || own) effects.push({ kind: 'scrollToNewest' });
  return effects;
}

function teamPlayerEvent(payload: unknown, context: ChannelContext): ChatEffect[] {
  const event = readTeamPlayerEvent(payload);
  if (!event) return [];
  const effects: ChatEffect[] = [];
  if (event.type === 'kicked-out' && event.userId === context.viewerId) {
    effects.push(
      dispatch(actions.clearAllModals()),
      { kind: 'store', key: STORAGE_KEYS.userTeamId, value: '0' },
      dispatch(actions.updateHeaderItems({ activeTeam: null })),
      { kind: 'navigate', route: 'splash' },
      dispatch(
        actions.addModal({
          type: 'kicked-out',
          data: { id: event.id, team: event.team, reasonType: event.reasonType, hasActiveTeam: false },
        }),
      ),
    );
  }
  const team = context.activeTeam;
  if (event.type === 'new-captain' && team && event.userId !== undefined) {
    effects.push(dispatch(actions.updateHeaderItems({ activeTeam: { ...team, captainUserId: event.userId } })));
    if (event.userId === context.viewerId) effects.push(dispatch(actions.updateAlerts({ captainEventId: event.id })));
  }
  if (event.type === 'new-transfer-request' && team && team.captainUserId === context.viewerId) {
    effects.push(dispatch(actions.updateAlerts({ pendingTransferRequests: 1, type: 'add' })));
  }
  return effects;
}

/** What a server event on "team.<id>" does; a payload of the wrong shape does nothing. */
export function chatEventEffects(event: ChatEventName, payload: unknown, context: ChannelContext): ChatEffect[] {
  switch (event) {
    case 'TeamChatUserMessagePosted':
    case 'TeamChatSystemMessagePosted':
      return messageReceived(payload, context);
    case 'TeamPlayerEventCreated':
      return teamPlayerEvent(payload, context);
    case 'TeamChatMessagePinToggled': {
      const pin = readPinEvent(payload);
      return pin ? [dispatch(actions.updatePinnedMessage(pin.pinned))] : [];
    }
    case 'EndCompetitionEvent':
      return [{ kind: 'fetchAccountEvent' }];
  }
}

/** The ids of the members present, in their order, each once; unreadable members are left out. */
export function presentMembers(members: readonly unknown[]): number[] {
  const ids: number[] = [];
  for (const member of members) {
    const memberId = readMemberId(member);
    if (memberId !== null && !ids.includes(memberId)) ids.push(memberId);
  }
  return ids;
}

/** The online list after a member joined (added at the end once) or left (every occurrence removed). */
export function onlineAfter(online: readonly number[], member: unknown, move: 'joining' | 'leaving'): number[] | null {
  const memberId = readMemberId(member);
  if (memberId === null) return null;
  if (move === 'leaving') return online.includes(memberId) ? online.filter((held) => held !== memberId) : null;
  return online.includes(memberId) ? null : [...online, memberId];
}

export interface UnreadContext {
  messages: readonly TeamChatMessage[];
  viewerId: number;
  isChatVisible: boolean;
  hasScrollBtn: boolean;
  lastSeenMessageId: number;
}

/** Whether the team chat counts as read, and the newest id seen when it is. */
export function unreadActions(context: UnreadContext): UnknownAction[] {
  const newest = context.messages[0];
  if (!newest) return [];
  const own = newest.user?.id === context.viewerId && newest.type !== 9;
  const unseen = context.lastSeenMessageId === 0 || context.lastSeenMessageId !== newest.id;
  if ((context.isChatVisible && !context.hasScrollBtn) || own) {
    return [
      ...(unseen ? [actions.updateLastSeenMessageId(newest.id)] : []),
      actions.updateAlerts({ hasUnreadMessage: false }),
    ];
  }
  return [actions.updateAlerts({ hasUnreadMessage: unseen })];
}

/**
 * The captain's seconds left before the next team message, or null for a member (no change). A stored time
 * wins over the page; a stored value that is not a number counts as absent.
 */
export function teamMessageCooldown(input: {
  isUserCaptain: boolean;
  storedTime: string | null;
  now: number;
  messages: readonly TeamChatMessage[];
  viewerId: number;
}): number | null {
  if (!input.isUserCaptain) return null;
  const stored = input.storedTime === null || input.storedTime.trim() === '' ? NaN : Number(input.storedTime);
  if (Number.isFinite(stored)) {
    const remaining = CAPTAIN_TEAM_MESSAGE_TIMEOUT - Math.trunc((input.now - stored) / 1000);
    return remaining > 0 ? remaining : 0;
  }
  const own = input.messages.find(
    (message) =>
      message.type === 8 &&
      message.user?.id === input.viewerId &&
      (message.elapsed ?? 0) < CAPTAIN_TEAM_MESSAGE_TIMEOUT,
  );
  return own ? CAPTAIN_TEAM_MESSAGE_TIMEOUT - (own.elapsed ?? 0) : 0;
}

export type MessageAge = { unit: 'now' } | { unit: 'm' | 'h' | 'd'; count: number };

/** A message's age on the store clock: its age when sent plus the whole seconds since it was stored. */
export function messageAge(message: Pick<TeamChatMessage, 'elapsed' | 'updatedAt'>, now: number): MessageAge {
  const since = message.updatedAt === undefined ? 0 : Math.max(0, Math.trunc((now - message.updatedAt) / 1000));
  const seconds = (message.elapsed ?? 0) + since;
  if (seconds < 60) return { unit: 'now' };
  if (seconds < 3600) return { unit: 'm', count: Math.trunc(seconds / 60) };
  if (seconds < 86400) return { unit: 'h', count: Math.trunc(seconds / 3600) };
  return { unit: 'd', count: Math.trunc(seconds / 86400) };
}

export type RowKind = 'competition' | 'system' | 'player';

export interface RowFlags {
  kind: RowKind;
  isMyMessage: boolean;
  hasCaptainTag: boolean;
  isTeamMessage: boolean;
  isPinned: boolean;
  highlighted: boolean;
  canPinMessage: boolean;
}

/** How the list draws a message for this viewer. */
export function rowFlags(
  message: TeamChatMessage,
  context: { viewerId: number; captainUserId: number; isUserCaptain: boolean; pinnedId: number | null },
): RowFlags {
  const userId = message.user?.id;
  const isMyMessage = userId !== undefined && userId === context.viewerId;
  const hasCaptainTag = userId !== undefined && userId === context.captainUserId;
  const isTeamMessage = hasCaptainTag && message.type === 8;
  const isPinned = context.pinnedId === message.id;
  const kind: RowKind =
    message.type === 4
      ? 'competition'
      : [10, 11, 12].includes(message.type) || (message.type === 9 && isMyMessage)
        ? 'system'
        : 'player';
  return {
    kind,
    isMyMessage,
    hasCaptainTag,
    isTeamMessage,
    isPinned,
    highlighted: isTeamMessage || isPinned,
    canPinMessage: context.isUserCaptain && (message.type === 1 || message.type === 8) && hasCaptainTag,
  };
}

/** The pinned message after a successful toggle of `message`. */
export function pinAfterToggle(pinned: TeamChatMessage | null, message: TeamChatMessage): TeamChatMessage | null {
  return pinned?.id === message.id ? null : message;
}

/** Whether a send may start. */
export function maySend(teamId: number, text: string, sending: boolean): boolean {
  return teamId > 0 && text.length > 0 && !sending;
}

/** An older page's messages that the list does not hold yet, so no id shows twice. */
export function olderToAdd(held: readonly TeamChatMessage[], older: readonly TeamChatMessage[]): TeamChatMessage[] {
  const ids = new Set(held.map((message) => message.id));
  return older.filter((message) => !ids.has(message.id) && (ids.add(message.id), true));
}

/**
 * The list after a newest page came while messages were held (a reload after a gap, a send): held messages
 * newer than all the page holds (come on the channel meanwhile), the page, then the held messages older than
 * it, none twice. When the page meets nothing held, what lay between is unknown and the page stands alone
 * (`joined` false: older history is asked again from it).
 */
export function mergeFirstPage(
  held: readonly TeamChatMessage[],
  page: readonly TeamChatMessage[],
): { messages: TeamChatMessage[]; joined: boolean } {
  const ids = new Set(page.map((message) => message.id));
  const met = held.findIndex((message) => ids.has(message.id));
  if (met === -1) return { messages: [...page], joined: false };
  const notInPage = (message: TeamChatMessage) => !ids.has(message.id);
  return {
    messages: [...held.slice(0, met).filter(notInPage), ...page, ...held.slice(met).filter(notInPage)],
    joined: true,
  };
}

/**
 * Whether a post whose answer was lost reached the server: the newest page holds a message of the viewer
 * with that text, newer than every message the list held when it was sent.
 */
export function postLanded(
  page: readonly TeamChatMessage[],
  post: { viewerId: number; content: string; newestIdBefore: number },
): boolean {
  return page.some(
    (message) =>
      message.id > post.newestIdBefore && message.user?.id === post.viewerId && message.content === post.content,
  );
}

/** Whether a resting scroll is near enough to the oldest end to ask for an older page. */
export function nearOldestEnd(scroll: { contentHeight: number; offset: number; visibleHeight: number }, threshold: number) {
  return scroll.contentHeight - (scroll.offset + scroll.visibleHeight) < threshold;
}

/**
 * The scroll button's next state after a scroll event, or null when it stays: it changes only when the offset
 * crosses the line and at least 50 ms passed since its last change.
 */
export function scrollButtonChange(
  input: { offset: number; threshold: number; hasScrollBtn: boolean; now: number; lastCheck: number },
): boolean | null {
  const show = input.offset > input.threshold;
  if (show === input.hasScrollBtn) return null;
  if (input.now - input.lastCheck < 50) return null;
  return show;
}

/** The cooldown as hours:minutes:seconds, two digits each. */
export function cooldownText(seconds: number): string {
  const whole = Math.max(0, Math.ceil(seconds));
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(Math.floor(whole / 3600))}:${two(Math.floor((whole % 3600) / 60))}:${two(whole % 60)}`;
}
