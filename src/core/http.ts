import axios, { AxiosError, getAdapter, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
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

// Below the answer handlers: an early request is sent as it is, and the screen's request that takes its
// answer still runs every handler (the status router, the payload checks) as if it had gone out itself.
http.interceptors.request.use(
  (config) => {
    const key = requestKey(config);
    const token = tokenOf(config);
    if (config.prefetch) {
      // Kept at once, so that a same request made before this one is sent already finds it.
      const send = getAdapter(config.adapter);
      let sendNow: (request: InternalAxiosRequestConfig) => void = () => undefined;
      const answer = new Promise<AxiosResponse>((resolve, reject) => {
        sendNow = (request) => send(request).then(resolve, reject);
      });
      early.put(key, answer, token, Date.now());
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

/** Whether a failure is that of a request asked ahead: its own screen's request reports it. */
export function isPrefetchFailure(failure: unknown): boolean {
  return failure instanceof AxiosError && failure.config?.prefetch === true;
}

/**
 * Sends a GET now whose answer the first same GET (path and query) with the same token takes within a
 * few seconds, instead of asking the server again. Failures are left for that request to meet.
 */
export function prefetch(path: string, params?: Record<string, string | number>): void {
  http.get(path, { params, prefetch: true }).catch(() => undefined);
}

/** Forgets every early answer: the session they were asked for has ended. */
export function dropPrefetches(): void {
  early.clear();
}
