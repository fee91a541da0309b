// The token-configured attribution service that supplies the device's advertising identifier (the IDFA
// on iOS, the Google advertising id on Android).

export interface AdvertisingIdStartOptions {
  /** The app token of the running platform. */
  readonly appToken: string;
  readonly environment: 'production' | 'sandbox';
}

export interface AdvertisingIdService {
  start(options: AdvertisingIdStartOptions): void;
  /** The advertising identifier, or null when the device gives none. */
  getAdvertisingId(): Promise<string | null>;
  /** Ends the service started by `start`. */
  teardown(): void;
}

/** Test control of the stand-in. */
export interface AdvertisingIdControl {
  readonly startedWith: AdvertisingIdStartOptions | null;
  readonly running: boolean;
  /** The identifier the next `getAdvertisingId` answers. */
  setAdvertisingId(id: string | null): void;
  reset(): void;
}
