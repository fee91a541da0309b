// The chunk of each built opening of the preload tables. Route tables draw their screens from these same
// loaders, so a chunk fetched ahead is the one the screen then finds.
import type { Opening } from './preloadOrder';

export const CHUNK_LOADERS = {
  // Sign-in alone, without the rest of onboarding (the join screens and their stack navigator): it is the
  // first screen of every newcomer.
  auth: () => import('../features/onboarding/AuthScreen'),
  join: () => import('../features/onboarding'),
  welcome: () => import('../shell/welcome/WelcomeScreen'),
  main: () => import('./MainRoute'),
  home: () => import('../features/home'),
  match: () => import('../features/match'),
  play: () => import('../features/play'),
  training: () => import('../features/training'),
  competitions: () => import('../features/competitions'),
  banned: () => import('../shell/ban/BanUserScreen'),
  maintenance: () => import('../shell/maintenance/MaintenanceScreen'),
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
