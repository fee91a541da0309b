import { config } from '../config';
import { crashReporterService, type CrashReporterService } from '../../platform/crashReporter';
import { redactCredentials, redactText } from './redactCredentials';

/** The release stages whose builds send crash reports; every other stage drops them. */
export const REPORTING_RELEASE_STAGES: readonly string[] = Object.freeze(['testflight', 'production']);

/** What a decorate function may set on a report before it is sent. */
export interface CrashReportDraft {
  metadata: Record<string, unknown>;
  context?: string;
}

export interface CrashReporter {
  /** Reports an error; `decorate` may set the report's metadata or context. Never throws. */
  notify(error: unknown, decorate?: (report: CrashReportDraft) => void): void;
  /** Reports sent from now on carry this user, until `clearUser`. */
  setUser(id: string, name?: string): void;
  clearUser(): void;
}

/** A transport failure reduced to what a report may carry: its message and the answer's status. */
export class TransportFailure extends Error {
  override name = 'TransportFailure';
  readonly status: number | undefined;

  constructor(message: string, status?: number) {
    super(message);
    this.status = status;
  }
}

function describe(error: unknown): { errorClass: string; message: string; status?: number } {
  if (typeof error === 'string') return { errorClass: 'Error', message: error };
  if (typeof error === 'object' && error !== null) {
    const { name, message } = error as { name?: unknown; message?: unknown };
    const status = error instanceof TransportFailure ? error.status : undefined;
    return {
      errorClass: typeof name === 'string' && name ? name : 'Error',
      message: String(message ?? ''),
      ...(status !== undefined ? { status } : {}),
    };
  }
  return { errorClass: 'Error', message: String(error) };
}

export function createCrashReporter(options: {
  releaseStage: string;
  service: CrashReporterService;
  enabledReleaseStages?: readonly string[];
}): CrashReporter {
  const enabled = options.enabledReleaseStages ?? REPORTING_RELEASE_STAGES;
  let user: { id: string; name?: string } | null = null;

  return {
    notify(error, decorate) {
      if (!enabled.includes(options.releaseStage)) return;
      try {
        const draft: CrashReportDraft = { metadata: {} };
        decorate?.(draft);
        const { errorClass, message, status } = describe(error);
        // Only plain, credential-free data leaves the app: never the error object itself, which for a
        // transport failure holds the request configuration with its bearer header.
        options.service.send({
          errorClass,
          message: redactText(message),
          ...(status !== undefined ? { status } : {}),
          ...(draft.context !== undefined ? { context: redactText(String(draft.context)) } : {}),
          metadata: redactCredentials(draft.metadata) as Record<string, unknown>,
          user: user ? { ...user } : null,
          releaseStage: options.releaseStage,
        });
      } catch {
        // A failing crash service is the platform's concern; reporting never breaks the caller.
      }
    },
    setUser(id, name) {
      user = name === undefined ? { id } : { id, name };
    },
    clearUser() {
      user = null;
    },
  };
}

/** The app's one crash reporter, created when the code is first loaded. */
export const crashReporter: CrashReporter = createCrashReporter({
  releaseStage: config.releaseStage,
  service: crashReporterService,
});
