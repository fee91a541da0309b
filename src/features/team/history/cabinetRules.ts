// The rules of the trophy rooms: which artwork a season's trophies take, how a cabinet is laid out and
// lit, and where a trophy's tooltip stands.
import { DIVISION_TRANSITION_SEASON, WORLD_CUP_TYPE } from '../../../core/constants';
import type { CabinetTrophy, WorldCupCampaignTrophy } from './historyPayloads';

/** Trophies of seasons before the division change show their division-8 artwork. */
export function trophyDivision(seasonNumber: number, division: number): number {
  return seasonNumber < DIVISION_TRANSITION_SEASON ? 8 : division;
}

/** A cabinet scrolls sideways once it holds more than six trophies. */
export const CABINET_SCROLL_FROM = 7;

export function cabinetScrolls(count: number): boolean {
  return count >= CABINET_SCROLL_FROM;
}

/** A slot's width: the viewport shared by the trophies, or a 5.5th of it in a scrolling cabinet. */
export function trophySlotWidth(viewportWidth: number, count: number): number {
  if (cabinetScrolls(count)) return viewportWidth / 5.5;
  return viewportWidth / Math.max(count, 1);
}

export type CabinetKind = 'competition' | 'worldCup';

/** One cabinet of a trophy room: its kind, its list (none: the empty cabinet) and the title band after it. */
export interface CabinetPlan {
  kind: CabinetKind;
  trophies: readonly (CabinetTrophy | WorldCupCampaignTrophy)[] | null;
  withWorldCupTitle: boolean;
}

/** The cabinets a room draws, top to bottom. */
export function cabinetsOf(
  trophies: readonly CabinetTrophy[],
  worldCupTrophies: readonly WorldCupCampaignTrophy[],
): CabinetPlan[] {
  const both = trophies.length > 0 && worldCupTrophies.length > 0;
  const plans: CabinetPlan[] = [];
  if (trophies.length > 0 || worldCupTrophies.length === 0) {
    plans.push({ kind: 'competition', trophies: trophies.length > 0 ? trophies : null, withWorldCupTitle: both });
  }
  plans.push({
    kind: 'worldCup',
    trophies: worldCupTrophies.length > 0 ? worldCupTrophies : null,
    withWorldCupTitle: false,
  });
  return plans;
}

/** The count badge shows from two won trophies on. */
export function showsCountBadge(count: number | undefined): boolean {
  return (count ?? 0) >= 2;
}

function isCampaign(trophy: CabinetTrophy | WorldCupCampaignTrophy, isWorldCup: boolean): boolean {
  return isWorldCup || trophy.type === WORLD_CUP_TYPE;
}

/** A slot stands lit when its campaign was won or its kind was won at least once. */
export function trophyLit(trophy: CabinetTrophy | WorldCupCampaignTrophy, isWorldCup: boolean): boolean {
  if (isCampaign(trophy, isWorldCup) && 'won' in trophy && trophy.won === true) return true;
  return ((trophy as CabinetTrophy).count ?? 0) > 0;
}

/** The name stands grey for a campaign not won and for a kind never won. */
export function trophyNameGrey(trophy: CabinetTrophy | WorldCupCampaignTrophy, isWorldCup: boolean): boolean {
  if (isWorldCup) return !(trophy as WorldCupCampaignTrophy).won;
  return ((trophy as CabinetTrophy).count ?? 0) === 0;
}

/** Presses reach a kind that was never won (the hint) or has won variants to show; never a campaign. */
export function trophyPressable(trophy: CabinetTrophy | WorldCupCampaignTrophy, isWorldCup: boolean): boolean {
  if (isWorldCup) return false;
  const kind = trophy as CabinetTrophy;
  return (kind.variants?.length ?? 0) > 0 || (kind.count ?? 0) === 0;
}

/** The campaign's name under its trophy carries its place in the list. */
export function trophyNameText(name: string, index: number, isWorldCup: boolean): string {
  return isWorldCup ? `${index + 1}. ${name}` : name;
}

export interface TooltipMetrics {
  viewportWidth: number;
  hspt: (n: number) => number;
  vspt: (n: number) => number;
}

/** The tooltip's width: half the viewport for the hint text, else one variant column per variant. */
export function tooltipWidth(count: number, variants: number, m: TooltipMetrics): number {
  return count === 0 ? m.viewportWidth / 2 : m.hspt(60) * variants;
}

/**
 * Where the tooltip stands over the pressed trophy (`pageX` its left edge, `width` its width): its left
 * offset in the trophies layer and its arrow's offset inside it. A tooltip that would run past the right
 * edge is drawn back to end at the viewport's edge.
 */
export function tooltipPlacement(
  ref: { pageX: number; width: number },
  tooltipW: number,
  m: TooltipMetrics,
): { left: number; arrow: number } {
  const x0 = ref.pageX - m.hspt(10);
  const room = m.viewportWidth - tooltipW - x0;
  const centred = x0 + ref.width / 2 - tooltipW / 2 - m.vspt(2);
  let left: number;
  if (x0 < 0 || centred < 0 || centred + room / 2 < 0) left = 0;
  else if (room < 0) left = centred + room / 2 - m.hspt(10);
  else left = centred;
  left = Math.max(0, Math.min(left, m.viewportWidth - tooltipW));
  return { left, arrow: Math.round(x0 + ref.width / 2 - m.hspt(8) - left) };
}
