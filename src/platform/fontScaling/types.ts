/** Whether texts follow the system's font-size setting. The app draws every text at its design size. */
export interface FontScaling {
  /** Make every text label ignore the system font size (text inputs are left alone). Idempotent. */
  disable(): void;
  readonly isDisabled: boolean;
}
