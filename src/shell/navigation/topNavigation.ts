// Moves of the whole app, callable from any depth (a modal, an invisible component, an answer handler):
// they go through the navigation container's ref, whose actions reach the focused navigator first and
// bubble up to the top switch navigator.
import { CommonActions, StackActions } from '@react-navigation/native';
import { navigateTop, navigationRef, TOP_ROUTES, type TopRouteName } from '../../core/navigation';

const isTopRoute = (route: string): route is TopRouteName => (TOP_ROUTES as readonly string[]).includes(route);

/** Sends the app to a route of the top navigator, or of a stack under it (the main stack's "match"). */
export function navigateTo(route: string, params?: object): void {
  if (isTopRoute(route)) {
    navigateTop(route, params);
    return;
  }
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.navigate(route, params));
}

/**
 * The hardware back press: one screen back in the focused navigator (inside the match stack, MatchPlay
 * goes back to Match). Answers false, and does nothing, when no navigator can go back.
 */
export function goBackInFocusedNavigator(): boolean {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
  navigationRef.goBack();
  return true;
}

/**
 * One screen back in the stack of the top route shown now (on "main", the main stack), whatever stack is
 * nested inside its current screen: the academy's completion leaves the academy route as a whole.
 * Answers false, and does nothing, when that stack is at its first screen.
 */
export function popHostStack(): boolean {
  if (!navigationRef.isReady()) return false;
  const root = navigationRef.getRootState();
  const stack = root?.routes[root.index ?? 0]?.state;
  if (!stack || typeof stack.key !== 'string' || (stack.index ?? 0) === 0) return false;
  navigationRef.dispatch({ ...StackActions.pop(), target: stack.key });
  return true;
}
