// Moves of the whole app, callable from any depth (a modal, an invisible component, an answer handler):
// top routes go to the top switch, every other route to the navigation container of the top route shown,
// whose actions reach the focused navigator first and bubble up through its stacks.
import { currentRouteNavigator, isTopRoute, navigateTop } from '../../core/navigation';

/** Sends the app to a route of the top switch, or of a stack under it (the main stack's "match"). */
export function navigateTo(route: string, params?: object): void {
  if (isTopRoute(route)) {
    navigateTop(route, params);
    return;
  }
  currentRouteNavigator()?.navigate(route, params);
}

/**
 * The hardware back press: one screen back in the focused navigator (inside the match stack, MatchPlay
 * goes back to Match). Answers false, and does nothing, when no navigator can go back.
 */
export function goBackInFocusedNavigator(): boolean {
  return currentRouteNavigator()?.goBack() ?? false;
}

/**
 * One screen back in the stack of the top route shown now (on "main", the main stack), whatever stack is
 * nested inside its current screen: the academy's completion leaves the academy route as a whole.
 * Answers false, and does nothing, when that stack is at its first screen.
 */
export function popHostStack(): boolean {
  return currentRouteNavigator()?.popRouteStack() ?? false;
}
