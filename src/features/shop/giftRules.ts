// The flying-icon steps of a collected gift: one batch per gift, in list order, each waited out before the
// next batch or the close.
import type { Reward } from '../../core/types';
import { getAnimationTimeout } from '../../ui';

/** At most this many icons fly for one gift. */
export const MAX_GIFT_ICONS = 15;

export interface GiftFlight {
  /** The icons of one gift: its type as the gift carries it. */
  items: string[];
  /** How long the batch is waited out. */
  waitMs: number;
}

export function giftFlights(gifts: readonly Reward[]): GiftFlight[] {
  return gifts.map((gift) => {
    const count = Math.max(0, Math.min(Math.floor(gift.amount), MAX_GIFT_ICONS));
    return { items: Array.from({ length: count }, () => gift.type), waitMs: getAnimationTimeout(count) };
  });
}
