export type AnalyticsParams = Readonly<Record<string, string | number | boolean>>;

/** The analytics service: named events with optional parameters. */
export interface AnalyticsService {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
}

/** Test control of the stand-in: read what was logged, make the service fail. */
export interface AnalyticsControl {
  readonly events: readonly { name: string; params: AnalyticsParams | undefined }[];
  failNextLog(error?: Error): void;
  reset(): void;
}
