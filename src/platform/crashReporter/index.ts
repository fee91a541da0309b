import { nextFailure } from '../nextFailure';
import type { CrashReport, CrashReporterControl, CrashReporterService } from './types';

export type { CrashReport, CrashReporterControl, CrashReporterService } from './types';

// The web has no crash service: the stand-in keeps every delivered report so tests and the console can read them.
const reports: CrashReport[] = [];
const sendFailure = nextFailure();

export const crashReporterService: CrashReporterService & CrashReporterControl = {
  send(report) {
    const failure = sendFailure.take();
    if (failure) throw failure;
    reports.push(report);
  },
  get reports() {
    return reports;
  },
  failNextSend(error = new Error('crash service unavailable')) {
    sendFailure.arm(error);
  },
  reset() {
    reports.length = 0;
    sendFailure.clear();
  },
};
