/*
 * Checks that the account sheet takes no press until its opening delay has run out, and that a
 * replacing pick starts that delay afresh. Each test renders the host, opens a pick on the shared
 * `socialSheet` and moves a fake clock by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { SHEET_PRESS_DELAY_MS, SocialSheetHost } from './SocialSheetHost';
import { socialSheet } from './index';

beforeEach(() => {
  // Must come before the render, or the sheet's timeout would run on the real clock.
  vi.useFakeTimers();
});

afterEach(() => {
  // The last test leaves its pick open; without this it would outlive the test in the module.
  socialSheet.reset();
  vi.useRealTimers();
});

function openSheet() {
  const answers: (string | null)[] = [];
  render(<SocialSheetHost />);
  act(() => {
    void socialSheet.pick('google').then((userId) => answers.push(userId));
  });
  return answers;
}

describe('SocialSheetHost', () => {
  it.each([
    ['an account row', 'social-sheet-account-10', '10'],
    ['Cancel', 'social-sheet-cancel', null],
  ])('ignores a press on %s while the sheet has just opened, and takes it afterwards', async (_, testId, answer) => {
    const answers = openSheet();
    await act(async () => {
      fireEvent.click(screen.getByTestId(testId));
      // At 299 of 300 ms both clicks still meet a disabled button.
      vi.advanceTimersByTime(SHEET_PRESS_DELAY_MS - 1);
      fireEvent.click(screen.getByTestId(testId));
    });
    expect(answers).toEqual([]);
    expect(screen.getByTestId('social-sheet')).toBeTruthy();

    await act(async () => {
      // A separate `act`, so the enabled button is rendered before the next click.
      vi.advanceTimersByTime(1);
    });
    await act(async () => {
      fireEvent.click(screen.getByTestId(testId));
    });
    expect(answers).toEqual([answer]);
    expect(screen.queryByTestId('social-sheet')).toBeNull();
  });

  it('waits again for a pick that replaces an open one', async () => {
    openSheet();
    // Arms the first sheet, so a replacement that inherited its state would take the click below.
    await act(async () => {
      vi.advanceTimersByTime(SHEET_PRESS_DELAY_MS);
    });
    const answers: (string | null)[] = [];
    await act(async () => {
      void socialSheet.pick('facebook').then((userId) => answers.push(userId));
    });
    await act(async () => {
      fireEvent.click(screen.getByTestId('social-sheet-account-1'));
    });
    expect(answers).toEqual([]);
  });
});
