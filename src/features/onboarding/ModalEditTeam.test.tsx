/*
 * Runs the team edit modal against a real test store and held requests, in its two uses: taking
 * over a team and a captain editing one. A test fills the form, submits it, inspects the request
 * that is waiting, then answers or fails it and checks what reached the store. Taking over passes
 * through the emblem editor when no emblem is chosen yet, and editing sends changes to the team's
 * details route. Because answers are given by hand, the state before and after the server's reply
 * can be checked separately.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { actions } from '../../core/store';
import { storage } from '../../platform';
import { fireLayout, placeElement } from '../../testSupport/layoutTesting';
import { makeTestStore, renderWithStore, type TestStore } from '../../testSupport/renderWithStore';
import { ModalEditTeam } from './ModalEditTeam';
import { aTeamRecord, holdRequestsEachTest } from '../../testSupport/teamMembership';
import type { EditTeamRecord } from './teamEditRules';

/**
 * Requests wait here until a test calls answer or fail on them. Answered ones stay in the pending
 * list, so its length counts what was sent in the test, not what is still open.
 */
const held = holdRequestsEachTest();

/**
 * The null logo is what makes the first submit open the emblem editor instead of sending.
 */
const CREATE_TEAM: EditTeamRecord = { name: null, description: null, logo: null, status: 'open', minRequiredLevel: 0 };
/**
 * A team that already has an id, an emblem and one label. The edit tests compare against these
 * values to tell changed fields from untouched ones.
 */
const PROFILE_TEAM: EditTeamRecord = {
  id: 5,
  name: 'Harbour Lions',
  description: '',
  logo: { shape: 4, pattern: 5, symbol: 5, shapeColor: 4, patternColor: 7, symbolColor: 2 },
  status: 'open',
  minRequiredLevel: 0,
  labels: ['1'],
};

/**
 * Adds the edit request to the store before drawing the modal, and the close spy really removes
 * it, so closing has the same effect on the modal list as in the app. Passing a store lets a test
 * draw the modal a second time over the same state, or prepare the header first.
 */
function mount(team: EditTeamRecord, props: { isCreateMode?: boolean; editLogo?: boolean } = {}, store?: TestStore) {
  const appStore = store ?? makeTestStore();
  const onRequestClose = vi.fn(() => appStore.dispatch(actions.removeModalByType('edit-team')));
  appStore.dispatch(actions.addModal({ type: 'edit-team', data: { team } }));
  const view = renderWithStore(<ModalEditTeam team={team} onRequestClose={onRequestClose} {...props} />, appStore);
  return { ...view, onRequestClose };
}

/**
 * Replaces the whole text of the field, so typing "ab" after "Rovers" leaves just "ab".
 */
const typeName = (text: string) => fireEvent.change(screen.getByTestId('edit-team-name'), { target: { value: text } });
/**
 * The press target is the button inside the label element, while the element with the test id
 * carries aria-checked.
 */
const toggleLabel = (id: string) =>
  fireEvent.click(within(screen.getByTestId(`edit-team-label-${id}`)).getByRole('button'));

