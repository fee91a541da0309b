// Pure rules of the flip button: energy take-off, the no-energy chain of offers, the face's label.
import type { EnergyData, OfferBanner, UserOffer } from '../../core';
import type { NoEnergyAnswer } from './flipAnswer';

/** The time unit of every card animation, in ms. */
export const FLIP_ANIMATE_TIME = 200;
/** A press held this long (from player level 4 on) turns auto-flip on. */
export const HOLD_TO_AUTO_FLIP = 1000;
/** The loading overlay shows when no answer has come after this long. */
export const LOADING_OVERLAY_DELAY = 2000;
/** One movement of the button face. */
export const BUTTON_ANIMATION_TIME = 150;
export const DEFAULT_REFILL_SECONDS = 3600;

/** The header's energy right after a flip: the cost taken off, the refill from the answer (3600 when none). */
export function energyAfterFlip(header: EnergyData, dealCost: number, answerNextEnergyIn: number): EnergyData {
  return {
    ...header,
    energy: Number(header.energy) - Number(dealCost),
    nextEnergyIn: answerNextEnergyIn > 0 ? answerNextEnergyIn : DEFAULT_REFILL_SECONDS,
  };
}

const PACK_BANNERS = ['trainingPacks', 'superCupPacks'];

/** The first training or super-cup pack banner counts when one of its packs is still for sale. */
export function packOfferCounts(banners: readonly OfferBanner[] | undefined): boolean {
  const banner = (banners ?? []).find((entry) => PACK_BANNERS.includes(entry.type));
  return !!banner && (banner.bundlePacks ?? []).some((pack) => pack.purchased === false);
}

export interface ModalPlan {
  type: string;
  data: Record<string, unknown>;
  /** The shop tab to select before the modal opens. */
  shopTab?: 'packs' | 'energy';
}

export type OfferPlan = ModalPlan | null;

export type NoEnergyPlan =
  { kind: 'gold-pass'; rewards: unknown[]; afterClose: OfferPlan } | { kind: 'offers'; plan: OfferPlan };

const SHOP: Omit<ModalPlan, 'shopTab'> = { type: 'shop', data: { tabChanged: true } };

/** The offer step: the first rule that holds wins; null when nothing opens. */
export function offerPlan(
  offers: readonly UserOffer[],
  packOffer: boolean,
  invite: { showInvitePopup: boolean; inviteRewardsLimit: number },
): OfferPlan {
  const data = { showInvitePopup: invite.showInvitePopup, inviteRewardsLimit: invite.inviteRewardsLimit };
  if (offers.some((offer) => offer.offerType === 3)) return { type: 'starter-pack', data };
  if (packOffer) return { ...SHOP, shopTab: 'packs' };
  if (offers.some((offer) => offer.offerType === 1 && offer.currencyType === 'energy')) {
    return { type: 'no-energy-offer', data };
  }
  return null;
}

/** What a "no-energy" answer opens. */
export function noEnergyPlan(answer: NoEnergyAnswer): NoEnergyPlan {
  const packOffer = packOfferCounts(answer.offerBanners);
  const offers = () => offerPlan(answer.userOffers, packOffer, answer);
  if (answer.goldPassUnlockableRewards.length > 0) {
    return { kind: 'gold-pass', rewards: answer.goldPassUnlockableRewards, afterClose: offers() };
  }
  if (answer.userOffers.length > 0) return { kind: 'offers', plan: offers() };
  return { kind: 'offers', plan: { ...SHOP, shopTab: packOffer ? 'packs' : 'energy' } };
}

export interface FaceLabel {
  label: 'STOP' | 'TRAIN' | 'ASSIST' | 'ATTACK';
  /** The line under the label; null when the line is not drawn at all. */
  holdHint: string | null;
}

/** The label of the flip button's face and its hold hint. */
export function flipButtonLabel(input: {
  hasAutoFlips: boolean;
  enabled: boolean;
  graduated: boolean;
  showSupportText?: boolean;
}): FaceLabel {
  const holdHint = !input.graduated ? null : input.showSupportText ? 'Hold for AutoAssist' : 'Hold for AutoAttack';
  if (input.hasAutoFlips && input.enabled) return { label: 'STOP', holdHint };
  if (!input.graduated) return { label: 'TRAIN', holdHint };
  return { label: input.showSupportText ? 'ASSIST' : 'ATTACK', holdHint };
}
