// Pure rules of the home cards: the strip's text, what the middle of a card shows, the academy button's
// label and the energy lock of the scripted academy run.
import { MATCH_REQUIRED_PLAYER_LEVEL } from '../../core/constants';
import type { GuidedFtueStepName } from '../../core/store';
import type { Match, TrainingAcademy } from '../../core/types';

/** The test cohort that plays the academy as a race against simulated players. */
export const ACADEMY_RACE_COHORT = 40;
/** The scripted academy deal from which the race may run out of energy. */
export const ACADEMY_RETRY_DEAL = 60;
/** Energy below which the scripted retry sends the player to the shop. */
export const ACADEMY_RETRY_ENERGY = 5;

/** The name of a knock-out round. */
export function competitionRound(round: number | undefined): string {
  switch (round) {
    case 2:
      return 'Quarter-finals';
    case 3:
      return 'Semi-finals';
    case 4:
      return 'Final';
    case 5:
      return '3rd Place Playoff';
    default:
      return 'Round of 16';
  }
}

/** The text of a card's strip, as a text key with the values of its placeholders. */
export type StripLabel =
  | { form: 'academy'; level: number; key: 'ACADEMY #level#'; values: { level: string } }
  | { form: 'training'; key: 'TRAINING SESSION' }
  | {
      form: 'competition';
      name: string;
      /** Of the status part after " - ". */
      key: string;
      values: Record<string, string>;
    }
  | { form: 'trial'; key: 'Trial Match' };

export function stripLabel(match?: Match | null, academyLevel?: number): StripLabel {
  if (academyLevel !== undefined) {
    return { form: 'academy', level: academyLevel, key: 'ACADEMY #level#', values: { level: 'I'.repeat(academyLevel) } };
  }
  if (!match) return { form: 'training', key: 'TRAINING SESSION' };
  const competition = match.competition;
  if (!competition) return { form: 'trial', key: 'Trial Match' };
  if (competition.type === 1) {
    return {
      form: 'competition',
      name: competition.name,
      key: 'Day #matchday#',
      values: { matchday: `${match.matchday ?? ''}/26` },
    };
  }
  if (competition.type !== 9 || competition.stage === 'knockouts') {
    const round = match.round === 4 && match.thirdPlacePlayoff ? 5 : match.round;
    return { form: 'competition', name: competition.name, key: competitionRound(round), values: {} };
  }
  return { form: 'competition', name: competition.name, key: 'Round #round#', values: { round: String(match.round ?? '') } };
}

/** A match card is locked for a player still in the academy, unless the match is over. */
export function isMatchLocked(match: Pick<Match, 'finished'>, academyLevel: number): boolean {
  return !match.finished && academyLevel < MATCH_REQUIRED_PLAYER_LEVEL;
}

/** Truthy while the match reward waits to be collected. */
export function hasMatchReward(match: Pick<Match, 'reward'>): boolean {
  return !!match.reward;
}

export type MatchMiddle = 'lock' | 'collect' | 'button';

export function matchMiddle(match: Pick<Match, 'finished' | 'reward'>, academyLevel: number): MatchMiddle {
  if (isMatchLocked(match, academyLevel)) return 'lock';
  if (hasMatchReward(match)) return 'collect';
  return 'button';
}

export type TimedStatus = 'finished' | 'upcoming' | 'live';

/** Where a match or training stands on the phone's clock. */
export function timedStatus(finished: boolean, startsAt: string | undefined, nowMs: number): TimedStatus {
  if (finished) return 'finished';
  const start = startsAt ? Date.parse(startsAt) : Number.NaN;
  if (Number.isFinite(start) && start > nowMs) return 'upcoming';
  return 'live';
}

export type AcademyBody = 'lock' | 'play' | 'completed' | 'collect';

/** What the body of an academy card shows, for a player at academy level `academyLevel`. */
export function academyBody(academy: Pick<TrainingAcademy, 'level' | 'finished' | 'collected'>, academyLevel: number): AcademyBody {
  if (academyLevel < academy.level) return 'lock';
  if (!academy.finished) return 'play';
  if (academy.collected) return 'completed';
  return 'collect';
}

/** An academy card shows no press feedback and ignores taps unless it is the current step and still open. */
export function isAcademyCardDisabled(academy: Pick<TrainingAcademy, 'level' | 'finished'>, academyLevel: number): boolean {
  return academy.level !== academyLevel || academy.finished;
}

export interface AcademyRunState {
  academyLevel: number;
  steps: Readonly<Partial<Record<GuidedFtueStepName, boolean>>>;
  testCohort: number;
  ftueDeal: number;
  energy: number;
}

const OBJECTIVE_OF_LEVEL: Readonly<Record<number, GuidedFtueStepName>> = {
  1: 'firstTrainingObjective',
  2: 'secondTrainingObjective',
  3: 'thirdTrainingObjective',
};

/** The label of the academy card's button. */
export function academyButtonText({ academyLevel, steps, testCohort, ftueDeal }: AcademyRunState): 'JOIN' | 'RETRY' | 'CONTINUE' {
  const objective = OBJECTIVE_OF_LEVEL[academyLevel];
  if (objective && !steps[objective]) return 'JOIN';
  if (!steps.fourthTrainingObjective && academyLevel === 3 && testCohort === ACADEMY_RACE_COHORT && ftueDeal === ACADEMY_RETRY_DEAL) {
    return 'RETRY';
  }
  return 'CONTINUE';
}

/** The scripted race has reached its retry without the energy for it: the tap opens the shop instead. */
export function isAcademyLockedForEnergy({ testCohort, ftueDeal, energy }: Pick<AcademyRunState, 'testCohort' | 'ftueDeal' | 'energy'>): boolean {
  return testCohort === ACADEMY_RACE_COHORT && ftueDeal === ACADEMY_RETRY_DEAL && energy < ACADEMY_RETRY_ENERGY;
}
