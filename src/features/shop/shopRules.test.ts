/*
 * Checks the pure shop rules against small hand-made offers, packs and banners, mostly as tables
 * whose rows hold the inputs and the expected result. The builders fill in whole records, so a row
 * states just the fields its case turns on. Times are passed in as plain numbers, with stamps and
 * the current time in milliseconds and durations in seconds, so no result depends on when the
 * tests run. The records shared between cases are only read.
 */
import { describe, expect, it } from 'vitest';
import type { BundlePack, OfferBanner, UserOffer } from '../../core/types';
import {
  bestOffer,
  betterPackLook,
  bundleBanner,
  bundleForms,
  bundleRibbonText,
  bundleTagText,
  clockText,
  dailyRewardSeconds,
  displayCountdown,
  nextEnergyText,
  packCardMarks,
  refillAmount,
  refillCountdownText,
  shopTabs,
  showsEnergyHint,
  showsGoldPassBox,
  tabTagSource,
  withoutOffer,
  withoutStarterOffers,
} from './shopRules';

/**
 * The pack id is built from both arguments, so an expected 75 means pack 7 with kind 5 won.
 * `fields` is spread last and shallowly: overriding `pack` replaces the whole object, which is why
 * the tie case spreads a default pack first.
 */
function anOffer(productId: number, offerType: number, fields: Partial<UserOffer> = {}): UserOffer {
  return {
    productId,
    offerType,
    currencyType: 'energy',
    expiresIn: 100,
    updatedAt: 0,
    pack: { id: productId * 10 + offerType, type: '2', amount: 50, oldAmount: 25, price: 40, discountPercent: 0 },
    ...fields,
  };
}

/**
 * The id is just the length of the type, so 'small' and 'super' share id 5. The rules tested here
 * read only `type` and `purchased`.
 */
const bundle = (type: string, purchased = false): BundlePack => ({ id: type.length, type, purchased });
/**
 * With the default empty pack list a banner still adds the packs tab, but it has nothing unbought
 * and so claims no countdown tag.
 */
const banner = (type: string, bundlePacks: BundlePack[] = []): OfferBanner => ({
  type,
  expiresIn: 600,
  updatedAt: 0,
  bundlePacks,
});

describe('offer kinds and winners', () => {
  // In the tie both offers are kind 2 with ids 72 and 720; the rule replaces its best only on a
  // strictly higher kind, so 72 stays.
  it.each([
    ['the highest kind wins', [anOffer(7, 1), anOffer(7, 5)], 75],
    [
      'the earlier of two of a kind wins',
      [anOffer(7, 2), anOffer(7, 2, { pack: { ...anOffer(7, 2).pack, id: 720 } })],
      72,
    ],
    ['an offer for another pack marks nothing', [anOffer(8, 6)], null],
  ])('%s', (_case, offers, packId) => {
    expect(bestOffer(7, offers)?.pack.id ?? null).toBe(packId);
  });

  // The amount 600 differs from the offer pack's 50 and from its own old amount 25, so the rows
  // can tell that the struck amount comes from this pack and not from the offer.
  const goldPack = { id: 7, type: 3, amount: 600, firstPurchaseBonus: 2 };
  it.each([
    [
      'no offer',
      [],
      'gold',
      {
        titleText: 600,
        oldAmount: null,
        tag: null,
        highlight: false,
        glow: false,
        firstPurchaseBadge: 'offer_first_purchase_2',
        buyId: 7,
      },
    ],
    [
      'kind 5 over kind 1',
      [anOffer(7, 1), anOffer(7, 5)],
      'gold',
      {
        titleText: 50,
        oldAmount: 600,
        tag: 'offer_tag_100_more',
        glow: true,
        highlight: false,
        firstPurchaseBadge: 'offer_first_purchase_2',
        buyId: 75,
      },
    ],
    [
      'kind 2 on gold hides the badge',
      [anOffer(7, 2)],
      'gold',
      { tag: 'offer_tag_special', highlight: true, firstPurchaseBadge: null },
    ],
    ['kind 2 on energy has no highlight', [anOffer(7, 2)], 'energy', { highlight: false }],
    ['kind 6', [anOffer(7, 6)], 'gold', { tag: 'offer_tag_huge', glow: true }],
    ['kind 1', [anOffer(7, 1)], 'gold', { tag: 'offer_tag_50_more', glow: false }],
    ['kind 3', [anOffer(7, 3)], 'gold', { tag: 'offer_tag' }],
    ['an unknown kind', [anOffer(7, 9)], 'gold', { tag: 'offer_tag' }],
  ])('a pack card with %s', (_case, offers, tab, marks) => {
    // Only the fields a row lists are compared, so the short rows leave the other marks unchecked.
    expect(packCardMarks(goldPack, tab, offers)).toMatchObject(marks);
  });
});

