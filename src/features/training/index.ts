// Training challenge: the session list, the session screen with its field, header, channel, ranking and
// rewards, and the slots the app fills with the card area and emoji views of the features beside it.
import './trainingPictures';
export { TrainingScreen } from './TrainingScreen';
export { TrainingSessionScreen } from './TrainingSessionScreen';
export type { TrainingSessionScreenProps, TrainingSessionNavigation } from './TrainingSessionScreen';
export { TrainingModals, ModalTrainingRanking, RANKING_ROW_HEIGHT, LIST_HEADER_HEIGHT } from './TrainingModals';
export { TrainingRoundReward, StadiumUpgradeReward, hideOnConflictModalWrapper } from './TrainingRewards';
export {
  TopContainerBackground,
  BottomContainerBackground,
  TrainingRanking,
  PlayerSlidingTrack,
  Player,
  PlayerLayout,
  PlayerPosition,
  OpponentComponent,
  PointsIncreaseAlert,
  NextStadiumPlayer,
  POSITION_INTERPOLATION,
} from './TrainingField';
export { TrainingSlotsProvider, withTrainingSlots } from './TrainingSlots';
export type { TrainingSlots, TrainingCardsSlotProps, AcademyCardsSlotProps, ShotOpponent } from './TrainingSlots';
export { ANIMATION_DURATION, getSortedPlayers, stadiumOf, placeOf } from './trainingRules';
import './academyPictures';
import './racePictures';
export {
  TrainingChallengeAvailable,
  ModalTrainingAcademyCompleted,
  ModalTrainingAcademyRanking,
  TrainingAcademyRankingHeader,
  TrainingAcademyRankingRow,
} from './AcademyModals';
export { TrainingAcademyScreen } from './TrainingAcademyScreen';
export {
  TrainingAcademyRanking,
  TrainingAcademyHeader,
  FtueScreens,
  TrainingObjective,
  ObjectiveInfo,
} from './AcademyField';
import './raceOverlayPictures';
export { CohortAcademyScreen } from './TrainingAcademyScreenB';
export { ModalTrainingAcademyBCompleted, ModalTrainingAcademyBRanking, AcademyObjectiveInfo } from './AcademyModalsB';
