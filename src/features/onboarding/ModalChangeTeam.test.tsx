/*
 * Covers the confirmation shown before a player joins a team and the division warning that can be
 * queued with it. Requests are held until a test answers them, which lets the steps between press,
 * answer, storage write and welcome be checked one by one. Both dialogs are rendered directly
 * while their entries also sit in the store's modal queue, so the queue shows what a press closed
 * and what it added.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { actions } from '../../core/store';
import { storage } from '../../platform';
import { makeTestStore, renderWithStore } from '../../testSupport/renderWithStore';
import { aTeamRecord, holdRequestsEachTest } from '../../testSupport/teamMembership';
import { ModalChangeTeam, type ChangeTeamType } from './ModalChangeTeam';
import { ModalChangeTeamDivision } from './ModalChangeTeamDivision';

const held = holdRequestsEachTest();

const NEW_TEAM = aTeamRecord(5, { name: 'Harbour Lions' });

/**
 * Pass null for a player without a team; leaving the argument out gives team 9, since a default
 * applies to undefined only.
 */
function mount(
  type: ChangeTeamType,
  activeTeam = aTeamRecord(9, { name: 'Old Boys' }) as ReturnType<typeof aTeamRecord> | null,
) {
  const store = makeTestStore();
  store.dispatch(actions.updateHeaderItems({ activeTeam }));
  store.dispatch(actions.addModal({ type, data: { team: NEW_TEAM } }));
  // Removes the queued entry as the real host's close would be expected to show in the store; the
  // rendered dialog itself stays mounted, as no host draws it here.
  const onRequestClose = vi.fn(() => store.dispatch(actions.removeModalByType(type)));
  renderWithStore(<ModalChangeTeam team={NEW_TEAM} type={type} onRequestClose={onRequestClose} />, store);
  return { store, onRequestClose };
}

describe('ModalChangeTeam', () => {
  it.each([
    ['accept-team-invite', 'POST /teams/5/invite/approve'],
    ['change-team', 'POST teams/5/join'],
  ] as const)('%s confirms through %s, once however often it is pressed', (type, request) => {
    mount(type);
    fireEvent.click(screen.getByTestId('change-team-continue'));
    // The second press comes while the first request is still unanswered, so a dialog without a
    // guard would list two requests.
    fireEvent.click(screen.getByTestId('change-team-continue'));
    expect(held.current.paths()).toEqual([request]);
  });

  it('stores the new team before the welcome shows and makes it the header team', async () => {
    const { store } = mount('accept-team-invite', null);
    // Keeps the write pending, so the state between the server's answer and the stored id can be
    // looked at.
    let finishWrite = () => {};
    const stored = vi
      .spyOn(storage, 'setItem')
      .mockImplementation(() => new Promise<void>((resolve) => (finishWrite = resolve)));
    fireEvent.click(screen.getByTestId('change-team-continue'));
    await held.current.last('/teams/5/invite/approve').answer({ success: true });
    expect(stored).toHaveBeenCalledWith('userTeamId', '5');
    // At this point the confirmation is gone but the welcome is not queued yet; it has to wait for
    // the write.
    expect(store.getState().modals).toEqual([]);
    await act(async () => finishWrite());
    expect(store.getState().modals.map((m) => [m.type, m.data])).toEqual([['welcome-team', { team: NEW_TEAM }]]);
    expect(store.getState().header.activeTeam).toEqual(NEW_TEAM);
  });

  // A refusal is an answered request with success false and shows the server's own text; the other
  // case is a request that fails. Both must end in a single error modal.
  it.each([
    [
      'a refusal',
      (r: ReturnType<typeof held.current.last>) => r.answer({ success: false, error: 'Team is full' }),
      'Team is full',
    ],
    ['a transport failure', (r: ReturnType<typeof held.current.last>) => r.fail(422), 'Server trouble'],
  ])('closes and shows %s, leaving the player where they were', async (_case, settle, message) => {
    const { store } = mount('change-team');
    fireEvent.click(screen.getByTestId('change-team-continue'));
    await settle(held.current.last('teams/5/join'));
    expect(store.getState().modals.map((m) => [m.type, m.data])).toEqual([['error', { message }]]);
    // Team 9 still in the header and no stored id show that nothing was switched before the server
    // agreed.
    expect(store.getState().header.activeTeam?.id).toBe(9);
    await expect(storage.getItem('userTeamId')).resolves.toBeNull();
  });

  // The first notice is built from the old team's name, so it needs an active team in the header.
  it('shows both teams and both notices for a player with a team, only the new team without', () => {
    mount('change-team');
    expect(screen.getByText('Old Boys')).toBeInTheDocument();
    expect(screen.getByText("You won't be able to return to Old Boys during this season")).toBeInTheDocument();
    expect(screen.getByText('Possession added in upcoming matches will be deleted')).toBeInTheDocument();
  });

  it('shows no notices to a player without a team', () => {
    mount('accept-team-invite', null);
    expect(screen.getByText('Harbour Lions')).toBeInTheDocument();
    expect(screen.queryByTestId('alert-box')).toBeNull();
  });
});

describe('ModalChangeTeamDivision', () => {
  // Queues the warning together with the confirmation it belongs to, so each button can be judged
  // by which entries are left.
  function mountDivision(details = [{ division: 2, level: 3 }]) {
    const store = makeTestStore();
    store.dispatch(actions.addModal({ type: 'change-team-division' }));
    store.dispatch(actions.addModal({ type: 'accept-team-invite', data: { team: NEW_TEAM } }));
    const onRequestClose = vi.fn(() => store.dispatch(actions.removeModalByType('change-team-division')));
    renderWithStore(
      <ModalChangeTeamDivision divisionRestrictions={{ teamDivision: 2, details }} onRequestClose={onRequestClose} />,
      store,
    );
    return { store, onRequestClose };
  }

  it('names the division and its limit; CONTINUE leaves the confirmation queued', () => {
    const { store } = mountDivision();
    expect(screen.getByText('DIVISION II')).toBeInTheDocument();
    expect(screen.getByText('Level limit: 3')).toBeInTheDocument();
    expect(screen.getByText('Player Level exceeds Division II limit. Possession is limited.')).toBeInTheDocument();
    // Closing the warning removes its own entry alone, and the player can go on to the
    // confirmation.
    fireEvent.click(screen.getByTestId('change-team-division-continue'));
    expect(store.getState().modals.map((m) => m.type)).toEqual(['accept-team-invite']);
  });

  it('CANCEL removes the confirmation with it', () => {
    const { store } = mountDivision();
    // The close callback removes just the warning's type, so an empty queue proves that the dialog
    // took out the confirmation itself.
    fireEvent.click(screen.getByTestId('change-team-division-cancel'));
    expect(store.getState().modals).toEqual([]);
  });

  it('leaves the limit line out when the details name no limit for the division', () => {
    // The team is in division 2 and the details list division 3 only, so the level 9 must not be
    // shown as its limit.
    mountDivision([{ division: 3, level: 9 }]);
    expect(screen.queryByTestId('division-level-limit')).toBeNull();
  });
});
