/*
 * Drives the retry chain on fake timers with a scripted post, then counts the posts made as the
 * clock advances. Each test builds its injected dependencies with deps, starts a chain and moves
 * time with elapse. The chain under test lives in a module-level variable, so it outlasts the test
 * that started it unless it is stopped, which the afterEach does.
 */
import {
  DEVICE_TOKEN_RETRY_MS,
  registerDeviceToken,
  stopDeviceTokenRegistration,
  type RegistrationDeps,
} from './deviceTokenRegistration';

/**
 * Carries response.status, the one field the registration reads to tell a 4xx from a retryable
 * failure; a plain Error has no response and is retried.
 */
const refusal = (status: number) =>
  Object.assign(new Error(`Request failed with status code ${status}`), { response: { status } });

/**
 * Each post takes the next scripted answer, and once the list is empty every post succeeds. The
 * session object is read at call time, so a test can end the session by changing its id.
 */
function deps(answers: (() => Promise<unknown>)[], session: { id: number } = { id: 7 }) {
  const post = vi.fn((_token: string) => (answers.shift() ?? (() => Promise.resolve({ success: true })))());
  const report = vi.fn();
  const given: RegistrationDeps = { post, report, session: () => session.id };
  return { given, post, report, session };
}

/**
 * The async advance also lets promise callbacks run, so elapse(0) is enough for the first post to
 * settle and its retry timer to be set.
 */
const elapse = (ms: number) => vi.advanceTimersByTimeAsync(ms);

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Stopped while the fake timers are still installed, so that clearTimeout reaches the fake timer
  // the chain holds.
  stopDeviceTokenRegistration();
  vi.useRealTimers();
});

describe('the push token registration', () => {
  it('posts again every 10 s after a refusal or a network failure, and stops once the server confirms', async () => {
    const { given, post, report } = deps([
      () => Promise.resolve({ success: false, error: 'busy' }),
      () => Promise.reject(new Error('Network Error')),
    ]);
    registerDeviceToken('tok-1', given);
    await elapse(0);
    expect(post).toHaveBeenCalledTimes(1);
    // At 9999 ms the retry is still pending; the single millisecond below completes the 10 s and
    // fires it.
    await elapse(DEVICE_TOKEN_RETRY_MS - 1);
    expect(post).toHaveBeenCalledTimes(1);
    await elapse(1);
    await elapse(DEVICE_TOKEN_RETRY_MS);
    // The third post found the script empty and succeeded, so another 50 s adds no post, and only
    // the two failures were reported.
    await elapse(5 * DEVICE_TOKEN_RETRY_MS);
    expect(post.mock.calls).toEqual([['tok-1'], ['tok-1'], ['tok-1']]);
    expect(report).toHaveBeenCalledTimes(2);
  });

  it.each([401, 403, 422])('stops for good on a %i answer', async (status) => {
    const { given, post } = deps([() => Promise.reject(refusal(status))]);
    registerDeviceToken('tok-1', given);
    await elapse(10 * DEVICE_TOKEN_RETRY_MS);
    expect(post).toHaveBeenCalledTimes(1);
  });

  it('keeps retrying after a server error', async () => {
    const { given, post } = deps([() => Promise.reject(refusal(500)), () => Promise.reject(refusal(503))]);
    registerDeviceToken('tok-1', given);
    // Posts fall at 0, 10 and 20 s; the third is confirmed, so nothing is sent at 30 s.
    await elapse(3 * DEVICE_TOKEN_RETRY_MS);
    expect(post).toHaveBeenCalledTimes(3);
  });

  it('stops when the session it started in ends (a logout resets the user)', async () => {
    const { given, post, session } = deps([() => Promise.reject(new Error('Network Error'))]);
    registerDeviceToken('tok-1', given);
    await elapse(0);
    // The retry timer still fires at 10 s, but the attempt sees 0 instead of 7 and stops before
    // posting.
    session.id = 0;
    await elapse(5 * DEVICE_TOKEN_RETRY_MS);
    expect(post).toHaveBeenCalledTimes(1);
  });

  it('is replaced by a new registration, so one token chain runs at a time', async () => {
    const first = deps([() => Promise.reject(new Error('Network Error'))]);
    registerDeviceToken('tok-old', first.given);
    // Lets the first post fail and set its retry, so the new registration has a waiting timer to
    // cancel.
    await elapse(0);
    const second = deps([]);
    registerDeviceToken('tok-new', second.given);
    await elapse(5 * DEVICE_TOKEN_RETRY_MS);
    expect(first.post).toHaveBeenCalledTimes(1);
    expect(second.post.mock.calls).toEqual([['tok-new']]);
  });
});
