export { AppStateHandler } from './AppStateHandler';
export { useAppState } from './useAppState';
