import type { GuidedFtueStepName } from './types';

/** The first-time hints, in their order. */
export const GUIDED_FTUE_STEP_NAMES = [
  'welcomeScreen',
  'scrollHint',
  'joinFirstAcademyHint',
  'joinSecondAcademyHint',
  'joinThirdAcademyHint',
  'firstTrainingObjective',
  'secondTrainingObjective',
  'thirdTrainingObjective',
  'fourthTrainingObjective',
  'trainButtonHint',
  'outcomeSkillInfo',
  'outcomePossessionInfo',
  'outcomeShootInfo',
  'outcomeGlovesInfo',
  'outcomeGiftsInfo',
  'energyInfo',
] as const;

function stepsRecord(done: boolean): Readonly<Record<GuidedFtueStepName, boolean>> {
  return Object.freeze(Object.fromEntries(GUIDED_FTUE_STEP_NAMES.map((name) => [name, done]))) as Record<
    GuidedFtueStepName,
    boolean
  >;
}

/** Every first-time hint still to show: what sign-in stores for a new account. */
export const INITIAL_GUIDED_FTUE_STEPS = stepsRecord(false);

/** The slice's start: nothing is guided until the stored record is loaded. */
export const ALL_GUIDED_FTUE_STEPS_DONE = stepsRecord(true);

/** The one-time funnel events a new account still owes, in this order. */
export const FTUE_FIREBASE_EVENTS: readonly string[] = Object.freeze([
  'team_choose',
  'real_match_open',
  'real_matchplay_open',
  'spin_real',
]);
