/*
 * Pins down the two pure decisions behind the modal host: which queued request is drawn and which
 * type a close removes. Plain arrays go straight into the functions, with no store or rendering,
 * so a failure here points at the choice itself.
 */
import { modalToDraw, typeToClose } from './modalChoice';

/**
 * Every entry gets the same `addedAt`, so a tie in priority cannot be settled by time; the tie
 * cases rest on array position.
 */
const q = (...entries: [string, number][]) => entries.map(([type, priority]) => ({ type, priority, addedAt: 0 }));

describe('modalToDraw', () => {
  it.each([
    ['an empty queue', q(), null],
    ['only priority 0: the last queued', q(['shop', 0], ['friends', 0], ['team-profile', 0]), 'team-profile'],
    ['equal top priorities: the later queued', q(['shop', 0], ['news', 80], ['user-notice', 80]), 'user-notice'],
    ['the highest priority wins over a newer one', q(['error', 103], ['news', 80]), 'error'],
  ])('%s', (_name, queue, type) => {
    expect(modalToDraw(queue)?.type ?? null).toBe(type);
  });

  it('draws nothing while the placeholder is on top, and what stands above it', () => {
    // The placeholder's 99 outranks 80, and the result is null instead of falling back to "news";
    // 103 outranks 99 and is drawn.
    expect(modalToDraw(q(['news', 80], ['no-conflict', 99]))).toBeNull();
    expect(modalToDraw(q(['news', 80], ['no-conflict', 99], ['error', 103]))?.type).toBe('error');
  });

  it('after the shown request closes, the next by priority follows', () => {
    const queue = q(['shop', 0], ['news', 80], ['daily-rewards', 84]);
    expect(modalToDraw(queue)?.type).toBe('daily-rewards');
    expect(modalToDraw(queue.filter((r) => r.type !== 'daily-rewards'))?.type).toBe('news');
  });
});

describe('typeToClose', () => {
  it('closes by the given type even when another request is shown now', () => {
    expect(typeToClose('user-notice', 'error')).toBe('user-notice');
  });
  it('closes the shown request when no type is given', () => {
    expect(typeToClose(undefined, 'training-academy-completed')).toBe('training-academy-completed');
    expect(typeToClose(null, null)).toBeNull();
  });
});
