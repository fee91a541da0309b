// The flying-icon steps of a collected gift: one batch per gift, in list order, each waited out before the
// next batch or the close.
import { HARD_CURRENCY } from '../../core/constants';
import type { Reward } from '../../core/types';
import { getAnimationTimeout } from '../../ui';

/** At most this many icons fly for one gift. */
export const MAX_GIFT_ICONS = 15;

export interface GiftFlight {
  /** The icons of one gift: its type as the gift carries it, gold ("hardCurrency") as gold icons. */
  items: string[];
  /** How long the batch is waited out. */
  waitMs: number;
}

export function giftFlights(gifts: readonly Reward[]): GiftFlight[] {
  return gifts.map((gift) => {
    const count = Math.max(0, Math.min(Math.floor(gift.amount), MAX_GIFT_ICONS));
    const item = gift.type === 'hardCurrency' ? HARD_CURRENCY : gift.type;
    return { items: Array.from({ length: count }, () => item), waitMs: getAnimationTimeout(count) };
  });
}

/** The gold the gifts hold, added to the gold in hand when the answer does not give the new total. */
export function giftedGold(gifts: readonly Reward[]): number {
  return gifts.reduce((sum, gift) => (gift.type === 'hardCurrency' ? sum + Math.max(0, gift.amount) : sum), 0);
}
