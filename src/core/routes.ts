// The screen of each top route. A route whose screen is not built yet shows a placeholder naming it;
// replace the placeholder here with the real screen.
import type { ComponentType } from 'react';
import type { TopRouteName } from './navigation';
import { routePlaceholder } from './RoutePlaceholder';
import { BanUserScreen, MainScreen, MaintenanceScreen, SplashScreen, WelcomeScreen } from '../shell';

export { navigationRef, TOP_ROUTES, INITIAL_TOP_ROUTE } from './navigation';
export type { TopRouteName, TopRouteParamList } from './navigation';

export type TopRouteScreen = ComponentType<object>;

export const topRouteScreens: Readonly<Record<TopRouteName, TopRouteScreen>> = {
  auth: routePlaceholder('auth'),
  banned: BanUserScreen,
  join: routePlaceholder('join'),
  main: MainScreen,
  maintenance: MaintenanceScreen,
  splash: SplashScreen,
  welcome: WelcomeScreen,
};
