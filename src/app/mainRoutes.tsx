// The screens of the main stack and of the match stack (nested in the main stack's "match" route).
// Feature screens load with their feature's chunk; the loading view is drawn over the main background,
// which shows through the stack. A route whose feature is not built yet shows the route placeholder;
// replace it with `stackScreen(() => import('../features/<name>').then(({ Screen }) => Screen))`.
import type { ComponentType } from 'react';
import { LoadingContainer, routePlaceholder } from '../ui';
import { lazyView, type ViewLoader } from './lazyView';
import { TRAINING_SLOTS } from './mainSlots';

export type MainRoute =
  | 'matches'
  | 'match'
  | 'league'
  | 'cup'
  | 'goldenball'
  | 'worldcup'
  | 'topteams'
  | 'training'
  | 'trainingsession'
  | 'trainingacademy';

export type MatchRoute = 'Match' | 'MatchPlay' | 'Shooting';
export type TrainingRoute = 'Training' | 'TrainingSessionShortcut' | 'TrainingShootingShortcut';
export type TrainingSessionRoute = 'TrainingSession' | 'TrainingShooting';
export type TrainingAcademyRoute = 'TrainingAcademy' | 'TrainingShooting';

// Screens receive their navigation and route from the stack.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type StackScreen = ComponentType<any>;

/** A stack screen fetched with its feature's chunk. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export const stackScreen = (load: ViewLoader<any>): StackScreen => lazyView(load, <LoadingContainer />);

/** The main stack's screens except those whose screen is a nested stack (MatchStack, TrainingStacks). */
export const mainScreens = {
  matches: stackScreen(() => import('../features/home').then(({ MatchesScreen }) => MatchesScreen)),
  league: routePlaceholder('league'),
  cup: routePlaceholder('cup'),
  goldenball: routePlaceholder('goldenball'),
  worldcup: routePlaceholder('worldcup'),
  topteams: routePlaceholder('topteams'),
} satisfies Record<Exclude<MainRoute, 'match' | 'training' | 'trainingsession' | 'trainingacademy'>, StackScreen>;

/** The match stack's screens ("Match" receives the "match" route's parameters). */
export const matchScreens = {
  Match: stackScreen(() => import('../features/match').then(({ MatchScreen }) => MatchScreen)),
  MatchPlay: stackScreen(() => import('../features/match').then(({ MatchPlayScreen }) => MatchPlayScreen)),
  Shooting: stackScreen(() => import('../features/match').then(({ ShootingScreen }) => ShootingScreen)),
} satisfies Record<MatchRoute, StackScreen>;

/** A training screen, drawn with the card area and emoji views the app hands the training feature. */
const TrainingSessionScreen = stackScreen(() =>
  import('../features/training').then(({ withTrainingSlots, TrainingSessionScreen }) =>
    withTrainingSlots(TrainingSessionScreen, TRAINING_SLOTS),
  ),
);

/** Training sessions and the academy take their shots on the match feature's shooting screen. */
const TrainingShootingScreen = stackScreen(() =>
  import('../features/match').then(({ ShootingScreen }) => ShootingScreen),
);

/** The stack of the main route "training" (the session list first). */
export const trainingScreens = {
  Training: stackScreen(() =>
    import('../features/training').then(({ withTrainingSlots, TrainingScreen }) =>
      withTrainingSlots(TrainingScreen, TRAINING_SLOTS),
    ),
  ),
  TrainingSessionShortcut: TrainingSessionScreen,
  TrainingShootingShortcut: TrainingShootingScreen,
} satisfies Record<TrainingRoute, StackScreen>;

/** The stack of the main route "trainingsession" ("TrainingSession" receives the route's parameters). */
export const trainingSessionScreens = {
  TrainingSession: TrainingSessionScreen,
  TrainingShooting: TrainingShootingScreen,
} satisfies Record<TrainingSessionRoute, StackScreen>;

/**
 * The academy stack of the main route "trainingacademy" ("TrainingAcademy" receives the route's parameters):
 * the ladder, or the race for the race's test cohort.
 */
export const trainingAcademyScreens = {
  TrainingAcademy: stackScreen(() =>
    import('../features/training').then(({ withTrainingSlots, CohortAcademyScreen }) =>
      withTrainingSlots(CohortAcademyScreen, TRAINING_SLOTS),
    ),
  ),
  TrainingShooting: TrainingShootingScreen,
} satisfies Record<TrainingAcademyRoute, StackScreen>;
