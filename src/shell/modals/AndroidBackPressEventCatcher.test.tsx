/*
 * Mounts the catcher against the real store and raises the back-press flag as the modal frame
 * does. A handler must run once for each rise seen while mounted, and the flag must be down again
 * afterwards, or the next press would change nothing.
 */
import { act } from '@testing-library/react';
import { actions, store } from '../../core/store';
import { renderWithStore } from '../../testSupport/renderWithStore';
import { AndroidBackPressEventCatcher } from './AndroidBackPressEventCatcher';

const flag = () => store.getState().common.androidBackPressEventFired;

describe('AndroidBackPressEventCatcher', () => {
  it('runs every mounted handler once on a rise of the flag, then lowers it', () => {
    const first = vi.fn();
    const second = vi.fn();
    renderWithStore(
      <>
        <AndroidBackPressEventCatcher onAndroidBackPress={first} />
        <AndroidBackPressEventCatcher onAndroidBackPress={second} />
      </>,
      store,
    );
    // Both effects belong to the same render, so the first catcher lowering the flag does not keep
    // the second from running.
    act(() => {
      store.dispatch(actions.toggleAndroidBackPressEventFired(true));
    });
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
    expect(flag()).toBe(false);
  });

  it('lowers a flag raised before it mounted without running its handler, so back works again', () => {
    store.dispatch(actions.toggleAndroidBackPressEventFired(true));
    const handler = vi.fn();
    renderWithStore(<AndroidBackPressEventCatcher onAndroidBackPress={handler} />, store);
    expect(handler).not.toHaveBeenCalled();
    expect(flag()).toBe(false);
    // The catcher has now seen the flag down, so this rise counts as a new press.
    act(() => {
      store.dispatch(actions.toggleAndroidBackPressEventFired(true));
    });
    expect(handler).toHaveBeenCalledTimes(1);
  });
});
