// Views that load with their own chunk: a route screen, a modal content or a main-screen slot is a
// loader here, so the first screen fetches only what it shows. Every loader made here is known to
// `preloadViews`, which fetches them all once the first screen is drawn.
import { Component, Suspense, lazy, type ComponentType, type ReactNode } from 'react';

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

/** A module that could not be fetched (offline, a server fault); the view tries again. */
class ViewLoadError extends Error {
  constructor(cause: unknown) {
    super('A part of the app could not be fetched', { cause });
    this.name = 'ViewLoadError';
  }
}

/** Wait before a view whose module could not be fetched asks for it again. */
export const VIEW_RELOAD_DELAY_MS = 3000;

interface LoadGuardProps {
  fallback: ReactNode;
  onRetry(): void;
  /** Drawn afresh on every try, so that it picks up the view made for that try. */
  children: () => ReactNode;
}

/**
 * Keeps the loading view up while a module cannot be fetched, and asks again after a pause, instead of
 * taking the app down. Any other failure goes on to the boundaries above.
 */
class LoadGuard extends Component<LoadGuardProps, { error: unknown }> {
  override state: { error: unknown } = { error: null };
  private timer: ReturnType<typeof setTimeout> | undefined;

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  override componentDidMount() {
    this.retryLater();
  }

  override componentDidUpdate() {
    this.retryLater();
  }

  private retryLater() {
    if (this.state.error instanceof ViewLoadError && this.timer === undefined) {
      this.timer = setTimeout(() => {
        this.timer = undefined;
        this.props.onRetry();
        this.setState({ error: null });
      }, VIEW_RELOAD_DELAY_MS);
    }
  }

  override componentWillUnmount() {
    clearTimeout(this.timer);
  }

  override render() {
    const { error } = this.state;
    if (error === null) return this.props.children();
    if (error instanceof ViewLoadError) return this.props.fallback;
    throw error;
  }
}

/** A view drawn by the loaded module; `fallback` stands in while it loads. */
export function lazyView<P extends object>(load: ViewLoader<P>, fallback: ReactNode): LazyView<P> {
  let loading: Promise<{ default: ComponentType<P> }> | undefined;
  const preload = () => {
    loading ??= load().then(
      (component) => ({ default: component }),
      (error: unknown) => {
        loading = undefined; // a failed fetch is tried again by the next drawing or preload
        throw new ViewLoadError(error);
      },
    );
    return loading;
  };
  // React keeps a lazy component's failure for good: a fresh one is made for every new try.
  let Loaded = lazy(preload);
  const retry = () => {
    Loaded = lazy(preload);
  };
  function View(props: P) {
    return (
      <LoadGuard fallback={fallback} onRetry={retry}>
        {() => (
          <Suspense fallback={fallback}>
            <Loaded {...props} />
          </Suspense>
        )}
      </LoadGuard>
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

type IdleWindow = {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/**
 * Once the browser is idle after the first screen, fetches every lazy view, so that moving between
 * screens does not wait on the network. Answers the cancel of a preload not begun yet.
 */
export function preloadViewsWhenIdle(): () => void {
  const idle = globalThis as IdleWindow;
  if (idle.requestIdleCallback && idle.cancelIdleCallback) {
    const cancelIdle = idle.cancelIdleCallback;
    const handle = idle.requestIdleCallback(() => void preloadViews(), { timeout: 2000 });
    return () => cancelIdle(handle);
  }
  const timer = setTimeout(() => void preloadViews(), 200);
  return () => clearTimeout(timer);
}
