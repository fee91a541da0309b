// Views that load with their own chunk: a route screen, a modal content, a main-screen slot or an overlay
// opened later is a loader here, so the first screen fetches only what it shows. Every loader made here is known to
// `preloadViews`, which the idle preload runs last, once the likely next chunks are in.
import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

/** A view that fetches its module when it is first drawn (or preloaded). */
export type LazyView<P extends object> = ComponentType<P> & {
  /** Fetches the module now; the same promise for every call. */
  preload(): Promise<unknown>;
};

/**
 * Where a view comes from: a dynamic import that picks the export drawing it by name, written out so that the
 * unused-export check sees which exports the lazy tables use:
 * `() => import('../features/home').then(({ MatchesScreen }) => MatchesScreen)`.
 */
export type ViewLoader<P extends object> = () => Promise<ComponentType<P>>;

const preloads = new Set<() => Promise<unknown>>();

/** Wait before a view whose module could not be fetched asks for it again. */
export const VIEW_RELOAD_DELAY_MS = 3000;

/**
 * A view drawn by the loaded module; `fallback` stands in while it loads, and while a module that could not
 * be fetched (offline, a server fault) waits to be asked for again. A module already fetched draws at once.
 * Not a `Suspense` boundary on purpose: React holds a boundary's revealed content back until its fallback
 * has been up for a while (about 300 ms), which would keep every first screen behind its loading view.
 */
export function lazyView<P extends object>(load: ViewLoader<P>, fallback: ReactNode): LazyView<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const preload = () => {
    loading ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        loading = undefined; // a failed fetch is tried again by the next drawing or preload
        throw error;
      },
    );
    return loading;
  };
  function View(props: P) {
    const [Loaded, setLoaded] = useState<ComponentType<P> | undefined>(() => loaded);
    useEffect(() => {
      if (Loaded) return undefined;
      let live = true;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const attempt = () => {
        preload().then(
          (component) => {
            if (live) setLoaded(() => component);
          },
          () => {
            if (live) timer = setTimeout(attempt, VIEW_RELOAD_DELAY_MS);
          },
        );
      };
      attempt();
      return () => {
        live = false;
        clearTimeout(timer);
      };
    }, [Loaded]);
    return Loaded ? <Loaded {...props} /> : fallback;
  }
  View.displayName = 'LazyView';
  View.preload = preload;
  preloads.add(preload);
  return View;
}

/**
 * Takes a view's module now if the view is a lazy one, so that it draws at once when first drawn; settles
 * once it is taken, or could not be (a module that cannot be fetched is left for the view to meet).
 */
export function preloadView(view: object | null | undefined): Promise<void> {
  const preload = (view as Partial<LazyView<object>> | null | undefined)?.preload;
  return preload
    ? preload().then(
        () => undefined,
        () => undefined,
      )
    : Promise.resolve();
}

/**
 * Fetches every lazy view's module; failures are left for the view's own drawing to meet. A fetched module
 * may make loaders of its own (the main route's chunk holds the stack screens' table), so it goes on until a
 * round finds no loader it has not run.
 */
export async function preloadViews(): Promise<void> {
  const started = new Set<() => Promise<unknown>>();
  while (started.size < preloads.size) {
    const round = [...preloads].filter((preload) => !started.has(preload));
    round.forEach((preload) => started.add(preload));
    await Promise.allSettled(round.map((preload) => preload()));
  }
}
