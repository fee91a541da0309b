import {
  DefaultTheme,
  NavigationContainer,
  createNavigatorFactory,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type DefaultRouterOptions,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect } from 'react';
import { View } from 'react-native';
import {
  INITIAL_TOP_ROUTE,
  SwitchRouter,
  TOP_ROUTES,
  dropPendingTopMove,
  flushPendingTopMove,
  navigationRef,
} from '../core/navigation';
import type { SwitchNavigationState } from '../core/navigation';
import { guardedScreens, guardedTopScreen } from './guardedScreen';
import { topRouteScreens } from './topRoutes';
import { gstyles } from '../core/theme';

type SwitchNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  SwitchNavigationState,
  object,
  Record<string, never>,
  NavigationProp<ParamListBase>
> &
  DefaultRouterOptions;

/** Draws the one live route of the switch state. */
function SwitchNavigator(props: SwitchNavigatorProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(SwitchRouter, props);
  const route = state.routes[state.index];
  const descriptor = route ? descriptors[route.key] : undefined;
  return (
    <NavigationContent>
      <View style={gstyles.containerFull}>{descriptor?.render()}</View>
    </NavigationContent>
  );
}

// Screens draw their own backgrounds; the navigators' default light card colour would cover them.
const NAVIGATION_THEME = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: 'transparent' } };

const createSwitchNavigator = createNavigatorFactory(SwitchNavigator);
const Switch = createSwitchNavigator();
const screens = guardedScreens(topRouteScreens, guardedTopScreen);

/** The top switch navigator, as the app's navigation container: it owns the whole navigation state. */
export function TopNavigator() {
  // A move asked of this container and not made by the time it goes is not for the next container.
  useEffect(() => dropPendingTopMove, []);
  return (
    <NavigationContainer
      theme={NAVIGATION_THEME}
      ref={navigationRef}
      onReady={flushPendingTopMove}
      documentTitle={{ enabled: false }}
    >
      <Switch.Navigator initialRouteName={INITIAL_TOP_ROUTE}>
        {TOP_ROUTES.map((name) => (
          <Switch.Screen key={name} name={name} component={screens[name]} />
        ))}
      </Switch.Navigator>
    </NavigationContainer>
  );
}
