// The first-time outcome hints of the academy: which outcome explains itself, and under which step.

export interface OutcomeHintEntry {
  step: string;
  event: string;
}

export const OUTCOME_HINTS: Readonly<Record<number, OutcomeHintEntry>> = Object.freeze({
  1: { step: 'outcomeSkillInfo', event: 'tutorial_skill_close' },
  4: { step: 'outcomeShootInfo', event: 'tutorial_penalty_close' },
  5: { step: 'outcomeGlovesInfo', event: 'tutorial_gloves_close' },
  10: { step: 'outcomeGiftsInfo', event: 'tutorial_gifts_close' },
  11: { step: 'outcomePossessionInfo', event: 'tutorial_possession_close' },
});

/** The hint a flip's outcome opens, or null: only in the academy, and only while its step is not done. */
export function hintFor(
  outcome: number | undefined,
  academyLevel: number,
  steps: Readonly<Record<string, boolean | undefined>>,
): OutcomeHintEntry | null {
  if (academyLevel > 3 || outcome === undefined) return null;
  const entry = OUTCOME_HINTS[outcome];
  if (!entry || steps[entry.step] === true) return null;
  return entry;
}

/** The hint opens this long after the hand-over (13 card units). */
export const HINT_DELAY = 2600;
