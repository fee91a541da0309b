export { catchHandler, SILENT_STATUSES } from './catchHandler';
export type { ModalOpener } from './catchHandler';
export { getErrorMessage, failureStatus } from './getErrorMessage';
export { crashReporter, createCrashReporter, REPORTING_RELEASE_STAGES, TransportFailure } from './crashReporter';
export type { CrashReporter, CrashReportDraft } from './crashReporter';
export { redactCredentials } from './redactCredentials';
