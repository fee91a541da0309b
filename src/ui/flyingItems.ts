// Pure rules of the flying reward icons: what each item type shows, where it lands and where it
// starts.

import type { LayoutRect } from '../core/types';

export type { LayoutRect };

export const EMPTY_LAYOUT: LayoutRect = { pageX: 0, pageY: 0, width: 0, height: 0 };

/** One flight: 300 ms; the stagger between two icons of a batch: 50 ms. */
export const ANIMATION_TIME = 300;
export const ANIMATION_DELAY = 50;

/** How long a collecting screen waits before it applies the new values to the header. */
export function getAnimationTimeout(count: number): number {
  return count * ANIMATION_DELAY + ANIMATION_TIME;
}

export type TargetLayoutKey =
  | 'skillItemLayout'
  | 'energyItemLayout'
  | 'levelItemLayout'
  | 'hardCurrencyItemLayout'
  | 'defencesItemLayout'
  | 'homePossessionItemLayout'
  | 'awayPossessionItemLayout';

export interface Flight {
  /** An image name, or "homePossession" / "awayPossession" for the possession icon of a side. */
  iconUri: string;
  target: TargetLayoutKey;
}

/** Image and landing rectangle of one item type; `specialGloves` follows the header's gloves record. */
export function flightOf(item: string, specialGloves: boolean): Flight {
  switch (item) {
    case 'skill':
      return { iconUri: 'icon_skill', target: 'skillItemLayout' };
    case 'energy':
      return { iconUri: 'icon_energy', target: 'energyItemLayout' };
    case 'level':
      return { iconUri: 'icon_level', target: 'levelItemLayout' };
    case 'gold':
      return { iconUri: 'icon_gold', target: 'hardCurrencyItemLayout' };
    case 'homePossession':
      return { iconUri: 'homePossession', target: 'homePossessionItemLayout' };
    case 'awayPossession':
      return { iconUri: 'awayPossession', target: 'awayPossessionItemLayout' };
    case 'defence':
      return { iconUri: specialGloves ? 'icon_defence_special' : 'icon_defence', target: 'defencesItemLayout' };
    case 'defence_special':
      return { iconUri: 'icon_defence_special', target: 'defencesItemLayout' };
    case 'possession':
      return { iconUri: 'possession', target: 'defencesItemLayout' };
    default:
      return { iconUri: 'icon_defence', target: 'defencesItemLayout' };
  }
}

/** Top-left corner that centres an icon of the target's size on the trigger. */
export function startCorner(trigger: LayoutRect, target: LayoutRect): { x: number; y: number } {
  return {
    x: trigger.pageX + trigger.width / 2 - target.width / 2,
    y: trigger.pageY + trigger.height / 2 - target.height / 2,
  };
}

export interface FlyingBatch {
  id: number;
  items: readonly string[];
  triggerItemLayout: LayoutRect;
}

/**
 * The running batches after the store's items change: a new batch only when the stamp differs from
 * the one last seen (an emptied list keeps its stamp and so adds nothing).
 */
export function nextBatches(
  batches: readonly FlyingBatch[],
  lastSeenStamp: number,
  incoming: { items: readonly string[]; itemsUpdatedAt: number; triggerItemLayout: LayoutRect },
): readonly FlyingBatch[] {
  if (incoming.itemsUpdatedAt === lastSeenStamp || incoming.items.length === 0) return batches;
  return [
    ...batches,
    { id: incoming.itemsUpdatedAt, items: [...incoming.items], triggerItemLayout: incoming.triggerItemLayout },
  ];
}