describe('ModalEditTeam, taking over', () => {
  // Follows the take-over from an empty form to the request. The first submit sends nothing,
  // because an emblem is still needed; confirming the emblem is what sends.
  it('proposes no name for a short search text and asks for an emblem before anything is sent', async () => {
    mount(CREATE_TEAM, { isCreateMode: true });
    expect(screen.getByTestId('edit-team-name')).toHaveAttribute('placeholder', 'Team name here');
    typeName('Rovers');
    // Tapped in the order 3, 1 but expected as ['1', '3'] in the body, so the order of tapping
    // must not leak into the request.
    toggleLabel('3');
    toggleLabel('1');
    fireEvent.click(screen.getByTestId('edit-team-submit'));
    expect(held.current.pending).toHaveLength(0);
    expect(screen.getByTestId('edit-logo')).toBeInTheDocument();
    expect(screen.getByTestId('edit-logo-confirm')).toHaveTextContent('20');

    fireEvent.click(screen.getByTestId('edit-logo-shape-2'));
    fireEvent.click(screen.getByTestId('edit-logo-confirm'));
    expect(held.current.paths()).toEqual(['POST /teams/take-over']);
    const body = held.current.last('/teams/take-over').body as Record<string, unknown>;
    // Pins the exact fields and their order: status and minimum level are part of the form's
    // record but stay out of a take-over. In the emblem only the tapped outline is a text, '2',
    // and the untouched parts are the number 1.
    expect(Object.keys(body)).toEqual(['name', 'logo', 'labels']);
    expect(body).toEqual({
      name: 'Rovers',
      logo: { shape: '2', pattern: 1, symbol: 1, shapeColor: 1, patternColor: 1, symbolColor: 1 },
      labels: ['1', '3'],
    });
  });

  // A successful answer has four effects: the header takes the gold balance of 80 from the answer,
  // the labels alert turns true because label 2 was chosen, the team id is stored as text, and the
  // welcome is added after the edit modal.
  it('stores the new team, pays, greets, and marks the labels as set', async () => {
    const { store, onRequestClose } = mount(CREATE_TEAM, { isCreateMode: true });
    // Starts from false so that the later true can only come from the take-over.
    store.dispatch(actions.updateAlerts({ hasLabels: false }));
    typeName('Rovers');
    toggleLabel('2');
    fireEvent.click(screen.getByTestId('edit-team-submit'));
    fireEvent.click(screen.getByTestId('edit-logo-confirm'));
    const team = aTeamRecord(11, { name: 'Rovers' });
    await held.current.last('/teams/take-over').answer({ success: true, team, hardCurrency: 80 });

    expect(store.getState().header.hardCurrency).toBe(80);
    expect(store.getState().alerts.hasLabels).toBe(true);
    expect(store.getState().modals.map((m) => [m.type, m.data])).toEqual([
      ['edit-team', { team: CREATE_TEAM }],
      ['welcome-team', { team }],
    ]);
    await expect(storage.getItem('userTeamId')).resolves.toBe('11');
    // The welcome covers the modal; continuing from it restarts the app.
    expect(onRequestClose).not.toHaveBeenCalled();
  });

  // Null stands for a field never touched, which must fail like a short name does. Five spaces
  // fail too, so length alone is not enough to pass.
  it.each([
    ['no name typed', null],
    ['a name of two letters', 'ab'],
    ['a name of spaces', '     '],
  ])('holds the form with %s: the notice under the field, no emblem step and no request', (_case, name) => {
    mount(CREATE_TEAM, { isCreateMode: true });
    if (name !== null) typeName(name);
    fireEvent.click(screen.getByTestId('edit-team-submit'));
    expect(screen.getByTestId('edit-team-name-error')).toHaveTextContent('Please use a minimum of 3 characters');
    expect(screen.queryByTestId('edit-logo')).toBeNull();
    expect(held.current.pending).toHaveLength(0);

    // Once a submit has raised the notice, it follows the typing: two letters keep it and the
    // third removes it without another submit. The next submit then reaches the emblem step.
    typeName('ab');
    expect(screen.getByTestId('edit-team-name-error')).toHaveTextContent('Please use a minimum of 3 characters');
    typeName('abc');
    expect(screen.queryByTestId('edit-team-name-error')).toBeNull();
    fireEvent.click(screen.getByTestId('edit-team-submit'));
    expect(screen.getByTestId('edit-logo')).toBeInTheDocument();
  });

  // A refused name must not cost the player the emblem. The form comes back with the name still in
  // place, and the next submit goes straight to the server.
  it('shows a name refused by the server under the field; the next CONTINUE sends the chosen emblem at once', async () => {
    mount(CREATE_TEAM, { isCreateMode: true });
    typeName('Harbour Lions');
    fireEvent.click(screen.getByTestId('edit-team-submit'));
    fireEvent.click(screen.getByTestId('edit-logo-section-Colors'));
    fireEvent.click(screen.getByTestId('edit-logo-main-color-4'));
    fireEvent.click(screen.getByTestId('edit-logo-confirm'));
    await held.current
      .last('/teams/take-over')
      .answer({ success: false, type: 'name-error', error: 'This name is already taken' });

    expect(screen.getByTestId('edit-team-name-error')).toHaveTextContent('This name is already taken');
    expect(screen.getByTestId('edit-team-name')).toHaveValue('Harbour Lions');
    // Unlike the notice about length, the server's message stays while the name is edited, since
    // only a new request can tell whether the new name is free.
    typeName('Harbour Lions II');
    expect(screen.getByTestId('edit-team-name-error')).toHaveTextContent('This name is already taken');
    fireEvent.click(screen.getByTestId('edit-team-submit'));
    // Two counts the refused request and the new one. The second body still has main colour '4',
    // picked before the refusal.
    expect(held.current.pending).toHaveLength(2);
    expect(held.current.last('/teams/take-over').body).toMatchObject({
      name: 'Harbour Lions II',
      logo: { shapeColor: '4' },
    });
  });

  // Draws the modal three times over one store. The second drawing must resume where the first
  // stopped, and the third, after a close, must start from an empty form.
  it('keeps every entry while a failure card covers it, and forgets them once closed', async () => {
    const first = mount(CREATE_TEAM, { isCreateMode: true });
    typeName('Rovers');
    toggleLabel('6');
    fireEvent.click(screen.getByTestId('edit-team-submit'));
    fireEvent.click(screen.getByTestId('edit-logo-shape-3'));
    fireEvent.click(screen.getByTestId('edit-logo-confirm'));
    await held.current
      .last('/teams/take-over')
      .answer({ success: false, type: 'no-hard-currency', error: 'Not enough gold' });
    expect(first.store.getState().modals.map((m) => [m.type, m.data])).toContainEqual([
      'no-hard-currency',
      { message: 'Not enough gold' },
    ]);

    // The host takes the modal off while the card shows and draws it again from the same request.
    first.unmount();
    // The emblem editor is open right away with outline 3 marked, though nothing has been tapped
    // in this drawing, so both the step and the picks outlived the unmount.
    const again = mount(CREATE_TEAM, { isCreateMode: true }, first.store);
    expect(screen.getByTestId('edit-logo-shape-3')).toHaveAttribute('aria-selected', 'true');
    // Cancelling in the emblem editor closes the whole modal rather than going back to the form,
    // and this close is what makes it forget the entries.
    fireEvent.click(screen.getByTestId('edit-logo-cancel'));
    expect(again.onRequestClose).toHaveBeenCalledTimes(1);
    again.unmount();

    // The same team and store as before, yet the name is empty and label 6 is off, so entries last
    // only until the modal is closed.
    mount(CREATE_TEAM, { isCreateMode: true }, first.store);
    expect(screen.getByTestId('edit-team-name')).toHaveValue('');
    expect(screen.getByTestId('edit-team-label-6')).toHaveAttribute('aria-checked', 'false');
  });

  // The team already has an emblem here, so the first submit sends at once and the second tap
  // meets a running request. After the failure the spinner has to go, or the form could not be
  // sent again.
  it('sends one request for two quick taps and reports a transport failure', async () => {
    const { store } = mount(
      { ...CREATE_TEAM, logo: { shape: 1, pattern: 1, symbol: 1, shapeColor: 1, patternColor: 1, symbolColor: 1 } },
      { isCreateMode: true },
    );
    typeName('Rovers');
    fireEvent.click(screen.getByTestId('edit-team-submit'));
    fireEvent.click(screen.getByTestId('edit-team-submit'));
    expect(held.current.pending).toHaveLength(1);
    expect(screen.getByTestId('button-spinner')).toBeInTheDocument();
    await held.current.last('/teams/take-over').fail(422);
    expect(store.getState().modals.map((m) => m.type)).toContain('error');
    expect(screen.queryByTestId('button-spinner')).toBeNull();
  });
});

