export type AppPlatform = 'android' | 'ios';

/**
 * The phone platform the app behaves as. Every iOS/Android branch reads it here, never the toolkit's
 * own platform value (which says "web" in a browser).
 */
export interface PlatformInfo {
  readonly os: AppPlatform;
  readonly isIOS: boolean;
  readonly isAndroid: boolean;
  select<T>(choices: { ios: T; android: T }): T;
}

/** Test control: the platform value can be switched and restored. */
export interface PlatformInfoControl {
  setOS(os: AppPlatform): void;
  reset(): void;
}
