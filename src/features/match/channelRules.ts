// Pure rules of the match channel's state: the online list, the emoji list and the queue the catcher takes.
import type { MatchPlayEmojis, QueuedEvent } from '../../core/store';
import type { MatchEmojiEvent } from './matchPayloads';

/** "match." and the match id. */
export const matchChannelName = (matchId: number) => `match.${matchId}`;

/** A user comes online: appended unless already listed. */
export function withOnlineUser(list: readonly number[], userId: number): number[] {
  return list.includes(userId) ? [...list] : [...list, userId];
}

/** A user leaves: every entry of that id goes. */
export function withoutOnlineUser(list: readonly number[], userId: number): number[] {
  return list.filter((id) => id !== userId);
}

/**
 * The emoji list after a player's choice: ignored (null) for another play; otherwise that player's old entry
 * goes and a new one is appended unless the choice is 0 (removed).
 */
export function withEmojiEvent(current: MatchPlayEmojis, event: MatchEmojiEvent): MatchPlayEmojis | null {
  if (event.playId !== current.playId) return null;
  const emojis = current.emojis.filter((entry) => entry.user_id !== event.userId);
  if (event.emojiId > 0) emojis.push({ user_id: event.userId, emoji: String(event.emojiId) });
  return { playId: current.playId, emojis };
}

/** The entry a catcher created at `lastEvent` hands on next: the newest, when it is newer than the catcher. */
export function entryToHandOn(queue: readonly QueuedEvent[], lastEvent: number): QueuedEvent | null {
  const newest = queue[queue.length - 1];
  return newest && newest.id > lastEvent ? newest : null;
}
