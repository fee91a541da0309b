// On the web the system font size reaches texts through the browser's text inflation ("font boosting")
// on phones; fixing the text size adjustment at 100 % keeps every text at the size the styles give.
import type { FontScaling } from './types';

export type { FontScaling } from './types';

let disabled = false;

export const fontScaling: FontScaling = {
  disable() {
    disabled = true;
    if (typeof document === 'undefined') return;
    const root = document.documentElement.style;
    root.setProperty('-webkit-text-size-adjust', '100%');
    root.setProperty('text-size-adjust', '100%');
  },
  get isDisabled() {
    return disabled;
  },
};
