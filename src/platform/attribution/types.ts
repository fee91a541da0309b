/** Install-conversion data as the attribution service sends it; only these fields are read. */
export interface ConversionData {
  readonly is_first_launch?: boolean | string;
  readonly af_status?: string;
  readonly campaign?: string | number | null;
  readonly [field: string]: unknown;
}

/** Deep-link data; only `campaign` is read. */
export interface DeepLinkData {
  readonly campaign?: string | number | null;
  readonly [field: string]: unknown;
}

export interface AttributionStartOptions {
  readonly devKey: string;
  readonly isDebug: boolean;
  /** The store id: the App Store id as text on iOS, the application id on Android. */
  readonly appId: string;
  readonly onInstallConversionDataListener: boolean;
  readonly onDeepLinkListener: boolean;
  /** Seconds the service waits for the tracking-permission answer. */
  readonly timeToWaitForATTUserAuthorization: number;
}

export type Unsubscribe = () => void;

export interface Attribution {
  start(options: AttributionStartOptions): Promise<void>;
  onInstallConversionData(listener: (data: ConversionData) => void): Unsubscribe;
  onDeepLink(listener: (data: DeepLinkData) => void): Unsubscribe;
  logEvent(name: string, params: Readonly<Record<string, unknown>>): Promise<void>;
  setCustomerUserId(id: string): void;
  /** Hands over the push token used to measure uninstalls. */
  updateServerUninstallToken(token: string | null): void;
}

/** Test control of the stand-in: feed it data and read what the app did. */
export interface AttributionControl {
  readonly startedWith: AttributionStartOptions | null;
  readonly events: readonly { name: string; params: Readonly<Record<string, unknown>> }[];
  readonly customerUserId: string | null;
  readonly uninstallToken: string | null;
  readonly listenerCount: { conversion: number; deepLink: number };
  emitConversionData(data: ConversionData): void;
  emitDeepLink(data: DeepLinkData): void;
  failNextStart(error?: Error): void;
  /** The next logEvent rejects. */
  failNextLog(error?: Error): void;
  reset(): void;
}
