/*
 * Checks the counter rules on plain values, without a store or rendering. The tables put inputs
 * next to the expected result and concentrate on the borders: bad amounts, offers that must not
 * tag, bought and unbought packs, and the exact millisecond at which a tap counts again.
 */
import {
  acceptsTap,
  bannerHasUnpurchasedPack,
  counterIsTouchable,
  hasOfferTag,
  shopTabFor,
  shownEnergy,
  shownGold,
  shownMaxEnergy,
} from './headerRules';

/**
 * Makes one pack per flag, true meaning bought, with the index as its id: [true, false] is a
 * bought pack 0 and an unbought pack 1.
 */
const banner = (type: string, purchased: boolean[]) => ({
  type,
  bundlePacks: purchased.map((bought, id) => ({ id, type: 'super', purchased: bought })),
});

describe('counter values', () => {
  it.each([
    [37, 37],
    [0, 0],
    [-3, 0],
    [Number.NaN, 0],
    ['12', 0],
    [undefined, 0],
  ])('energy %j is drawn as %j', (amount, shown) => {
    expect(shownEnergy(amount)).toBe(shown);
  });

  it('an absent maximum shows 0 behind the slash', () => {
    expect([shownMaxEnergy(50), shownMaxEnergy(undefined)]).toEqual([50, 0]);
  });

  // JavaScript writes numbers from 1e21 on with an exponent, so the last row checks that no "e"
  // reaches the counter.
  it.each([
    [120, { rolls: true, text: '120' }],
    [0, { rolls: true, text: '0' }],
    [-50, { rolls: true, text: '0' }],
    ['lots', { rolls: true, text: '0' }],
    [undefined, { rolls: true, text: '0' }],
    [1234567, { rolls: false, text: '1.23M' }],
    [1e21, { rolls: false, text: expect.not.stringMatching(/e/) }],
  ])('gold %j', (amount, shown) => {
    expect(shownGold(amount)).toEqual(shown);
  });
});

describe('offer tag and shop tab', () => {
  // The starter differs from the gold offer in its offerType alone; its currency would match gold,
  // so type 3 is what keeps the tag away.
  const energyOffer = { offerType: 1, currencyType: 'energy' as const };
  const goldOffer = { offerType: 5, currencyType: 'hardCurrency' as const };
  const starter = { offerType: 3, currencyType: 'hardCurrency' as const };

  it.each([
    ['energy offer on energy', 'energy', [energyOffer], [], true],
    ['energy offer on gold', 'gold', [energyOffer], [], false],
    ['gold offer on gold', 'gold', [goldOffer], [], true],
    ['the starter pack never tags', 'gold', [starter], [], false],
    ['an unbought super cup pack tags energy', 'energy', [], [banner('superCupPacks', [true, false])], true],
    ['an unbought training pack tags energy', 'energy', [], [banner('trainingPacks', [false])], true],
    ['all packs bought', 'energy', [], [banner('superCupPacks', [true, true])], false],
    ['packs never tag gold', 'gold', [], [banner('superCupPacks', [false])], false],
  ] as const)('%s', (_name, itemType, offers, banners, tagged) => {
    expect(hasOfferTag(itemType, offers, banners)).toBe(tagged);
  });

  it.each([
    ['energy without packs', 'energy', [banner('superCupPacks', [true])], 'energy'],
    ['energy with an unbought pack', 'energy', [banner('trainingPacks', [false])], 'packs'],
    ['gold always opens gold', 'gold', [banner('superCupPacks', [false])], 'gold'],
  ] as const)('%s', (_name, itemType, banners, tab) => {
    expect(shopTabFor(itemType, banners)).toBe(tab);
  });

  // The search stops at the first superCupPacks banner, whose pack is bought, and never reaches
  // the unbought one in the second.
  it('only the first banner of a type counts', () => {
    expect(
      bannerHasUnpurchasedPack([banner('superCupPacks', [true]), banner('superCupPacks', [false])], 'superCupPacks'),
    ).toBe(false);
  });
});

describe('taps', () => {
  it.each([
    [2, false, 'gold', false],
    [3, false, 'gold', true],
    [3, true, 'gold', false],
    [3, false, undefined, false],
  ] as const)('level %j, passive %j, type %j -> touchable %j', (level, isModal, itemType, touchable) => {
    expect(counterIsTouchable(level, isModal, itemType)).toBe(touchable);
  });

  // The guard's end is inclusive: 1299 - 1000 = 299 is still refused, 300 is accepted. A null
  // means no tap was accepted yet.
  it.each([
    [null, 1000, true],
    [1000, 1299, false],
    [1000, 1300, true],
  ])('last accepted %j, now %j -> accepted %j', (last, now, accepted) => {
    expect(acceptsTap(last, now)).toBe(accepted);
  });
});
