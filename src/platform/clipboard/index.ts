import { Clipboard } from 'react-native';
import type { ClipboardService } from './types';

export type { ClipboardService } from './types';

// The browser's asynchronous clipboard where it is offered, else the toolkit's copy command.
export const clipboard: ClipboardService = {
  setString(text: string): void {
    const browserClipboard = typeof navigator !== 'undefined' ? navigator.clipboard : undefined;
    if (browserClipboard?.writeText) {
      browserClipboard.writeText(text).catch(() => Clipboard.setString(text));
      return;
    }
    Clipboard.setString(text);
  },
};
