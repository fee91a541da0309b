// What is fetched when, by the name of what the player opens: a top route or a feature's screens. Pure
// tables, so the order can be read and tested without a bundle; `chunkLoaders.ts` maps the names that are
// built to their chunks (a name without a loader is skipped until its feature exists).
import type { TopRouteName } from '../core/navigation';

export type Opening =
  | 'auth'
  | 'join'
  | 'welcome'
  | 'main'
  | 'home'
  | 'match'
  | 'play'
  | 'training'
  | 'team'
  | 'competitions'
  | 'chat'
  | 'shop'
  | 'profile'
  | 'news'
  | 'banned'
  | 'maintenance';

/** The chunks a top route always draws together: fetched side by side, never one after another. */
export const ROUTE_CHUNKS: Readonly<Record<TopRouteName, readonly Opening[]>> = {
  auth: ['auth'],
  banned: ['banned'],
  join: ['join'],
  main: ['main', 'home'],
  maintenance: ['maintenance'],
  splash: [],
  // The welcome page holds the player details editor.
  welcome: ['welcome', 'profile'],
};

/** What a player on a first screen most likely opens next. */
const NEXT_FROM: Partial<Record<TopRouteName, readonly Opening[]>> = {
  auth: ['join', 'welcome'],
  join: ['welcome'],
  welcome: ['main', 'home'],
  main: ['match', 'play', 'training'],
};

/** Everything else, the most visited first; the screens of rare moments last. */
const LATER: readonly Opening[] = [
  'main',
  'home',
  'match',
  'play',
  'training',
  'team',
  'competitions',
  'chat',
  'shop',
  'profile',
  'news',
  'join',
  'welcome',
  'auth',
  'banned',
  'maintenance',
];

/** The order of the idle preload once `first`'s screen is up: each name once, none `first` already drew. */
export function preloadOrder(first: TopRouteName): Opening[] {
  const drawn = new Set(ROUTE_CHUNKS[first]);
  return [...new Set([...(NEXT_FROM[first] ?? []), ...LATER])].filter((name) => !drawn.has(name));
}
