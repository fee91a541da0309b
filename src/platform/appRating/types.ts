// The system's in-app rating prompt.

export interface AppRatingOptions {
  /** The app's App Store id. */
  appleAppId: number;
  preferInApp: boolean;
  inAppDelay: number;
  /** Open the store page when the in-app form fails. */
  openAppStoreIfInAppFails: boolean;
}

export interface AppRatingService {
  /** Resolves true when the prompt reports success. */
  rate(options: AppRatingOptions): Promise<boolean>;
}

/** Test control of the stand-in. */
export interface AppRatingControl {
  readonly prompts: readonly AppRatingOptions[];
  reset(): void;
}
