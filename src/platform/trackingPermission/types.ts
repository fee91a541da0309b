/**
 * State of the app-tracking permission (iOS). "not-determined" is the only state in which the system
 * still shows the request; the others are final for the app.
 */
export type TrackingPermissionStatus = 'not-determined' | 'granted' | 'denied' | 'blocked' | 'unavailable';

export interface TrackingPermission {
  check(): Promise<TrackingPermissionStatus>;
  /** Shows the system's request (only useful while "not-determined") and answers the new state. */
  request(): Promise<TrackingPermissionStatus>;
}

/** Test control of the stand-in. */
export interface TrackingPermissionControl {
  readonly checks: number;
  readonly requests: number;
  setStatus(status: TrackingPermissionStatus): void;
  failNextCheck(error?: Error): void;
  reset(): void;
}
