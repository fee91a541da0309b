// Places on the main screen that features fill: the header above the main stack, the team chat overlay
// and the new-message toast. null until the feature is built; then a lazy view, for example
// `header: lazyView(() => import('../features/home').then(({ Header }) => Header), null)`.
import { createElement, type ComponentProps, type ComponentType } from 'react';
import { realtimeParts, type BackgroundComponent, type MainScreenServices } from '../shell/backgroundComponents';
import type { MainShellParts } from '../shell/main/MainScreen';
import { lazyView } from '../ui/lazyView';
import type { AcademyCardsSlotProps, TrainingCardsSlotProps, TrainingSlots } from '../features/training';

export interface MainSlots {
  /** Above every main-stack route, once for the whole stack. */
  header: ComponentType | null;
  /** The team chat overlay, mounted while the realtime client is open. */
  teamChat: ComponentType | null;
  /** The new-message toast. */
  lastChatMessage: ComponentType | null;
}

export const MAIN_SLOTS: MainSlots = {
  header: lazyView(() => import('../features/home').then(({ Header }) => Header), null),
  teamChat: lazyView(() => import('../features/chat').then(({ TeamChatScreen }) => TeamChatScreen), null),
  lastChatMessage: lazyView(() => import('../features/chat').then(({ LastChatMessage }) => LastChatMessage), null),
};

/** The main screen's own parts that come after its first screen, each fetched when first drawn. */
export const MAIN_SHELL_PARTS: MainShellParts = {
  bottomMenu: lazyView(() => import('../shell/bottomMenu/BottomMenu').then(({ BottomMenu }) => BottomMenu), null),
  flyingItems: lazyView(() => import('../ui/AnimatedItems').then(({ AnimatedItems }) => AnimatedItems), null),
  modalHost: lazyView(() => import('../shell/modals/ModalSystem').then(({ ModalSystem }) => ModalSystem), null),
};

// The parts that hold the realtime client's library come with it, once the main screen's first screen is up.
realtimeParts.userChannel = lazyView(
  () => import('../shell/userChannel/UserChannel').then(({ UserChannel }) => UserChannel),
  null,
);
realtimeParts.duplicateSession = lazyView(
  () => import('../shell/userChannel/DuplicateSession').then(({ DuplicateSession }) => DuplicateSession),
  null,
);

const LazyPushPrompt = lazyView(
  () => import('../features/onboarding').then(({ PushNotificationIOS }) => PushNotificationIOS),
  null,
);

/** The iOS push prompt takes none of the services the main screen hands its background components. */
function PushPrompt(_services: MainScreenServices) {
  return createElement(LazyPushPrompt);
}

/** The features' invisible components of the main screen, each with the condition it is mounted on. */
export const MAIN_BACKGROUND: readonly BackgroundComponent[] = [
  { name: 'PushNotificationIOS', component: PushPrompt, when: 'iOSPushNotification', layer: 'afterHost' },
];

/**
 * What the training session screen draws from the features beside it: the card area (play's
 * `TrainingCardsContainer`), its disabled twin (`CardsContainerDisabled`), the emoji picker (match's
 * `EmojiOptions`) and the emoji over a player (`EmojiContainer`), each as a lazy view once that feature is in.
 */
const LazyTrainingCards = lazyView(
  () => import('../features/play').then(({ TrainingCardsContainer }) => TrainingCardsContainer),
  null,
);

function TrainingCards(props: TrainingCardsSlotProps) {
  return createElement(LazyTrainingCards, props);
}

const LazyEmojiOptions = lazyView(() => import('../features/match').then(({ EmojiOptions }) => EmojiOptions), null);
const LazyEmojiBubble = lazyView(() => import('../features/match').then(({ EmojiContainer }) => EmojiContainer), null);

function TrainingEmojiOptions(props: ComponentProps<NonNullable<TrainingSlots['EmojiOptions']>>) {
  return createElement(LazyEmojiOptions, props);
}

function TrainingEmojiBubble(props: ComponentProps<NonNullable<TrainingSlots['EmojiBubble']>>) {
  return createElement(LazyEmojiBubble, props);
}

/** The academy's card area: the same card area, playing for the academy run. */
function AcademyCards(props: AcademyCardsSlotProps) {
  return createElement(LazyTrainingCards, props);
}

export const TRAINING_SLOTS: TrainingSlots = {
  Cards: TrainingCards,
  AcademyCards,
  DisabledCards: lazyView(
    () => import('../features/play').then(({ CardsContainerDisabled }) => CardsContainerDisabled),
    null,
  ),
  EmojiOptions: TrainingEmojiOptions,
  EmojiBubble: TrainingEmojiBubble,
};
