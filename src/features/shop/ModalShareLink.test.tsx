/*
 * Checks when the invite modal asks for the friend counts and what its bar shows for each kind of
 * answer. The profile is put in the store before the first render, because the request is decided
 * on mount. Each answer is then let through with flushPromises inside act before the bar is read.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { http } from '../../core/http';
import { actions } from '../../core/store';
import { shareLink, shareSheet } from '../../platform';
import { flushPromises } from '../../testSupport/headerTesting';
import { makeTestStore, renderWithStore } from '../../testSupport/renderWithStore';
import { ModalShareLink } from './ModalShareLink';

afterEach(() => {
  // The views go first: a reset tells a still-mounted share sheet, outside any act().
  cleanup();
  shareLink.reset();
  shareSheet.reset();
  vi.restoreAllMocks();
});

function openModal(socialPlatform: number) {
  const store = makeTestStore();
  // socialPlatform decides the case: 1 counts as linked to Facebook in these tests, 2 does not.
  store.dispatch(actions.updateUserProfileItems({ userId: 1, socialPlatform, syncedWithFacebook: false }));
  const onRequestClose = vi.fn();
  renderWithStore(<ModalShareLink onRequestClose={onRequestClose} />, store);
  return { store, onRequestClose };
}

const bar = () => screen.queryByTestId('friends-energy-bar')?.textContent ?? null;

describe('ModalShareLink', () => {
  it('asks nothing for a player not linked to Facebook and offers the reward from nothing earned', async () => {
    const get = vi.spyOn(http, 'get');
    const { onRequestClose } = openModal(2);
    await act(flushPromises);
    expect(get).not.toHaveBeenCalled();
    // The starting counts are 0 of 30 friends; at 75 energy each the full bar is 30 × 75 = 2250.
    expect(bar()).toBe('0/2250');
    fireEvent.click(screen.getByTestId('share-link-close'));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    // onRequestClose is a mock, so the modal is still mounted after the close button and can be
    // shared from.
    fireEvent.click(screen.getByTestId('share-invite'));
    expect(shareSheet.shares).toHaveLength(1);
  });

  it('takes the counts of a linked player, asks again on a profile change and keeps them when that fails', async () => {
    // One answer for each request in turn: good counts, counts of the wrong shape, then a network
    // failure.
    const get = vi
      .spyOn(http, 'get')
      .mockResolvedValueOnce({ data: { rankings: [], friendsInvites: { current: 2, max: 30 } } })
      .mockResolvedValueOnce({ data: { friendsInvites: 'many' } })
      .mockRejectedValue(new Error('Network Error'));
    const { store } = openModal(1);
    await act(flushPromises);
    expect(get).toHaveBeenCalledWith('/rankings/friends');
    // Two friends at 75 each.
    expect(bar()).toBe('150/2250');
    act(() => store.dispatch(actions.updateUserProfileItems({ userName: 'Ada' })));
    await act(flushPromises);
    act(() => store.dispatch(actions.updateUserProfileItems({ userName: 'Ada S' })));
    await act(flushPromises);
    expect(get).toHaveBeenCalledTimes(3);
    expect(bar()).toBe('150/2250');
    // Neither the bad answer nor the failure may open an error modal.
    expect(store.getState().modals).toEqual([]);
  });
});
