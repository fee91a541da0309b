// The local energy refill between server answers: 5 energy per refill period up to the maximum.
import type { EnergyData } from '../../core/types';
import { remainingTime } from '../../core/store';

export const ENERGY_PER_REFILL = 5;
export const DEFAULT_REFILL_TIME = 3600;

/**
 * The energy record after the refills that are due at `now`, without its old stamp (the header stamps
 * it again, so the next countdown starts now); null when nothing is due. Energy at or above the maximum
 * never refills, and the prediction never lowers energy. Missed ticks (the app in the background) are
 * caught up: one refill when the countdown has just reached 0, one more per whole period overdue.
 */
export function predictEnergy(energyData: EnergyData, now: number): EnergyData | null {
  const { energy, maxEnergy, nextEnergyIn, refillTime, updatedAt, ...rest } = energyData;
  if (!Number.isFinite(energy) || !Number.isFinite(maxEnergy) || energy >= maxEnergy) return null;
  const remaining = remainingTime(nextEnergyIn, updatedAt, now);
  if (remaining > 0) return null;
  const period = refillTime && refillTime > 0 ? refillTime : DEFAULT_REFILL_TIME;
  const overdue = -remaining;
  const refills = Math.floor(overdue / period) + 1;
  const next: EnergyData = {
    ...rest,
    energy: Math.min(energy + ENERGY_PER_REFILL * refills, maxEnergy),
    maxEnergy,
    nextEnergyIn: period - (overdue % period),
  };
  if (refillTime !== undefined) next.refillTime = refillTime;
  return next;
}
