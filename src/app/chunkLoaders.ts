// The chunk of each built opening of the preload tables. Route tables draw their screens from these same
// loaders, so a chunk fetched ahead is the one the screen then finds.
import type { Opening } from './preloadOrder';

// Each loader only fetches its chunk, the route tables take the views out of it: dropping the module in a
// `.then` keeps the unused-export check from counting every export of the chunk as used.
export const CHUNK_LOADERS = {
  // Sign-in alone, without the rest of onboarding (the join screens and their stack navigator): it is the
  // first screen of every newcomer.
  auth: () => import('../features/onboarding/AuthScreen').then((_chunk) => undefined),
  // The join stack with its navigation container and the home screen its shortcut draws.
  join: () => import('./JoinRoute').then((_chunk) => undefined),
  welcome: () => import('../shell/welcome/WelcomeScreen').then((_chunk) => undefined),
  main: () => import('./MainRoute').then((_chunk) => undefined),
  home: () => import('../features/home').then((_chunk) => undefined),
  // A match, a training or a competition opens in a nested stack of its own, fetched with the feature.
  match: () => Promise.all([import('../features/match'), import('./MatchStack')]).then((_chunks) => undefined),
  play: () => import('../features/play').then((_chunk) => undefined),
  training: () =>
    Promise.all([import('../features/training'), import('./TrainingStacks')]).then((_chunks) => undefined),
  team: () => import('../features/team').then((_chunk) => undefined),
  chat: () => import('../features/chat').then((_chunk) => undefined),
  shop: () => import('../features/shop').then((_chunk) => undefined),
  profile: () => import('../features/profile').then((_chunk) => undefined),
  news: () => import('../features/news').then((_chunk) => undefined),
  competitions: () =>
    Promise.all([import('../features/competitions'), import('./CompetitionStacks')]).then((_chunks) => undefined),
  banned: () => import('../shell/ban/BanUserScreen').then((_chunk) => undefined),
  maintenance: () => import('../shell/maintenance/MaintenanceScreen').then((_chunk) => undefined),
} satisfies Partial<Record<Opening, () => Promise<unknown>>>;

const loaderOf = (name: Opening): (() => Promise<unknown>) | undefined =>
  (CHUNK_LOADERS as Partial<Record<Opening, () => Promise<unknown>>>)[name];

/**
 * Fetches the chunks of `names` side by side and settles once all have; a chunk that fails is left for its
 * view to meet (the view asks again). Names whose feature is not built are skipped.
 */
export async function fetchChunks(names: readonly Opening[]): Promise<void> {
  await Promise.allSettled(names.map((name) => loaderOf(name)?.()));
}
