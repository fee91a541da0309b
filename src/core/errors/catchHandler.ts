import type { ModalRequestInput } from '../store';
import { crashReporter, TransportFailure } from './crashReporter';
import { failureStatus, getErrorMessage } from './getErrorMessage';
import { translate } from '../i18n';
import { isUnanswered, NO_ANSWER_MESSAGE } from './unansweredAction';

/** Answers that show nothing here: the status router handles 401, 403 and 503; 500 and 504 are dropped. */
export const SILENT_STATUSES: readonly number[] = Object.freeze([401, 403, 500, 503, 504]);

export type ModalOpener = (request: ModalRequestInput) => void;

const noModal: ModalOpener = () => undefined;

/** The report's error: the client's message and the answer's status, nothing of the request itself. */
function reportError(failure: unknown, status: number | undefined): TransportFailure | string {
  if (typeof failure === 'string') return failure;
  const { name, message } = (typeof failure === 'object' && failure !== null ? failure : {}) as {
    name?: unknown;
    message?: unknown;
  };
  const error = new TransportFailure(String(message ?? ''), status);
  if (typeof name === 'string' && name && name !== 'AxiosError') error.name = name;
  return error;
}

/**
 * The one handler of failed requests (and sign-in SDK failures): shows an "error" modal through `addModal`
 * unless the answer's status is silent (an action that got no readable answer always shows that it did not go
 * through), and reports the failure with its route and request data unless the
 * network simply failed.
 */
export function catchHandler(
  failure: unknown,
  route: string | null = null,
  data: unknown = null,
  addModal: ModalOpener = noModal,
): void {
  const status = failureStatus(failure);
  // An action without a readable answer is never silent: the player must know it may not have gone through.
  const unanswered = isUnanswered(failure);
  if (!unanswered && status !== undefined && SILENT_STATUSES.includes(status)) return;

  addModal({ type: 'error', data: { message: unanswered ? translate(NO_ANSWER_MESSAGE) : getErrorMessage(failure) } });

  const clientMessage =
    typeof failure === 'object' && failure !== null ? (failure as { message?: unknown }).message : undefined;
  if (clientMessage === 'Network Error') return;
  crashReporter.notify(reportError(failure, status), (report) => {
    report.metadata = { data: { route, data } };
  });
}
