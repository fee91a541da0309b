/*
 * Tests the player details editor through its rendered form, in edit mode and in create mode, with
 * requests held until a test answers or fails them. A typical test mounts the editor on a fresh
 * store, answers the load, types a name, saves and answers the save, then checks the request body,
 * the store, the error window or the continue callback. Reading the requests before answering them
 * matters, since that shows what the editor sent on its own.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { actions } from '../../core/store';
import { aSavedShirt } from '../../testSupport/fixtures';
import { holdRequestsEachTest } from '../../testSupport/teamMembership';
import { makeTestStore, renderWithStore, type TestStore } from '../../testSupport/renderWithStore';
import { ModalChangeUsername } from './ModalChangeUsername';
import { ModalEditUser } from './ModalEditUser';

const held = holdRequestsEachTest();

const SHIRT = aSavedShirt();
/**
 * A full details answer; its price of 50 is what the first rename test looks for on the cost box
 * and the save button.
 */
const DETAILS = {
  hasUserNameHistory: true,
  changeUserDetailsAmount: 50,
  facebookAvatarUri: 'https://pictures.example/1.png',
  inviteStatus: 'everyone',
  userShirt: SHIRT,
};

/**
 * Starts with 120 gold and academy level 4, a level at which the invite box shows; level 3 hides
 * it.
 */
function aStore({ userName = 'Ada Striker', academyLevel = 4 } = {}) {
  const store = makeTestStore();
  store.dispatch(actions.updateUserProfileItems({ userName, userId: 1 }));
  store.dispatch(actions.updateHeaderItems({ academyLevel, hardCurrency: 120 }));
  return store;
}

/**
 * The spread comes last, so a test can override isModal; the details request is left unanswered
 * for the test to deal with.
 */
async function mountEditor(props: { generateUsername?: boolean; isModal?: boolean } = {}, store: TestStore = aStore()) {
  const onRequestContinue = vi.fn();
  renderWithStore(<ModalEditUser isModal onRequestContinue={onRequestContinue} {...props} />, store);
  return { store, onRequestContinue };
}

const typeName = (name: string) => fireEvent.change(screen.getByTestId('edit-user-name'), { target: { value: name } });
const submitField = () =>
  fireEvent.keyDown(screen.getByTestId('edit-user-name'), { key: 'Enter', code: 'Enter', keyCode: 13 });
const save = () => fireEvent.click(screen.getByTestId('edit-user-save'));
/**
 * Returns ids in page order, each ending in the error's index, so an empty array means no error
 * line is drawn.
 */
const errorIds = () => screen.queryAllByTestId(/^edit-user-error-/).map((node) => node.getAttribute('data-testid'));

