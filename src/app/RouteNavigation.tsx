// The navigation container of a top route that holds stacks ("main", "join"), with the app's modal
// components for the route's modal host. While it is mounted it is the route's navigator for moves made outside the views (a modal's button, the hardware back press), and
// a top move asked through a screen's own navigation handle, which no stack of the route handles, goes
// on to the top switch.
import {
  CommonActions,
  DefaultTheme,
  NavigationContainer,
  StackActions,
  createNavigationContainerRef,
  type NavigationAction,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';
import { ModalComponentsProvider } from '../shell/modals/modalTable';
import { APP_MODAL_COMPONENTS } from './modals';
import { isTopRoute, navigateTop, resetTop, setRouteNavigator, type RouteNavigator } from '../core/navigation';

// Screens draw their own backgrounds; the navigators' default light card colour would cover them.
const NAVIGATION_THEME = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: 'transparent' } };

/** A top move made by a screen of the route through its own handle, which only the top switch handles. */
function toTopSwitch(action: Readonly<NavigationAction>): void {
  const payload = action.payload as
    { name?: string; params?: object; routes?: { name: string; params?: object }[]; index?: number } | undefined;
  if (action.type === 'NAVIGATE' || action.type === 'NAVIGATE_DEPRECATED') {
    if (isTopRoute(payload?.name)) navigateTop(payload.name, payload.params);
  } else if (action.type === 'RESET') {
    const focused = payload?.routes?.[payload.index ?? payload.routes.length - 1];
    if (isTopRoute(focused?.name)) resetTop(focused.name, focused.params);
  }
}

export function RouteNavigation({ children }: { children: ReactNode }) {
  const [ref] = useState(() => createNavigationContainerRef<ParamListBase>());
  useEffect(() => {
    const navigator: RouteNavigator = {
      navigate(route, params) {
        if (!ref.isReady()) return false;
        ref.dispatch(CommonActions.navigate(route, params));
        return true;
      },
      goBack() {
        if (!ref.isReady() || !ref.canGoBack()) return false;
        ref.goBack();
        return true;
      },
      popRouteStack() {
        if (!ref.isReady()) return false;
        const stack = ref.getRootState();
        if (!stack || typeof stack.key !== 'string' || (stack.index ?? 0) === 0) return false;
        ref.dispatch({ ...StackActions.pop(), target: stack.key });
        return true;
      },
    };
    return setRouteNavigator(navigator);
  }, [ref]);
  return (
    <NavigationContainer
      theme={NAVIGATION_THEME}
      ref={ref}
      onUnhandledAction={toTopSwitch}
      documentTitle={{ enabled: false }}
    >
      <ModalComponentsProvider value={APP_MODAL_COMPONENTS}>{children}</ModalComponentsProvider>
    </NavigationContainer>
  );
}
