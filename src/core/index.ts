// The umbrella `core`: what the rest of the app uses from the core runtime.
export { http } from './http';
export { DEFAULT_TRANSLATIONS, translate, markup } from './i18n';
export type { TranslationEntry, TranslationTable, MarkupValue } from './i18n';
export * from './constants';
export * from './theme';
export * from './helpers';
export { catchHandler, getErrorMessage, crashReporter } from './errors';
export type { ModalOpener, CrashReporter } from './errors';
export { WS } from './realtime';
export type { ChannelHandle, PresenceChannelHandle, PresenceMember } from './realtime';
export * from './store';
export type * from './types';
export { navigationRef, navigateTop, resetTop, currentTopRouteName, TOP_ROUTES, INITIAL_TOP_ROUTE } from './navigation';
export type { TopRouteName, TopRouteParamList } from './navigation';
export { AppStateHandler } from './appState';
export type { AppStateHandlerProps } from './appState';
