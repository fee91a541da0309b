/*
 * Runs the request schedule as plain values with made-up clock times, so no timer or network is
 * involved. Each step returns the next schedule, and a test must pass that on for sequence
 * numbers, the throttle stamp and the retry count to carry over.
 */
import {
  answerArrived,
  initialSnapshotSchedule,
  requestFailed,
  retryFired,
  startRequest,
  type SnapshotSchedule,
} from './snapshotScheduler';

/**
 * Far enough above the initial `lastUpdate` of 0 that the first request always clears the
 * throttle.
 */
const T0 = 1_700_000_000_000;

describe('snapshot schedule', () => {
  it.each([
    [400, false],
    [999, false],
    [1000, true],
  ])('a second trigger %i ms after the first sends a request: %s', (gap, sends) => {
    const [afterFirst, first] = startRequest(initialSnapshotSchedule, T0);
    const [, second] = startRequest(afterFirst, T0 + gap);
    expect(first).toBe(1);
    expect(second !== null).toBe(sends);
  });

  it('retries four times and reports the fifth failure in a row, then starts a fresh run', () => {
    let schedule: SnapshotSchedule = initialSnapshotSchedule;
    const outcomes: string[] = [];
    for (let attempt = 0; attempt < 6; attempt += 1) {
      // Steps of 1500 ms stay clear of the 1000 ms throttle, so every attempt gets a sequence
      // number.
      const [started, seq] = startRequest(schedule, T0 + attempt * 1500);
      let outcome: string;
      [schedule, outcome] = requestFailed(started, seq ?? 0, 422);
      outcomes.push(outcome);
      // Only `retryFired` raises the count: it goes from 0 to 4 over four failures, the fifth
      // finds 4 and reports, and that resets it to 0.
      if (outcome === 'retry') schedule = retryFired(schedule);
    }
    expect(outcomes).toEqual(['retry', 'retry', 'retry', 'retry', 'report', 'retry']);
  });

  it('drops a 403 without a retry, and a success ends the run of retries', () => {
    const [started, seq] = startRequest(initialSnapshotSchedule, T0);
    expect(requestFailed(started, seq ?? 0, 403)[1]).toBe('drop');
    // `started` can be failed twice because the first call left it unchanged.
    const [failed] = requestFailed(started, seq ?? 0, undefined);
    const retried = retryFired(retryFired(failed));
    const [again, seq2] = startRequest(retried, T0 + 2000);
    const [answered, applied] = answerArrived(again, seq2 ?? 0);
    expect(applied).toBe(true);
    expect(answered.retries).toBe(0);
  });

  it('applies answers in request order: an older answer after a newer one is dropped, and so is its failure', () => {
    const [one, seq1] = startRequest(initialSnapshotSchedule, T0);
    const [two, seq2] = startRequest(one, T0 + 1200);
    const [afterNewer, newerApplied] = answerArrived(two, seq2 ?? 0);
    const [, olderApplied] = answerArrived(afterNewer, seq1 ?? 0);
    expect([newerApplied, olderApplied]).toEqual([true, false]);
    expect(requestFailed(afterNewer, seq1 ?? 0, 500)[1]).toBe('drop');
  });
});