describe('ModalEditUser, edit mode', () => {
  it('loads the details, prices a rename, and saves name, gold and shirt as answered', async () => {
    const { store, onRequestContinue } = await mountEditor();
    expect(held.current.paths()).toEqual(['GET /user/details']);
    await held.current.last('/user/details').answer(DETAILS);
    expect(screen.getByTestId('edit-user-invite-everyone').closest('[aria-selected]')).toHaveAttribute(
      'aria-selected',
      'true',
    );
    expect(screen.queryByTestId('edit-user-cost')).toBeNull();

    // Differs from the stored name only in letter case, so no price appears and the button keeps
    // its label.
    typeName('ADA STRIKER');
    expect(screen.queryByTestId('edit-user-cost')).toBeNull();
    expect(screen.getByTestId('edit-user-save')).toHaveTextContent('SAVE');
    typeName('Nova 1');
    expect(screen.getByTestId('edit-user-cost')).toHaveTextContent('50');
    expect(screen.getByTestId('edit-user-save')).toHaveTextContent('50');

    fireEvent.click(screen.getByTestId('edit-user-invite-friends'));
    save();
    // The second press comes while the first save is unanswered and must not send another request.
    save();
    expect(held.current.paths()).toEqual(['GET /user/details', 'POST /user/submit-details']);
    // The details brought a saved shirt, but with no shirt edit the body only says active: false.
    expect(held.current.last('/user/submit-details').body).toEqual({
      playerUsername: 'Nova 1',
      inviteStatus: 'friends',
      userShirt: { active: false },
    });
    // 120 gold less the price of 50 leaves 70, and the store takes that figure from the answer.
    await held.current.last('/user/submit-details').answer({
      success: true,
      hasChanges: true,
      playerUsername: 'Nova 1',
      hardCurrency: 70,
      newAvatar: { type: 'json', data: SHIRT },
    });
    expect(store.getState().userProfile).toMatchObject({ userName: 'Nova 1', userAvatar: { type: 'json' } });
    expect(store.getState().header.hardCurrency).toBe(70);
    expect(localStorage.getItem('userName')).toBe('Nova 1');
    expect(onRequestContinue).toHaveBeenCalledTimes(1);
  });

  it('writes only what the answer holds: a missing avatar never blanks the avatar', async () => {
    const store = aStore();
    const avatar = { type: 'uri', data: 'https://pictures.example/1.png' };
    store.dispatch(actions.updateUserProfileItems({ userAvatar: avatar }));
    await mountEditor({}, store);
    typeName('Nova 1');
    save();
    // The answer has no newAvatar and no hardCurrency, so the old avatar and the 120 gold must
    // both survive.
    await held.current
      .last('/user/submit-details')
      .answer({ success: true, hasChanges: true, playerUsername: 'Nova 1' });
    expect(store.getState().userProfile).toMatchObject({ userName: 'Nova 1', userAvatar: avatar });
    expect(store.getState().header.hardCurrency).toBe(120);
  });

  it('changes nothing for a save without changes and still finishes', async () => {
    const { store, onRequestContinue } = await mountEditor();
    save();
    // The name X and the 1 gold are here to be ignored: with hasChanges false, neither may reach
    // the store.
    await held.current
      .last('/user/submit-details')
      .answer({ success: true, hasChanges: false, playerUsername: 'X', hardCurrency: 1 });
    expect(store.getState().userProfile.userName).toBe('Ada Striker');
    expect(localStorage.getItem('userName')).toBeNull();
    expect(onRequestContinue).toHaveBeenCalledTimes(1);
  });

  // Each row gives a case name, the details answer and the academy level. The first hides the box
  // for lack of a status at level 4; the second has a status but level 3, and its 'everyone' is
  // still sent.
  it.each([
    ['no preference in the details', { ...DETAILS, inviteStatus: undefined }, 4],
    ['an academy player', DETAILS, 3],
  ])('hides the invite box for %s and sends the preference held', async (_case, details, academyLevel) => {
    await mountEditor({}, aStore({ academyLevel }));
    await held.current.last('/user/details').answer(details);
    expect(screen.queryByTestId('edit-user-invite-everyone')).toBeNull();
    save();
    expect(held.current.last('/user/submit-details').body).toMatchObject({
      inviteStatus: details.inviteStatus ?? 'undefined',
    });
  });

  it('keeps the editor usable with its first values when the details cannot be read', async () => {
    const { store } = await mountEditor();
    // A bare string is not a usable record, so the form keeps the store's name, queues no modal,
    // and can still save.
    await held.current.last('/user/details').answer('not a record');
    expect(store.getState().modals).toEqual([]);
    expect(screen.getByTestId('edit-user-name')).toHaveValue('Ada Striker');
    save();
    expect(held.current.last('/user/submit-details').body).toMatchObject({ inviteStatus: 'undefined' });
  });
});

