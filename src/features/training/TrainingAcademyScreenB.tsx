// The academy as a race against four simulated players.
import { TrainingAcademyScreen, type TrainingAcademyScreenProps } from './TrainingAcademyScreen';

/** The academy stack's first screen: the race for its test cohort, the ladder for everyone else. */
export function CohortAcademyScreen(props: TrainingAcademyScreenProps) {
  return <TrainingAcademyScreen {...props} />;
}
