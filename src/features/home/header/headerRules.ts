// What the header's counters show and where a tap on them leads, as plain functions of the store's values.
import { shortNumber } from '../../../core/helpers';
import type { ItemLayoutKey } from '../../../core/store';
import type { OfferBanner, UserOffer } from '../../../core/types';

export type HeaderItemType = 'energy' | 'gold';
export type ShopTab = 'energy' | 'gold' | 'packs';

/** From this player level on the counters open the shop. */
export const SHOP_DOOR_LEVEL = 3;
/** A second tap sooner than this after an accepted one is ignored. */
export const TAP_GUARD_MS = 300;

const isCount = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The energy count as drawn: a negative or non-numeric amount shows 0. */
export function shownEnergy(amount: unknown): number {
  return isCount(amount) && amount >= 0 ? amount : 0;
}

/** The number behind the slash; an absent maximum shows 0. */
export function shownMaxEnergy(maxAmount: unknown): number {
  return isCount(maxAmount) ? maxAmount : 0;
}

/** From this count on the gold counter writes the compact count (1.23M), which fits the counter. */
export const COMPACT_GOLD_FROM = 1_000_000;

/**
 * The gold count: rolled by the ticker; a count too long for the counter is written compact, and a count
 * below 0 or no count at all shows 0 (a player never holds less than nothing).
 */
export function shownGold(amount: unknown): { rolls: boolean; text: string } {
  if (!isCount(amount) || amount < 0) return { rolls: true, text: '0' };
  if (amount >= COMPACT_GOLD_FROM) return { rolls: false, text: String(shortNumber(amount)) };
  return { rolls: true, text: String(Math.floor(amount)) };
}

type PackBanner = Pick<OfferBanner, 'type' | 'bundlePacks'>;

/** Whether the first banner of a type holds at least one pack not yet bought. */
export function bannerHasUnpurchasedPack(banners: readonly PackBanner[] | null | undefined, type: string): boolean {
  const banner = (banners ?? []).find((entry) => entry?.type === type);
  return (banner?.bundlePacks ?? []).some((pack) => pack?.purchased === false);
}

const hasPackOffer = (banners: readonly PackBanner[] | null | undefined) =>
  bannerHasUnpurchasedPack(banners, 'superCupPacks') || bannerHasUnpurchasedPack(banners, 'trainingPacks');

/** The offer tag of a counter: an offer in its currency (not the starter pack), or packs for energy. */
export function hasOfferTag(
  itemType: HeaderItemType,
  userOffers: readonly Pick<UserOffer, 'offerType' | 'currencyType'>[] | null | undefined,
  offerBanners: readonly PackBanner[] | null | undefined,
): boolean {
  const offerTags = (userOffers ?? []).some(
    (offer) =>
      offer?.offerType !== 3 &&
      ((offer?.currencyType as string) === itemType || (itemType === 'gold' && offer?.currencyType === 'hardCurrency')),
  );
  return offerTags || (itemType === 'energy' && hasPackOffer(offerBanners));
}

/** The shop tab a counter opens: packs for energy while a pack banner holds an unbought pack. */
export function shopTabFor(itemType: HeaderItemType, offerBanners: readonly PackBanner[] | null | undefined): ShopTab {
  if (itemType === 'energy' && hasPackOffer(offerBanners)) return 'packs';
  return itemType;
}

/** Whether a counter reacts to taps at all. */
export function counterIsTouchable(level: unknown, isModal: boolean, itemType: HeaderItemType | undefined): boolean {
  return !isModal && itemType !== undefined && isCount(level) && level >= SHOP_DOOR_LEVEL;
}

/** The landing point a counter's icon keeps current. */
export function itemLayoutKey(itemType: HeaderItemType): ItemLayoutKey {
  return itemType === 'energy' ? 'energyItemLayout' : 'hardCurrencyItemLayout';
}

/** The tap guard: a tap is accepted when none was accepted within the guard time before it. */
export function acceptsTap(lastAcceptedAt: number | null, now: number): boolean {
  return lastAcceptedAt === null || now - lastAcceptedAt >= TAP_GUARD_MS;
}
