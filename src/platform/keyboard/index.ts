// A browser page gets no keyboard events, so the listeners only hear what `emitShow` raises; dismissing
// blurs the focused field, which puts a phone browser's keyboard away.
import { Keyboard } from 'react-native';
import { listenerSet } from '../listenerSet';
import type { KeyboardControl } from './types';

export type { KeyboardControl } from './types';

const shown = listenerSet<void>();

export const keyboard: KeyboardControl = {
  addShowListener: (handler) => shown.add(handler),
  dismiss: () => Keyboard.dismiss(),
  emitShow: () => shown.emit(undefined),
};
