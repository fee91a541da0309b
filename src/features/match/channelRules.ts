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

/**
 * The entries a catcher created at `lastEvent` hands on at once, newest first: those queued after it. Ids rise
 * with arrival, so they are the queue's tail; anything older stays queued.
 */
export function entriesToHandOn(queue: readonly QueuedEvent[], lastEvent: number): QueuedEvent[] {
  const taken: QueuedEvent[] = [];
  for (let i = queue.length - 1; i >= 0; i -= 1) {
    const entry = queue[i];
    if (!entry || entry.id <= lastEvent) break;
    taken.push(entry);
  }
  return taken;
}
