// The "join" top route: the join stack in the route's own navigation container. Its home shortcut draws
// the home screen, which the onboarding feature cannot import itself.
import { JoinTeamNavigation } from '../features/onboarding';
import { mainScreens } from './mainRoutes';
import { RouteNavigation } from './RouteNavigation';

export function JoinRoute() {
  return (
    <RouteNavigation>
      <JoinTeamNavigation matchesScreen={mainScreens.matches} />
    </RouteNavigation>
  );
}
