// The screen of each top route. The splash screen is the first screen of every start and ships with
// the entry; every other screen is fetched with its own chunk (its loading view draws in the screen's
// own background). A route whose screen is not built yet shows the route placeholder; replace it here
// with `lazyView(fromModule(() => import('../features/<name>'), '<Screen>'), <loading view>)`.
import type { ComponentType } from 'react';
import type { TopRouteName } from '../core/navigation';
import { SplashScreen } from '../shell/splash/SplashScreen';
import { welcomeSlots, type WelcomeEditorProps } from '../shell/welcome/welcomeSlots';
import { LoadingContainer, ScreenBackground } from '../ui';
import { fromModule, lazyView } from './lazyView';

export { navigationRef, TOP_ROUTES, INITIAL_TOP_ROUTE } from '../core/navigation';
export type { TopRouteName, TopRouteParamList } from '../core/navigation';

export type TopRouteScreen = ComponentType<object>;

const loadingIn = (background?: string) => <ScreenBackground bg={background} isLoading />;

export const topRouteScreens = {
  auth: lazyView(
    fromModule(() => import('../features/onboarding'), 'AuthScreen'),
    <ScreenBackground bg="login_screen_bg" isLoading />,
  ),
  banned: lazyView(
    fromModule(() => import('../shell/ban/BanUserScreen'), 'BanUserScreen'),
    <ScreenBackground isDarkMode isLoading />,
  ),
  join: lazyView(
    () =>
      Promise.all([import('../features/onboarding'), import('./mainRoutes')]).then(([onboarding, routes]) => {
        const { JoinTeamNavigation } = onboarding;
        const matchesScreen = routes.mainScreens.matches;
        return { default: () => <JoinTeamNavigation matchesScreen={matchesScreen} /> };
      }),
    <ScreenBackground isDarkMode isLoading />,
  ),
  main: lazyView(
    fromModule(() => import('./MainRoute'), 'MainRoute'),
    loadingIn(),
  ),
  maintenance: lazyView(
    fromModule(() => import('../shell/maintenance/MaintenanceScreen'), 'MaintenanceScreen'),
    loadingIn('maintenance_bg'),
  ),
  splash: SplashScreen,
  welcome: lazyView(
    fromModule(() => import('../shell/welcome/WelcomeScreen'), 'WelcomeScreen'),
    loadingIn('welcome_screen_bg'),
  ),
} satisfies Record<TopRouteName, TopRouteScreen>;

// The welcome screen's page holds the player details editor in its create mode.
welcomeSlots.editor = lazyView(
  fromModule(() => import('../features/profile'), 'ModalEditUser'),
  <LoadingContainer />,
) as ComponentType<WelcomeEditorProps>;
