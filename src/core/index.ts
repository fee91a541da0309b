// The umbrella `core`: what the rest of the app uses from the core runtime.
export * from './constants';
export * from './theme';
export * from './helpers';
export * from './store';
export type * from './types';
