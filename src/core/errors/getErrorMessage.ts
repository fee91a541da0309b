import { translate } from '../i18n';

interface FailureShape {
  response?: { status?: unknown; data?: unknown } | null;
  request?: unknown;
  message?: unknown;
}

/** What a failure card or view says when the failure brought no text of its own. */
export const GENERIC_ERROR_TEXT = 'Something went wrong. Please try again.';

/**
 * The text of a failure card: the failure's own text, or the generic one when it brought none (an answer
 * without its error text, a body that could not be read), so a card is never drawn empty.
 */
export function errorCardText(message: unknown): string {
  return typeof message === 'string' && message.trim() !== '' ? message : GENERIC_ERROR_TEXT;
}

function shape(failure: unknown): FailureShape {
  return typeof failure === 'object' && failure !== null ? (failure as FailureShape) : {};
}

/** The answer's HTTP status, when the failure carries an answer. */
export function failureStatus(failure: unknown): number | undefined {
  const { response } = shape(failure);
  const status = response && typeof response === 'object' ? response.status : undefined;
  return typeof status === 'number' ? status : undefined;
}

/**
 * The text to show for a failed request or sign-in: a text as it is; with no answer, the network error text
 * (or the failure's own message when no request was sent at all); with an answer, its message or its status.
 */
export function getErrorMessage(failure: unknown): string {
  if (typeof failure === 'string') return failure;
  const { response, request, message } = shape(failure);
  if (!response || typeof response !== 'object') {
    if (request !== undefined && request !== null) return translate('Network Error. Please try again');
    return String(message ?? '');
  }
  const body = response.data;
  const serverText = typeof body === 'object' && body !== null ? (body as { message?: unknown }).message : undefined;
  if (typeof serverText === 'string' && serverText !== '') return serverText;
  return `Error: Status Code ${String(response.status)}`;
}
