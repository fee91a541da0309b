/*
 * Checks the confirmation box through what it renders: the question it asks, the argument OK hands
 * to the callback, and when further presses are ignored. Each test renders the box with mock
 * callbacks and presses its buttons by their default test ids. Kick tests first pick a reason
 * through the list, as OK is refused without one.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConfirmAction } from './ConfirmAction';
import { chooseKickReason as chooseReason } from '../testSupport/layoutTesting';
import { renderWithStore } from '../testSupport/renderWithStore';

// Timers are faked so that a test decides when pending ones run.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const player = { user: { playerUsername: 'Robin' } };

/**
 * Relies on the default `confirm` prefix, so a test that passes its own `testIdPrefix` can't use
 * it.
 */
function ok() {
  fireEvent.click(screen.getByTestId('confirm-ok'));
}

/**
 * Has to match the box's alert word for word, as the queries below look for the full text.
 */
const NOTICE = 'Please select a Reason before continuing';

describe('ConfirmAction', () => {
  it('asks for a reason before a kick, and hides the notice when the list opens', () => {
    const confirmAction = vi.fn();
    renderWithStore(
      <ConfirmAction action="kick-player" player={player} onDissmis={vi.fn()} confirmAction={confirmAction} />,
    );
    expect(screen.queryByText(NOTICE)).toBeNull();
    // With no reason chosen, OK stops before the callback and only raises the notice.
    ok();
    expect(screen.getByText(NOTICE)).toBeInTheDocument();
    expect(confirmAction).not.toHaveBeenCalled();

    // Picking goes through the opened list, and opening it clears the notice without another OK.
    chooseReason(4);
    expect(screen.queryByText(NOTICE)).toBeNull();
    expect(screen.getByText('Other reasons')).toBeInTheDocument();
    ok();
    expect(confirmAction).toHaveBeenCalledWith({ reasonType: 4 });
  });

  it('keeps the chosen reason when the list is closed beside it', () => {
    renderWithStore(<ConfirmAction action="kick-player" player={player} onDissmis={vi.fn()} confirmAction={vi.fn()} />);
    chooseReason(2);
    // Reopens the list from the field; pending timers then run inside `act`, so state changes they
    // cause are drawn before the backdrop is looked up.
    fireEvent.click(screen.getByTestId('option-dropdown-2'));
    act(() => {
      vi.runOnlyPendingTimers();
    });
    fireEvent.click(screen.getByTestId('dropdown-backdrop'));
    expect(screen.queryByTestId('dropdown-list')).toBeNull();
    expect(screen.getByText("Not applying team's strategy")).toBeInTheDocument();
  });

  it.each([
    [{ action: 'appoint-captain', player }, 'Robin'],
    [{ action: 'change-language', language: 'Deutsch' }, 'Deutsch?'],
    [{ action: 'leave-team', message: 'Leave the team?' }, 'Leave the team?'],
  ])('%o confirms without arguments on the first OK', (props, shown) => {
    const confirmAction = vi.fn();
    renderWithStore(<ConfirmAction {...props} onDissmis={vi.fn()} confirmAction={confirmAction} />);
    expect(screen.getByText(shown)).toBeInTheDocument();
    ok();
    expect(confirmAction).toHaveBeenCalledTimes(1);
    // Expects an empty argument list: a reason object passed for one of these actions would fail
    // here.
    expect(confirmAction).toHaveBeenCalledWith();
  });

  it('shows a player name that looks like markup as written', () => {
    renderWithStore(
      <ConfirmAction
        action="appoint-captain"
        player={{ user: { playerUsername: '<i>#link#' } }}
        onDissmis={vi.fn()}
        confirmAction={vi.fn()}
      />,
    );
    // Both the tag and the #placeholder# must come out as plain text, not as italics or a
    // substituted value.
    expect(screen.getByText('<i>#link#')).toBeInTheDocument();
  });

  it('CANCEL only dismisses', () => {
    const confirmAction = vi.fn();
    const onDissmis = vi.fn();
    renderWithStore(
      <ConfirmAction action="appoint-captain" player={player} onDissmis={onDissmis} confirmAction={confirmAction} />,
    );
    fireEvent.click(screen.getByTestId('confirm-cancel'));
    expect(onDissmis).toHaveBeenCalledTimes(1);
    expect(confirmAction).not.toHaveBeenCalled();
  });

  describe('while a confirmation is in flight', () => {
    it('ignores further OK presses until the caller’s request settles, then allows a retry', async () => {
      // Holds the reject function of the latest request, so the test chooses the moment it fails.
      let fail: (reason: unknown) => void = () => undefined;
      const confirmAction = vi.fn(
        () =>
          new Promise<void>((_resolve, reject) => {
            fail = reject;
          }),
      );
      renderWithStore(
        <ConfirmAction action="appoint-captain" player={player} onDissmis={vi.fn()} confirmAction={confirmAction} />,
      );
      ok();
      ok();
      ok();
      // The first press takes the lock at once, so the two that follow are dropped even though the
      // promise is still pending.
      expect(confirmAction).toHaveBeenCalledTimes(1);

      await act(async () => {
        fail(new Error('Network Error'));
        // Gives the box's rejection handler a turn to run; without this wait the next OK could
        // still find the lock taken.
        await Promise.resolve();
      });
      ok();
      expect(confirmAction).toHaveBeenCalledTimes(2);
    });

    it('is usable again at once for a caller that returns nothing; CANCEL still works', () => {
      const confirmAction = vi.fn();
      const onDissmis = vi.fn();
      renderWithStore(
        <ConfirmAction action="kick-player" player={player} onDissmis={onDissmis} confirmAction={confirmAction} />,
      );
      chooseReason(1);
      ok();
      ok();
      // The mock returns undefined, so the lock is lifted within the same press and both presses
      // count.
      expect(confirmAction).toHaveBeenCalledTimes(2);
      expect(confirmAction).toHaveBeenLastCalledWith({ reasonType: 1 });
      fireEvent.click(screen.getByTestId('confirm-cancel'));
      expect(onDissmis).toHaveBeenCalledTimes(1);
    });
  });
});
