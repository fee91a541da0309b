// The rules of the overlays around an academy race: when the objective shows (and as a retry), how long
// the player search pauses between racers, its countdown, and the objective line of each level.
import { numberToRoman } from '../../core/helpers';
import type { GuidedFtueSteps } from '../../core/store';
import type { Reward, TrainingPlayer } from '../../core/types';
import { ACADEMY_RACE_COHORT } from './raceRules';

/** The deal counter a lost last race stops at; a race there with the user barely started is a retry. */
export const RETRY_DEAL = 60;
/** The user's lane may hold at most this many points for the race to count as retried. */
export const RETRY_MAX_POINTS = 3;
/** The objective number of the retry (after the three levels). */
export const RETRY_OBJECTIVE = 4;

export type ObjectiveStep =
  'firstTrainingObjective' | 'secondTrainingObjective' | 'thirdTrainingObjective' | 'fourthTrainingObjective';

const OBJECTIVE_STEPS: Record<number, ObjectiveStep> = {
  1: 'firstTrainingObjective',
  2: 'secondTrainingObjective',
  3: 'thirdTrainingObjective',
  4: 'fourthTrainingObjective',
};

/** The guided step of objective 1 to 4 (4 being the retry); none for any other number. */
export function objectiveStep(objective: number): ObjectiveStep | null {
  return OBJECTIVE_STEPS[objective] ?? null;
}

/** The objective number a shown overlay logs and completes: the retry's, else the level's. */
export function objectiveNumber(level: number, isRetrying: boolean): number {
  return isRetrying ? RETRY_OBJECTIVE : level;
}

export interface RaceObjectiveInput {
  testCohort: number;
  ftueDeal: number;
  academyLevel: number;
  trainingPlayers: readonly TrainingPlayer[];
  steps: GuidedFtueSteps;
}

export interface RaceObjective {
  level: number;
  isRetrying: boolean;
}

/** A step counts as open only when the stored record says so; an older record lacking it shows nothing. */
const isOpen = (steps: GuidedFtueSteps, step: ObjectiveStep | null) => step !== null && steps[step] === false;

/** Whether the race is being retried: the race cohort back at the last deal with the user's lane barely started. */
export function isRetryRace({ testCohort, ftueDeal, trainingPlayers }: RaceObjectiveInput): boolean {
  if (testCohort !== ACADEMY_RACE_COHORT || ftueDeal !== RETRY_DEAL) return false;
  const user = trainingPlayers.find((player) => player.number === 1);
  return user !== undefined && user.points <= RETRY_MAX_POINTS;
}

/** The objective overlay to show over the race, or null: the level's open step, or the retry. */
export function raceObjective(input: RaceObjectiveInput): RaceObjective | null {
  const isRetrying = isRetryRace(input) && isOpen(input.steps, objectiveStep(RETRY_OBJECTIVE));
  const level = input.academyLevel;
  const levelOpen = level >= 1 && level <= 3 && isOpen(input.steps, objectiveStep(level));
  return levelOpen || isRetrying ? { level, isRetrying } : null;
}

/** The search shows this long after it mounts. */
export const SEARCH_SHOW_DELAY = 300;
/** The longest pause between two racers, in whole seconds. */
const SEARCH_MAX_PAUSE = 3;

/**
 * The pause before the next racer joins, for u uniform in [0, 1): 0 s with probability 1/6, 1 s and 2 s
 * with 1/3 each, 3 s with 1/6. A source out of range still gives a pause of 0 to 3 s.
 */
export function searchPause(u: number): number {
  const seconds = Number.isFinite(u) ? Math.floor(SEARCH_MAX_PAUSE * u + 0.5) : 0;
  return Math.min(SEARCH_MAX_PAUSE, Math.max(0, seconds)) * 1000;
}

export type SearchStep = 'wait' | 'add' | 'countdown';

/**
 * What the search does next with `shown` lanes on the field out of `total` racers: an empty list (the race
 * reloading) waits for the list, so no racer joins unseen; a full field counts down, even at once.
 */
export function searchStep(shown: number, total: number): SearchStep {
  if (total <= 0) return 'wait';
  return shown >= total ? 'countdown' : 'add';
}

/** The countdown's first value: the search title stays up while it holds. */
export const COUNTDOWN_FROM = 4;
/** The countdown starts this long after the last racer joined, and steps this often. */
export const COUNTDOWN_START_DELAY = 500;
export const COUNTDOWN_STEP = 1000;

export interface CountdownStep {
  /** Milliseconds after the last racer joined. */
  at: number;
  /** The value from then on; 0 ends the search. */
  value: number;
}

/** The countdown after the field is full: 4 at 500 ms, then 3, 2, 1 every second, and the end a second after 1. */
export function countdownSchedule(): CountdownStep[] {
  return Array.from({ length: COUNTDOWN_FROM + 1 }, (_, i) => ({
    at: COUNTDOWN_START_DELAY + i * COUNTDOWN_STEP,
    value: COUNTDOWN_FROM - i,
  }));
}

/** The search's title: still searching until the countdown moves off its first value. */
export function searchTitle(countdown: number): string {
  return countdown >= COUNTDOWN_FROM ? 'SEARCHING FOR PLAYERS' : 'GET READY';
}

/** The search's count line, "k/n", never below 0. */
export function searchCount(shown: number, total: number): string {
  const whole = (n: number) => (Number.isFinite(n) ? Math.max(0, Math.floor(n)) : 0);
  return `${Math.min(whole(shown), whole(total))}/${whole(total)}`;
}

/** The objective line of the race at a level, with the possession icon and the target as markers. */
export function raceObjectiveText(academyLevel: number): string {
  return academyLevel < 3
    ? '<b>OBJECTIVE</b>: Be first to reach #icon#<b>#target#</b> #newLine# to graduate to <b>ACADEMY #number#</b>'
    : '<b>OBJECTIVE</b>: Be first to reach #icon#<b>#target#</b> #newLine# to graduate to <b>Senior Squad</b>';
}

/** The number filling "ACADEMY #number#": the next level as a roman numeral. */
export function nextLevelNumeral(academyLevel: number): string {
  return String(numberToRoman(Math.max(1, academyLevel + 1)));
}

/** The failed modal is queued this long after OK closes the failure overlay. */
export const FAILED_MODAL_DELAY = 400;

/** A reward a result modal can draw, or null for a missing or malformed one. */
export function rewardOrNull(value: unknown): Reward | null {
  if (typeof value !== 'object' || value === null) return null;
  const { type, amount } = value as Partial<Reward>;
  return typeof type === 'string' && typeof amount === 'number' && Number.isFinite(amount) ? { type, amount } : null;
}
