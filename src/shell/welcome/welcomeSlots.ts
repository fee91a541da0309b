// The player details editor the welcome screen shows in its create mode; provided by the profile
// subsystem. Until it is there the screen offers a plain way on.
import type { ComponentType } from 'react';

export interface WelcomeEditorProps {
  generateUsername: true;
  onRequestContinue(): void;
}

export const welcomeSlots: { editor: ComponentType<WelcomeEditorProps> | null } = { editor: null };
