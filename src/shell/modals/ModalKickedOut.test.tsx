/*
 * Tests the notice on its own for what it shows, then inside ModalSystem for how it is
 * acknowledged. There a press on the button calls the modal directly, while the hardware back
 * travels through the frame, the store flag and the catcher. Both ways must end in one post to the
 * server and an empty queue.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { http } from '../../core/http';
import { actions, store } from '../../core/store';
import { renderWithStore } from '../../testSupport/renderWithStore';
import { ModalKickedOut } from './ModalKickedOut';
import { ModalSystem } from './ModalSystem';

const team = { id: 6, name: 'Northgate Rovers', logo: null };

describe('ModalKickedOut', () => {
  afterEach(() => vi.restoreAllMocks());

  // Type 3 has an entry among the kick reasons. A missing type and the unknown type 9 have none,
  // so the whole reason block stays away, heading included.
  it.each([
    [3, 'Lack of fair-play'],
    [undefined, null],
    [9, null],
  ])('reason type %s shows the reason %s', (reasonType, reason) => {
    // The spread leaves the prop out altogether when there is no reason type.
    renderWithStore(<ModalKickedOut team={team as never} {...(reasonType ? { reasonType } : {})} />, store);
    expect(screen.getByText('You have been kicked out from Northgate Rovers')).toBeInTheDocument();
    if (reason) {
      expect(screen.getByText('REASON')).toBeInTheDocument();
      expect(screen.getByText(reason)).toBeInTheDocument();
    } else {
      expect(screen.queryByTestId('kicked-out-reason')).toBeNull();
    }
  });

  // A missing hasActiveTeam must read like false.
  it.each([
    [true, 'OK'],
    [false, 'FIND NEW TEAM'],
    [undefined, 'FIND NEW TEAM'],
  ])('hasActiveTeam %s labels the button %s', (hasActiveTeam, label) => {
    renderWithStore(
      <ModalKickedOut team={team as never} {...(hasActiveTeam !== undefined ? { hasActiveTeam } : {})} />,
      store,
    );
    expect(screen.getByTestId('kicked-out-ok')).toHaveTextContent(label);
  });

  it('a press and a back press send one acknowledgement and close the request once, even when it fails', async () => {
    // The failing post shows that an unreachable server does not trap the player in the modal.
    const post = vi.spyOn(http, 'post').mockRejectedValue(new Error('offline'));
    renderWithStore(<ModalSystem />, store);
    act(() => {
      store.dispatch(actions.addModal({ type: 'kicked-out', data: { id: 31, team, hasActiveTeam: true } }));
    });
    // The request has not settled yet when the back press follows, so the modal is still mounted
    // and its loading guard has to swallow the second call.
    fireEvent.click(screen.getByTestId('kicked-out-ok'));
    // The frame turns back over this type into the store flag; the modal's catcher acknowledges.
    fireEvent.keyDown(document, { key: 'Escape' });
    // Lets the rejected post settle and the close reach the store.
    await act(async () => {});
    expect(post).toHaveBeenCalledTimes(1);
    expect(post).toHaveBeenCalledWith('/user/team-event', { eventId: 31 });
    expect(store.getState().modals).toEqual([]);
    // The catcher lowers the flag even though the second acknowledgement was ignored.
    expect(store.getState().common.androidBackPressEventFired).toBe(false);
  });

  it('the hardware back alone acknowledges through the catcher', async () => {
    const post = vi.spyOn(http, 'post').mockResolvedValue({ data: { success: true } });
    renderWithStore(<ModalSystem />, store);
    act(() => {
      // No button is pressed here, so the post can only come from the catcher.
      store.dispatch(actions.addModal({ type: 'kicked-out', data: { id: 7, team } }));
    });
    fireEvent.keyDown(document, { key: 'Escape' });
    await act(async () => {});
    expect(post).toHaveBeenCalledWith('/user/team-event', { eventId: 7 });
    expect(store.getState().modals).toEqual([]);
  });
});
