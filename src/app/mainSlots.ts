// Places on the main screen that features fill: the header above the main stack, the team chat overlay
// and the new-message toast. null until the feature is built; then a lazy view, for example
// `header: lazyView(fromModule(() => import('../features/home'), 'Header'), null)`.
import type { ComponentType } from 'react';
import { fromModule, lazyView } from './lazyView';

export interface MainSlots {
  /** Above every main-stack route, once for the whole stack. */
  header: ComponentType | null;
  /** The team chat overlay, mounted while the realtime client is open. */
  teamChat: ComponentType | null;
  /** The new-message toast. */
  lastChatMessage: ComponentType | null;
}

export const MAIN_SLOTS: MainSlots = {
  header: lazyView(fromModule(() => import('../features/home'), 'Header'), null),
  teamChat: null,
  lastChatMessage: null,
};
