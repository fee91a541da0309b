import axios, {
  AxiosError,
  AxiosHeaders,
  getAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { refreshAccount } from './accountRefresh';
import { markUnanswered } from './errors/unansweredAction';
import { isRecord } from './helpers/guards';
import { isPageAnswer, takePageAnswer, type PageAnswer } from './prefetch/pageAnswers';
import { createPrefetchTable, requestKey } from './prefetch/prefetchTable';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Asked ahead of its screen: its answer waits for the screen's own request (see `prefetch`). */
    prefetch?: boolean;
  }
}

// The one HTTP client of the app. Its base URL, client headers and the status router are set at start-up.
export const http = axios.create();

const early = createPrefetchTable<AxiosResponse>();
/** The key and kept answer of each early request, by its config, so that its handled answer can be noted. */
const keptOf = new WeakMap<InternalAxiosRequestConfig, { key: string; answer: Promise<AxiosResponse> }>();

const tokenOf = (config: InternalAxiosRequestConfig): string => String(config.headers.get('Authorization') ?? '');

/** The early answer as the answer of `config`'s own request, so its handlers see that request. */
function answerFor(config: InternalAxiosRequestConfig, answer: Promise<AxiosResponse>): Promise<AxiosResponse> {
  return answer.then(
    (response) => ({ ...response, config }),
    (failure: unknown) => {
      throw failure instanceof AxiosError
        ? AxiosError.from(failure, failure.code, config, failure.request, failure.response)
        : failure;
    },
  );
}

/**
 * The page's answer as the client's own adapter gives one: the body as text for the answer handlers to read,
 * and a status that `validateStatus` refuses as a failure carrying the response.
 */
function pageResponse(page: PageAnswer, config: InternalAxiosRequestConfig): AxiosResponse {
  const response: AxiosResponse = {
    data: page.body,
    status: page.status,
    statusText: page.statusText,
    headers: new AxiosHeaders(page.headers),
    config,
    request: null,
  };
  if (!page.status || !config.validateStatus || config.validateStatus(page.status)) return response;
  const code =
    page.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : page.status >= 400 ? AxiosError.ERR_BAD_REQUEST : undefined;
  throw new AxiosError(`Request failed with status code ${page.status}`, code, config, null, response);
}

// Below the answer handlers: an early request is sent as it is, and the screen's request that takes its
// answer still runs every handler (the status router, the payload checks) as if it had gone out itself.
http.interceptors.request.use(
  (config) => {
    const key = requestKey(config);
    const token = tokenOf(config);
    if (config.prefetch) {
      // Kept at once, so that a same request made before this one is sent already finds it.
      const send = getAdapter(config.adapter);
      // The page itself may have sent this one already: its answer stands for it, and only a request that
      // never got an answer (or an answer of a shape the page never gives) goes again.
      const fromPage = takePageAnswer(http.getUri(config), token);
      let sendNow: (request: InternalAxiosRequestConfig) => void = () => undefined;
      const answer = new Promise<AxiosResponse>((resolve, reject) => {
        sendNow = (request) => {
          const sent = fromPage
            ? fromPage.then(
                (page) => (isPageAnswer(page) ? pageResponse(page, request) : send(request)),
                () => send(request),
              )
            : send(request);
          sent.then(resolve, reject);
        };
      });
      early.put(key, answer, token, Date.now());
      keptOf.set(config, { key, answer });
      config.adapter = (request) => {
        sendNow(request);
        return answer;
      };
      return config;
    }
    const kept = early.take(key, token, Date.now());
    if (kept) config.adapter = () => answerFor(config, kept);
    return config;
    // Run as the request is made, in its order: an early request is kept before anything after it is asked.
  },
  undefined,
  { synchronous: true },
);

const MUTATIONS: readonly string[] = ['post', 'put', 'patch', 'delete'];
/** The longest an action without an answer waits for the account snapshot before its caller hears of it. */
export const UNANSWERED_HOLD_MS = 10_000;

const isMutation = (config: InternalAxiosRequestConfig | undefined): boolean =>
  MUTATIONS.includes(String(config?.method ?? '').toLowerCase());

/**
 * Whether a failed action may have been applied with its answer lost: no answer at all (offline, a dropped
 * connection, a time-out) or a server fault. A refusal (4xx) was answered, a cancel never left, and a 503 is
 * the maintenance, in which nothing is applied.
 */
function lostAnswer(failure: unknown): failure is AxiosError {
  if (!(failure instanceof AxiosError) || failure.code === AxiosError.ERR_CANCELED) return false;
  const status = failure.response?.status;
  return status === undefined || (status >= 500 && status !== 503);
}

/**
 * An action that got no readable answer reaches its caller only after the account snapshot was read again
 * (or a limit passed): the balances then match the server, and the button that waits for the request stays
 * disabled until they do. The failure is marked, so the failure handler tells the player it did not go through.
 */
async function unanswered(failure: AxiosError): Promise<never> {
  markUnanswered(failure);
  let limit: ReturnType<typeof setTimeout> | undefined;
  await Promise.race([refreshAccount(), new Promise((resolve) => (limit = setTimeout(resolve, UNANSWERED_HOLD_MS)))]);
  clearTimeout(limit);
  throw failure;
}

// Every action's answer is a record; a cut body or a foreign page (read as text) is no answer. Added first,
// it runs before the status router, which still sees the failure as it came.
http.interceptors.response.use(
  (response) => {
    if (!isMutation(response.config) || response.status === 204 || isRecord(response.data)) return response;
    const code = AxiosError.ERR_BAD_RESPONSE;
    return unanswered(new AxiosError('The answer could not be read', code, response.config, response.request, response));
  },
  (failure: unknown) =>
    failure instanceof AxiosError && isMutation(failure.config) && lostAnswer(failure)
      ? unanswered(failure)
      : Promise.reject(failure),
);

/** Whether a failure is that of a request asked ahead: its own screen's request reports it. */
export function isPrefetchFailure(failure: unknown): boolean {
  return failure instanceof AxiosError && failure.config?.prefetch === true;
}

/**
 * Sends a GET now whose answer the first same GET (path and query) with the same token takes within a
 * few seconds, instead of asking the server again. Failures are left for that request to meet.
 */
export function prefetch(path: string, params?: Record<string, string | number>): void {
  http.get(path, { params, prefetch: true }).then(
    (response) => {
      // It has come and passed the answer handlers: a screen may draw it at once (`takeLandedAnswer`).
      const kept = keptOf.get(response.config);
      if (kept) early.land(kept.key, kept.answer, response);
    },
    () => undefined,
  );
}

/**
 * The body of the early answer to a GET of `path` (and query) if it has already come in good order and
 * passed the answer handlers, once; that request then needs sending no more. Undefined when there is none
 * for this session, it is still on its way, or it failed: the request then goes as usual and meets it.
 */
export function takeLandedAnswer(path: string, params?: Record<string, string | number>): unknown {
  // The token the request would go with: the session's, set on the client's defaults.
  const token = String(http.defaults.headers.common.Authorization ?? '');
  return early.takeLanded(requestKey({ url: path, params }), token, Date.now())?.data;
}

/** Forgets every early answer: the session they were asked for has ended. */
export function dropPrefetches(): void {
  early.clear();
}
