// The screens of the main stack and of the match stack. A route whose subsystem is not built yet shows
// a placeholder naming it; each subsystem puts its screen here.
import type { ComponentType } from 'react';
import { placeholderScreen } from '../ScreenPlaceholder';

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

/** The main stack's screens except "match", whose screen is the match stack itself. */
export const mainScreens: Record<Exclude<MainRoute, 'match'>, StackScreen> = {
  matches: placeholderScreen('matches'),
  league: placeholderScreen('league'),
  cup: placeholderScreen('cup'),
  goldenball: placeholderScreen('goldenball'),
  worldcup: placeholderScreen('worldcup'),
  topteams: placeholderScreen('topteams'),
  training: placeholderScreen('training'),
  trainingsession: placeholderScreen('trainingsession'),
  trainingacademy: placeholderScreen('trainingacademy'),
};

/** The match stack's screens ("Match" receives the "match" route's parameters). */
export const matchScreens: Record<MatchRoute, StackScreen> = {
  Match: placeholderScreen('Match'),
  MatchPlay: placeholderScreen('MatchPlay'),
  Shooting: placeholderScreen('Shooting'),
};