describe('ModalEditTeam, a captain editing', () => {
  // With no difference from the given team there is nothing to save, so submit acts as a plain
  // close.
  it('closes without a request when nothing changed', () => {
    const { onRequestClose } = mount(PROFILE_TEAM);
    fireEvent.click(screen.getByTestId('edit-team-submit'));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(held.current.pending).toHaveLength(0);
  });

  // Turning off label 1 is the only change. The emblem and the label list go along with any edit,
  // while name, status and level are left out because they are unchanged. The empty list saved
  // here turns hasLabels from true to false.
  it('sends only what changed, with the emblem and the labels, and clears the labels reminder by the saved list', async () => {
    const { store, onRequestClose } = mount(PROFILE_TEAM);
    store.dispatch(actions.updateAlerts({ hasLabels: true }));
    toggleLabel('1');
    fireEvent.click(screen.getByTestId('edit-team-submit'));
    expect(held.current.last('/teams/5/details').body).toEqual({ logo: PROFILE_TEAM.logo, labels: [] });
    await held.current.last('/teams/5/details').answer({ success: true });
    expect(store.getState().alerts.hasLabels).toBe(false);
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  // Opens directly on the emblem editor. After the answer the header holds the new emblem and
  // keeps its own name, "Team 5": the form's "Harbour Lions" was not changed, so it must not be
  // copied over.
  it('puts a new emblem on the header team at once', async () => {
    const store = makeTestStore();
    store.dispatch(actions.updateHeaderItems({ activeTeam: aTeamRecord(5) }));
    // Noted before the edit because only growth matters: a successful save has to raise this
    // value, by whatever amount.
    const triggered = store.getState().header.triggerTeamProfileUpdate;
    mount(PROFILE_TEAM, { editLogo: true }, store);
    fireEvent.click(screen.getByTestId('edit-logo-section-Symbol'));
    fireEvent.click(screen.getByTestId('edit-logo-symbol-9'));
    fireEvent.click(screen.getByTestId('edit-logo-confirm'));
    expect(held.current.last('/teams/5/details').body).toEqual({
      logo: { ...PROFILE_TEAM.logo, symbol: '9' },
      labels: ['1'],
    });
    await held.current.last('/teams/5/details').answer({ success: true });
    expect(store.getState().header.activeTeam?.logo).toEqual({ ...PROFILE_TEAM.logo, symbol: '9' });
    expect(store.getState().header.activeTeam?.name).toBe('Team 5');
    expect(store.getState().header.triggerTeamProfileUpdate).toBeGreaterThan(triggered);
  });

  // The header name is checked on both sides of the answer. It stays "Team 5" while the request
  // waits, so a refused name would never appear there.
  it('puts a new name on the header team once the server took it', async () => {
    const store = makeTestStore();
    store.dispatch(actions.updateHeaderItems({ activeTeam: aTeamRecord(5) }));
    mount(PROFILE_TEAM, {}, store);
    typeName('Harbour Kings');
    fireEvent.click(screen.getByTestId('edit-team-submit'));
    expect(held.current.last('/teams/5/details').body).toMatchObject({ name: 'Harbour Kings' });
    expect(store.getState().header.activeTeam?.name).toBe('Team 5');
    await held.current.last('/teams/5/details').answer({ success: true });
    // The emblem sent along with the name reaches the header too, although it was not edited.
    expect(store.getState().header.activeTeam).toMatchObject({ name: 'Harbour Kings', logo: PROFILE_TEAM.logo });
  });

  // Confirming without a pick hands back an emblem with the same six keys, which counts as no
  // change.
  it('closes without a request when the same emblem is confirmed', () => {
    const { onRequestClose } = mount(PROFILE_TEAM, { editLogo: true });
    fireEvent.click(screen.getByTestId('edit-logo-confirm'));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(held.current.pending).toHaveLength(0);
  });

  // Picks the level first and the status second, yet expects status before minRequiredLevel in the
  // body, so the order of fields does not depend on the order of choices. The name is absent
  // because it was not touched.
  it('takes a status and a level from the dropdowns', () => {
    vi.useFakeTimers();
    mount(PROFILE_TEAM);
    // Opens one dropdown: 0 is the status, 1 the minimum level. The field gets a made-up position
    // first, at top 100 or 140, and a layout event to announce it. Timers run after the layout and
    // again after the tap, so that pending work is finished before an option is clicked.
    const open = (index: number) => {
      const field = screen.getByTestId(`option-dropdown-value-${index}`);
      placeElement(field, { left: 20, top: 100 + index * 40, width: 300, height: 32 });
      act(() => {
        fireLayout(field);
        vi.runOnlyPendingTimers();
      });
      fireEvent.click(screen.getByTestId(`option-dropdown-${index}`));
      act(() => {
        vi.runOnlyPendingTimers();
      });
    };
    open(1);
    fireEvent.click(screen.getByTestId('dropdown-option-100'));
    open(0);
    fireEvent.click(screen.getByTestId('dropdown-option-request'));
    // Real timers return before the submit, once both dropdowns are done with the fake ones.
    vi.useRealTimers();
    fireEvent.click(screen.getByTestId('edit-team-submit'));
    const body = held.current.last('/teams/5/details').body as Record<string, unknown>;
    expect(Object.keys(body)).toEqual(['logo', 'status', 'minRequiredLevel', 'labels']);
    expect(body).toMatchObject({ status: 'request', minRequiredLevel: 100 });
  });
});
