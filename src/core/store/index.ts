// The application state store: the one store, its slices, every action creator and the selectors.
export { store, createAppStore, replaceAppStore } from './store';
export type { AppDispatch, AppStore } from './store';
export { rootReducer, createRootReducer, TimeReducer, ChatReducer } from './rootReducer';
export type { RootReducer } from './rootReducer';
export {
  HeaderReducer,
  ShopReducer,
  AlertsReducer,
  ModalSystemReducer,
  NavigationReducer,
  HeaderAnimatedItemsReducer,
  CommonReducer,
  LangReducer,
  UserProfileReducer,
  MatchReducer,
  MatchPlayReducer,
  TrainingReducer,
  GuidedFtueReducer,
  GoldenBallReducer,
  TrainingAcademyReducer,
  TrainingAcademyBReducer,
  HEADER_INITIAL_STATE,
  ALERTS_INITIAL_STATE,
  COMMON_INITIAL_STATE,
  LANG_INITIAL_STATE,
  ITEM_LAYOUT_KEYS,
} from './reducers';
export * from './actions';
export { MODAL_PRIORITIES, modalPriority } from './modalPriorities';
export { MODAL_TYPES, isModalType } from './modalTypes';
export type { ModalType } from './modalTypes';
export { INITIAL_GUIDED_FTUE_STEPS, FTUE_FIREBASE_EVENTS, GUIDED_FTUE_STEP_NAMES } from './guidedFtue';
export { nextLiveEventId } from './liveEventId';
export { shownModalIndex, pickShownModal, remainingTime } from './selectors';
export { useAppSelector, useAppDispatch, useAppStore } from './hooks';
export type * from './types';
export { SLICE_KEYS } from './sliceKeys';
