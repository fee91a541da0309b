// The meaning of the hardware back button on the main screen.

export type BackPressAction = 'close-chat' | 'none' | 'exit-app' | 'go-back';

export interface BackPressState {
  isChatVisible: boolean;
  /** Cleared by card play while a flip leads to a penalty shot. */
  androidBackButton: boolean;
  /** The route that last gained focus. */
  screen: string;
}

/** Close the chat first; on the home screen ask to leave; elsewhere go back one screen. */
export function backPressAction({ isChatVisible, androidBackButton, screen }: BackPressState): BackPressAction {
  if (isChatVisible) return 'close-chat';
  if (!androidBackButton) return 'none';
  return screen === 'matches' ? 'exit-app' : 'go-back';
}
