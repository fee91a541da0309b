// The top switch navigator of the app. It keeps exactly one route alive and has no history: every move
// replaces the whole state with the new route, so the screen that was shown unmounts with everything
// inside it, and the back action never moves between top routes. A move is an ordinary navigate action,
// so a screen at any depth (inside a stack, in a modal, in an invisible component) reaches it through
// its own navigation handle; code outside the views uses `navigationRef` / `navigateTop`.
import {
  BaseRouter,
  CommonActions,
  createNavigationContainerRef,
  type DefaultRouterOptions,
  type NavigationAction,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  type Router,
  type RouterConfigOptions,
} from '@react-navigation/native';

/** The seven top routes, lower case; "splash" is the initial one. */
export const TOP_ROUTES = ['auth', 'banned', 'join', 'main', 'maintenance', 'splash', 'welcome'] as const;
export type TopRouteName = (typeof TOP_ROUTES)[number];
export const INITIAL_TOP_ROUTE: TopRouteName = 'splash';

export type TopRouteParamList = { [Name in TopRouteName]: object | undefined };

export type SwitchNavigationState = NavigationState & { type: 'switch' };

let keySequence = 0;
const routeKey = (name: string): string => `${name}-${(keySequence += 1).toString(36)}`;

function singleRoute(
  name: string,
  params: object | undefined,
  routeNames: string[],
  key = routeKey(name),
): SwitchNavigationState {
  return {
    stale: false,
    type: 'switch',
    key: `switch-${routeKey('root')}`,
    index: 0,
    routeNames,
    routes: [params === undefined ? { key, name } : { key, name, params }],
    preloadedRoutes: [],
  } as SwitchNavigationState;
}

function initialOf(options: RouterConfigOptions, initialRouteName?: string): string {
  if (initialRouteName && options.routeNames.includes(initialRouteName)) return initialRouteName;
  return options.routeNames[0] ?? INITIAL_TOP_ROUTE;
}

/** The router of the switch navigator: one route at a time, no history. */
export function SwitchRouter(routerOptions: DefaultRouterOptions): Router<SwitchNavigationState, NavigationAction> {
  const { initialRouteName } = routerOptions;
  return {
    ...BaseRouter,
    type: 'switch',

    getInitialState(options) {
      const name = initialOf(options, initialRouteName);
      return singleRoute(name, options.routeParamList[name], options.routeNames);
    },

    getRehydratedState(partial: PartialState<SwitchNavigationState> | SwitchNavigationState, options) {
      if (partial.stale === false) return partial as SwitchNavigationState;
      const focused = partial.routes[partial.index ?? partial.routes.length - 1];
      if (focused && options.routeNames.includes(focused.name)) {
        return singleRoute(focused.name, focused.params, options.routeNames, focused.key);
      }
      return this.getInitialState(options);
    },

    getStateForRouteNamesChange(state, options) {
      const current = state.routes[state.index];
      if (current && options.routeNames.includes(current.name)) return { ...state, routeNames: options.routeNames };
      return this.getInitialState(options);
    },

    getStateForRouteFocus: (state) => state,

    getStateForAction(state, action, options) {
      switch (action.type) {
        case 'NAVIGATE':
        case 'NAVIGATE_DEPRECATED': {
          const { name, params } = action.payload as { name: string; params?: object };
          if (!options.routeNames.includes(name)) return null; // not ours: the action bubbles on
          const current = state.routes[state.index];
          // Moving to the route already shown keeps it alive (a second 503 leaves maintenance as it is).
          if (current?.name === name) return state;
          return singleRoute(name, params ?? options.routeParamList[name], options.routeNames);
        }
        case 'RESET': {
          const next = action.payload as PartialState<NavigationState> | NavigationState | undefined;
          const focused = next?.routes[next.index ?? next.routes.length - 1];
          if (!focused || !options.routeNames.includes(focused.name)) return null;
          return singleRoute(focused.name, focused.params, options.routeNames);
        }
        case 'GO_BACK':
        case 'POP':
        case 'POP_TO_TOP':
          return null;
        default:
          return BaseRouter.getStateForAction(
            state,
            action as Parameters<typeof BaseRouter.getStateForAction>[1],
          ) as SwitchNavigationState | null;
      }
    },
  };
}

/** The navigation container's handle, for moves made outside the views (status router, logout). */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

let pendingMove: { route: string; params?: object } | null = null;

/**
 * Sends the app to a top route, replacing the whole state. A move asked before the container is ready
 * is made as soon as it is (see `flushPendingTopMove`).
 */
export function navigateTop(route: TopRouteName, params?: object): void {
  if (!navigationRef.isReady()) {
    pendingMove = { route, params };
    return;
  }
  navigationRef.dispatch(CommonActions.navigate(route, params));
}

/** Replaces the whole top state with one route, even when that route is the one shown (it remounts). */
export function resetTop(route: TopRouteName, params?: object): void {
  if (!navigationRef.isReady()) {
    pendingMove = { route, params };
    return;
  }
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: route, params }] }));
}

/** Forgets a move asked for a container that is gone (the container unmounts; a test ends). */
export function dropPendingTopMove(): void {
  pendingMove = null;
}

/** Called by the container once it is ready. */
export function flushPendingTopMove(): void {
  const move = pendingMove;
  pendingMove = null;
  if (move && navigationRef.isReady()) navigationRef.dispatch(CommonActions.navigate(move.route, move.params));
}

/** The top route shown now, or undefined before the container is ready. */
export function currentTopRouteName(): string | undefined {
  if (!navigationRef.isReady()) return undefined;
  const state = navigationRef.getRootState();
  return state?.routes[state.index ?? 0]?.name;
}
