/** One crash report as it leaves the app: plain data only, never a live error object. */
export interface CrashReport {
  readonly errorClass: string;
  readonly message: string;
  /** HTTP status of a transport failure, when there was an answer. */
  readonly status?: number;
  readonly context?: string;
  readonly metadata: Readonly<Record<string, unknown>>;
  readonly user: { readonly id: string; readonly name?: string } | null;
  readonly releaseStage: string;
}

/** The crash-reporting service: delivers finished reports. */
export interface CrashReporterService {
  send(report: CrashReport): void;
}

/** Test control of the stand-in: read what was delivered. */
export interface CrashReporterControl {
  readonly reports: readonly CrashReport[];
  /** Makes the next delivery throw, as a failing service would. */
  failNextSend(error?: Error): void;
  reset(): void;
}