describe('tab strip', () => {
  it.each([
    ['no pack banner', [], ['energy', 'gold']],
    ['a training packs banner', [banner('starterPack'), banner('trainingPacks')], ['packs', 'energy', 'gold']],
    ['a super cup packs banner', [banner('superCupPacks')], ['packs', 'energy', 'gold']],
  ])('with %s the tabs are %j', (_case, banners, tabs) => {
    expect(shopTabs(banners)).toEqual(tabs);
  });

  const energy3 = anOffer(1, 3);
  const energy1 = anOffer(2, 1, { expiresIn: 50 });
  const gold3 = anOffer(3, 3, { currencyType: 'hardCurrency' });
  // The order matters: the kind 3 energy offer stands first, so returning `energy1` proves it was
  // skipped. Gold offers carry the currency 'hardCurrency' while their tab is named 'gold', and
  // for them kind 3 is accepted.
  const offers = [energy3, energy1, gold3];
  it.each([
    ['energy takes its first offer that is no starter pack', 'energy', [], energy1],
    ['gold takes its first gold offer of any kind', 'gold', [], gold3],
    ['packs without a banner has none', 'packs', [], null],
    ['an unbought bundle tags only packs', 'energy', [banner('trainingPacks', [bundle('small')])], null],
    [
      'a bought-out banner leaves the offers to the tabs',
      'gold',
      [banner('trainingPacks', [bundle('small', true)])],
      gold3,
    ],
  ])('%s', (_case, tab, banners, source) => {
    // `toBe` asks for the very same record, not an equal copy.
    expect(tabTagSource(tab, offers, banners)).toBe(source);
  });

  it('gives the packs tab the banner while a bundle pack is unbought', () => {
    // One pack is bought and one is not; a single unbought pack is enough for the banner to keep
    // the tag.
    const packs = banner('superCupPacks', [bundle('small', true), bundle('mega')]);
    expect(tabTagSource('packs', offers, [packs])).toBe(packs);
  });
});

describe('countdown texts', () => {
  // 3725 is 3600 + 2 × 60 + 5, hence 01:02:05. Hours appear only from 3600 on and run past 24, and
  // 0.5 falls below the one-second limit.
  it.each([
    [3725, '01:02:05'],
    [59, '00:59'],
    [0.5, '00:00'],
    [-3, '00:00'],
    [90000, '25:00:00'],
  ])('the tab tag for %s s reads %s', (seconds, shown) => {
    expect(displayCountdown(seconds)).toBe(shown);
  });

  // Stamp and current time are both 0, so the value is used as it stands. Zero still gives the
  // clock with its leading blank; only a negative value gives the bare "00:00".
  it.each([
    [3725, ' 01:02:05'],
    [90000, ' 25:00:00'],
    [0, ' 00:00:00'],
    [-1, '00:00'],
  ])('the offer modal refill line for %s s reads "%s"', (left, shown) => {
    expect(nextEnergyText({ nextEnergyIn: left, updatedAt: 0 }, 0)).toBe(shown);
  });

  it('counts the refill from the record stamp and is empty once it has passed 0', () => {
    // 999 ms have elapsed, which truncates to 0 whole seconds, so the full 90000 are left.
    expect(refillCountdownText({ nextEnergyIn: 90000, updatedAt: 1000 }, 1999)).toBe(' 25:00:00');
    // 11 seconds gone from 10 leaves -1, and below 0 there is no text.
    expect(refillCountdownText({ nextEnergyIn: 10, updatedAt: 0 }, 11_000)).toBeNull();
    expect(clockText(3600)).toBe('01:00:00');
  });

  it('never counts the daily gold below 0', () => {
    expect(dailyRewardSeconds({ hardCurrency: { collectIn: 30 }, updatedAt: 0 }, 10_500)).toBe(20);
    expect(dailyRewardSeconds({ hardCurrency: { collectIn: -5 }, updatedAt: 0 }, 0)).toBe(0);
  });
});

