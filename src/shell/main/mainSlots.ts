// Places on the main screen that other subsystems fill: the header above the main stack, the team chat
// overlay and the new-message toast. Empty (null) until their subsystem provides the component.
import type { ComponentType } from 'react';

export interface MainSlots {
  /** Above every main-stack route, once for the whole stack. */
  header: ComponentType | null;
  /** The team chat overlay, mounted while the realtime client is open. */
  teamChat: ComponentType | null;
  /** The new-message toast. */
  lastChatMessage: ComponentType | null;
}

export const mainSlots: MainSlots = { header: null, teamChat: null, lastChatMessage: null };
