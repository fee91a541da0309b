// The status router as the app installs it on its shared client.
import { http } from '../../core/http';
import { currentTopRouteName } from '../../core/navigation';
import { endSession } from '../logout/clearSession';
import { navigateTo } from '../navigation/topNavigation';
import { installStatusRouter } from './statusRouter';

/** Installs the router on the shared client, once per process. */
export function installAppStatusRouter(): void {
  installStatusRouter(http, {
    currentRoute: currentTopRouteName,
    navigate: (route) => navigateTo(route),
    endSession: (navigateToAuth) => {
      void endSession(navigateToAuth);
    },
  });
}
