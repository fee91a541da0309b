// The early answers through the shared client: one request reaches the server, its answer reaches the
// screen's request with that request's own handlers (a 401 ends the session once, not twice).
import { AxiosError, type AxiosAdapter, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dropPrefetches, http, prefetch, takeLandedAnswer } from './http';
import { PAGE_ANSWERS_GLOBAL } from './prefetch/pageAnswers';

/**
 * The requests that reached the adapter; its length shows how many were really sent.
 */
const sent: InternalAxiosRequestConfig[] = [];
let status = 200;
/**
 * Takes the place of the network. The body carries the running count, so { n: 1 } is the answer to
 * the first request sent and { n: 2 } to the second. A status of 400 or more rejects with an error
 * that holds the response.
 */
const adapter: AxiosAdapter = (config) => {
  sent.push(config);
  const response: AxiosResponse = { data: { n: sent.length }, status, statusText: '', headers: {}, config };
  return status < 400
    ? Promise.resolve(response)
    : Promise.reject(new AxiosError('failed', AxiosError.ERR_BAD_RESPONSE, config, null, response));
};
/**
 * Called once for each failure the interceptor sees: true for an early request's, false for the
 * screen's own.
 */
const onFailure = vi.fn();
let interceptor: number;

beforeEach(() => {
  // Emptied in place, because the adapter keeps pushing to this same array.
  sent.length = 0;
  status = 200;
  http.defaults.adapter = adapter;
  http.defaults.headers.common.Authorization = 'Bearer A';
  // The id is kept for ejecting: the client is shared, and handlers left behind would pile up and
  // count a failure more than once.
  interceptor = http.interceptors.response.use(undefined, (error: unknown) => {
    onFailure((error as AxiosError).config?.prefetch === true);
    // Without passing the rejection on, the failed request would resolve with undefined.
    return Promise.reject(error);
  });
});
afterEach(() => {
  http.interceptors.response.eject(interceptor);
  delete http.defaults.headers.common.Authorization;
  onFailure.mockReset();
  // An early answer that no request took must not reach the next test.
  dropPrefetches();
});

describe('prefetch through the shared client', () => {
  // '/matches' and 'matches' count as the same request. The early answer serves one request only,
  // so the second get brings { n: 2 }.
  it("answers the screen's first same request from the one sent ahead, and a later one from the server", async () => {
    prefetch('matches');
    expect((await http.get('/matches')).data).toEqual({ n: 1 });
    expect((await http.get('matches')).data).toEqual({ n: 2 });
    expect(sent).toHaveLength(2);
  });

  // The first case differs in its query, the second only in its token; either is enough to leave
  // the early answer unused.
  it.each([
    ['another query', () => http.get('/user/account', { params: { deviceUniqueId: 'other' } })],
    [
      'another token',
      () => http.get('/user/account', { params: { deviceUniqueId: 'd' }, headers: { Authorization: 'Bearer B' } }),
    ],
  ])('asks the server again for %s', async (_case, request) => {
    prefetch('/user/account', { deviceUniqueId: 'd' });
    await request();
    expect(sent).toHaveLength(2);
  });

  it('asks again after the session ended', async () => {
    prefetch('matches');
    dropPrefetches();
    await http.get('matches');
    expect(sent).toHaveLength(2);
  });

  it("hands a failure to the screen's request, whose handlers see it as its own", async () => {
    status = 401;
    prefetch('matches');
    await expect(http.get('matches')).rejects.toMatchObject({ response: { status: 401 } });
    // Sorting makes the check independent of which failure is handled first.
    expect(sent).toHaveLength(1);
    // The early request's own failure is marked as such; the screen's is not.
    expect(onFailure.mock.calls.map(([early]) => early as boolean).sort()).toEqual([false, true]);
  });

  describe('an early answer that has already come', () => {
    // Waits until the request is sent, then one timer turn more, so that the pending promise
    // callbacks have run and the answer is settled.
    const landed = async () => {
      await vi.waitFor(() => expect(sent).toHaveLength(1));
      await new Promise((resolve) => setTimeout(resolve, 0));
    };

    // Taking is synchronous and gives the body itself, not a response. The first take uses the
    // answer up.
    it('is taken at once, once, and the next same request asks the server', async () => {
      prefetch('matches');
      await landed();
      expect(takeLandedAnswer('matches')).toEqual({ n: 1 });
      expect(takeLandedAnswer('matches')).toBeUndefined();
      expect((await http.get('matches')).data).toEqual({ n: 2 });
    });

    // With no wait, the answer is still pending. The failed take leaves it in place, so the get
    // shares that one request.
    it('is not taken while on its way: the request then takes it', async () => {
      prefetch('matches');
      expect(takeLandedAnswer('matches')).toBeUndefined();
      expect((await http.get('matches')).data).toEqual({ n: 1 });
      expect(sent).toHaveLength(1);
    });

    // The change comes after the answer has landed, so even an answer already held is refused.
    it.each([
      ['of another session', () => (http.defaults.headers.common.Authorization = 'Bearer B')],
      ['after the session ended', () => dropPrefetches()],
    ])('is not taken %s', async (_case, change) => {
      prefetch('matches');
      await landed();
      change();
      expect(takeLandedAnswer('matches')).toBeUndefined();
    });

    // The take leaves the failure where it is, and the get then rejects with it without a second
    // request.
    it("that failed is not taken: the screen's request meets the failure as its own", async () => {
      status = 401;
      prefetch('matches');
      await landed();
      expect(takeLandedAnswer('matches')).toBeUndefined();
      await expect(http.get('matches')).rejects.toMatchObject({ response: { status: 401 } });
      expect(sent).toHaveLength(1);
      expect(onFailure.mock.calls.map(([early]) => early as boolean).sort()).toEqual([false, true]);
    });
  });
});

