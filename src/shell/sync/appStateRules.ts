// What the life-cycle relay saves when the app is left, and how a long absence lowers the card multiplier.
import { ftueFirebaseEventsKey, lastSeenMessageIdKey } from '../../core/constants';
import { maxMultiplierLimit } from '../../core/helpers';

export interface InactiveValues {
  userId: number;
  lastSeenMessageId: number;
  level: number;
  firebaseEvents: readonly string[];
}

/**
 * The key-value pairs written in one multi-write when the app turns inactive. The chat's id is left out
 * while the chat slice still holds 0 (the chat has not restored it yet), so a seen id is never lost; the
 * funnel events are kept only while the player is below level 10.
 */
export function inactiveWrites({
  userId,
  lastSeenMessageId,
  level,
  firebaseEvents,
}: InactiveValues): [string, string][] {
  const pairs: [string, string][] = [];
  if (lastSeenMessageId) pairs.push([lastSeenMessageIdKey(userId), String(lastSeenMessageId)]);
  if (level < 10) pairs.push([ftueFirebaseEventsKey(userId), JSON.stringify(firebaseEvents)]);
  return pairs;
}

/**
 * After a long absence: the highest multiplier the energy allows, and the multiplier to store and show
 * when the stored one is above it (null when it may stay).
 */
export function multiplierAfterAbsence(
  stored: string | null,
  energy: number,
): { limit: number; lowered: number | null } {
  const limit = maxMultiplierLimit(energy);
  const current = Number(stored);
  return { limit, lowered: stored !== null && current > limit ? limit : null };
}
