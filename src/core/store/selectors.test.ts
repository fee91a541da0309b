/*
 * Pins how a server duration turns into seconds left, including unusable durations and stamps, and
 * that local event ids stay unique and rising.
 */
import { nextLiveEventId } from './liveEventId';
import { remainingTime } from './selectors';

const NOW = 1_700_000_000_000;

describe('remainingTime', () => {
  // Part seconds are dropped: 2999 ms count as 2 s, so 100 becomes 98, while 5000 ms against a
  // duration of 1 gives -4.
  it.each<[string, unknown, unknown, number]>([
    ['counts whole seconds elapsed since the stamp', 100, NOW - 2999, 98],
    ['runs below 0 once over', 1, NOW - 5000, -4],
    ['a record without a stamp counts as stamped now', 3600, undefined, 3600],
    ['a stamp that is not a number counts as now', 3600, Number.NaN, 3600],
    ['a duration that is not a number counts as over', undefined, NOW, 0],
    ['a duration sent as text counts as over, never NaN', '60', NOW, 0],
  ])('%s', (_case, duration, updatedAt, expected) => {
    expect(remainingTime(duration, updatedAt, NOW)).toBe(expected);
  });
});

describe('live event ids', () => {
  it('differ for events taken in the same millisecond, and only rise', () => {
    const ids = [nextLiveEventId(), nextLiveEventId(), nextLiveEventId()];
    expect(new Set(ids).size).toBe(3);
    // The comparison function matters: without it sort would order the numbers as text.
    expect([...ids].sort((a, b) => a - b)).toEqual(ids);
  });
});
