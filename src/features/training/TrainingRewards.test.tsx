/*
 * Exercises both reward layers by pressing their collect buttons, with http.post replaced by a spy
 * and the results read from the screen and from a store built for the test. The clock is fake
 * throughout, so each delay passes only when a test advances it. A typical run presses, flushes
 * the promises so that the answer is handled, then advances the clock past the waits. Checks on
 * the store cover the effects outside the layer, such as the header's energy, the modal queue and
 * the flip button lock.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from '../../core/http';
import { actions } from '../../core/store';
import { makeTestStore, renderWithStore } from '../../testSupport/renderWithStore';
import { StadiumUpgradeReward, TrainingRoundReward } from './TrainingRewards';
import { flushPromises } from '../../testSupport/headerTesting';

/** A press; the collect button measures itself first, which the page answers a frame later. */
const press = (testId: string) => {
  // The test id sits on the View around the button, so the button itself is looked up by role
  // inside it.
  fireEvent.click(within(screen.getByTestId(testId)).getByRole('button'));
  act(() => vi.advanceTimersByTime(20));
};

const flush = () => flushPromises();

beforeEach(() => vi.useFakeTimers());
// Runs after failed tests as well, so neither the fake clock nor the spy on http.post leaks into
// the next one.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('TrainingRoundReward', () => {
  // The reward type alone picks the artwork: skill means eliminated, energy means qualified. The
  // stadium named is round - 1, hence 5 for round 6, and 12500 has to shorten to 12K, so rounding
  // up to 13K would fail.
  it.each([
    ['skill', 'training_reward_eliminated_bg', 'gold_offer_icon_bg'],
    ['energy', 'training_reward_qualified_bg', 'pack_energy_small'],
  ])('a %s reward draws %s and %s; round 6 names stadium 5', (type, background, picture) => {
    renderWithStore(
      <TrainingRoundReward trainingSessionId={2} reward={{ type, amount: 12500 }} round={6} onRequestClose={vi.fn()} />,
    );
    expect(screen.getByTestId(`picture-${background}`)).toBeTruthy();
    expect(screen.getByTestId(`picture-${picture}`)).toBeTruthy();
    expect(screen.getByText('Stadium 5')).toBeTruthy();
    expect(screen.getByText('+12K')).toBeTruthy();
  });

  it('collects once: 15 icons after 1000 ms, the header 1050 ms later, then closes', async () => {
    const store = makeTestStore();
    const energyData = { energy: 80, maxEnergy: 100, nextEnergyIn: 60, refillTime: 3600 };
    const post = vi.spyOn(http, 'post').mockResolvedValue({ data: { success: true, energyData } });
    const close = vi.fn();
    renderWithStore(
      <TrainingRoundReward
        trainingSessionId={2}
        reward={{ type: 'energy', amount: 50 }}
        round={3}
        onRequestClose={close}
      />,
      store,
    );
    press('round-reward-collect');
    // Nothing is awaited between the presses, so the answer cannot have been handled yet and the
    // second press meets a request still in flight.
    press('round-reward-collect');
    await flush();
    expect(post).toHaveBeenCalledTimes(1);
    expect(post).toHaveBeenCalledWith('/training-sessions/2/round-reward');
    act(() => vi.advanceTimersByTime(1000));
    expect(store.getState().headerAnimatedItems.items).toHaveLength(15);
    // Stops 1 ms short of the 1050 ms animation, so a close that comes too early fails here and
    // one that comes too late fails after the next step.
    act(() => vi.advanceTimersByTime(1049));
    expect(close).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(close).toHaveBeenCalledTimes(1);
    expect(store.getState().header.energyData.energy).toBe(80);
  });

  it('hides while the modal queue holds a refusal, and comes back when it is dismissed', async () => {
    const store = makeTestStore();
    vi.spyOn(http, 'post').mockResolvedValue({ data: { success: false, error: 'Try later' } });
    renderWithStore(
      <TrainingRoundReward
        trainingSessionId={2}
        reward={{ type: 'energy', amount: 5 }}
        round={2}
        onRequestClose={vi.fn()}
      />,
      store,
    );
    press('round-reward-collect');
    await flush();
    // The refusal fills the queue, and that alone makes the wrapper hide the layer.
    expect(store.getState().modals.map((m) => m.type)).toEqual(['error']);
    expect(screen.queryByTestId('layer-round-reward')).toBeNull();
    act(() => {
      store.dispatch(actions.clearAllModals());
    });
    // Checked without advancing the clock, so this covers the branch that shows the layer again at
    // once rather than after the 300 ms iOS wait.
    expect(screen.getByTestId('layer-round-reward')).toBeTruthy();
  });
});

