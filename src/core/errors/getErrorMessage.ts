import { translate } from '../i18n';

interface FailureShape {
  response?: { status?: unknown; data?: unknown } | null;
  request?: unknown;
  message?: unknown;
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
