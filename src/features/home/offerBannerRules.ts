// Pure rules of the special offer banners: which offers get a page, in which order, what a tap does and
// which offers leave the store when their time runs out.
import { HARD_CURRENCY } from '../../core/constants';
import { remainingTime } from '../../core/store';
import type { ModalRequestInput } from '../../core/store';
import type { OfferBanner } from '../../core/types';

/** The kinds of offer banners, in display order; other kinds are not drawn. */
export const OFFER_BANNER_PRIORITY = [
  'starterPack',
  'betterPack150',
  'betterPack100',
  'superCupPacks',
  'trainingPacks',
  'doublePacks',
  'blackFriday',
  'goldenBallBegins',
] as const;

const BUNDLE_KINDS: readonly string[] = ['superCupPacks', 'trainingPacks'];

function isKept(banner: OfferBanner): boolean {
  if (BUNDLE_KINDS.includes(banner.type)) {
    return Array.isArray(banner.bundlePacks) && banner.bundlePacks.some((pack) => !pack.purchased);
  }
  return (OFFER_BANNER_PRIORITY as readonly string[]).includes(banner.type);
}

/** The offers that get a banner, in priority order; offers of one kind keep their store order. */
export function visibleOfferBanners(offerBanners: readonly OfferBanner[]): OfferBanner[] {
  const rank = (banner: OfferBanner) => (OFFER_BANNER_PRIORITY as readonly string[]).indexOf(banner.type);
  return offerBanners.filter(isKept).sort((a, b) => rank(a) - rank(b));
}

/** What a tap on a banner does: an optional shop tab to switch to first, then the modal to queue. */
export interface OfferTap {
  shopTab?: string;
  modal: ModalRequestInput;
}

const SHOP_CHANGED: ModalRequestInput = { type: 'shop', data: { tabChanged: true } };

export function offerTap(banner: Pick<OfferBanner, 'type' | 'currencyType'>): OfferTap {
  switch (banner.type) {
    case 'goldenBallBegins':
      return { modal: { type: 'gold-pass' } };
    case 'starterPack':
      return { modal: { type: 'starter-pack' } };
    case 'betterPack100':
    case 'betterPack150':
      return { modal: { type: 'better-pack' } };
    case 'superCupPacks':
    case 'trainingPacks':
      return { shopTab: 'packs', modal: SHOP_CHANGED };
    default:
      return {
        shopTab: banner.currencyType === 'hardCurrency' ? HARD_CURRENCY : (banner.currencyType ?? 'energy'),
        modal: SHOP_CHANGED,
      };
  }
}

/** Seconds left of an offer at `now`. */
export function offerRemaining(banner: Pick<OfferBanner, 'expiresIn' | 'updatedAt'>, now: number): number {
  return remainingTime(banner.expiresIn, banner.updatedAt, now);
}

/**
 * The list once `expired`'s time ran out: every offer whose own remaining time is below one second leaves,
 * the others stay untouched (with their stamps). Null when nothing changes.
 */
export function withoutExpiredOffers(offerBanners: readonly OfferBanner[], now: number): OfferBanner[] | null {
  const kept = offerBanners.filter((banner) => offerRemaining(banner, now) >= 1);
  return kept.length === offerBanners.length ? null : kept;
}
