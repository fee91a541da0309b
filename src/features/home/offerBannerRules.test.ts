/*
 * Checks the banner rules as plain functions, with no rendering or store. Hand-made offers go in,
 * and the tests read back which banners are shown, what a tap opens and which offers leave at a
 * given time. Times are passed in as numbers, so no clock has to be faked.
 */
import { describe, expect, it } from 'vitest';
import type { OfferBanner } from '../../core/types';
import { offerTap, visibleOfferBanners, withoutExpiredOffers } from './offerBannerRules';

const offer = (type: string, fields: Partial<OfferBanner> = {}): OfferBanner => ({ type, expiresIn: 100, ...fields });

describe('offer banners', () => {
  it('orders by kind and keeps the store order within a kind', () => {
    // The unknown kind mysteryBox must drop out, and the two doublePacks differ only in amount, so
    // a sort that swapped equal kinds would fail here.
    const shown = visibleOfferBanners([
      offer('goldenBallBegins'),
      offer('doublePacks', { amount: 1 }),
      offer('starterPack'),
      offer('doublePacks', { amount: 2 }),
      offer('mysteryBox'),
    ]);
    expect(shown.map((b) => [b.type, b.amount])).toEqual([
      ['starterPack', undefined],
      ['doublePacks', 1],
      ['doublePacks', 2],
      ['goldenBallBegins', undefined],
    ]);
  });

  it.each([
    ['all packs purchased', [{ id: 1, type: 'super', purchased: true }], 0],
    ['one pack open', [{ id: 1, type: 'super', purchased: true }, { id: 2, type: 'mega', purchased: false }], 1],
    ['no pack list', undefined, 0],
  ])('a training packs offer with %s', (_case, bundlePacks, count) => {
    expect(visibleOfferBanners([offer('trainingPacks', { bundlePacks })])).toHaveLength(count);
  });

  // Currency matters only for kinds without a case of their own: hardCurrency becomes the gold
  // tab, while energy passes through as the tab name.
  it.each([
    ['goldenBallBegins', undefined, { modal: { type: 'gold-pass' } }],
    ['starterPack', undefined, { modal: { type: 'starter-pack' } }],
    ['betterPack100', undefined, { modal: { type: 'better-pack' } }],
    ['betterPack150', undefined, { modal: { type: 'better-pack' } }],
    ['superCupPacks', undefined, { shopTab: 'packs', modal: { type: 'shop', data: { tabChanged: true } } }],
    ['doublePacks', 'hardCurrency', { shopTab: 'gold', modal: { type: 'shop', data: { tabChanged: true } } }],
    ['blackFriday', 'energy', { shopTab: 'energy', modal: { type: 'shop', data: { tabChanged: true } } }],
  ] as const)('a tap on %s (%s)', (type, currencyType, tap) => {
    expect(offerTap({ type, currencyType })).toEqual(tap);
  });

  it('lets only the offers whose own time ran out leave, the rest keep their stamps', () => {
    const list = [
      offer('betterPack150', { expiresIn: 3, updatedAt: 1000 }),
      offer('betterPack150', { expiresIn: 600, updatedAt: 1000 }),
      offer('starterPack', { expiresIn: 0, updatedAt: 3500 }),
    ];
    // At 4000 the first offer has used its 3 seconds since stamp 1000, and the third started with
    // 0.
    expect(withoutExpiredOffers(list, 4000)).toEqual([list[1]]);
    // One millisecond earlier the 3 second offer still counts as running, so nothing leaves and
    // the answer is null, not an equal copy.
    expect(withoutExpiredOffers(list.slice(0, 2), 3999)).toBeNull();
    expect(withoutExpiredOffers(list.slice(1), 3500)).toEqual([list[1]]);
  });
});
