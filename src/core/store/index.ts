// The application state store: the one store, its slices, every action creator and the selectors.
export { store, createAppStore, replaceAppStore } from './store';
export type { AppDispatch, AppStore } from './store';
export { rootReducer } from './rootReducer';
export * from './actions';
export { isModalType } from './modalTypes';
export type { ModalType } from './modalTypes';
export { INITIAL_GUIDED_FTUE_STEPS, FTUE_FIREBASE_EVENTS, GUIDED_FTUE_STEP_NAMES } from './guidedFtue';
export { nextLiveEventId } from './liveEventId';
export { pickShownModal, remainingTime } from './selectors';
export { useAppSelector, useAppDispatch } from './hooks';
export type * from './types';