describe('StadiumUpgradeReward', () => {
  // hintIndex is fixed because the hint is otherwise random; index 1 is the Top 10 hint expected
  // below.
  const props = {
    trainingSessionId: 2,
    currentUser: {
      user: { id: 1, playerUsername: 'Ada', avatar: { type: 'url', data: 'avatar_default' } },
      points: 106,
      position: 10,
    },
    stadiumLevelUp: { stadium: 3, reward: { amount: 40 } },
    hintIndex: 1,
  };

  it('shows after 500 ms, waits out a level-up, and uses the plain preview without the theme', () => {
    const store = makeTestStore();
    store.dispatch(actions.updateHeaderItems({ hasLevelIncrease: true }));
    renderWithStore(<StadiumUpgradeReward {...props} onRequestClose={vi.fn()} />, store);
    // The delay runs out while the level-up is still showing. Ending the level-up then reveals the
    // layer with no further wait, since the timer has already done its work.
    act(() => vi.advanceTimersByTime(500));
    expect(screen.queryByTestId('layer-stadium-reward')).toBeNull();
    act(() => {
      store.dispatch(actions.updateHeaderItems({ hasLevelIncrease: false }));
    });
    expect(screen.getByTestId('picture-training_stadium_3_preview')).toBeTruthy();
    expect(screen.getByText('Hint: Win more Golden Ball points by ranking in Top 10')).toBeTruthy();
  });

  it('unlocks the flip button on a collect, and sends one request for two quick presses', async () => {
    const store = makeTestStore();
    // Locked beforehand, so the later check for false proves that the collect changed it.
    store.dispatch(actions.toggleFlipButtonLocked(true));
    const post = vi.spyOn(http, 'post').mockResolvedValue({ data: { success: true, goldenBallRewardsAlert: true } });
    const close = vi.fn();
    renderWithStore(<StadiumUpgradeReward {...props} onRequestClose={close} />, store);
    act(() => vi.advanceTimersByTime(500));
    press('stadium-reward-collect');
    press('stadium-reward-collect');
    await flush();
    expect(post).toHaveBeenCalledTimes(1);
    expect(post).toHaveBeenCalledWith('/training-sessions/2/stadium-reward');
    expect(store.getState().common.isFlipButtonLocked).toBe(false);
    expect(store.getState().goldenBall.goldenBallRewardsAlert).toBe(true);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('shows a refusal inside the layer, keeps the button locked, and closing the message closes the reward', async () => {
    const store = makeTestStore();
    store.dispatch(actions.toggleFlipButtonLocked(true));
    vi.spyOn(http, 'post').mockResolvedValue({ data: { success: false, error: 'Not now' } });
    const close = vi.fn();
    renderWithStore(<StadiumUpgradeReward {...props} onRequestClose={close} />, store);
    act(() => vi.advanceTimersByTime(500));
    press('stadium-reward-collect');
    await flush();
    const message = screen.getByTestId('in-modal-message');
    expect(within(message).getByText('Not now')).toBeTruthy();
    // Not queued: a queued error would sit behind this layer, out of sight.
    expect(store.getState().modals).toEqual([]);
    expect(store.getState().common.isFlipButtonLocked).toBe(true);
    expect(close).not.toHaveBeenCalled();
    fireEvent.click(within(message).getByRole('button'));
    // The reward's close is checked only after the message has had 300 ms of fake time to go away.
    act(() => vi.advanceTimersByTime(300));
    expect(close).toHaveBeenCalledTimes(1);
  });
});
