// The world cup tests' server: each GET and POST waits until the test answers it, so a test sees exactly
// what was sent and when.
import { act } from '@testing-library/react';
import { vi } from 'vitest';
import { http } from '../../../core/http';

/**
 * Both ends of a held promise, kept so that the test can settle it later.
 */
type Deferred = { resolve: (data: unknown) => void; reject: (error: unknown) => void };

export function serveWorldCup() {
  // Requests not settled yet, in the order they were sent.
  const waiting: { method: string; path: string; body?: unknown; params?: unknown; deferred: Deferred }[] = [];
  const take = (method: string, path: string, body?: unknown, params?: unknown) =>
    new Promise((resolve, reject) => {
      // The payload is wrapped under `data`, where callers of `http` read a response's body.
      waiting.push({ method, path, body, params, deferred: { resolve: (data) => resolve({ data }), reject } });
    }) as never;
  vi.spyOn(http, 'get').mockImplementation((path: string, config?: { params?: unknown }) =>
    take('GET', path, undefined, config?.params),
  );
  vi.spyOn(http, 'post').mockImplementation((path: string, body?: unknown) => take('POST', path, body));
  // Takes out the oldest request with this method and path. Body and params are not compared, so
  // check those through `sent` first.
  const next = (method: string, path: string) => {
    const index = waiting.findIndex((entry) => entry.method === method && entry.path === path);
    if (index < 0) throw new Error(`no ${method} ${path} waits`);
    return waiting.splice(index, 1)[0]!;
  };
  return {
    sent: () => waiting.map(({ method, path, body, params }) => ({ method, path, body, params })),
    // Await it: the async `act` lets the promise's followers and their state updates finish before
    // the test looks at the screen.
    answer: (method: string, path: string, data: unknown) => act(async () => next(method, path).deferred.resolve(data)),
    // Rejects with an Error that carries a 404 `response`, as a failed HTTP call would.
    fail: (method: string, path: string) =>
      act(async () =>
        next(method, path).deferred.reject(
          Object.assign(new Error('Request failed'), { response: { status: 404, data: { message: 'Gone' } } }),
        ),
      ),
  };
}
