/*
 * Drives the pacer with a fake clock through one immediate and one delayed delivery, with a
 * throwing call placed ahead of a good one in the delayed batch. `onError` collects what was
 * thrown, in place of the default that throws it again in a microtask.
 */
import { createChannelPacer } from './channelPacer';

// The fake clock has to cover `Date.now()` as well as `setTimeout`, because the pacer computes its
// wait from the one and sleeps with the other.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('createChannelPacer', () => {
  it('runs every call of a delivery though one throws, and reports what threw', () => {
    const ran: string[] = [];
    const errors: unknown[] = [];
    const deliveries: number[] = [];
    const pacer = createChannelPacer(
      (run) => {
        // Logs how many calls had succeeded when a delivery began. 'a' runs inside its own `push`,
        // giving 0; the other two share the delivery 100 ms later, giving 1. A third entry would
        // mean the batch was split.
        deliveries.push(ran.length);
        run();
      },
      { onError: (error) => errors.push(error) },
    );
    pacer.push(() => ran.push('a'));
    pacer.push(() => {
      throw new Error('unreadable');
    });
    pacer.push(() => ran.push('c'));
    vi.advanceTimersByTime(100);
    expect(ran).toEqual(['a', 'c']);
    expect(deliveries).toEqual([0, 1]);
    expect(errors).toEqual([new Error('unreadable')]);
  });
});
