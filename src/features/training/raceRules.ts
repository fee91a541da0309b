// The academy race's shared rules: who leads, and the random source its timings draw from.
import type { TrainingPlayer } from '../../core/types';

/** Users of this test cohort play the academy as a race; everyone else climbs the ladder. */
export const ACADEMY_RACE_COHORT = 40;

/** A number uniform in [0, 1); tests hand in their own to pin delays. */
export type RandomSource = () => number;

/** The racers by points, highest first; equal points give the lower lane the better place. */
export function raceOrder(players: readonly TrainingPlayer[]): TrainingPlayer[] {
  return [...players].sort((a, b) => b.points - a.points || (a.number ?? 0) - (b.number ?? 0));
}
