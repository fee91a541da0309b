// The screens of the main stack and of the match stack (nested in the main stack's "match" route).
// Feature screens load with their feature's chunk; the loading view is drawn over the main background,
// which shows through the stack.
import type { ComponentType } from 'react';
import { LoadingContainer } from '../ui';
import { lazyView, type ViewLoader } from '../ui/lazyView';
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
  goldenball: stackScreen(() => import('../features/competitions').then(({ GoldenBallScreen }) => GoldenBallScreen)),
} satisfies Record<
  Exclude<MainRoute, 'match' | 'league' | 'cup' | 'worldcup' | 'topteams' | 'training' | 'trainingsession' | 'trainingacademy'>,
  StackScreen
>;

/** The match stack's screens ("Match" receives the "match" route's parameters). */
export const matchScreens = {
  Match: stackScreen(() => import('../features/match').then(({ MatchScreen }) => MatchScreen)),
  MatchPlay: stackScreen(() => import('../features/match').then(({ MatchPlayScreen }) => MatchPlayScreen)),
  Shooting: stackScreen(() => import('../features/match').then(({ ShootingScreen }) => ShootingScreen)),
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
  League: stackScreen(() => import('../features/competitions').then(({ LeagueScreen }) => LeagueScreen)),
  ...matchShortcuts,
} satisfies Record<'League' | CompetitionRoute, StackScreen>;

/** The stack of the main route "cup" ("Cup" receives the route's parameters). */
export const cupScreens = {
  Cup: stackScreen(() => import('../features/competitions').then(({ CupScreen }) => CupScreen)),
  ...matchShortcuts,
} satisfies Record<'Cup' | CompetitionRoute, StackScreen>;

/** The stack of the main route "worldcup" ("WorldCup" receives the route's parameters). */
export const worldCupScreens = {
  WorldCup: stackScreen(() => import('../features/competitions').then(({ WorldCupScreen }) => WorldCupScreen)),
  ...matchShortcuts,
} satisfies Record<'WorldCup' | CompetitionRoute, StackScreen>;

/** The stack of the main route "topteams". */
export const teamRankingsScreens = {
  TeamRankings: stackScreen(() =>
    import('../features/competitions').then(({ TeamRankingsScreen }) => TeamRankingsScreen),
  ),
} satisfies Record<'TeamRankings', StackScreen>;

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
