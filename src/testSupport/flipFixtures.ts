// A fixture factory for card-flip answers in tests: the given faces, outcome 1 without a reward, fields overridable.
import type { FlipResult } from '../core/types';

export function aFlip(cards: number[], over: Partial<FlipResult> = {}): FlipResult {
  return {
    success: true,
    cards,
    outcome: 1,
    reward: null,
    dealCost: 5,
    energyData: { energy: 70, maxEnergy: 100, nextEnergyIn: 120 },
    ...over,
  };
}
