// The screen of each top route. The splash screen is the first screen of every start and ships with
// the entry; every other screen is fetched with its own chunk (its loading view draws in the screen's
// own background): `lazyView(() => import('<module>').then(({ Screen }) => Screen), <loading view>)`, the
// module the route's entry of chunkLoaders.ts fetches ahead, so that the screen finds the chunk fetched for it.
import type { ComponentType } from 'react';
import type { TopRouteName } from '../core/navigation';
import { SplashScreen } from '../shell/splash/SplashScreen';
import { welcomeSlots, type WelcomeEditorProps } from '../shell/welcome/welcomeSlots';
import { LoadingContainer, ScreenBackground } from '../ui';
import { lazyView } from '../ui/lazyView';

export { TOP_ROUTES, INITIAL_TOP_ROUTE } from '../core/navigation';
export type { TopRouteName, TopRouteParamList } from '../core/navigation';

export type TopRouteScreen = ComponentType<object>;

const loadingIn = (background?: string) => <ScreenBackground bg={background} isLoading />;

export const topRouteScreens = {
  auth: lazyView(
    () => import('../features/onboarding/AuthScreen').then(({ AuthScreen }) => AuthScreen),
    <ScreenBackground bg="login_screen_bg" isLoading />,
  ),
  banned: lazyView(
    () => import('../shell/ban/BanUserScreen').then(({ BanUserScreen }) => BanUserScreen),
    <ScreenBackground isDarkMode isLoading />,
  ),
  join: lazyView(
    () => import('./JoinRoute').then(({ JoinRoute }) => JoinRoute),
    <ScreenBackground isDarkMode isLoading />,
  ),
  main: lazyView(
    () => import('./MainRoute').then(({ MainRoute, firstDrawingViews }) => firstDrawingViews.then(() => MainRoute)),
    loadingIn(),
  ),
  maintenance: lazyView(
    () => import('../shell/maintenance/MaintenanceScreen').then(({ MaintenanceScreen }) => MaintenanceScreen),
    loadingIn('maintenance_bg'),
  ),
  splash: SplashScreen,
  welcome: lazyView(
    () => import('../shell/welcome/WelcomeScreen').then(({ WelcomeScreen }) => WelcomeScreen),
    loadingIn('welcome_screen_bg'),
  ),
} satisfies Record<TopRouteName, TopRouteScreen>;

// The welcome screen's page holds the player details editor in its create mode.
welcomeSlots.editor = lazyView(
  () => import('../features/profile').then(({ ModalEditUser }) => ModalEditUser),
  <LoadingContainer />,
) as ComponentType<WelcomeEditorProps>;
