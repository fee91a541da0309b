/*
 * Runs the bottom menu against the app's real store and checks both what it draws and what its
 * taps leave in the state. Tests bring the store into the needed state by dispatching, some of it
 * inside act while the menu is mounted so that it redraws. Fake timers hold back the five-second
 * delay of the profile dot until a test moves the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { actions, store } from '../../core/store';
import { renderWithStore } from '../../testSupport/renderWithStore';
import { BottomMenu } from './BottomMenu';

/**
 * The types of the queued modals, in queue order.
 */
const queued = () => store.getState().modals.map((request) => request.type);

describe('BottomMenu', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => vi.useRealTimers());

  it('ignores taps until the slide hint is done, then opens the entry', () => {
    // Spreading the current steps changes the slide hint alone and leaves the other guide steps as
    // they are.
    store.dispatch(actions.syncGuidedFtue({ ...store.getState().guidedFtue.steps, scrollHint: false }));
    renderWithStore(<BottomMenu />, store);
    fireEvent.click(screen.getByTestId('bottom-menu-news'));
    fireEvent.click(screen.getByTestId('bottom-menu-chat'));
    expect(queued()).toEqual([]);
    expect(store.getState().chat.isChatVisible).toBe(false);

    act(() => {
      store.dispatch(actions.completeGuidedFtueStep('scrollHint'));
      store.dispatch(actions.toggleAutoFlips(true));
    });
    // The chat opens as an overlay and leaves auto-flip on, unlike the News tap below, which turns
    // it off.
    fireEvent.click(screen.getByTestId('bottom-menu-chat'));
    expect(store.getState().chat.isChatVisible).toBe(true);
    expect(store.getState().common.hasAutoFlips).toBe(true);
    // Two quick taps must leave a single "news" in the queue.
    fireEvent.click(screen.getByTestId('bottom-menu-news'));
    fireEvent.click(screen.getByTestId('bottom-menu-news'));
    expect(store.getState().common.hasAutoFlips).toBe(false);
    expect(queued()).toEqual(['news']);
  });

  it('without a team shows "no_logo" and still queues the own team profile with no data', () => {
    store.dispatch(actions.completeGuidedFtueStep('scrollHint'));
    renderWithStore(<BottomMenu />, store);
    expect(screen.getByTestId('picture-no_logo')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('bottom-menu-team'));
    expect(store.getState().modals).toMatchObject([{ type: 'team-profile' }]);
    expect(store.getState().modals[0]?.data).toBeUndefined();
    act(() => {
      // This team has no logo, yet its presence alone swaps "no_logo" for the team emblem box.
      store.dispatch(actions.updateHeaderItems({ activeTeam: { id: 5, name: 'Rovers' } as never }));
    });
    expect(screen.queryByTestId('picture-no_logo')).toBeNull();
    expect(screen.getByTestId('bottom-menu-team-logo')).toBeInTheDocument();
  });

  it('shows the team badge from the alerts, never one on Friends', () => {
    renderWithStore(<BottomMenu />, store);
    expect(screen.queryByTestId('bottom-menu-team-alert')).toBeNull();
    act(() => {
      store.dispatch(actions.updateAlerts({ hasTeamEventsAlert: true }));
    });
    expect(screen.getByTestId('bottom-menu-team-alert')).toBeInTheDocument();
    expect(screen.queryByTestId('bottom-menu-friends-alert')).toBeNull();
  });

  it('a graduated player with the default picture gets the profile dot 5 s after the menu shows', () => {
    // Level 4 is the lowest that can earn the dot, since the rule asks for more than 3.
    store.dispatch(actions.updateHeaderItems({ academyLevel: 4 }));
    const { unmount } = renderWithStore(<BottomMenu />, store);
    act(() => {
      // One millisecond short of the delay, the dot must still be absent.
      vi.advanceTimersByTime(4999);
    });
    expect(screen.queryByTestId('bottom-menu-profile-alert')).toBeNull();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(screen.getByTestId('bottom-menu-profile-alert')).toBeInTheDocument();
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
