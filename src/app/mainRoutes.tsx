// The screens of the main stack and of the match stack (nested in the main stack's "match" route).
// Feature screens load with their feature's chunk; the loading view is drawn over the main background,
// which shows through the stack. A route whose feature is not built yet shows the route placeholder;
// replace it with `stackScreen(fromModule(() => import('../features/<name>'), '<Screen>'))`.
import type { ComponentType } from 'react';
import { LoadingContainer, routePlaceholder } from '../ui';
import { fromModule, lazyView, type ViewLoader } from './lazyView';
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
  matches: stackScreen(fromModule(() => import('../features/home'), 'MatchesScreen')),
  goldenball: routePlaceholder('goldenball'),
  worldcup: routePlaceholder('worldcup'),
} satisfies Record<
  Exclude<MainRoute, 'match' | 'league' | 'cup' | 'topteams' | 'training' | 'trainingsession' | 'trainingacademy'>,
  StackScreen
>;

/** The match stack's screens ("Match" receives the "match" route's parameters). */
export const matchScreens = {
  Match: stackScreen(fromModule(() => import('../features/match'), 'MatchScreen')),
  MatchPlay: stackScreen(fromModule(() => import('../features/match'), 'MatchPlayScreen')),
  Shooting: stackScreen(fromModule(() => import('../features/match'), 'ShootingScreen')),
} satisfies Record<MatchRoute, StackScreen>;

export type CompetitionRoute = 'MatchShortcut' | 'MatchPlayShortcut' | 'ShootingShortcut';

/** The match screens above a competition's first screen, so that leaving a match returns to it. */
const matchShortcuts = {
  MatchShortcut: matchScreens.Match,
  MatchPlayShortcut: matchScreens.MatchPlay,
  ShootingShortcut: matchScreens.Shooting,
} satisfies Record<CompetitionRoute, StackScreen>;

/** The stack of the main route "league" ("League" receives the route's parameters). */
export const leagueScreens = {
  League: stackScreen(fromModule(() => import('../features/competitions'), 'LeagueScreen')),
  ...matchShortcuts,
} satisfies Record<'League' | CompetitionRoute, StackScreen>;

/** The stack of the main route "cup" ("Cup" receives the route's parameters). */
export const cupScreens = {
  Cup: stackScreen(fromModule(() => import('../features/competitions'), 'CupScreen')),
  ...matchShortcuts,
} satisfies Record<'Cup' | CompetitionRoute, StackScreen>;

/** The stack of the main route "topteams". */
export const teamRankingsScreens = {
  TeamRankings: stackScreen(fromModule(() => import('../features/competitions'), 'TeamRankingsScreen')),
} satisfies Record<'TeamRankings', StackScreen>;

/** A training screen, drawn with the card area and emoji views the app hands the training feature. */
const trainingScreen = (name: 'TrainingScreen' | 'TrainingSessionScreen') =>
  stackScreen(() =>
    import('../features/training').then((module) => ({
      default: module.withTrainingSlots(module[name], TRAINING_SLOTS),
    })),
  );

const TrainingSessionScreen = trainingScreen('TrainingSessionScreen');

/** Training sessions and the academy take their shots on the match feature's shooting screen. */
const TrainingShootingScreen = stackScreen(fromModule(() => import('../features/match'), 'ShootingScreen'));

/** The stack of the main route "training" (the session list first). */
export const trainingScreens = {
  Training: trainingScreen('TrainingScreen'),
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
    import('../features/training').then((module) => ({
      default: module.withTrainingSlots(module.CohortAcademyScreen, TRAINING_SLOTS),
    })),
  ),
  TrainingShooting: TrainingShootingScreen,
} satisfies Record<TrainingAcademyRoute, StackScreen>;
