/*
 * Drives the goal area through whole shots with a mocked post, fake timers and a real store. Each
 * test opens the targets by advancing the clock, taps one, and settles the answer by flushing
 * promises. What the component then does is read from the screen, from the handler mocks and from
 * the store. The cases are a goal, a refusal by the server and a request that fails.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { http } from '../../../core/http';
import { renderWithStore } from '../../../testSupport/renderWithStore';
import { ShootingGoalpost } from './ShootingGoalpost';

/**
 * An empty async act lets promise callbacks already due run and React apply their updates, without
 * moving the fake clock.
 */
const flush = () => act(async () => {});

/**
 * The caller passes the promise that post returns, so it decides when and how the shot is
 * answered. The fixed pick makes the place of a single glove predictable.
 */
function setUp(answer: Promise<unknown>) {
  const post = vi.spyOn(http, 'post').mockReturnValue(answer as never);
  const handlers = {
    onAnimateBall: vi.fn(),
    onToggleBall: vi.fn(),
    onWrongPlay: vi.fn(),
    onError: vi.fn(),
    onFailed: vi.fn(),
  };
  const view = renderWithStore(
    <ShootingGoalpost
      route="/matches/3/play/304/shoot"
      isAcademy={false}
      isUsersTeamAway={false}
      pick={() => 0}
      {...handlers}
    />,
  );
  return { post, handlers, ...view };
}

// Fake timers must be in place before the render, since the component schedules its opening on
// mount.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the penalty shot', () => {
  it('shows targets at 1000 ms, shoots once, places the gloves, then the result and the stored outcome', async () => {
    const answer = {
      success: true,
      scored: true,
      rivalDefences: 1,
      addedPoints: 30,
      reward: { type: 'skill', amount: 10 },
      stadiumLevelUp: { stadium: 2 },
    };
    const { post, handlers, store } = setUp(Promise.resolve({ data: answer }));
    // 999 and then 1 more ms pin the opening delay to exactly 1000 ms.
    act(() => vi.advanceTimersByTime(999));
    expect(screen.queryByTestId('shooting-target-2')).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    fireEvent.click(screen.getByTestId('shooting-target-2'));
    // The second tap comes while the first shot is unanswered and must send nothing.
    fireEvent.click(screen.getByTestId('shooting-target-3'));
    expect(post).toHaveBeenCalledTimes(1);
    expect(post).toHaveBeenCalledWith('/matches/3/play/304/shoot');
    // The gloves appear only after the answer's promise chain and the awaited fade-out, hence more
    // than one flush.
    await flush();
    await flush();
    // One glove, never on the target of a goal.
    expect(screen.getByTestId('shooting-glove-1')).toBeInTheDocument();
    expect(screen.queryByTestId('shooting-glove-2')).toBeNull();
    // The outcome must not reach the store while the gloves are still showing; it follows 1000 ms
    // later.
    expect(store.getState().common.shootingOutcome).toBeNull();
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByTestId('shooting-result')).toHaveTextContent('+30');
    expect(screen.getByTestId('shooting-result')).toHaveTextContent('POSSESSION!');
    expect(store.getState().common.shootingOutcome).toMatchObject({ addedPoints: 30 });
    expect(store.getState().common.isFlipButtonLocked).toBe(true);
    expect(handlers.onToggleBall).toHaveBeenCalledWith(false);
    // The targets are gone by now, so the click falls on the body; either way no second request
    // may go out.
    fireEvent.click(screen.queryByTestId('shooting-target-1') ?? document.body);
    expect(post).toHaveBeenCalledTimes(1);
  });

  it('shows the loading overlay after 2000 ms and opens the targets again after a refusal', async () => {
    // Holds the promise's resolver, so the answer can be given after the overlay has had time to
    // appear.
    let answer: (value: unknown) => void = () => undefined;
    const { post, handlers } = setUp(new Promise((done) => (answer = done)));
    act(() => vi.advanceTimersByTime(1000));
    fireEvent.click(screen.getByTestId('shooting-target-1'));
    expect(screen.queryByTestId('loading-modal')).toBeNull();
    act(() => vi.advanceTimersByTime(2000));
    expect(screen.getByTestId('loading-modal')).toBeInTheDocument();
    await act(async () => answer({ data: { success: false, type: 'wrong-play', error: 'The play is over' } }));
    expect(handlers.onError).toHaveBeenCalledWith({ type: 'wrong-play', data: { message: 'The play is over' } });
    expect(handlers.onWrongPlay).toHaveBeenCalled();
    expect(handlers.onFailed).toHaveBeenCalled();
    // A promise that never settles keeps the second shot pending, so that only the number of
    // requests is checked.
    post.mockReturnValue(new Promise(() => undefined) as never);
    fireEvent.click(screen.getByTestId('shooting-target-1'));
    expect(post).toHaveBeenCalledTimes(2);
  });

  it('turns a transport failure into an error card and lets the shot be repeated', async () => {
    // An error with a request but no response stands for a lost connection.
    const { post, handlers } = setUp(Promise.reject(Object.assign(new Error('Network Error'), { request: {} })));
    act(() => vi.advanceTimersByTime(1000));
    fireEvent.click(screen.getByTestId('shooting-target-3'));
    await flush();
    expect(handlers.onError).toHaveBeenCalledWith({
      type: 'error',
      data: { message: 'Network Error. Please try again' },
    });
    post.mockReturnValue(new Promise(() => undefined) as never);
    fireEvent.click(screen.getByTestId('shooting-target-3'));
    expect(post).toHaveBeenCalledTimes(2);
  });
});
