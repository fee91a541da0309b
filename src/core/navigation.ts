// The top switch of the app. It keeps exactly one route alive and has no history: every move replaces the
// route with the new one, so the screen that was shown unmounts with everything inside it, and the back
// action never moves between top routes. It is a small store of its own, not a navigator: the routes
// that hold stacks ("main", "join") draw their own navigation container, which registers here as the
// route's navigator, so moves made outside the views reach the stack shown, and top moves made inside a
// stack come back here. Nothing of the navigation library is needed before the first screen.

/** The seven top routes, lower case; "splash" is the initial one. */
export const TOP_ROUTES = ['auth', 'banned', 'join', 'main', 'maintenance', 'splash', 'welcome'] as const;
export type TopRouteName = (typeof TOP_ROUTES)[number];
export const INITIAL_TOP_ROUTE: TopRouteName = 'splash';

export type TopRouteParamList = { [Name in TopRouteName]: object | undefined };

/** The one live top route; a new key means a new mount of its screen. */
export interface TopRoute {
  key: string;
  name: TopRouteName;
  params?: object;
}

export const isTopRoute = (route: string | undefined): route is TopRouteName =>
  (TOP_ROUTES as readonly string[]).includes(route ?? '');

let keySequence = 0;
const topRoute = (name: TopRouteName, params?: object): TopRoute => ({
  key: `${name}-${(keySequence += 1).toString(36)}`,
  name,
  ...(params === undefined ? {} : { params }),
});

let shown: TopRoute | null = null; // null while no switch is mounted
interface TopMove {
  route: TopRouteName;
  params?: object;
}

let pendingMove: TopMove | null = null;
const listeners = new Set<(route: TopRoute) => void>();

function show(route: TopRoute): void {
  shown = route;
  listeners.forEach((listener) => listener(route));
}

/** The top route shown now, or undefined while no switch is mounted. */
export function currentTopRoute(): TopRoute | undefined {
  return shown ?? undefined;
}

/** The name of the top route shown now, or undefined while no switch is mounted. */
export function currentTopRouteName(): TopRouteName | undefined {
  return shown?.name;
}

/** Whether a move was asked before the switch mounted, and waits for it. */
export function topMoveWaiting(): boolean {
  return pendingMove !== null;
}

/** Calls `listener` at every move of the top switch; answers the unsubscribe. */
export function onTopRouteChange(listener: (route: TopRoute) => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The route a switch draws first: a move asked before it was mounted, or `initial`. */
export interface FirstTopRoute {
  route: TopRoute;
  /** The early move it stands for, if any. */
  move: TopMove | null;
}

/** The route a switch about to mount draws in its first drawing. */
export function firstTopRoute(initial: TopRouteName): FirstTopRoute {
  const move = pendingMove;
  return { route: topRoute(move?.route ?? initial, move?.params), move };
}

/**
 * Mounts the switch's state at the route it drew first (or at a move asked since); answers the release (the
 * switch unmounts), which also forgets a move asked of it and not made.
 */
export function mountTopSwitch(first: FirstTopRoute): () => void {
  const later = pendingMove !== first.move ? pendingMove : null;
  pendingMove = null;
  show(later ? topRoute(later.route, later.params) : first.route);
  return () => {
    shown = null;
    pendingMove = null;
  };
}

/**
 * Sends the app to a top route, replacing the route shown. Moving to the route already shown keeps it
 * alive (a second 503 leaves maintenance as it is). A move asked before the switch is mounted is made as
 * soon as it is.
 */
export function navigateTop(route: TopRouteName, params?: object): void {
  if (!shown) {
    pendingMove = { route, params };
    return;
  }
  if (shown.name === route) return;
  show(topRoute(route, params));
}

/** Replaces the top route with `route`, even when that route is the one shown (it remounts). */
export function resetTop(route: TopRouteName, params?: object): void {
  if (!shown) {
    pendingMove = { route, params };
    return;
  }
  show(topRoute(route, params));
}

/** The navigation container of the top route shown, for moves made outside its views. */
export interface RouteNavigator {
  /** Sends the route's stacks to a screen; false when the container is not ready. */
  navigate(route: string, params?: object): boolean;
  /** One screen back in the focused stack; false, doing nothing, when no stack can go back. */
  goBack(): boolean;
  /** One screen back in the route's own stack, whatever is nested in its screen; false at its first screen. */
  popRouteStack(): boolean;
}

let routeNavigator: RouteNavigator | null = null;

/** Registers the container of the route shown; answers the release, which only drops this one. */
export function setRouteNavigator(navigator: RouteNavigator): () => void {
  routeNavigator = navigator;
  return () => {
    if (routeNavigator === navigator) routeNavigator = null;
  };
}

/** The container of the route shown, or null on a route without stacks. */
export function currentRouteNavigator(): RouteNavigator | null {
  return routeNavigator;
}
