// One-shot early answers: a request started before its screen exists (at start-up, as soon as the stored
// token is read) is kept here for the first request of the same method, path and query that the screen
// then makes. Each answer is handed out once, only within a short time of its start and only for the
// token it was asked with: a later load, or a load of another session, always asks the server again.

/** How long an early answer waits for the request it stands for. */
export const PREFETCH_TTL_MS = 5000;

export interface RequestKeyParts {
  method?: string;
  /** The path as the request names it, with or without a leading "/". */
  url?: string;
  params?: unknown;
}

/** The key of a request: its method, its path without leading "/" and its query in key order. */
export function requestKey({ method = 'get', url = '', params }: RequestKeyParts): string {
  const path = url.replace(/^\/+/, '');
  const query =
    params && typeof params === 'object'
      ? Object.entries(params as Record<string, unknown>)
          .filter(([, value]) => value !== undefined)
          .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
          .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
          .join('&')
      : '';
  return `${method.toUpperCase()} ${path}${query ? `?${query}` : ''}`;
}

interface Entry<T> {
  answer: Promise<T>;
  token: string;
  at: number;
  /** What the answer brought, once it has come and gone through its handlers (see `land`). */
  landed?: { value: T };
}

export interface PrefetchTable<T> {
  /** Keeps an early answer under `key` for `token`; a newer one replaces an older. */
  put(key: string, answer: Promise<T>, token: string, now: number): void;
  /** The early answer of `key` for `token`, once; undefined when there is none, it is too old or of another token. */
  take(key: string, token: string, now: number): Promise<T> | undefined;
  /**
   * Notes that `answer`, kept under `key`, has come with `value`; nothing when a newer answer replaced it
   * or it was handed out already.
   */
  land(key: string, answer: Promise<T>, value: T): void;
  /**
   * The value of `key`'s early answer for `token` if it has already come, once; undefined when there is
   * none or it is still on its way (it then stays for `take`). A refused one is dropped, as by `take`.
   */
  takeLanded(key: string, token: string, now: number): T | undefined;
  /** Forgets every early answer (the session ended). */
  clear(): void;
}

export function createPrefetchTable<T>(ttlMs = PREFETCH_TTL_MS): PrefetchTable<T> {
  const entries = new Map<string, Entry<T>>();
  return {
    put(key, answer, token, now) {
      // An early answer nobody takes must not be reported as an unhandled failure.
      answer.catch(() => undefined);
      entries.set(key, { answer, token, at: now });
    },
    take(key, token, now) {
      const entry = entries.get(key);
      if (!entry) return undefined;
      entries.delete(key);
      if (entry.token !== token || now - entry.at > ttlMs) return undefined;
      return entry.answer;
    },
    land(key, answer, value) {
      const entry = entries.get(key);
      if (entry?.answer === answer) entry.landed = { value };
    },
    takeLanded(key, token, now) {
      const entry = entries.get(key);
      if (!entry) return undefined;
      const usable = entry.token === token && now - entry.at <= ttlMs;
      // Still on its way: the request that asks for it takes it then.
      if (usable && !entry.landed) return undefined;
      entries.delete(key);
      return usable ? entry.landed?.value : undefined;
    },
    clear() {
      entries.clear();
    },
  };
}
