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
  /** Source modules both routes use beyond the entry, which travel in a chunk of their own. */
  shared?: readonly string[];
  /** The first GETs of the route chosen with a value, which the page sends itself. */
  early?: EarlyRequests | null;
}

export interface EarlyRequests {
  /** The global under which the page leaves the taker of their answers. */
  global: string;
  /** The Authorization value without the token, which follows it. */
  authorization: string;
  /** The other headers every request carries. */
  headers: Readonly<Record<string, string>>;
  /** The stored key whose number, above 0, means the start chooses the route of these requests. */
  routeKey: string;
  /** The stored key of the device id. */
  idKey: string;
  /** Full addresses; `idParam` names the query parameter that carries the device id. */
  requests: readonly { url: string; idParam?: string }[];
}

export function startLinks(options: StartLinksOptions): Plugin;
export function startRouteGroups(
  routes: Pick<StartLinksOptions, 'root' | 'withValue' | 'withoutValue' | 'shared'>,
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
  early?: EarlyRequests | null;
}): string;
