// The "main" top route: the shell's main screen with the app's main stack and slots.
import { MainScreen } from '../shell/main/MainScreen';
import { MainStack } from './MainStack';
import { MAIN_BACKGROUND, MAIN_SLOTS } from './mainSlots';

export function MainRoute() {
  return (
    <MainScreen
      stack={MainStack}
      teamChat={MAIN_SLOTS.teamChat}
      lastChatMessage={MAIN_SLOTS.lastChatMessage}
      background={MAIN_BACKGROUND}
    />
  );
}
