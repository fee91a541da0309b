// The academy race's modals: the won and lost race with the final ranking, and the live ranking.
import type { Reward } from '../../core/types';

export interface ModalTrainingAcademyBCompletedProps {
  type: string;
  trainingReward?: Reward | null;
  onRequestContinue: () => void;
}

/** "training-academy-b-completed" and "training-academy-b-failed". */
export function ModalTrainingAcademyBCompleted(_props: ModalTrainingAcademyBCompletedProps) {
  return null;
}

export interface ModalTrainingAcademyBRankingProps {
  trainingReward?: Reward | null;
  onRequestClose: () => void;
}

/** "training-academy-b-ranking": the race as it stands, read live. */
export function ModalTrainingAcademyBRanking(_props: ModalTrainingAcademyBRankingProps) {
  return null;
}

/** The race's objective line: be first to the target to graduate. */
export function AcademyObjectiveInfo() {
  return null;
}
