/*
 * Checks the predicted flip on both sides of the countdown's end: at 10 of 10 seconds the window
 * changes, at 9 it gives null.
 */
import { nextTransferWindow } from './transferWindow';

const T0 = 1_700_000_000_000;

describe('nextTransferWindow', () => {
  it.each([
    [
      'an open window that ends',
      { status: 'open', endsIn: 10, startsIn: 0 },
      10,
      { status: 'closed', endsIn: 0, startsIn: 1987200 },
    ],
    [
      'a closed window that opens',
      { status: 'closed', endsIn: 0, startsIn: 10 },
      12,
      { status: 'open', endsIn: 172800, startsIn: 0 },
    ],
    ['an open window with time left', { status: 'open', endsIn: 10, startsIn: 0 }, 9, null],
    ['a closed window with time left', { status: 'closed', endsIn: 0, startsIn: 300 }, 299, null],
  ] as const)('%s', (_case, window, elapsed, expected) => {
    // `elapsed` is in seconds, the clock in milliseconds. Opening 2 seconds late still yields the
    // full 172800.
    expect(nextTransferWindow({ ...window, updatedAt: T0 }, T0 + elapsed * 1000)).toEqual(expected);
  });
});
