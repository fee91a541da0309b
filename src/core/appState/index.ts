export { AppStateHandler, ACTIVE_DEBOUNCE_MS, INACTIVE_TIMEOUT_SECONDS } from './AppStateHandler';
export type { AppStateHandlerProps } from './AppStateHandler';
export { useAppState } from './useAppState';
export type { AppStateCallbacks } from './useAppState';
