import { PLATFORM_KEY_PREFIX } from '../storage/types';

/** Where the web keeps the device id it made, in the platform's own storage space. */
export const DEVICE_ID_KEY = `${PLATFORM_KEY_PREFIX}deviceUniqueId`;

export interface DeviceLocale {
  /** Lower-case language code, e.g. "pt". */
  readonly languageCode: string;
  /** Upper-case country code, e.g. "BR"; '' when the device gives none. */
  readonly countryCode: string;
}

export interface DeviceInfo {
  /** A stable id of this device (install), the same on every call. */
  getUniqueId(): Promise<string>;
  /** That id without waiting, once `getUniqueId` has answered on this page; null before. */
  knownUniqueId(): string | null;
  /** The app version text ("1.4.2"). */
  getVersion(): string;
  /** The build number, as text. */
  getBuildNumber(): string;
  /** Whether the screen has a notch (the header then sits below the status bar). */
  hasNotch(): boolean;
  /** Height of the status bar in points. */
  getStatusBarHeight(): number;
  /** The device's preferred locales, most preferred first (never empty). */
  getLocales(): readonly DeviceLocale[];
  /** The preferred locale as "language_COUNTRY" ("pt_BR"), or the language alone when there is no country. */
  getDeviceLocale(): string;
}

/** Test control: the hardware facts a test may fake. */
export interface DeviceInfoControl {
  configure(facts: Partial<{ hasNotch: boolean; statusBarHeight: number; locales: readonly string[] }>): void;
  reset(): void;
}
