// Waiting helpers of the end-to-end harness and its scenarios.

export const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Polls `check` (plain or async) every `everyMs` until it holds (the sandbox logs a request once its answer is
 * sent, so a moment late).
 */
export async function until(check, timeoutMs, what, everyMs = 100) {
  const end = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`${what} did not happen`);
    await sleep(everyMs);
  }
}
