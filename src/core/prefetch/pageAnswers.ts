// The page's own early requests. With a stored session and team, the script in the page's head sends the main
// screen's first GETs itself while the entry is still on its way (the main thread is idle then), and leaves a taker
// under PAGE_ANSWERS_GLOBAL. The client's request asked ahead for the same address and token takes the answer
// from there instead of sending again; the taker hands each answer out once, and only for the token it was
// sent with.

/** The global under which the page's script leaves its taker. */
export const PAGE_ANSWERS_GLOBAL = '__pitchcrestPageAnswers';

/** An answer as the page received it. */
export interface PageAnswer {
  status: number;
  statusText: string;
  /** Header names in lower case, as the browser lists them. */
  headers: Record<string, string>;
  /** The body's text, unparsed: the client's own answer handling reads it. */
  body: string;
}

type PageAnswerTaker = (url: string, authorization: string) => unknown;

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as { then?: unknown } | null)?.then === 'function';

/** Whether `value` is an answer of the page's script; anything else counts as no answer. */
export function isPageAnswer(value: unknown): value is PageAnswer {
  if (typeof value !== 'object' || value === null) return false;
  const { status, statusText, headers, body } = value as Record<string, unknown>;
  return (
    typeof status === 'number' &&
    Number.isInteger(status) &&
    typeof statusText === 'string' &&
    typeof body === 'string' &&
    typeof headers === 'object' &&
    headers !== null &&
    Object.values(headers).every((header) => typeof header === 'string')
  );
}

/**
 * The page's answer to a GET of `url` sent with `authorization`, once; null when the page sent none such.
 * It resolves to what the page got (check it with `isPageAnswer`) and rejects when the request failed to go.
 */
export function takePageAnswer(url: string, authorization: string): Promise<unknown> | null {
  const taker = (globalThis as Record<string, unknown>)[PAGE_ANSWERS_GLOBAL];
  if (typeof taker !== 'function') return null;
  try {
    const answer = (taker as PageAnswerTaker)(url, authorization);
    return isThenable(answer) ? Promise.resolve(answer) : null;
  } catch {
    return null;
  }
}
