// The status router: one answer handler on the shared HTTP client that moves the whole app on the
// answers that end a session (401), a ban (403) or a maintenance (503), however deep the request was made.
// The failure then still reaches the caller.
import type { AxiosInstance } from 'axios';
import { isPrefetchFailure } from '../../core/http';

export type StatusRoute = 'auth' | 'banned' | 'maintenance';

const ROUTE_OF_STATUS: Readonly<Record<number, StatusRoute>> = { 401: 'auth', 403: 'banned', 503: 'maintenance' };

/**
 * Where an answer status sends the app, or null. Nothing moves when the app already shows that route:
 * a 503 answered to the maintenance probe leaves the maintenance screen as it is, and a 403 answered on
 * the ban screen does not mount it again (which would ask for the ban record again, and so on).
 */
export function statusRoute(status: number | undefined, currentRoute: string | undefined): StatusRoute | null {
  if (status === undefined) return null;
  const route = ROUTE_OF_STATUS[status] ?? null;
  return route !== null && route === currentRoute ? null : route;
}

export interface StatusRouterDeps {
  /** The route the top navigator shows now. */
  currentRoute(): string | undefined;
  /** Sends the top navigator to a route. */
  navigate(route: StatusRoute): void;
  /**
   * A 401 ends the session: forget the stored session and the store so the next account on the device
   * inherits nothing. Called with the navigation to run once the stored keys are gone.
   */
  endSession(navigateToAuth: () => void): void;
}

/** The status of a failed request's answer; undefined for a failure without an answer. */
function answerStatus(error: unknown): number | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const response = (error as { response?: { status?: unknown } }).response;
  return typeof response?.status === 'number' ? response.status : undefined;
}

/** The handler itself, for a client's failed answers. It always rejects with the failure it was given. */
export function createStatusRouter(deps: StatusRouterDeps): (error: unknown) => Promise<never> {
  return (error) => {
    // A request asked ahead of its screen moves nothing: the screen's own request that takes its answer does.
    if (isPrefetchFailure(error)) return Promise.reject(error);
    const route = statusRoute(answerStatus(error), deps.currentRoute());
    if (route === 'auth') deps.endSession(() => deps.navigate('auth'));
    else if (route !== null) deps.navigate(route);
    return Promise.reject(error);
  };
}

const installedOn = new WeakSet<AxiosInstance>();

/** Installs the router on `client` unless it is already there. Answers whether it installed it now. */
export function installStatusRouter(client: AxiosInstance, deps: StatusRouterDeps): boolean {
  if (installedOn.has(client)) return false;
  installedOn.add(client);
  client.interceptors.response.use(undefined, createStatusRouter(deps));
  return true;
}
