import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { actions } from '../../core/store';
import { analytics } from '../../platform';
import { makeTestStore, renderWithStore } from '../../testSupport/renderWithStore';
import { ModalTrainingAcademyCompleted, TrainingChallengeAvailable, type TrainingPromptType } from './AcademyModals';

const press = (testId: string) => fireEvent.click(screen.getByTestId(testId));

beforeEach(() => analytics.reset());
afterEach(() => vi.useRealTimers());

describe('TrainingChallengeAvailable', () => {
  it.each<[TrainingPromptType, boolean, string, string]>([
    ['training-challenge-available', false, 'More rewards!', 'Golden Ball points'],
    ['double-skill-training-available', true, 'Level up faster!', 'to progress faster'],
  ])('%s: TRAIN NOW opens session 7 (skill tooltip %s), then closes', (type, withSkillTooltip, band, hint) => {
    const navigate = vi.fn();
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
    vi.useFakeTimers();
    const store = makeTestStore();
    store.dispatch(actions.updateHeaderItems({ academyLevel: 2 }));
    store.dispatch(actions.toggleFlipButtonLocked(true));
    const onRequestContinue = vi.fn();
    renderWithStore(
      <ModalTrainingAcademyCompleted type="training-academy-completed" onRequestContinue={onRequestContinue} />,
      store,
    );
    expect(screen.queryByTestId('academy-continue')).toBeNull();
    act(() => vi.advanceTimersByTime(50));
    expect(screen.getByTestId('modal-training-academy-completed').textContent).toContain('COMPLETED');
    press('academy-continue');
    expect(store.getState().common.isFlipButtonLocked).toBe(false);
    expect(analytics.events.map((event) => event.name)).toEqual(['ftue_academy2_complete_close']);
    expect(onRequestContinue).toHaveBeenCalledTimes(1);
  });
});
