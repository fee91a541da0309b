import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { INITIAL_TOP_ROUTE, TOP_ROUTES, currentTopRoute, mountTopSwitch, onTopRouteChange } from '../core/navigation';
import type { TopRoute } from '../core/navigation';
import { guardedScreens, guardedTopScreen } from './guardedScreen';
import { topRouteScreens } from './topRoutes';
import { gstyles } from '../core/theme';

const screens = guardedScreens(topRouteScreens, guardedTopScreen);

/**
 * The top switch: draws the one live top route, a new mount for each move. The routes with stacks draw
 * their own navigation container (`RouteNavigation`), so the first screen needs no navigator.
 */
export function TopNavigator() {
  const [route, setRoute] = useState<TopRoute | undefined>(currentTopRoute);
  useEffect(() => {
    const unsubscribe = onTopRouteChange(setRoute);
    const release = mountTopSwitch(INITIAL_TOP_ROUTE);
    return () => {
      unsubscribe();
      release();
    };
  }, []);
  const Screen = route && TOP_ROUTES.includes(route.name) ? screens[route.name] : undefined;
  return <View style={gstyles.containerFull}>{route && Screen ? <Screen key={route.key} /> : null}</View>;
}
