export { HeaderReducer, HEADER_INITIAL_STATE } from './HeaderReducer';
export { ShopReducer, SHOP_INITIAL_STATE } from './ShopReducer';
export { AlertsReducer, ALERTS_INITIAL_STATE } from './AlertsReducer';
export { ModalSystemReducer, MODALS_INITIAL_STATE } from './ModalSystemReducer';
export { createTimeReducer } from './TimeReducer';
export { NavigationReducer, NAVIGATION_INITIAL_STATE } from './NavigationReducer';
export {
  HeaderAnimatedItemsReducer,
  HEADER_ANIMATED_ITEMS_INITIAL_STATE,
  ITEM_LAYOUT_KEYS,
} from './HeaderAnimatedItemsReducer';
export { CommonReducer, COMMON_INITIAL_STATE } from './CommonReducer';
export { LangReducer, LANG_INITIAL_STATE } from './LangReducer';
export { UserProfileReducer, USER_PROFILE_INITIAL_STATE } from './UserProfileReducer';
export { MatchReducer, MATCH_INITIAL_STATE } from './MatchReducer';
export { MatchPlayReducer, MATCH_PLAY_INITIAL_STATE } from './MatchPlayReducer';
export { TrainingReducer, TRAINING_INITIAL_STATE } from './TrainingReducer';
export { createChatReducer, chatInitialState } from './ChatReducer';
export { GuidedFtueReducer, GUIDED_FTUE_INITIAL_STATE } from './GuidedFtueReducer';
export { GoldenBallReducer, GOLDEN_BALL_INITIAL_STATE } from './GoldenBallReducer';
export { TrainingAcademyReducer, TRAINING_ACADEMY_INITIAL_STATE } from './TrainingAcademyReducer';
export { TrainingAcademyBReducer, TRAINING_ACADEMY_B_INITIAL_STATE } from './TrainingAcademyBReducer';
