// The browser's alert cannot carry two labelled buttons (react-native-web's Alert does nothing at all):
// the web build keeps the alert here and SystemAlertHost draws it as a card.
import { listenerSet } from '../listenerSet';
import type { SystemAlert, SystemAlertControl, SystemAlertRequest } from './types';

export type { SystemAlert, SystemAlertControl } from './types';

const changes = listenerSet<void>();
let shown: SystemAlertRequest | null = null;

export const systemAlert: SystemAlert & SystemAlertControl = {
  alert(title, message, buttons) {
    shown = { title, message, buttons };
    changes.emit();
  },
  get shown() {
    return shown;
  },
  subscribe: (listener) => changes.add(listener),
  dismiss() {
    if (!shown) return;
    shown = null;
    changes.emit();
  },
  press(index) {
    const button = shown?.buttons[index];
    if (!shown || !button) return;
    shown = null;
    changes.emit();
    button.onPress?.();
  },
  reset() {
    shown = null;
    changes.clear();
  },
};
