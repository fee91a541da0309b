// The face of sign-in and team membership: what the app's tables and other features use.
import './onboardingPictures';
export { AuthScreen } from './AuthScreen';
export { FacebookSyncButton } from './FacebookSyncButton';
export type { FacebookSyncButtonProps } from './FacebookSyncButton';
export { ModalWelcomeTeam } from './ModalWelcomeTeam';
export type { ModalWelcomeTeamProps } from './ModalWelcomeTeam';
export { WelcomeTeamLayout } from './WelcomeTeamLayout';
export type { WelcomeTeamLayoutProps } from './WelcomeTeamLayout';
export { PushNotificationIOS } from './PushNotificationIOS';
export { LangDetect } from './LangDetect';
export { LATIN_AMERICAN_LOCALES } from './langRules';
