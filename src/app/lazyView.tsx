// Views that load with their own chunk: a route screen, a modal content or a main-screen slot is a
// loader here, so the first screen fetches only what it shows. Every loader made here is known to
// `preloadViews`, which fetches them all once the first screen is drawn.
import { Suspense, lazy, type ComponentType, type ReactNode } from 'react';

/** A view that fetches its module when it is first drawn (or preloaded). */
export type LazyView<P extends object> = ComponentType<P> & {
  /** Fetches the module now; the same promise for every call. */
  preload(): Promise<unknown>;
};

/** Where a view's module comes from: a dynamic import and the name of the export that draws it. */
export type ViewLoader<P extends object> = () => Promise<{ default: ComponentType<P> }>;

const preloads = new Set<() => Promise<unknown>>();

/**
 * A loader for the export `name` of a dynamically imported module:
 * `fromModule(() => import('../features/home'), 'MatchesScreen')`.
 */
export function fromModule<M, K extends keyof M>(load: () => Promise<M>, name: K): ViewLoader<ViewProps<M[K]>> {
  return () => load().then((module) => ({ default: module[name] as ComponentType<ViewProps<M[K]>> }));
}

type ViewProps<C> = C extends ComponentType<infer P> ? (P extends object ? P : object) : object;

/** A view drawn by the loaded module; `fallback` stands in while it loads. */
export function lazyView<P extends object>(load: ViewLoader<P>, fallback: ReactNode): LazyView<P> {
  let loading: Promise<{ default: ComponentType<P> }> | undefined;
  const preload = () => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined; // a failed fetch is tried again by the next drawing or preload
      throw error;
    });
    return loading;
  };
  const Loaded = lazy(preload);
  function View(props: P) {
    return (
      <Suspense fallback={fallback}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  View.displayName = 'LazyView';
  View.preload = preload;
  preloads.add(preload);
  return View;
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
