import { combineReducers } from '@reduxjs/toolkit';
import type { Reducer, UnknownAction } from '@reduxjs/toolkit';
import { userLogout } from './actions';
import {
  AlertsReducer,
  CommonReducer,
  createChatReducer,
  createTimeReducer,
  GoldenBallReducer,
  GuidedFtueReducer,
  HeaderAnimatedItemsReducer,
  HeaderReducer,
  LangReducer,
  MatchPlayReducer,
  MatchReducer,
  ModalSystemReducer,
  NavigationReducer,
  ShopReducer,
  TrainingAcademyBReducer,
  TrainingAcademyReducer,
  TrainingReducer,
  UserProfileReducer,
} from './reducers';
import type { RootState } from './types';

export type RootReducer = Reducer<RootState, UnknownAction, RootState | undefined>;

/**
 * The 18 slice reducers under their keys, in the store's order. Each slice's initial value is built here,
 * once: a reset hands back those same records, and the two clock-based starts (the app clock and the
 * captain's message cooldown) keep the creation time.
 */
function createSliceReducers(createdAt: number) {
  return {
    header: HeaderReducer,
    shop: ShopReducer,
    alerts: AlertsReducer,
    modals: ModalSystemReducer,
    time: createTimeReducer(createdAt),
    navigation: NavigationReducer,
    headerAnimatedItems: HeaderAnimatedItemsReducer,
    common: CommonReducer,
    lang: LangReducer,
    userProfile: UserProfileReducer,
    match: MatchReducer,
    matchPlay: MatchPlayReducer,
    training: TrainingReducer,
    chat: createChatReducer(createdAt),
    guidedFtue: GuidedFtueReducer,
    goldenBall: GoldenBallReducer,
    trainingAcademy: TrainingAcademyReducer,
    trainingAcademyB: TrainingAcademyBReducer,
  };
}

/** A root reducer whose slices start at `createdAt`; "user_logout" hands every slice its initial value back. */
export function createRootReducer(createdAt: number = Date.now()): RootReducer {
  return withLogoutReset(createSliceReducers(createdAt));
}

function withLogoutReset(slices: ReturnType<typeof createSliceReducers>): RootReducer {
  const combined = combineReducers(slices);
  // On logout every slice is taken as absent, so each starts again from its initial value.
  return (state, action) => combined(userLogout.match(action) ? undefined : state, action);
}

const appCreatedAt = Date.now();
const appSlices = createSliceReducers(appCreatedAt);

/** The root reducer of the app's one store. */
export const rootReducer: RootReducer = withLogoutReset(appSlices);
