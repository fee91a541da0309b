/*
 * Covers two parts of the main screen: the services started after a snapshot, and the order in
 * which the screen draws. The drawing cases mount MainScreen with a small first screen and real
 * shell parts under fake timers, then check that the menu and the realtime client stay away until
 * that screen reports or the wait runs out.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { Pressable } from 'react-native';
import { WS } from '../../core/realtime';
import { actions, store } from '../../core/store';
import { attribution, platformInfo } from '../../platform';
import { renderWithStore } from '../../testSupport/renderWithStore';
import { AnimatedItems } from '../../ui';
import { BottomMenu } from '../bottomMenu/BottomMenu';
import { ModalSystem } from '../modals/ModalSystem';
import { SHELL_WAIT_MS, useReportFirstDrawing } from './firstDrawing';
import { MainScreen, initServices } from './MainScreen';

describe('initServices', () => {
  beforeEach(() => {
    attribution.reset();
    store.dispatch(actions.updateUserProfileItems({ userId: 15 }));
  });
  afterEach(() => platformInfo.reset());

  // On iOS a missing reminder and the text 'false' both ask for the prompt; Android skips the
  // reminder. The attribution id is set in every row.
  it.each([
    ['ios', null, 'reinstall'],
    ['ios', 'false', 'reinstall'],
    ['ios', 'true', null],
    ['android', null, null],
  ] as const)('on %s with the stored reminder %s asks for the push prompt %s', async (os, reminder, prompt) => {
    platformInfo.setOS(os);
    if (reminder !== null) localStorage.setItem('iOSPushNotifReminder', reminder);
    await initServices();
    expect(store.getState().common.iOSPushNotification).toBe(prompt);
    expect(attribution.customerUserId).toBe('15');
  });
});

describe('the main screen draws its first screen before the rest of its shell', () => {
  /** A first screen that reports its drawing when pressed. */
  function FirstScreen() {
    const [drawn, setDrawn] = useState(false);
    useReportFirstDrawing(drawn);
    return <Pressable testID="first-screen" onPress={() => setDrawn(true)} />;
  }

  beforeEach(() => {
    vi.useFakeTimers();
    localStorage.setItem('accessToken', 'token-1');
    vi.spyOn(WS, 'init').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // The last column tells whether a paint must come first. A report passes through afterPaint,
  // whereas the timer shows the shell directly.
  it.each([
    // A reported drawing is painted before the shell draws, so not in the task that drew it.
    ['its first drawing is reported', () => fireEvent.click(screen.getByTestId('first-screen')), true],
    ['the first screen never reports', () => vi.advanceTimersByTime(SHELL_WAIT_MS), false],
  ])('the bottom menu and the realtime client come once %s', async (_case, firstDrawing, afterPaint) => {
    const view = renderWithStore(
      <MainScreen
        stack={FirstScreen}
        shellParts={{ bottomMenu: BottomMenu, flyingItems: AnimatedItems, modalHost: ModalSystem }}
      />,
    );
    // Stops at 1400 of the 1500 ms, just before the fallback would fire, so a menu seen here could
    // not be blamed on the timer.
    await act(() => vi.advanceTimersByTimeAsync(SHELL_WAIT_MS - 100));
    expect(screen.getByTestId('first-screen')).toBeInTheDocument();
    expect(screen.queryByTestId('bottom-menu')).toBeNull();
    expect(WS.init).not.toHaveBeenCalled();

    await act(async () => firstDrawing());
    if (afterPaint) expect(screen.queryByTestId('bottom-menu')).toBeNull();
    await act(async () => {
      // Moves past the frame and the short task after it, letting a reported drawing count as
      // painted.
      vi.advanceTimersToNextFrame();
      await vi.advanceTimersByTimeAsync(1);
    });
    expect(screen.getByTestId('bottom-menu')).toBeInTheDocument();
    // The client starts only after the stored token and a dynamic import have both resolved, which
    // can take longer than the menu's drawing.
    await vi.waitFor(() => expect(WS.init).toHaveBeenCalledWith('token-1'));
    view.unmount();
  });
});
