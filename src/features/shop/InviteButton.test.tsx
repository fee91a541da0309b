/*
 * Renders `InviteButton` on a test store with `http.post` spied on, and checks what a press leads
 * to: a tooltip request, a posted invitation or nothing. `renderButton` starts from props that
 * allow an invitation, so each case names just what it changes. The cases then follow the answer
 * back to the callback, the error modal and the button's readiness for another press.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { http } from '../../core/http';
import { actions } from '../../core/store';
import { flushPromises } from '../../testSupport/headerTesting';
import { makeTestStore, renderWithStore } from '../../testSupport/renderWithStore';
import { InviteButton, type InviteButtonProps } from '.';

afterEach(() => vi.restoreAllMocks());

/**
 * The player's server is set to 1 to match `profileServer`, so without overrides the press gets
 * through to the post.
 */
function renderButton(props: Partial<InviteButtonProps> = {}) {
  const store = makeTestStore();
  store.dispatch(actions.updateUserProfileItems({ server: 1 }));
  const onPress = vi.fn();
  const onInviteSent = vi.fn();
  renderWithStore(
    <InviteButton
      profileId={8203}
      profileServer={1}
      activeTeamId={5}
      isFullActiveTeam={false}
      onPress={onPress}
      onInviteSent={onInviteSent}
      {...props}
    />,
    store,
  );
  const button = screen.getByTestId('friends-invite-8203');
  return {
    store,
    onPress,
    onInviteSent,
    button,
    // The test id and aria state sit on the wrapper, while presses are taken by the inner element
    // with the button role.
    press: () => fireEvent.click(button.querySelector('[role="button"]')!),
  };
}

describe('InviteButton', () => {
  // The first rule that applies decides; every case here also breaks the rules below it.
  it.each([
    ['the team is full', 8, { isFullActiveTeam: true, profileServer: 2, hasMinRequiredLevel: false }],
    [
      'the friend plays on another server',
      7,
      { profileServer: 2, hasMinRequiredLevel: false, hasFriendRestrition: true },
    ],
    ['the friend takes invitations from friends only', 5, { hasFriendRestrition: true, hasMinRequiredLevel: false }],
    ['the level is too low', 6, { hasMinRequiredLevel: false }],
  ])('when %s shows tooltip %s in the refused look and sends nothing', (_case, infoIndex, props) => {
    const post = vi.spyOn(http, 'post');
    const { button, press, onPress } = renderButton(props);
    expect(button.getAttribute('aria-label')).toBe('refused');
    press();
    // The button starts from an all-zero layout, so a request made without a real measurement
    // still carries a complete rectangle.
    expect(onPress).toHaveBeenCalledWith({ layout: expect.objectContaining({ pageX: 0, width: 0 }), infoIndex });
    expect(post).not.toHaveBeenCalled();
  });

  // The team is full here too, which alone would ask for tooltip 8; the pending state comes first
  // and silences it.
  it('a pending invitation reads INVITE SENT, looks refused and ignores presses', () => {
    const post = vi.spyOn(http, 'post');
    const { button, press, onPress } = renderButton({ invitePending: true, isFullActiveTeam: true });
    expect(button.textContent).toBe('INVITE SENT');
    expect(button.getAttribute('aria-label')).toBe('refused');
    press();
    expect(onPress).not.toHaveBeenCalled();
    expect(post).not.toHaveBeenCalled();
  });

  it('sends one invitation while one is under way and reports it sent', async () => {
    // Keeping `resolve` outside the promise holds the request open, so the second press falls
    // while the first is unanswered.
    let answer!: (value: { data: unknown }) => void;
    const post = vi.spyOn(http, 'post').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { button, press, onInviteSent } = renderButton();
    expect(button.getAttribute('aria-label')).toBe('open');
    expect(button.textContent).toBe('INVITE TO TEAM');
    press();
    press();
    expect(post).toHaveBeenCalledTimes(1);
    expect(post).toHaveBeenCalledWith('/teams/5/invite/send', { userId: 8203 });
    expect(button.getAttribute('aria-busy')).toBe('true');
    // The answer is given inside `act` so that the state updates after the await are applied
    // before the checks.
    await act(async () => {
      answer({ data: { success: true } });
      await flushPromises();
    });
    expect(onInviteSent).toHaveBeenCalledWith(8203);
    expect(button.getAttribute('aria-busy')).not.toBe('true');
  });

  // A refusal shows the server's own text, an unreadable answer gives an empty message, and a
  // rejected request shows the error's message.
  it.each([
    ['a refusal', () => Promise.resolve({ data: { success: false, error: 'Team is full' } }), 'Team is full'],
    ['an answer of the wrong shape', () => Promise.resolve({ data: 'oops' }), ''],
    ['a transport failure', () => Promise.reject(new Error('Network down')), 'Network down'],
  ])('after %s shows the error, leaves the friend uninvited and can be pressed again', async (_c, reply, message) => {
    const post = vi.spyOn(http, 'post').mockImplementation(reply);
    const { store, press, onInviteSent } = renderButton();
    press();
    await act(flushPromises);
    expect(onInviteSent).not.toHaveBeenCalled();
    expect(store.getState().modals).toEqual([expect.objectContaining({ type: 'error', data: { message } })]);
    // A second post proves that the sending flag was cleared after the failure.
    press();
    expect(post).toHaveBeenCalledTimes(2);
    await act(flushPromises);
  });

  // These ids are checked in `sendInvitation`, not in the refusal rules, so the press shows no
  // tooltip either. The last case sets `testID` because the default one would be built from -1 and
  // `renderButton` would not find it.
  it.each([
    ['no team', { activeTeamId: 0 }],
    ['a team id that is no whole number', { activeTeamId: 5.5 }],
    ['an invitee id that is not positive', { profileId: -1, testID: 'friends-invite-8203' }],
  ])('with %s posts nothing', (_case, props) => {
    const post = vi.spyOn(http, 'post');
    const { press } = renderButton(props);
    press();
    expect(post).not.toHaveBeenCalled();
  });
});
