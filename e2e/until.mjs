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

/** Waits until nothing with the test id `testId` is left in `page` (a window closed, a layer gone). */
export const gone = (page, testId, timeoutMs = 10_000) =>
  until(async () => (await page.getByTestId(testId).count()) === 0, timeoutMs, `${testId} closed`);

/**
 * Waits until the box of a playwright locator has kept still for `quietMs` (its entrance animation or a late
 * layout done) and answers that box.
 */
export async function steadyBox(locator, what, timeoutMs = 5000, quietMs = 300) {
  const end = Date.now() + timeoutMs;
  let last = null;
  let stillSince = Date.now();
  for (;;) {
    // A target that went away ends the wait at the deadline, not at playwright's own 30 s.
    const box = await locator.boundingBox({ timeout: Math.max(1, end - Date.now()) });
    const still = box && last && ['x', 'y', 'width', 'height'].every((key) => Math.abs(box[key] - last[key]) < 0.5);
    if (!still) {
      last = box;
      stillSince = Date.now();
    } else if (Date.now() - stillSince >= quietMs) {
      return box;
    }
    if (Date.now() > end) throw new Error(`${what} did not keep still; last box ${JSON.stringify(box)}`);
    await sleep(50);
  }
}