describe('an early request the page has sent already', () => {
  // The function the page offers under the global name: given the full address and the
  // authorization, it returns a promise of the answer, or null when it has none.
  const taker = vi.fn<(url: string, authorization: string) => Promise<unknown> | null>();
  // The body is text, as the page read it; the client's caller still expects parsed data.
  const page = (status: number, body: string) => Promise.resolve({ status, statusText: '', headers: {}, body });
  beforeEach(() => {
    http.defaults.baseURL = 'http://server/api/';
    (globalThis as Record<string, unknown>)[PAGE_ANSWERS_GLOBAL] = taker;
  });
  afterEach(() => {
    delete http.defaults.baseURL;
    delete (globalThis as Record<string, unknown>)[PAGE_ANSWERS_GLOBAL];
    taker.mockReset();
  });

  it("stands for it: the screen's request reads the page's answer and nothing is sent", async () => {
    taker.mockReturnValue(page(200, '{"n":7}'));
    prefetch('/user/account', { deviceUniqueId: 'd' });
    const answer = await http.get('/user/account', { params: { deviceUniqueId: 'd' } });
    expect(answer.data).toEqual({ n: 7 });
    // The page is asked once, with the absolute address: base and path are joined with a single
    // slash and the parameters become the query.
    expect(taker.mock.calls).toEqual([['http://server/api/user/account?deviceUniqueId=d', 'Bearer A']]);
    expect(sent).toHaveLength(0);
  });

  // The page's promise resolves even for a 401; it is the client that turns the status into a
  // rejection, seen by the handlers like one from the network.
  it("hands a refused status to the screen's request as its own failure", async () => {
    taker.mockReturnValue(page(401, '{"message":"Unauthenticated."}'));
    prefetch('matches');
    await expect(http.get('matches')).rejects.toMatchObject({
      code: AxiosError.ERR_BAD_REQUEST,
      response: { status: 401, data: { message: 'Unauthenticated.' } },
    });
    expect(sent).toHaveLength(0);
    expect(onFailure.mock.calls.map(([early]) => early as boolean).sort()).toEqual([false, true]);
  });

  // No answer, a rejected promise and a malformed one (its status a text, its body an object) all
  // fall back to a single request of the client's own.
  it.each([
    ['none for this address or token', () => null],
    ['one that never got an answer', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['one of another shape', () => Promise.resolve({ status: '200', body: {} })],
  ])('is sent by the client when the page has %s', async (_case, answer) => {
    taker.mockImplementation(answer);
    prefetch('matches');
    expect((await http.get('matches')).data).toEqual({ n: 1 });
    expect(sent).toHaveLength(1);
  });
});
