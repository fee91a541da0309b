// Dropping the personal offers whose time has run out.
import type { UserOffer } from '../../core/types';
import { remainingTime } from '../../core/store';

const sameOffer = (a: UserOffer, b: UserOffer): boolean => a.productId === b.productId && a.offerType === b.offerType;

/**
 * The offer list without the offers that ran out at `now` (an offer goes once its time left is below 0,
 * so one second after its countdown shows 0), or null when none ran out. An offer is identified by
 * product and offer type: every element of an expired offer goes. The rest keep their own stamps.
 */
export function expireOffers(offers: readonly UserOffer[], now: number): UserOffer[] | null {
  const expired = offers.filter((offer) => remainingTime(offer.expiresIn, offer.updatedAt, now) < 0);
  if (expired.length === 0) return null;
  return offers.filter((offer) => !expired.some((gone) => sameOffer(gone, offer)));
}