describe('ModalEditUser, failed saves', () => {
  // The first two rows show the server's own text, even for an unknown type; the third has no text
  // to show and gets the fixed message.
  it.each([
    [
      'a refusal drawn as a message card',
      { success: false, type: 'error', error: 'Saving is paused' },
      'Saving is paused',
    ],
    ['a refusal of a kind the app does not know', { success: false, type: 'odd-kind', error: 'Odd' }, 'Odd'],
    ['an answer that is no record', 'oops', 'Your player details could not be saved'],
  ])('shows %s in its own window and keeps name and avatar', async (_case, answer, message) => {
    const { store, onRequestContinue } = await mountEditor();
    await held.current.last('/user/details').answer(DETAILS);
    typeName('Nova 1');
    save();
    await held.current.last('/user/submit-details').answer(answer);
    expect(screen.getByTestId('layer-error')).toHaveTextContent(message);
    expect(store.getState().modals).toEqual([]);
    fireEvent.click(within(screen.getByTestId('layer-error')).getByText('OK'));
    expect(screen.queryByTestId('layer-error')).toBeNull();
    expect(screen.getByTestId('edit-user-name')).toHaveValue('Nova 1');
    expect(onRequestContinue).not.toHaveBeenCalled();
    save();
    // The list keeps answered requests too, so two entries prove that a failed save unlocks the
    // button for another try.
    expect(held.current.pending.filter((request) => request.path === '/user/submit-details')).toHaveLength(2);
  });

  it('shows a transport failure in its own window and a silent status nowhere', async () => {
    const { store } = await mountEditor();
    typeName('Nova 1');
    save();
    // Failing without a status counts as a transport failure and opens the window; the 503 below
    // stays silent.
    await held.current.last('/user/submit-details').fail();
    expect(screen.getByTestId('layer-error')).toBeInTheDocument();
    fireEvent.click(within(screen.getByTestId('layer-error')).getByText('OK'));
    save();
    await held.current.last('/user/submit-details').fail(503);
    expect(screen.queryByTestId('layer-error')).toBeNull();
    expect(store.getState().modals).toEqual([]);
    expect(screen.getByTestId('edit-user-name')).toHaveValue('Nova 1');
  });

  it('queues a refusal with a view of its own, and marks a taken name under the field', async () => {
    const { store } = await mountEditor();
    typeName('Ben Keeper');
    save();
    // This type becomes error 0 under the field, and the next edit clears it.
    await held.current.last('/user/submit-details').answer({ success: false, type: 'name-error', error: 'taken' });
    expect(errorIds()).toEqual(['edit-user-error-0']);
    typeName('Nova 1');
    expect(errorIds()).toEqual([]);
    save();
    await held.current
      .last('/user/submit-details')
      .answer({ success: false, type: 'no-hard-currency', error: 'Not enough gold' });
    // This type goes to the store's modal queue with the server's text as its message, not to the
    // editor's own window.
    expect(store.getState().modals).toMatchObject([{ type: 'no-hard-currency', data: { message: 'Not enough gold' } }]);
    expect(screen.queryByTestId('layer-error')).toBeNull();
  });
});

describe('ModalEditUser, create mode and the name check', () => {
  it('takes the proposal unchecked, checks only a clean name, encoded, and marks a taken one', async () => {
    await mountEditor({ generateUsername: true, isModal: false });
    expect(held.current.paths()).toEqual(['GET /user/generate-username']);
    // Typing ab! further down gives an error at once, while this proposal shows none: proposed
    // names are not checked.
    await held.current.last('/user/generate-username').answer({ playerUsername: 'R!', facebookAvatarUri: '' });
    expect(screen.getByTestId('edit-user-name')).toHaveValue('R!');
    expect(errorIds()).toEqual([]);
    expect(screen.getByTestId('edit-user-save')).toHaveTextContent('CONTINUE');

    typeName('ab!');
    expect(errorIds()).toEqual(['edit-user-error-2']);
    submitField();
    // Still one request: a name with an error is not sent for the check.
    expect(held.current.paths()).toEqual(['GET /user/generate-username']);

    typeName('Ada Striker');
    submitField();
    expect(held.current.paths()[1]).toBe('GET /user/verify-username?playerUsername=Ada%20Striker');
    await held.current.pending[1]!.answer({ success: false });
    expect(errorIds()).toEqual(['edit-user-error-0']);
  });

  it('frames the editor without a way to cancel in create mode, with CANCEL in edit mode', async () => {
    const onRequestClose = vi.fn();
    const { unmount } = renderWithStore(
      <ModalChangeUsername generateUsername onRequestClose={onRequestClose} />,
      aStore(),
    );
    expect(screen.getByTestId('modal-change-username')).toHaveTextContent('CHOOSE YOUR PLAYER NAME');
    expect(screen.queryByTestId('edit-user-cancel')).toBeNull();
    // Removed first, so that the queries below find one modal and not two.
    unmount();
    renderWithStore(<ModalChangeUsername onRequestClose={onRequestClose} />, aStore());
    fireEvent.click(screen.getByTestId('edit-user-cancel'));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    // Lets leftover promise work finish inside act before the test ends.
    await act(async () => undefined);
  });
});
