// The screens of the main stack and of the match stack (nested in the main stack's "match" route).
// Feature screens load with their feature's chunk; the loading view is drawn over the main background,
// which shows through the stack. A route whose feature is not built yet shows the route placeholder;
// replace it with `stackScreen(fromModule(() => import('../features/<name>'), '<Screen>'))`.
import type { ComponentType } from 'react';
import { LoadingContainer, routePlaceholder } from '../ui';
import { fromModule, lazyView, type ViewLoader } from './lazyView';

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

// Screens receive their navigation and route from the stack.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type StackScreen = ComponentType<any>;

/** A stack screen fetched with its feature's chunk. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export const stackScreen = (load: ViewLoader<any>): StackScreen => lazyView(load, <LoadingContainer />);

/** The main stack's screens except "match", whose screen is the match stack itself (MatchStack). */
export const mainScreens = {
  matches: stackScreen(fromModule(() => import('../features/home'), 'MatchesScreen')),
  league: routePlaceholder('league'),
  cup: routePlaceholder('cup'),
  goldenball: routePlaceholder('goldenball'),
  worldcup: routePlaceholder('worldcup'),
  topteams: routePlaceholder('topteams'),
  training: routePlaceholder('training'),
  trainingsession: routePlaceholder('trainingsession'),
  trainingacademy: routePlaceholder('trainingacademy'),
} satisfies Record<Exclude<MainRoute, 'match'>, StackScreen>;

/** The match stack's screens ("Match" receives the "match" route's parameters). */
export const matchScreens = {
  Match: routePlaceholder('Match'),
  MatchPlay: routePlaceholder('MatchPlay'),
  Shooting: routePlaceholder('Shooting'),
} satisfies Record<MatchRoute, StackScreen>;
