/*
 * Tests the probe's timing without a screen or a server. Fake timers move the schedule, and each
 * call of the probe leaves a promise that the test settles by hand, so answers can come late, fail
 * or overlap with a newer schedule. The number of collected promises is the number of probes sent.
 */
import { createMaintenanceProbe } from './maintenanceProbe';

/**
 * The executor runs synchronously, so both functions are set by the time they are returned.
 */
function deferred() {
  let resolve!: (up: boolean) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<boolean>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('createMaintenanceProbe', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function setUp() {
    // Holds one entry per probe in the order sent: answers[0] belongs to the first.
    const answers: ReturnType<typeof deferred>[] = [];
    const onServerBack = vi.fn();
    const probe = createMaintenanceProbe({
      probe: () => {
        const answer = deferred();
        answers.push(answer);
        return answer.promise;
      },
      onServerBack,
    });
    return { answers, onServerBack, probe };
  }

  it('probes after 30 s, again 30 s after each failure, and stops once the server answers', async () => {
    const { answers, onServerBack, probe } = setUp();
    probe.schedule();
    await vi.advanceTimersByTimeAsync(29999);
    expect(answers).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(answers).toHaveLength(1);
    answers[0]!.reject(new Error('503'));
    await vi.advanceTimersByTimeAsync(30000);
    expect(answers).toHaveLength(2);
    // A false answer and a rejection must both lead to another probe after the same interval.
    answers[1]!.resolve(false);
    await vi.advanceTimersByTimeAsync(30000);
    answers[2]!.resolve(true);
    // Advancing by 0 ms only lets the promise callbacks run.
    await vi.advanceTimersByTimeAsync(0);
    expect(onServerBack).toHaveBeenCalledTimes(1);
    // Four more intervals pass without a fourth probe, since success stops the schedule.
    await vi.advanceTimersByTimeAsync(120000);
    expect(answers).toHaveLength(3);
  });

  it('a resume cancels the pending probe and probes after 100 ms', async () => {
    const { answers, probe } = setUp();
    probe.schedule();
    await vi.advanceTimersByTimeAsync(10000);
    // The first probe was due at 30 s; this call at 10 s moves it to 10.1 s. The check at 35.1 s
    // shows that the old timer is gone.
    probe.schedule(100);
    await vi.advanceTimersByTimeAsync(100);
    expect(answers).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(25000);
    expect(answers).toHaveLength(1);
  });

  it('an old probe failing after a resume does not add a second schedule', async () => {
    const { answers, probe } = setUp();
    probe.schedule(0);
    await vi.advanceTimersByTimeAsync(0);
    probe.schedule(100);
    // This answer belongs to round 1 while round 2 is pending, so it is dropped. If it scheduled
    // anything, it would clear the 100 ms timer and the second probe would not be sent in time.
    answers[0]!.resolve(false);
    await vi.advanceTimersByTimeAsync(100);
    expect(answers).toHaveLength(2);
    answers[1]!.resolve(false);
    await vi.advanceTimersByTimeAsync(30000);
    expect(answers).toHaveLength(3);
  });

  it('an answer after stop moves nothing', async () => {
    const { answers, onServerBack, probe } = setUp();
    probe.schedule(0);
    await vi.advanceTimersByTimeAsync(0);
    probe.stop();
    answers[0]!.resolve(true);
    await vi.advanceTimersByTimeAsync(60000);
    expect(onServerBack).not.toHaveBeenCalled();
    expect(answers).toHaveLength(1);
  });
});
