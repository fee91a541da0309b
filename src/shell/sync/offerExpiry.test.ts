/*
 * Checks which personal offers leave the list at a given time, with offers stamped T0 unless a
 * case says otherwise. The result is null when the list may stay as it is, and a new list
 * otherwise.
 */
import type { UserOffer } from '../../core/types';
import { expireOffers } from './offerExpiry';

const T0 = 1_700_000_000_000;
const anOffer = (fields: Partial<UserOffer>): UserOffer => ({
  productId: 1,
  offerType: 1,
  currencyType: 'hardCurrency',
  expiresIn: 60,
  updatedAt: T0,
  pack: { id: 1, type: 'gold', amount: 100, oldAmount: 50, price: '1.99', discountPercent: 50 },
  ...fields,
});

describe('expireOffers', () => {
  it('keeps an offer while its countdown shows 0 and drops it on the tick after', () => {
    // Time counts in whole seconds: 5999 ms is still 5, leaving 0, and 6000 ms leaves -1.
    const offers = [anOffer({ expiresIn: 5 })];
    expect(expireOffers(offers, T0 + 5000)).toBeNull();
    expect(expireOffers(offers, T0 + 5999)).toBeNull();
    expect(expireOffers(offers, T0 + 6000)).toEqual([]);
  });

  it('drops every element of an expired product and offer type, and keeps the others with their stamps', () => {
    const later = T0 + 30_000;
    // This offer is 59 seconds past its end. The fresh one with the same product and type has 470
    // left but goes with it, while the same product under type 3 stays.
    const expired = anOffer({ productId: 7, offerType: 2, expiresIn: 1 });
    const sameOfferFresh = anOffer({ productId: 7, offerType: 2, expiresIn: 500, updatedAt: later });
    const sameProductOtherType = anOffer({ productId: 7, offerType: 3, expiresIn: 500 });
    const other = anOffer({ productId: 8, offerType: 2, expiresIn: 500, updatedAt: later });
    const result = expireOffers([expired, sameProductOtherType, sameOfferFresh, other], T0 + 60_000);
    expect(result).toEqual([sameProductOtherType, other]);
    // The kept offer is the same object, not a copy.
    expect(result?.[1]).toBe(other);
  });

  it('removes all offers that run out on the same tick together', () => {
    // At 4 seconds the first two stand at -1 and -2, and the third has 56 left.
    const offers = [
      anOffer({ productId: 1, expiresIn: 3 }),
      anOffer({ productId: 2, expiresIn: 2 }),
      anOffer({ productId: 3 }),
    ];
    expect(expireOffers(offers, T0 + 4000)?.map((offer) => offer.productId)).toEqual([3]);
  });
});
