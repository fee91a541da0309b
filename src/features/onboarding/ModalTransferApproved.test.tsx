/*
 * Checks the approval modal: the names it shows, and what its OK button does. Requests are held
 * unanswered, so a test can look at the moment between the press and the reply before it settles
 * the post either way. The exit handler must wait for that reply, yet run whether it succeeds or
 * fails.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithStore } from '../../testSupport/renderWithStore';
import { aTeamRecord, aUser, holdRequestsEachTest } from '../../testSupport/teamMembership';
import { ModalTransferApproved } from './ModalTransferApproved';

/**
 * Gives access to the requests of the running test through `held.current`.
 */
const held = holdRequestsEachTest();

/**
 * Returns both exit handlers, so a test can check that one ran and the other did not.
 */
function mount(withNavigation: boolean) {
  const handlers = { onRequestClose: vi.fn(), onRequestContinue: vi.fn() };
  renderWithStore(
    <ModalTransferApproved
      id={31}
      team={aTeamRecord(6, { name: 'Northgate Rovers' })}
      captain={aUser(1, { playerUsername: 'Ada Striker' })}
      withNavigation={withNavigation}
      {...handlers}
    />,
  );
  return handlers;
}

describe('ModalTransferApproved', () => {
  it('names the captain and the team', () => {
    mount(true);
    expect(screen.getByText('Northgate Rovers')).toBeInTheDocument();
    expect(screen.getByTestId('modal-transfer-approved')).toHaveTextContent('Ada Striker');
    expect(screen.getByTestId('modal-transfer-approved')).toHaveTextContent('has approved your request to join');
  });

  // Crosses both exits with both outcomes: `withNavigation` alone picks the handler.
  it.each([
    [true, 'succeeds', 'onRequestContinue'],
    [false, 'succeeds', 'onRequestClose'],
    [true, 'fails', 'onRequestContinue'],
    [false, 'fails', 'onRequestClose'],
  ] as const)(
    'with navigation %s, when the acknowledgement %s: %s, and one request for two presses',
    async (withNavigation, outcome, leave) => {
      const handlers = mount(withNavigation);
      fireEvent.click(screen.getByTestId('transfer-approved-ok'));
      // The second press comes while the first request is still open, and must add no second post.
      fireEvent.click(screen.getByTestId('transfer-approved-ok'));
      expect(held.current.paths()).toEqual(['POST /user/team-event']);
      expect(held.current.last('/user/team-event').body).toEqual({ eventId: 31 });
      // Still waiting for the reply, so the modal must not have left yet.
      expect(handlers[leave]).not.toHaveBeenCalled();
      const request = held.current.last('/user/team-event');
      await (outcome === 'succeeds' ? request.answer({ success: true }) : request.fail());
      expect(handlers[leave]).toHaveBeenCalledTimes(1);
      const other = leave === 'onRequestClose' ? 'onRequestContinue' : 'onRequestClose';
      expect(handlers[other]).not.toHaveBeenCalled();
    },
  );
});
