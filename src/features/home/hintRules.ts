// Pure rules of the first-time hints: which one is due and what a finished hint writes.
import type { GuidedFtueSteps } from '../../core/store';
import type { TrainingAcademy } from '../../core/types';

export type DueHint =
  | { kind: 'scroll' }
  | { kind: 'enterAcademy' }
  | { kind: 'nextAcademy'; level: 2 | 3 }
  | null;

/** The academy hint step of each level. */
export const ACADEMY_HINT_STEPS = {
  1: 'joinFirstAcademyHint',
  2: 'joinSecondAcademyHint',
  3: 'joinThirdAcademyHint',
} as const;

const doneAndCollected = (academies: readonly TrainingAcademy[], level: number) =>
  academies.some((academy) => academy.level === level && academy.finished && academy.collected);

/** The hint to show, by the first rule that holds. */
export function dueHint(steps: GuidedFtueSteps, academies: readonly TrainingAcademy[]): DueHint {
  if (!steps.scrollHint) return { kind: 'scroll' };
  if (!steps.joinFirstAcademyHint) return { kind: 'enterAcademy' };
  if (doneAndCollected(academies, 1) && !steps.joinSecondAcademyHint) return { kind: 'nextAcademy', level: 2 };
  if (doneAndCollected(academies, 2) && !steps.joinThirdAcademyHint) return { kind: 'nextAcademy', level: 3 };
  return null;
}

/** The JSON stored under "guidedFtue" once `step` is done. */
export function storedStepsWith(steps: GuidedFtueSteps, step: string): string {
  return JSON.stringify({ ...steps, [step]: true });
}

/** The academy to open after the hint of `level`: its id while it is not finished, else none. */
export function academyToOpen(academies: readonly TrainingAcademy[], level: number): number | null {
  const academy = academies.find((candidate) => candidate.level === level);
  return academy && !academy.finished ? academy.id : null;
}
