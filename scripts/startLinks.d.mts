import type { Plugin } from 'vite';

export interface StartLinksOptions {
  /** The project's root folder, absolute. */
  root: string;
  /** The stored key whose value chooses the route (the session token). */
  storageKey: string;
  /** Source modules (paths from the root) of the route chosen when the key holds a value. */
  withValue: readonly string[];
  /** Source modules of the route chosen without it. */
  withoutValue: readonly string[];
}

export function startLinks(options: StartLinksOptions): Plugin;
export function startRouteGroups(
  routes: Pick<StartLinksOptions, 'root' | 'withValue' | 'withoutValue'>,
  belowPriority: number,
): { name: string; test: (id: string) => boolean; priority: number }[];
export const COMPILE_HINT: string;
export function addCompileHints(
  bundle: Record<string, { type: string; code?: string; map?: unknown }>,
  fileNames: readonly string[],
): void;
export function routeFiles(
  bundle: Record<string, { type: string; fileName?: string; imports?: string[] }>,
  moduleIds: readonly string[],
  loadedByPage: ReadonlySet<string>,
): string[];
export function startLinksScript(options: {
  storageKey: string;
  base: string;
  withValue: readonly string[];
  withoutValue: readonly string[];
}): string;
