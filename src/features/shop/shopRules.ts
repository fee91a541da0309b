// Pure rules of the shop and its offers: the tab strip and its countdown tags, which offer marks a pack,
// the bundle pack layouts, the free cards' lines and the countdown texts.
import type { BundlePack, EnergyData, OfferBanner, UserOffer } from '../../core/types';

export const HARD_CURRENCY = 'gold';
export const SECTION_TABS = ['energy', HARD_CURRENCY] as const;
export const PACKS_TAB = 'packs';
export type ShopTab = 'packs' | 'energy' | 'gold';

/** The pack banner: the first training or super cup pack banner in list order. */
export function packBanner(banners: readonly OfferBanner[]): OfferBanner | null {
  return banners.find((banner) => banner.type === 'trainingPacks' || banner.type === 'superCupPacks') ?? null;
}

export function shopTabs(banners: readonly OfferBanner[]): readonly ShopTab[] {
  return packBanner(banners) ? [PACKS_TAB, ...SECTION_TABS] : SECTION_TABS;
}

/** A record counted down from the moment the store took it. */
export interface TimedRecord {
  expiresIn: number;
  updatedAt?: number;
}

/** Which record a tab's countdown tag counts down, or null for no tag. */
export function tabTagSource(
  tab: string,
  offers: readonly UserOffer[],
  banners: readonly OfferBanner[],
): TimedRecord | null {
  const banner = packBanner(banners);
  if (banner && (banner.bundlePacks ?? []).some((pack) => !pack.purchased)) return tab === PACKS_TAB ? banner : null;
  if (tab === HARD_CURRENCY) return offers.find((offer) => offer.currencyType === 'hardCurrency') ?? null;
  return offers.find((offer) => offer.currencyType === tab && offer.offerType !== 3) ?? null;
}

/** Whole seconds left of a duration stamped at `updatedAt` (a record without a stamp counts from now). */
export function secondsLeft(expiresIn: number, updatedAt: number | undefined, now: number): number {
  const elapsed = Math.trunc((now - (updatedAt ?? now)) / 1000);
  return expiresIn - elapsed;
}

const pad = (n: number) => (n < 10 ? `0${n}` : String(n));

/** The tab tag: "00:00" below a second, hours only from one hour on (not cut to two digits). */
export function displayCountdown(seconds: number): string {
  if (!(seconds >= 1)) return '00:00';
  const whole = Math.trunc(seconds);
  const h = Math.trunc(whole / 3600);
  const m = Math.trunc((whole % 3600) / 60);
  const s = whole % 60;
  return h >= 1 ? `${pad(h)}:${pad(m)}:${pad(s)}` : `${pad(m)}:${pad(s)}`;
}

/** Hours, minutes and seconds, each at least two digits, hours not capped. */
export function clockText(seconds: number): string {
  const whole = Math.max(0, Math.trunc(seconds));
  return `${pad(Math.trunc(whole / 3600))}:${pad(Math.trunc((whole % 3600) / 60))}:${pad(whole % 60)}`;
}

/** A pack's best offer: the highest kind among the offers for it, the earlier one on a tie. */
export function bestOffer(packId: number, offers: readonly UserOffer[]): UserOffer | null {
  let best: UserOffer | null = null;
  for (const offer of offers) {
    if (offer.productId === packId && (!best || offer.offerType > best.offerType)) best = offer;
  }
  return best;
}

const OFFER_TAGS: Readonly<Record<number, string>> = {
  1: 'offer_tag_50_more',
  2: 'offer_tag_special',
  3: 'offer_tag',
  5: 'offer_tag_100_more',
  6: 'offer_tag_huge',
};

export function getOfferTagImage(offerType: number): string {
  return OFFER_TAGS[offerType] ?? 'offer_tag';
}

/** What a pack card shows besides its picture and amount. */
export interface PackCardMarks {
  titleText: number;
  oldAmount: number | null;
  tag: string | null;
  /** The gold highlight over the lower part of the card. */
  highlight: boolean;
  /** The glow behind the pack picture. */
  glow: boolean;
  /** The first-purchase badge picture, or null. */
  firstPurchaseBadge: string | null;
  /** The pack id a purchase sends. */
  buyId: number;
}

export interface ShopPackData {
  id: number;
  type: string | number;
  amount: number;
  price?: number | string;
  firstPurchaseBonus?: number;
}

export function packCardMarks(pack: ShopPackData, tab: string, offers: readonly UserOffer[]): PackCardMarks {
  const offer = bestOffer(pack.id, offers);
  const kind = offer?.offerType;
  const bonus = pack.firstPurchaseBonus ?? 0;
  return {
    titleText: offer ? offer.pack.amount : pack.amount,
    oldAmount: offer ? pack.amount : null,
    tag: offer ? getOfferTagImage(offer.offerType) : null,
    highlight: kind === 2 && tab === HARD_CURRENCY,
    glow: kind === 5 || kind === 6,
    firstPurchaseBadge: bonus > 0 && kind !== 2 ? `offer_first_purchase_${bonus}` : null,
    buyId: offer ? offer.pack.id : pack.id,
  };
}

