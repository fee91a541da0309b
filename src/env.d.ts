/// <reference types="vite/client" />
declare const __DEV__: boolean;
/**
 * Declares the type only; the value itself must exist at run time.
 */
declare const __PITCHCREST_SETTINGS__: Record<string, string>;
