// Which component draws each modal type, and what the host adds to the request's data. The feature
// subsystems put their components here as they are built; a type whose component is not there yet
// (null) is skipped by the host, as if it were not queued, so it neither crashes nor blocks the queue.
import type { ComponentType } from 'react';
import { MessageCard } from './MessageCard';
import { ModalKickedOut } from './ModalKickedOut';

/** Props every modal content gets: the request's data spread, the host's close handler and extras. */
export type ModalContentProps = Record<string, unknown>;
export type ModalContent = ComponentType<ModalContentProps>;

/** The host's handlers a table row may hand to its component. */
export interface ModalHostHandlers {
  closeModal(type?: string | null): void;
  goBack(type?: string | null): void;
  navigateTo(route: string, params?: object): void;
  goToShop(tab: string): void;
  openAppStore(): void;
  checkConnection(): void;
  /** The navigation of the host's screen, for components that navigate on their own. */
  navigation: { navigate(route: string, params?: object): void; goBack(): void };
}

export interface ModalEntry {
  /** The drawing component; null until its subsystem provides it. */
  readonly component: ModalContent | null;
  /** Extra props from the host, given the request's type. */
  readonly extras?: (type: string, host: ModalHostHandlers) => ModalContentProps;
  /** The host's close handler is not handed over (the component closes through its own continue). */
  readonly withoutClose?: boolean;
  /** The request's data is not handed over. */
  readonly withoutData?: boolean;
  /** The close handler handed over is the connection check instead of a plain close. */
  readonly closeWith?: 'checkConnection';
}

/** Types a component stands in for a feature modal whatever its props are. */
export function modalContent<P>(component: ComponentType<P>): ModalContent {
  return component as unknown as ModalContent;
}

const isModal = () => ({ isModal: true });
const withType = (type: string) => ({ type });
const continueTo = (route: string) => (_type: string, host: ModalHostHandlers) => ({
  onRequestContinue: (params?: object) => host.navigateTo(route, params),
});
const withNavigation = (type: string, host: ModalHostHandlers) => ({ type, navigation: host.navigation });
const academyContinue = (type: string, host: ModalHostHandlers) => ({ type, onRequestContinue: () => host.goBack() });

function row(
  component: ModalContent | null,
  extras?: ModalEntry['extras'],
  flags: Omit<ModalEntry, 'component' | 'extras'> = {},
): ModalEntry {
  return { component, ...(extras ? { extras } : {}), ...flags };
}

/** Every type with a row of its own. Types not listed are drawn by `DEFAULT_MODAL`. */
export const MODAL_TABLE: Record<string, ModalEntry> = {
  'kicked-out': row(modalContent(ModalKickedOut)),
  'change-username': row(null, isModal),
  'join-team': row(null, isModal),
  'team-profile': row(null, isModal),
  'wc-team-profile': row(null, isModal),
  shop: row(null, isModal),
  'edit-team': row(null),
  'share-link': row(null),
  'no-energy-offer': row(null),
  'no-energy-fb-sync': row(null),
  'starter-pack': row(null),
  'better-pack': row(null),
  'gold-pass': row(null),
  'gold-pass-no-energy': row(null),
  gifts: row(null),
  friends: row(null, isModal),
  news: row(null, isModal),
  'competition-reward': row(null),
  'squad-progress': row(null, withType),
  'squad-promotion': row(null, withType),
  'fb-follow': row(null),
  'daily-rewards': row(null),
  'special-rewards': row(null),
  'skill-protection': row(null),
  'competition-info': row(null),
  'golden-ball-info': row(null),
  'world-cup-info': row(null),
  'user-notice': row(null),
  'live-match-gifts': row(null, continueTo('match')),
  'golden-ball-new-season': row(null, continueTo('goldenball')),
  'team-rankings-info': row(null),
  'training-academy-completed': row(null, academyContinue, { withoutClose: true, withoutData: true }),
  'training-academy-b-completed': row(null, academyContinue, { withoutClose: true }),
  'training-academy-b-failed': row(null, academyContinue, { withoutClose: true }),
  'training-academy-ranking': row(null),
  'training-academy-b-ranking': row(null),
  'training-challenge-available': row(null, withNavigation),
  'double-skill-training-available': row(null, withNavigation),
  'rating-android-app': row(null),
  'player-profile': row(null, isModal),
  'welcome-team': row(null, continueTo('splash'), { withoutClose: true }),
  'transfer-approved': row(null, continueTo('splash')),
  'change-team': row(null, withType),
  'accept-team-invite': row(null, withType),
  'change-team-division': row(null),
  'world-cup-map': row(null, continueTo('worldcup')),
  'update-app': row(null, (type, host) => ({ type, onUpdateApp: () => host.openAppStore() })),
  'recommend-update': row(null, (type, host) => ({ type, onUpdateApp: () => host.openAppStore() })),
  'no-hard-currency': row(null, (type, host) => ({ type, onRequestContinue: (tab: string) => host.goToShop(tab) })),
  'no-connection': row(modalContent(MessageCard), withType, { closeWith: 'checkConnection' }),
  'exit-app': row(null),
  'gb-rankings-rewards': row(null),
};

/** The message card for "error", "success", "generic" and every failure kind without a row. */
export const DEFAULT_MODAL: { entry: ModalEntry } = { entry: row(modalContent(MessageCard), withType) };

/** The row of a type. */
export function modalEntry(type: string): ModalEntry {
  return MODAL_TABLE[type] ?? DEFAULT_MODAL.entry;
}

/** Whether the host can draw a type now. */
export function hasModalComponent(type: string): boolean {
  return modalEntry(type).component !== null;
}
