import type { CrashReport, CrashReporterControl, CrashReporterService } from './types';

export type { CrashReport, CrashReporterControl, CrashReporterService } from './types';

// The web has no crash service: the stand-in keeps every delivered report so tests and the console can read them.
const reports: CrashReport[] = [];
let nextFailure: Error | null = null;

export const crashReporterService: CrashReporterService & CrashReporterControl = {
  send(report) {
    if (nextFailure) {
      const failure = nextFailure;
      nextFailure = null;
      throw failure;
    }
    reports.push(report);
  },
  get reports() {
    return reports;
  },
  failNextSend(error = new Error('crash service unavailable')) {
    nextFailure = error;
  },
  reset() {
    reports.length = 0;
    nextFailure = null;
  },
};
