// Pure rules of the cup screen: round names, the tab slots, the order of the final round and what a cup
// without a draw says.
import type { CupRound } from '../competitionPayloads';
import type { FixtureMatch } from '../fixtureRules';

export const SUPER_CUP_TYPE = 4;
const NATIONAL_CUP_TYPE = 2;
export const FINAL_ROUND = 4;

/** A round's tab name (translated by the caller). */
export function cupRoundName(round: number, matchCount: number): string {
  if (round === 1) return 'Round of 16';
  if (round === 2) return 'Quarter-finals';
  if (round === 3) return 'Semi-finals';
  return matchCount > 1 ? 'Finals' : 'Final';
}

/** The tab row's slots: one for the Super Cup, four otherwise; a slot without a round stays empty. */
export function cupRoundSlots<R>(cupType: number, rounds: readonly R[]): (R | null)[] {
  const count = cupType === SUPER_CUP_TYPE ? 1 : 4;
  return Array.from({ length: count }, (_, index) => rounds[index] ?? null);
}

/** The round's fixtures in the order drawn; a final round with a third-place match puts the final first. */
export function cupRoundMatches(round: CupRound): { matches: FixtureMatch[]; hasThirdPlaceFinal: boolean } {
  const hasThirdPlaceFinal = round.round === FINAL_ROUND && round.matches.length > 1;
  if (!hasThirdPlaceFinal) return { matches: round.matches, hasThirdPlaceFinal };
  const matches = [...round.matches].sort((a, b) => Number(!!a.thirdPlacePlayoff) - Number(!!b.thirdPlacePlayoff));
  return { matches, hasThirdPlaceFinal };
}

/** A cup status with no draw: nothing is asked of the server. */
export function cupHasNoDraw(status: string | null | undefined): boolean {
  return status === 'not-qualified' || status === 'eligible';
}

/** What a cup without rounds shows. */
export function inactiveCup(
  cupType: number,
  status: string | null | undefined,
): { kind: 'starts' } | { kind: 'next-season' } | { kind: 'not-qualified'; text: string } {
  if (cupType !== 0 && status === 'eligible') return { kind: 'starts' };
  if (cupType === NATIONAL_CUP_TYPE) return { kind: 'next-season' };
  return {
    kind: 'not-qualified',
    text:
      cupType === SUPER_CUP_TYPE
        ? 'Help your Team win any trophy this season to participate next season.'
        : 'Help your Team rank in TOP 2 in League to participate next season.',
  };
}
