// An action that ends without a readable answer: the request layer reads the account again before the caller
// hears of it, and the failure handler tells the player it did not go through instead of staying silent.
import { AxiosError, type AxiosAdapter, type AxiosResponse } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setAccountRefresher } from './accountRefresh';
import { catchHandler, isUnanswered, NO_ANSWER_MESSAGE } from './errors';
import { http, UNANSWERED_HOLD_MS } from './http';

type Answer = { status: number; data: unknown } | 'network';
let answer: Answer;
/**
 * Stands in for the transport, so it must sort the statuses itself: below 400 resolves, the rest
 * reject with the response attached. The 'network' case rejects without a response, which is how
 * axios reports a request that got no reply.
 */
const adapter: AxiosAdapter = (config) => {
  if (answer === 'network') return Promise.reject(new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {}));
  const response: AxiosResponse = { data: answer.data, status: answer.status, statusText: '', headers: {}, config };
  return answer.status < 400
    ? Promise.resolve(response)
    : Promise.reject(new AxiosError('failed', AxiosError.ERR_BAD_RESPONSE, config, {}, response));
};

const refresh = vi.fn(() => Promise.resolve());
let release: () => void;
beforeEach(() => {
  http.defaults.adapter = adapter;
  release = setAccountRefresher(refresh);
});
// Runs after a failed test too, so neither the registered refresher, the call count nor a fake
// clock reaches the next test. `mockClear` forgets the calls but keeps the default implementation.
afterEach(() => {
  release();
  refresh.mockClear();
  vi.useRealTimers();
});

/**
 * Turns a rejection into a value the tests can inspect; null means the request went through.
 */
async function failureOf(request: Promise<unknown>): Promise<unknown> {
  try {
    await request;
  } catch (failure) {
    return failure;
  }
  return null;
}

describe('an action without a readable answer', () => {
  // The last two cases arrive with status 200, so the adapter resolves them and the failure has to
  // come from the request layer judging the body.
  it.each<[string, Answer]>([
    ['no answer at all', 'network'],
    ['a server fault', { status: 500, data: { message: 'Server Error' } }],
    ['a gateway fault', { status: 502, data: '<html>Bad gateway</html>' }],
    ['a cut body', { status: 200, data: '{"success":true,"energy' }],
    ['a foreign page', { status: 200, data: '<!doctype html><p>hello</p>' }],
  ])('after %s reads the account again, then fails marked', async (_case, given) => {
    answer = given;
    const failure = await failureOf(http.post('/shop/buy-energy', { packId: 1 }));
    expect(isUnanswered(failure)).toBe(true);
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it.each<[string, () => Promise<unknown>, Answer]>([
    ['a refusal', () => http.post('/shop/buy-energy'), { status: 422, data: { success: false, error: 'No' } }],
    ['the maintenance', () => http.post('/shop/buy-energy'), { status: 503, data: {} }],
    ['a read', () => http.get('/shop'), { status: 500, data: {} }],
  ])('leaves %s as it is', async (_case, request, given) => {
    answer = given;
    const failure = await failureOf(request());
    // `failureOf` gives null for a request that passed, so this check proves that the request
    // really failed before the mark is found absent.
    expect(failure).toBeInstanceOf(AxiosError);
    expect(isUnanswered(failure)).toBe(false);
    expect(refresh).not.toHaveBeenCalled();
  });

  it.each<[string, { status: number; data: unknown }]>([
    ['a record', { status: 200, data: { success: true } }],
    ['no content', { status: 204, data: '' }],
  ])('passes an answer with %s', async (_case, given) => {
    answer = given;
    await expect(http.post('/user/confirm-notice')).resolves.toMatchObject({ status: given.status });
    expect(refresh).not.toHaveBeenCalled();
  });

  it('holds the failure until the account is in, and no longer than its limit', async () => {
    vi.useFakeTimers();
    answer = 'network';
    let settle: () => void = () => undefined;
    // The executor hands its resolver to `settle` once the request layer calls the refresher, so
    // the test decides when the account is in.
    refresh.mockImplementationOnce(() => new Promise<void>((resolve) => (settle = resolve)));
    let failed = false;
    void failureOf(http.post('/shop/collect-daily-reward')).then(() => (failed = true));
    await vi.advanceTimersByTimeAsync(1000);
    expect(failed).toBe(false);
    settle();
    // Moving the clock by 0 ms only lets pending promise callbacks run, so the failure is released
    // by the refresh and not by elapsed time.
    await vi.advanceTimersByTimeAsync(0);
    expect(failed).toBe(true);

    failed = false;
    // This refresh never settles, leaving the time limit as the only way out: still held 1 ms
    // before it, released on the last one.
    refresh.mockImplementationOnce(() => new Promise<void>(() => undefined));
    void failureOf(http.post('/shop/collect-daily-reward')).then(() => (failed = true));
    await vi.advanceTimersByTimeAsync(UNANSWERED_HOLD_MS - 1);
    expect(failed).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(failed).toBe(true);
  });

  it('is told to the player, where a plain server fault stays silent', async () => {
    const addModal = vi.fn();
    answer = { status: 500, data: {} };
    // Both requests get the same status 500; only the method differs. The silent read has to come
    // first, since `addModal` is not cleared in between.
    catchHandler(await failureOf(http.get('/shop')), '/shop', null, addModal);
    expect(addModal).not.toHaveBeenCalled();
    catchHandler(await failureOf(http.post('/shop/buy-energy')), '/shop/buy-energy', null, addModal);
    expect(addModal).toHaveBeenCalledWith({ type: 'error', data: { message: NO_ANSWER_MESSAGE } });
  });
});