describe('bundle packs', () => {
  // The number of large packs ('super' or 'mega') in the whole list decides their form: exactly
  // two become 'double', one or three become 'large'. Other types, 'medium' included, stay
  // 'small'.
  it.each([
    [
      ['small', 'mega', 'mega'],
      ['small', 'double', 'double'],
    ],
    [
      ['small', 'medium', 'super'],
      ['small', 'small', 'large'],
    ],
    [
      ['super', 'mega', 'mega'],
      ['large', 'large', 'large'],
    ],
    [['mega'], ['large']],
  ])('packs %j are laid out as %j', (types, forms) => {
    expect(bundleForms(types.map((type) => bundle(type)))).toEqual(forms);
  });

  it('prefers the super cup banner and names it on the ribbon', () => {
    // The training banner is listed first on purpose: the choice goes by type, not by position.
    const banners = [banner('trainingPacks'), banner('superCupPacks')];
    expect(bundleBanner(banners)?.type).toBe('superCupPacks');
    expect(bundleRibbonText(banners)).toBe('SUPERCUP PACKS');
    expect(bundleRibbonText([])).toBe('TRAINING PACKS');
    expect(bundleBanner([])).toBeNull();
  });

  it.each([
    [0, null],
    [undefined, null],
    [25, '+25%'],
    ['40', '+40%'],
  ])('percent tag %j shows %j', (tag, shown) => {
    expect(bundleTagText(tag)).toBe(shown);
  });
});

describe('free cards and the hint', () => {
  // The step is the smaller of 5 and the missing energy: 100 - 97 gives 3, while 90 missing gives
  // 5. Energy above the maximum counts as full.
  it.each([
    [{ energy: 97, maxEnergy: 100 }, 3],
    [{ energy: 10, maxEnergy: 100 }, 5],
    [{ energy: 100, maxEnergy: 100 }, null],
    [{ energy: 120, maxEnergy: 100 }, null],
  ])('energy %j refills %j', (energy, step) => {
    expect(refillAmount(energy)).toBe(step);
  });

  it.each([
    [true, false, 4, true],
    [true, true, 4, false],
    [true, false, 3, false],
    [false, false, 9, false],
  ])('season %s, gold pass %s, academy %i: gold pass box %s', (season, pass, academy, shown) => {
    expect(showsGoldPassBox(season, pass, academy)).toBe(shown);
  });

  // Only a stored `true` hides the hint, so a missing entry counts as not dismissed. Level 3 is
  // the last that shows it.
  it.each([
    [3, { energyInfo: false }, true],
    [3, {}, true],
    [3, { energyInfo: true }, false],
    [4, { energyInfo: false }, false],
  ])('academy level %i with steps %j shows the energy hint: %s', (level, steps, shown) => {
    expect(showsEnergyHint(level, steps)).toBe(shown);
  });
});

describe('offer expiries', () => {
  const starterA = anOffer(1, 3);
  const starterB = anOffer(2, 3);
  // This offer and the next share product 3 and differ only in kind, so removing one shows that
  // both values must match.
  const huge = anOffer(3, 6);
  const better = anOffer(3, 5);
  it('takes every starter pack out at a starter pack expiry', () => {
    expect(withoutStarterOffers([starterA, huge, starterB])).toEqual([huge]);
  });
  it('takes only the shown pack and kind out at a better pack expiry', () => {
    expect(withoutOffer([starterA, huge, better], better)).toEqual([starterA, huge]);
  });
  // Kind 5 has the picture 'offer_tag_special' here but 'offer_tag_100_more' on a pack card; the
  // two mappings are separate.
  it.each([
    [6, 'HUGE OFFER', 'offer_tag_huge'],
    [5, '+100% EXTRA GOLD', 'offer_tag_special'],
  ])('a better pack of kind %i reads %s with %s', (kind, title, tag) => {
    expect(betterPackLook(kind)).toEqual({ title, tag });
  });
});
