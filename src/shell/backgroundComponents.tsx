// The invisible components the main screen mounts beside the game: the account snapshot poll, the
// language refresh, the clock, the sync components, the user channel and the others. Each entry says
// when it is mounted and where it stands in the drawing order; the main screen hands every one of them
// its services. Add an entry to mount a component; the main screen needs no change.
import type { ComponentType } from 'react';
import type { UserProfileState } from '../core/store';
import type { MultiSession } from '../core/types';
import {
  AndroidBackButtonBehaviour,
  AndroidRatingSync,
  AppAlerts,
  DeviceTokenUpdate,
  EnergyUpdate,
  GuidedFtueSync,
  TimeUpdate,
  TransferWindowUpdate,
  UserAccount,
  UserLanguage,
  UserOffersUpdate,
} from './sync';

/** What the main screen gives each background component. */
export interface MainScreenServices {
  /** To be called after every accepted account snapshot. */
  onAccountDataUpdated(): void;
  /** Sends the top navigator to "splash". */
  onNavigateToSplash(): void;
  /** The user channel's duplicate-session report (none when the user keeps playing here). */
  onMultiSession(multiSession: MultiSession | null): void;
}

export type BackgroundCondition =
  /** For the whole life of the main screen. */
  | 'always'
  /** While the realtime client of this visit is open. */
  | 'socketOpened'
  /** Once the first account snapshot is in (`initialized` of the header). */
  | 'initialized'
  /** While an iOS push-permission prompt is pending (`iOSPushNotification` of common). */
  | 'iOSPushNotification';

export interface BackgroundComponent {
  readonly name: string;
  readonly component: ComponentType<MainScreenServices>;
  readonly when?: BackgroundCondition;
  /** 'beforeLayout' (default) mounts before the game layout; 'afterHost' after the modal host. */
  readonly layer?: 'beforeLayout' | 'afterHost';
}

/**
 * The parts that hold the realtime client's library, handed in by the app with their own chunk (the main
 * screen's first screen does not wait for that library): the user channel, and the card that stands in for
 * the game while the same account plays on another device. Nothing is drawn while a part is null.
 */
export const realtimeParts: {
  userChannel: ComponentType<MainScreenServices> | null;
  duplicateSession: ComponentType<DuplicateSessionProps> | null;
} = { userChannel: null, duplicateSession: null };

function UserChannelPart(services: MainScreenServices) {
  const Part = realtimeParts.userChannel;
  return Part ? <Part {...services} /> : null;
}

/** In drawing order within each layer. */
export const backgroundComponents: BackgroundComponent[] = [
  { name: 'UserAccount', component: UserAccount },
  { name: 'UserLanguage', component: UserLanguage },
  { name: 'DeviceTokenUpdate', component: DeviceTokenUpdate },
  { name: 'EnergyUpdate', component: EnergyUpdate },
  { name: 'UserOffersUpdate', component: UserOffersUpdate },
  { name: 'TimeUpdate', component: TimeUpdate },
  { name: 'AppAlerts', component: AppAlerts },
  { name: 'TransferWindowUpdate', component: TransferWindowUpdate },
  { name: 'UserChannel', component: UserChannelPart, when: 'socketOpened', layer: 'afterHost' },
  { name: 'GuidedFtueSync', component: GuidedFtueSync, when: 'initialized', layer: 'afterHost' },
  { name: 'AndroidRatingSync', component: AndroidRatingSync, layer: 'afterHost' },
  { name: 'AndroidBackButtonBehaviour', component: AndroidBackButtonBehaviour, layer: 'afterHost' },
];

export interface DuplicateSessionProps {
  multiSession: MultiSession;
  userProfile: UserProfileState;
  onNavigateToSplash(): void;
  onConfirm(multiSession: MultiSession | null): void;
}
