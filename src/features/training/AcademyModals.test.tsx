/*
 * Renders the training prompt, the completed and ranking modals and the guided objective window
 * into a DOM, then checks what they show and what a press causes. Cases that depend on state build
 * a store, dispatch into it before rendering and pass it in, so the component and the later
 * assertions share it. The analytics recorder is shared too and is emptied before each case.
 * Guided steps are read back from storage, which is written without being awaited, so that check
 * has to poll.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { actions } from '../../core/store';
import { analytics } from '../../platform';
import { storage } from '../../platform/storage';
import type { TrainingPlayer } from '../../core/types';
import { FtueScreens } from './AcademyField';
import { makeTestStore, renderWithStore } from '../../testSupport/renderWithStore';
import { ModalTrainingAcademyCompleted } from './ModalTrainingAcademyCompleted';
import { ModalTrainingAcademyRanking } from './ModalTrainingAcademyRanking';
import { TrainingChallengeAvailable, type TrainingPromptType } from './TrainingChallengeAvailable';

/**
 * getByTestId throws when nothing matches, so each press also asserts that its target is on
 * screen.
 */
const press = (testId: string) => fireEvent.click(screen.getByTestId(testId));

// Some cases compare the complete list of recorded events, so one left by an earlier case would
// break them.
beforeEach(() => analytics.reset());
// Restoring here rather than inside a case also covers a case that fails halfway with fake timers
// on.
afterEach(() => vi.useRealTimers());

describe('TrainingChallengeAvailable', () => {
  // The first two values of each tuple fill the two %s of the title in order; the last two are
  // fragments of the band and hint texts.
  it.each<[TrainingPromptType, boolean, string, string]>([
    ['training-challenge-available', false, 'More rewards!', 'Golden Ball points'],
    ['double-skill-training-available', true, 'Level up faster!', 'to progress faster'],
  ])('%s: TRAIN NOW opens session 7 (skill tooltip %s), then closes', (type, withSkillTooltip, band, hint) => {
    const navigate = vi.fn();
    // The inner expectation runs at the moment of closing, which pins the order: navigation first,
    // then close.
    const onRequestClose = vi.fn(() => expect(navigate).toHaveBeenCalled());
    renderWithStore(
      <TrainingChallengeAvailable
        type={type}
        trainingSessionId={7}
        onRequestClose={onRequestClose}
        navigation={{ navigate }}
      />,
    );
    const modal = screen.getByTestId(`modal-${type}`);
    expect(modal.textContent).toContain('TRAINING CHALLENGE');
    expect(modal.textContent).toContain(band);
    expect(modal.textContent).toContain(hint);
    press('training-now');
    // Comparing the whole call list also rejects a second navigation or an extra parameter.
    expect(navigate.mock.calls).toEqual([['trainingsession', { trainingSessionId: 7, withSkillTooltip }]]);
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  it('the close button only closes', () => {
    const navigate = vi.fn();
    const onRequestClose = vi.fn();
    renderWithStore(
      <TrainingChallengeAvailable
        type="training-challenge-available"
        trainingSessionId={7}
        onRequestClose={onRequestClose}
        navigation={{ navigate }}
      />,
    );
    fireEvent.click(screen.getByTestId('close-modal-button'));
    expect([onRequestClose.mock.calls.length, navigate.mock.calls.length]).toEqual([1, 0]);
  });
});

describe('ModalTrainingAcademyCompleted', () => {
  it('shows its loading box first, then CONTINUE unlocks the flip button, logs the level played and leaves', () => {
    // Must come before rendering, because the loading box starts its timeout on mount.
    vi.useFakeTimers();
    const store = makeTestStore();
    store.dispatch(actions.updateHeaderItems({ academyLevel: 2 }));
    // Locked beforehand, so the false checked below can only come from CONTINUE.
    store.dispatch(actions.toggleFlipButtonLocked(true));
    const onRequestContinue = vi.fn();
    renderWithStore(
      <ModalTrainingAcademyCompleted type="training-academy-completed" onRequestContinue={onRequestContinue} />,
      store,
    );
    expect(screen.queryByTestId('academy-continue')).toBeNull();
    // Matches RESULT_LOADING_TIME; act flushes the state change before the next query.
    act(() => vi.advanceTimersByTime(50));
    expect(screen.getByTestId('modal-training-academy-completed').textContent).toContain('COMPLETED');
    press('academy-continue');
    expect(store.getState().common.isFlipButtonLocked).toBe(false);
    expect(analytics.events.map((event) => event.name)).toEqual(['ftue_academy2_complete_close']);
    expect(onRequestContinue).toHaveBeenCalledTimes(1);
  });
});

const user = (id: number) => ({ id, playerUsername: `Player ${id}`, avatar: { type: 'url', data: 'avatar_default' } });
/**
 * ladder(4) gives ten players with points 90 down to 0 and ids 100, 101, 102, 1, 104 and so on, so
 * user 1 stands fourth and ids stay unique.
 */
const ladder = (me: number): TrainingPlayer[] =>
  Array.from({ length: 10 }, (_, i) => ({
    user: user(i + 1 === me ? 1 : 100 + i),
    points: 90 - i * 10,
    position: i + 1,
  }));

describe('ModalTrainingAcademyRanking', () => {
  it.each([
    [{ type: 'skill', amount: 500 }, '+500'],
    [{ type: 'skill', amount: 0 }, ''],
    [null, null],
  ])('reward %j on the first row shows %j', (trainingReward, shown) => {
    renderWithStore(
      <ModalTrainingAcademyRanking
        userId={1}
        trainingPlayers={ladder(4)}
        trainingReward={trainingReward}
        onRequestClose={vi.fn()}
      />,
    );
    const cell = within(screen.getByTestId('academy-ranking-row-1')).queryByTestId('academy-ranking-reward');
    // Keeps a missing cell (null) apart from a cell that is present but empty, which is what a
    // zero reward gives.
    expect(cell ? cell.textContent : null).toBe(shown);
    expect(screen.getByTestId('academy-ranking-row-2').textContent).toContain('2.');
  });
});

describe('FtueScreens', () => {
  it('shows the level objective while its step is open; START logs, completes and stores the step', async () => {
    const store = makeTestStore();
    // Only an explicit false opens the window; the second step is there to show that storing one
    // step keeps the others.
    store.dispatch(actions.syncGuidedFtue({ thirdTrainingObjective: false, welcomeScreen: true }));
    renderWithStore(<FtueScreens academyLevel={3} />, store);
    expect(screen.getByTestId('layer-academy-objective').textContent).toContain('Teamwork is essential.');
    fireEvent.click(screen.getByTestId('academy-objective-start'));
    expect(screen.queryByTestId('layer-academy-objective')).toBeNull();
    expect(analytics.events.map((event) => event.name)).toEqual([
      'ftue_academy3_start',
      'ftue_academy3_tutorial_close',
    ]);
    // The write is not awaited by the component, so the check repeats until the stored JSON
    // matches; a missing entry reads as an empty object.
    await waitFor(async () =>
      expect(JSON.parse((await storage.getItem('guidedFtue')) ?? '{}')).toEqual({
        thirdTrainingObjective: true,
        welcomeScreen: true,
      }),
    );
  });

  it('shows nothing when the level step is done', () => {
    renderWithStore(<FtueScreens academyLevel={3} />);
    expect(screen.queryByTestId('layer-academy-objective')).toBeNull();
    expect(analytics.events).toEqual([]);
  });
});
