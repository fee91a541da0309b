import { useLayoutEffect, useState } from 'react';
import { View } from 'react-native';
import {
  INITIAL_TOP_ROUTE,
  TOP_ROUTES,
  currentTopRoute,
  firstTopRoute,
  mountTopSwitch,
  onTopRouteChange,
} from '../core/navigation';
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
  // The first route draws in the first drawing; the switch's state is taken before any screen's effect runs.
  const [first] = useState(() => firstTopRoute(INITIAL_TOP_ROUTE));
  const [route, setRoute] = useState<TopRoute>(first.route);
  useLayoutEffect(() => {
    // The mount shows the route drawn first, or a move asked since: only the latter is news to the switch.
    // (A state set to the route it holds would stay queued at the commit's urgent priority, and the next move's
    // drawing would then be followed by an urgent one of its own, with every pending effect flushed before it.)
    const release = mountTopSwitch(first);
    const shown = currentTopRoute();
    if (shown && shown !== first.route) setRoute(shown);
    const unsubscribe = onTopRouteChange(setRoute);
    return () => {
      unsubscribe();
      release();
    };
  }, [first]);
  const Screen = TOP_ROUTES.includes(route.name) ? screens[route.name] : undefined;
  return <View style={gstyles.containerFull}>{Screen ? <Screen key={route.key} /> : null}</View>;
}
