// Training challenge: the session list, the session screen with its field, header, channel, ranking and
// rewards, and the slots the app fills with the card area and emoji views of the features beside it.
import './trainingPictures';
export { TrainingScreen } from './TrainingScreen';
export { TrainingSessionScreen } from './TrainingSessionScreen';
export type { TrainingSessionScreenProps, TrainingSessionNavigation } from './TrainingSessionScreen';
export { TrainingModals, ModalTrainingRanking } from './TrainingModals';
export { RANKING_ROW_HEIGHT, LIST_HEADER_HEIGHT } from './rankingLayout';
export { TrainingRoundReward, StadiumUpgradeReward, hideOnConflictModalWrapper } from './TrainingRewards';
export { TopContainerBackground } from './field/TopContainerBackground';
export { TrainingRanking } from './field/TrainingRanking';
export { PlayerSlidingTrack } from './field/PlayerSlidingTrack';
export { Player } from './field/Player';
export { PlayerLayout } from './field/PlayerLayout';
export { PlayerPosition } from './field/PlayerPosition';
export { OpponentComponent } from './field/OpponentComponent';
export { PointsIncreaseAlert } from './field/PointsIncreaseAlert';
export { NextStadiumPlayer } from './field/NextStadiumPlayer';
export { POSITION_INTERPOLATION } from './field/fieldLayout';
export { TrainingSlotsProvider, withTrainingSlots } from './TrainingSlots';
export type { TrainingSlots, TrainingCardsSlotProps, AcademyCardsSlotProps, ShotOpponent } from './TrainingSlots';
export { ANIMATION_DURATION, getSortedPlayers, stadiumOf, placeOf } from './trainingRules';
import './academyPictures';
import './racePictures';
export { TrainingChallengeAvailable } from './TrainingChallengeAvailable';
export { ModalTrainingAcademyCompleted } from './ModalTrainingAcademyCompleted';
export { ModalTrainingAcademyRanking } from './ModalTrainingAcademyRanking';
export { TrainingAcademyRankingHeader } from './TrainingAcademyRankingHeader';
export { TrainingAcademyRankingRow } from './TrainingAcademyRankingRow';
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
