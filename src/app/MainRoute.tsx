// The "main" top route: the shell's main screen with the app's main stack and slots, in the route's own
// navigation container.
import { MainScreen } from '../shell/main/MainScreen';
import { MainStack } from './MainStack';
import { RouteNavigation } from './RouteNavigation';
import { preloadView } from '../ui/lazyView';
import { mainScreens } from './mainRoutes';
import { MAIN_BACKGROUND, MAIN_SHELL_PARTS, MAIN_SLOTS } from './mainSlots';

// The stack's first screen and the header, whose chunk is fetched with this one, are taken as soon as it is in;
// the route's own view waits for them (topRoutes.tsx), so they draw in the route's first drawing instead of
// after a drawing without them.
export const firstDrawingViews: Promise<unknown> = Promise.all([
  preloadView(mainScreens.matches),
  preloadView(MAIN_SLOTS.header),
]);

// What the start runs before the route first draws (startSession.ts), in the route's own chunk.
export { applyAccountAhead } from '../shell';

export function MainRoute() {
  return (
    <RouteNavigation>
      <MainScreen
        stack={MainStack}
        teamChat={MAIN_SLOTS.teamChat}
        lastChatMessage={MAIN_SLOTS.lastChatMessage}
        background={MAIN_BACKGROUND}
        shellParts={MAIN_SHELL_PARTS}
      />
    </RouteNavigation>
  );
}
