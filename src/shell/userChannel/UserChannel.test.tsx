/*
 * Mounts the channel component on a test store and drives it from outside, replacing only the
 * realtime module with a fake. Incoming events and whispers are pushed through the fake hub, app
 * state changes through appLifecycle, and results are read from the screen, the store or the
 * onMultiSession spy. The timers are fake, so the toast's lifetime can be checked to the
 * millisecond. Parsing, handshake and store code run for real, which makes these tests cover the
 * wiring between them.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { crashReporter } from '../../core/errors';
import { actions } from '../../core/store';
import { appLifecycle } from '../../platform/appLifecycle';
import { makeTestStore, renderWithStore } from '../../testSupport/renderWithStore';
import { UserChannel } from './UserChannel';
import type { createFakeRealtime } from '../../testSupport/fakeRealtime';

type FakeRealtime = ReturnType<typeof createFakeRealtime>;

/**
 * vi.mock is lifted above the imports, so the holder its factory writes to has to be hoisted too.
 * A plain const would not be initialised yet when the factory runs.
 */
const realtime = vi.hoisted(() => ({
  current: null as FakeRealtime | null,
}));
vi.mock('../../core/realtime', async () => {
  const { createFakeRealtime } = await import('../../testSupport/fakeRealtime');
  realtime.current = createFakeRealtime();
  return { WS: realtime.current.WS };
});
/**
 * The fake exists only once the mocked module has been loaded; the throw gives a clear message and
 * narrows the type from null.
 */
const hub = () => {
  if (!realtime.current) throw new Error('realtime not mocked');
  return realtime.current;
};

const rival = { id: 9, playerUsername: 'Rival', avatar: { type: 'url', data: 'avatar_default' } };

// The fake clock has to be in place before a test mounts, because the toast's hide timer must
// start on it. The hub is shared by the whole file, so channels of an earlier test are cleared
// here.
beforeEach(() => {
  vi.useFakeTimers({ now: new Date('2026-03-01T10:00:00Z') });
  appLifecycle.setCurrentState('active');
  hub().reset();
});
afterEach(() => {
  vi.useRealTimers();
  appLifecycle.reset();
});

/**
 * The user id goes into the store before rendering: without one the component passes null instead
 * of a channel name and nothing is opened.
 */
function mount() {
  const store = makeTestStore();
  store.dispatch(actions.updateUserProfileItems({ userId: 15 }));
  const onMultiSession = vi.fn();
  return { ...renderWithStore(<UserChannel onMultiSession={onMultiSession} />, store), onMultiSession };
}

describe('UserChannel', () => {
  it('opens the own user channel, says "new-session", and leaves at unmount', () => {
    const { unmount } = mount();
    expect(hub().opened.map((c) => [c.name, c.sent])).toEqual([['user.15', ['new-session']]]);
    expect([...(hub().opened[0]?.events.keys() ?? [])].sort()).toEqual([
      'PvpEventCreated',
      'TeamInviteCreated',
      'TransferRequestApproved',
      'UserEventCreated',
      'UserNoticeCreated',
    ]);
    unmount();
    expect(hub().live()).toEqual([]);
  });

  // Since live() holds just the channels still open, the single "new-session" at the end belongs
  // to the reopened channel and not to the one that was left.
  it('leaves the channel in the background and opens it again, with a new "new-session", on return', async () => {
    mount();
    act(() => appLifecycle.emit('background'));
    expect(hub().live()).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(200));
    act(() => appLifecycle.emit('active'));
    expect(
      hub()
        .live()
        .map((c) => c.sent),
    ).toEqual([['new-session']]);
  });

  // The first "new-session" in the sent list is the component's own greeting on joining; only
  // "current-session" is the reply to the whisper.
  it('answers a newcomer, and reports an active session or a take-over with the own user id', () => {
    const { onMultiSession } = mount();
    act(() => hub().whisperIn('new-session'));
    expect(hub().opened[0]?.sent).toEqual(['new-session', 'current-session']);
    act(() => hub().whisperIn('current-session'));
    act(() => hub().whisperIn('old-session'));
    expect(onMultiSession.mock.calls).toEqual([
      [{ hasPriority: true, userId: 15 }],
      [{ hasPriority: false, userId: 15 }],
    ]);
  });

  // The second event restarts the countdown. It arrives at 2000 ms, so the toast is still there at
  // 4999 ms and goes at 5000 ms, not at 3000 ms as the first event alone would give.
  it('shows the latest player event and hides it 3 s after it', () => {
    mount();
    act(() => hub().emit('PvpEventCreated', { user: rival, outcome: 2, amount: 30, amountType: 1 }));
    act(() => void vi.advanceTimersByTime(2000));
    act(() => hub().emit('PvpEventCreated', { user: rival, outcome: 1, amount: 1500, amountType: 3 }));
    expect(screen.getByText('sent you a gift')).toBeInTheDocument();
    expect(screen.getByText('+1,500')).toBeInTheDocument();
    act(() => void vi.advanceTimersByTime(2999));
    expect(screen.getByTestId('pvp-event-toast')).toBeInTheDocument();
    act(() => void vi.advanceTimersByTime(1));
    expect(screen.queryByTestId('pvp-event-toast')).toBeNull();
  });

  it('hides the toast on a tap and opens the news', () => {
    const { store } = mount();
    act(() => hub().emit('PvpEventCreated', { user: rival, outcome: 3, amount: 2, amountType: 5 }));
    fireEvent.click(screen.getByTestId('pvp-event-toast-button'));
    expect(screen.queryByTestId('pvp-event-toast')).toBeNull();
    expect(store.getState().modals.map((m) => m.type)).toEqual(['news']);
  });

  it('turns a notice on the channel into its modal, with the new balance in the header first', () => {
    const { store } = mount();
    const notice = { type: 1, reason: 'Refund', details: { amount: 50, currency: 'gold' } };
    act(() => hub().emit('UserNoticeCreated', { notice, hardCurrency: 999 }));
    expect(store.getState().header.hardCurrency).toBe(999);
    expect(store.getState().modals).toMatchObject([{ type: 'user-notice', data: { userNotice: notice } }]);
  });

  // The last column says whether the payload can be used. A null user still can, as the parser
  // puts an empty user in its place; a text or a missing notice cannot, and must reach the crash
  // reporter exactly once.
  it.each([
    ['a rival event with a null user', 'PvpEventCreated', { user: null, outcome: 2, amount: 30, amountType: 1 }, true],
    ['a rival event that is a text', 'PvpEventCreated', 'garbage', false],
    ['a notice without its record', 'UserNoticeCreated', { hardCurrency: 'lots' }, false],
  ])('%s neither throws nor blanks the header; an unusable one is reported', (_case, event, payload, usable) => {
    const notify = vi.spyOn(crashReporter, 'notify').mockImplementation(() => undefined);
    const { store } = mount();
    const header = store.getState().header;
    act(() => hub().emit(event, payload));
    expect(screen.queryByTestId('pvp-event-toast') !== null).toBe(usable);
    expect(store.getState().header.levelData).toEqual(header.levelData);
    expect(store.getState().header.hardCurrency).toBe(header.hardCurrency);
    expect(notify).toHaveBeenCalledTimes(usable ? 0 : 1);
    notify.mockRestore();
  });
});
