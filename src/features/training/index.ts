// The face of the training challenge, what the app's tables draw: the session list, the session screen and
// the academy screen (each given the slots the app fills with the card area and emoji views of the features
// beside it), and the academy and challenge modals.
import './trainingPictures';
import './academyPictures';
import './racePictures';
import './raceOverlayPictures';
export { TrainingScreen } from './TrainingScreen';
export { TrainingSessionScreen } from './TrainingSessionScreen';
export { CohortAcademyScreen } from './CohortAcademyScreen';
export { withTrainingSlots } from './TrainingSlots';
export type { TrainingSlots, TrainingCardsSlotProps, AcademyCardsSlotProps } from './TrainingSlots';
export { TrainingChallengeAvailable } from './TrainingChallengeAvailable';
export { ModalTrainingAcademyCompleted } from './ModalTrainingAcademyCompleted';
export { ModalTrainingAcademyRanking } from './ModalTrainingAcademyRanking';
export { ModalTrainingAcademyBCompleted, ModalTrainingAcademyBRanking } from './AcademyModalsB';
