// The card multiplier: its cycle, and the highest value the player's energy allows.
import { maxMultiplierLimit } from '../../core/helpers';

export const MULTIPLIER_CYCLE: readonly number[] = Object.freeze([1, 2, 3, 5, 10, 15, 25, 30, 50]);

/** The value a tap moves to: the next of the cycle while below the maximum, otherwise (or off the cycle) 1. */
export function nextMultiplier(current: number, max: number): number {
  if (!(current < max)) return 1;
  const index = MULTIPLIER_CYCLE.indexOf(current);
  if (index < 0 || index === MULTIPLIER_CYCLE.length - 1) return 1;
  return MULTIPLIER_CYCLE[index + 1] ?? 1;
}

/** The stored multiplier as a number; nothing stored (or no number) counts as 0. */
export function storedMultiplier(stored: string | null): number {
  const value = Number(stored ?? 0);
  return Number.isFinite(value) ? value : 0;
}

export interface MaxChange {
  /** The new maximum, or null when it stays. */
  max: number | null;
  tooltip: boolean;
}

/** On mount: the maximum only ever rises; the tooltip shows when the stored multiplier is below the new limit. */
export function maxOnMount(energy: number, currentMax: number, stored: string | null): MaxChange {
  const limit = maxMultiplierLimit(energy);
  if (limit <= currentMax) return { max: null, tooltip: false };
  return { max: limit, tooltip: storedMultiplier(stored) < limit };
}

/** When the energy rises: the maximum follows the new limit, down as well as up. */
export function maxOnEnergyRise(previousEnergy: number, energy: number, currentMax: number): MaxChange {
  if (!(energy > previousEnergy)) return { max: null, tooltip: false };
  const limit = maxMultiplierLimit(energy);
  return { max: limit, tooltip: currentMax < limit };
}
