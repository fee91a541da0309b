/*
 * Pins how a request becomes a key and how the table gives back an early answer under it. Time is
 * passed in as plain numbers, so no clock is faked, and promises are compared by identity because
 * the table returns the very one it was given. A promise leaves through `take` and a value noted
 * by `land` through `takeLanded`; both must refuse on the same terms.
 */
import { describe, expect, it } from 'vitest';
import { createPrefetchTable, PREFETCH_TTL_MS, requestKey } from './prefetchTable';

describe('requestKey', () => {
  // The key must not depend on how the caller spelled the request: letter case of the method, a
  // leading slash and the order of the params make no difference. An undefined param is left out,
  // so b: 2, a: 1, c: undefined gives a=1&b=2.
  it.each([
    [{ url: 'matches' }, 'GET matches'],
    [{ url: '/matches', method: 'get' }, 'GET matches'],
    [{ url: '/user/account', params: { deviceUniqueId: 'd 1' } }, 'GET user/account?deviceUniqueId=d%201'],
    [{ url: 'x', params: { b: 2, a: 1, c: undefined } }, 'GET x?a=1&b=2'],
    [{ url: 'matches', method: 'post' }, 'POST matches'],
  ])('%j → %s', (parts, key) => {
    expect(requestKey(parts)).toBe(key);
  });
});

describe('prefetch table', () => {
  const answer = Promise.resolve('day');
  // The limit is inclusive: an answer put at 1000 is still served at 6000 and refused at 6001.
  it.each([
    ['the same key and token, in time', 'GET matches', 'T', PREFETCH_TTL_MS, true],
    ['another key', 'GET user/account', 'T', 0, false],
    ['another token (a new session)', 'GET matches', 'U', 0, false],
    ['too late', 'GET matches', 'T', PREFETCH_TTL_MS + 1, false],
  ])('%s, on its way or come', (_case, key, token, after, served) => {
    const table = createPrefetchTable<string>();
    table.put('GET matches', answer, 'T', 1000);
    expect(table.take(key, token, 1000 + after) === answer).toBe(served);
    // Where the key matched, the `take` above has already removed the entry, so the landed path
    // needs a table of its own.
    const landed = createPrefetchTable<string>();
    landed.put('GET matches', answer, 'T', 1000);
    landed.land('GET matches', answer, 'day');
    expect(landed.takeLanded(key, token, 1000 + after)).toBe(served ? 'day' : undefined);
  });

  it('hands an answer out once, and a refused take drops it too', () => {
    const table = createPrefetchTable<string>();
    table.put('GET matches', answer, 'T', 0);
    expect(table.take('GET matches', 'T', 1)).toBe(answer);
    expect(table.take('GET matches', 'T', 2)).toBeUndefined();
    table.put('GET matches', answer, 'T', 0);
    // The entry is deleted before its token is compared, so the right token finds nothing
    // afterwards.
    expect(table.take('GET matches', 'U', 1)).toBeUndefined();
    expect(table.take('GET matches', 'T', 2)).toBeUndefined();
  });

  it('forgets everything on clear, and a newer answer replaces an older', () => {
    const table = createPrefetchTable<string>();
    const newer = Promise.resolve('newer');
    table.put('GET a', answer, 'T', 0);
    table.put('GET a', newer, 'T', 0);
    // The older one coming does not stand for the newer.
    table.land('GET a', answer, 'day');
    // `land` compares promises, not just keys: the entry now holds `newer`, so the value is
    // ignored and the entry stays for `take`.
    expect(table.takeLanded('GET a', 'T', 0)).toBeUndefined();
    expect(table.take('GET a', 'T', 0)).toBe(newer);
    table.put('GET b', answer, 'T', 0);
    table.clear();
    expect(table.take('GET b', 'T', 0)).toBeUndefined();
  });

  it('never reports an untaken failure as unhandled', async () => {
    const table = createPrefetchTable<string>();
    const failed = Promise.reject(new Error('offline'));
    // `put` attaches a catch of its own but stores the original promise, so the taker still sees
    // the rejection.
    table.put('GET a', failed, 'T', 0);
    await expect(table.take('GET a', 'T', 0)).rejects.toThrow('offline');
  });

  it('hands an answer that has come out once, and leaves one still on its way for the request', () => {
    const table = createPrefetchTable<string>();
    table.put('GET matches', answer, 'T', 0);
    expect(table.takeLanded('GET matches', 'T', 1)).toBeUndefined();
    expect(table.take('GET matches', 'T', 1)).toBe(answer);
    table.put('GET matches', answer, 'T', 0);
    table.land('GET matches', answer, 'day');
    expect(table.takeLanded('GET matches', 'T', 1)).toBe('day');
    expect(table.takeLanded('GET matches', 'T', 1)).toBeUndefined();
    expect(table.take('GET matches', 'T', 1)).toBeUndefined();
  });
});