/** The bundle tab's banner: a super cup banner before a training one. */
export function bundleBanner(banners: readonly OfferBanner[]): OfferBanner | null {
  return (
    banners.find((banner) => banner.type === 'superCupPacks') ??
    banners.find((banner) => banner.type === 'trainingPacks') ??
    null
  );
}

export function bundleRibbonText(banners: readonly OfferBanner[]): string {
  return banners.some((banner) => banner.type === 'superCupPacks') ? 'SUPERCUP PACKS' : 'TRAINING PACKS';
}

export type BundleForm = 'small' | 'double' | 'large';

const isLarge = (pack: BundlePack) => pack.type === 'super' || pack.type === 'mega';

/** The card form of each bundle pack, in order: two large packs share a row, one or three take the width. */
export function bundleForms(packs: readonly BundlePack[]): BundleForm[] {
  const large = packs.filter(isLarge).length;
  return packs.map((pack) => (!isLarge(pack) ? 'small' : large === 2 ? 'double' : 'large'));
}

/** The tag of a bundle pack: "+N%", or null for none. */
export function bundleTagText(percentTag: number | string | undefined): string | null {
  const value = Number(percentTag ?? 0);
  return value && Number.isFinite(value) ? `+${percentTag}%` : null;
}

export const REFILL_STEP = 5;

/** The refill line of the free energy card: null when the energy is full, else the energy the next refill brings. */
export function refillAmount(energy: Pick<EnergyData, 'energy' | 'maxEnergy'>): number | null {
  if (energy.energy >= energy.maxEnergy) return null;
  return Math.min(energy.maxEnergy - energy.energy, REFILL_STEP);
}

/** The refill countdown text, or null once it has passed 0 (until the store refreshes the energy). */
export function refillCountdownText(
  energy: Pick<EnergyData, 'nextEnergyIn' | 'updatedAt'>,
  now: number,
): string | null {
  const left = secondsLeft(energy.nextEnergyIn, energy.updatedAt, now);
  return left < 0 ? null : ` ${clockText(left)}`;
}

export const MATCH_REQUIRED_PLAYER_LEVEL = 4;

export function showsGoldPassBox(activeGoldenBall: boolean, goldPass: boolean, academyLevel: number): boolean {
  return activeGoldenBall && !goldPass && academyLevel >= MATCH_REQUIRED_PLAYER_LEVEL;
}

/** Whole seconds until the free daily gold, never below 0. */
export function dailyRewardSeconds(
  daily: { hardCurrency: { collectIn: number }; updatedAt?: number },
  now: number,
): number {
  return Math.max(0, secondsLeft(daily.hardCurrency.collectIn, daily.updatedAt, now));
}

export const MAX_FLYING_GOLD = 15;

/** The energy hint shows to a player still in the academy who has not dismissed it. */
export function showsEnergyHint(academyLevel: number, steps: Readonly<Record<string, boolean>>): boolean {
  return academyLevel <= 3 && steps.energyInfo !== true;
}

/** The energy offer modal's refill countdown: "00:00" once passed, else a blank and the clock. */
export function nextEnergyText(energy: Pick<EnergyData, 'nextEnergyIn' | 'updatedAt'>, now: number): string {
  const left = secondsLeft(energy.nextEnergyIn, energy.updatedAt, now);
  return left < 0 ? '00:00' : ` ${clockText(left)}`;
}

/** The energy offer: the first energy offer of kind 1. */
export function energyOffer(offers: readonly UserOffer[]): UserOffer | null {
  return offers.find((offer) => offer.currencyType === 'energy' && offer.offerType === 1) ?? null;
}

export function starterOffer(offers: readonly UserOffer[]): UserOffer | null {
  return offers.find((offer) => offer.offerType === 3) ?? null;
}

export function betterOffer(offers: readonly UserOffer[]): UserOffer | null {
  return offers.find((offer) => offer.offerType === 5 || offer.offerType === 6) ?? null;
}

/** The offers left when a starter pack runs out: every starter pack goes. */
export function withoutStarterOffers(offers: readonly UserOffer[]): UserOffer[] {
  return offers.filter((offer) => offer.offerType !== 3);
}

/** The offers left when a better pack runs out: only the shown one (same pack and kind) goes. */
export function withoutOffer(offers: readonly UserOffer[], shown: UserOffer): UserOffer[] {
  return offers.filter((offer) => !(offer.productId === shown.productId && offer.offerType === shown.offerType));
}

export function betterPackLook(offerType: number): { title: string; tag: string } {
  return offerType === 6
    ? { title: 'HUGE OFFER', tag: 'offer_tag_huge' }
    : { title: '+100% EXTRA GOLD', tag: 'offer_tag_special' };
}
