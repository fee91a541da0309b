// The academy stack's first screen, chosen by the player's test cohort.
import { useAppSelector } from '../../core/store';
import { TrainingAcademyScreen, type TrainingAcademyScreenProps } from './TrainingAcademyScreen';
import { TrainingAcademyScreenB } from './TrainingAcademyScreenB';
import { ACADEMY_RACE_COHORT } from './raceRules';

/** The race for its test cohort, the ladder for everyone else. */
export function CohortAcademyScreen(props: TrainingAcademyScreenProps) {
  const cohort = useAppSelector((state) => state.common.testCohort);
  return cohort === ACADEMY_RACE_COHORT ? <TrainingAcademyScreenB {...props} /> : <TrainingAcademyScreen {...props} />;
}
