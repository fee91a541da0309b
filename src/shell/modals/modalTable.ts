// How the modal host hands a request to the component of its type: what it adds to the request's data
// and what it withholds. Which component draws a type is the app's modal table (app/modals.tsx), handed
// to the host through `ModalComponentsProvider` (the shell's own are in shellModalComponents.ts); a type whose component is not there yet (null) is
// skipped by the host, as if it were not queued, so it neither crashes nor blocks the queue.
import { createContext, type ComponentType } from 'react';
import { isModalType, type ModalType } from '../../core/store';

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
  /** Extra props from the host, given the request's type. */
  readonly extras?: (type: string, host: ModalHostHandlers) => ModalContentProps;
  /** The host's close handler is not handed over (the component closes through its own continue). */
  readonly withoutClose?: boolean;
  /** The request's data is not handed over. */
  readonly withoutData?: boolean;
  /** The close handler handed over is the connection check instead of a plain close. */
  readonly closeWith?: 'checkConnection';
}

/** The component drawing each type: null while its feature is not built, or for "no-conflict". */
export type ModalComponents = Readonly<Record<ModalType, ModalContent | null>>;

/**
 * A table the host can draw from: every type, or some of them (a test's), and `default`, the message
 * card that draws every failure kind that is not one of the app's types.
 */
export type ModalComponentTable = Readonly<Partial<ModalComponents> & { default: ModalContent }>;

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

function row(extras?: ModalEntry['extras'], flags: ModalEntry = {}): ModalEntry {
  return { ...(extras ? { extras } : {}), ...flags };
}

/** The row of every type. */
export const MODAL_ROWS = {
  'kicked-out': row(),
  'change-username': row(isModal),
  'join-team': row(isModal),
  'team-profile': row(isModal),
  'wc-team-profile': row(isModal),
  shop: row(isModal),
  'edit-team': row(),
  'share-link': row(),
  'no-energy-offer': row(),
  'no-energy-fb-sync': row(),
  'starter-pack': row(),
  'better-pack': row(),
  'gold-pass': row(),
  'gold-pass-no-energy': row(),
  gifts: row(),
  friends: row(isModal),
  news: row(isModal),
  'competition-reward': row(),
  'squad-progress': row(withType),
  'squad-promotion': row(withType),
  'fb-follow': row(),
  'daily-rewards': row(),
  'special-rewards': row(),
  'skill-protection': row(),
  'competition-info': row(),
  'golden-ball-info': row(),
  'world-cup-info': row(),
  'user-notice': row(),
  'live-match-gifts': row(continueTo('match')),
  'golden-ball-new-season': row(continueTo('goldenball')),
  'team-rankings-info': row(),
  'training-academy-completed': row(academyContinue, { withoutClose: true, withoutData: true }),
  'training-academy-b-completed': row(academyContinue, { withoutClose: true }),
  'training-academy-b-failed': row(academyContinue, { withoutClose: true }),
  'training-academy-ranking': row(),
  'training-academy-b-ranking': row(),
  'training-challenge-available': row(withNavigation),
  'double-skill-training-available': row(withNavigation),
  'rating-android-app': row(),
  'player-profile': row(isModal),
  'welcome-team': row(continueTo('splash'), { withoutClose: true }),
  'transfer-approved': row(continueTo('splash')),
  'change-team': row(withType),
  'accept-team-invite': row(withType),
  'change-team-division': row(),
  'world-cup-map': row(continueTo('worldcup')),
  'update-app': row((type, host) => ({ type, onUpdateApp: () => host.openAppStore() })),
  'recommend-update': row((type, host) => ({ type, onUpdateApp: () => host.openAppStore() })),
  'no-hard-currency': row((type, host) => ({ type, onRequestContinue: (tab: string) => host.goToShop(tab) })),
  'no-connection': row(withType, { closeWith: 'checkConnection' }),
  'exit-app': row(),
  'gb-rankings-rewards': row(),
  // Drawn as message cards, like a failure kind without a row.
  'league-info': row(withType),
  'wrong-play': row(withType),
  generic: row(withType),
  success: row(withType),
  error: row(withType),
  // Draws nothing: it only holds back the requests below it.
  'no-conflict': row(),
} satisfies Record<ModalType, ModalEntry>;

/** The row of "error", "success", "generic" and every failure kind that is not one of the app's types. */
export const DEFAULT_MODAL: { entry: ModalEntry } = { entry: row(withType) };

/** The table of components the host draws from; the app provides its own at the root. Without one the
 * host draws the shell's own types (`SHELL_MODAL_COMPONENTS`). */
export const ModalComponentsContext = createContext<ModalComponentTable | null>(null);
export const ModalComponentsProvider = ModalComponentsContext.Provider;

/** The row of a type. */
export function modalEntry(type: string): ModalEntry {
  return isModalType(type) ? MODAL_ROWS[type] : DEFAULT_MODAL.entry;
}

/** The component of a type in a table: null while it is not built; the message card for other kinds. */
export function modalComponent(type: string, components: ModalComponentTable): ModalContent | null {
  return isModalType(type) ? (components[type] ?? null) : components.default;
}
