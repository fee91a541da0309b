// The screen of each top route. The splash screen is the first screen of every start and ships with
// the entry; every other screen is fetched with its own chunk (its loading view draws in the screen's
// own background). A route whose screen is not built yet shows the route placeholder; replace it here
// with `lazyView(fromModule(CHUNK_LOADERS.<name>, '<Screen>'), <loading view>)` (its loader in chunkLoaders.ts).
import type { ComponentType } from 'react';
import type { TopRouteName } from '../core/navigation';
import { SplashScreen } from '../shell/splash/SplashScreen';
import { welcomeSlots, type WelcomeEditorProps } from '../shell/welcome/welcomeSlots';
import { LoadingContainer, ScreenBackground } from '../ui';
import { CHUNK_LOADERS } from './chunkLoaders';
import { fromModule, lazyView } from './lazyView';

export { navigationRef, TOP_ROUTES, INITIAL_TOP_ROUTE } from '../core/navigation';
export type { TopRouteName, TopRouteParamList } from '../core/navigation';

export type TopRouteScreen = ComponentType<object>;

const loadingIn = (background?: string) => <ScreenBackground bg={background} isLoading />;

export const topRouteScreens = {
  auth: lazyView(fromModule(CHUNK_LOADERS.auth, 'AuthScreen'), <ScreenBackground bg="login_screen_bg" isLoading />),
  banned: lazyView(fromModule(CHUNK_LOADERS.banned, 'BanUserScreen'), <ScreenBackground isDarkMode isLoading />),
  // The join stack's home shortcut draws the home screen, which the onboarding feature cannot import.
  join: lazyView(
    () =>
      Promise.all([CHUNK_LOADERS.join(), import('./mainRoutes')]).then(([onboarding, routes]) => {
        const { JoinTeamNavigation } = onboarding;
        const matchesScreen = routes.mainScreens.matches;
        return { default: () => <JoinTeamNavigation matchesScreen={matchesScreen} /> };
      }),
    <ScreenBackground isDarkMode isLoading />,
  ),
  main: lazyView(fromModule(CHUNK_LOADERS.main, 'MainRoute'), loadingIn()),
  maintenance: lazyView(fromModule(CHUNK_LOADERS.maintenance, 'MaintenanceScreen'), loadingIn('maintenance_bg')),
  splash: SplashScreen,
  welcome: lazyView(fromModule(CHUNK_LOADERS.welcome, 'WelcomeScreen'), loadingIn('welcome_screen_bg')),
} satisfies Record<TopRouteName, TopRouteScreen>;

// The welcome screen's page holds the player details editor in its create mode.
welcomeSlots.editor = lazyView(
  fromModule(() => import('../features/profile'), 'ModalEditUser'),
  <LoadingContainer />,
) as ComponentType<WelcomeEditorProps>;
