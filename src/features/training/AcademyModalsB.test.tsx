/*
 * Draws the race's result modal, live ranking and objective line over a test store and checks what
 * the player reads on screen. The store is filled before drawing with five racers, a target and
 * the user's id, and the place rows are then read back by their test ids, so it is the drawn order
 * that counts. The result modal opens behind a short timer, so its tests run on fake time. Real
 * time comes back after each test, and logged events are dropped before each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { actions } from '../../core/store';
import type { TrainingPlayer } from '../../core/types';
import { analytics } from '../../platform';
import { makeTestStore, renderWithStore } from '../../testSupport/renderWithStore';
import { AcademyObjectiveInfo, ModalTrainingAcademyBCompleted, ModalTrainingAcademyBRanking } from './AcademyModalsB';

const racer = (number: number, points: number): TrainingPlayer => ({
  user: { id: number === 1 ? 7 : 100 + number, playerUsername: `Racer ${number}`, avatar: { type: 'url', data: 'a' } },
  points,
  number,
});

/** Lanes 2 and 5 tie for the lead, 1 and 3 tie last: the lower lane takes the better place. */
const race = () => [racer(5, 40), racer(3, 10), racer(1, 10), racer(4, 25), racer(2, 40)];
/**
 * The amount comes back as "+500" in the leader's row.
 */
const reward = { type: 'skill', amount: 500 };

/**
 * The profile's user id has to stay 7, because the racer builder gives that id to lane 1 and so
 * makes it the user's own racer.
 */
function raceStore(academyLevel = 2) {
  const store = makeTestStore();
  store.dispatch(actions.updateHeaderItems({ academyLevel }));
  store.dispatch(actions.updateUserProfileItems({ userId: 7 }));
  // The list goes in out of lane order, so a right ranking on screen can come only from sorting.
  store.dispatch(actions.setAcademyTrainingPlayers(race()));
  store.dispatch(actions.setAcademyTargetPoints(40));
  return store;
}

/**
 * Reads the rows by place, not by lane. A missing row makes the lookup throw, so each use also
 * proves that five places are drawn.
 */
const rowNames = () =>
  [1, 2, 3, 4, 5].map(
    (place) => within(screen.getByTestId(`academy-ranking-row-${place}`)).getByText(/Racer/).textContent,
  );

beforeEach(() => analytics.reset());
afterEach(() => vi.useRealTimers());

describe('ModalTrainingAcademyBCompleted', () => {
  it.each([
    ['training-academy-b-completed', 'COMPLETED', 'picture-icon_round_check_green'],
    ['training-academy-b-failed', 'FAILED', 'picture-icon_input_error'],
  ])(
    '%s: loading box first, then %s with the final ranking; CONTINUE unlocks, logs and leaves',
    (type, result, icon) => {
      vi.useFakeTimers();
      const store = raceStore();
      // The lock is set beforehand, otherwise the later check for false would pass without
      // CONTINUE doing anything.
      store.dispatch(actions.toggleFlipButtonLocked(true));
      const onRequestContinue = vi.fn();
      renderWithStore(
        <ModalTrainingAcademyBCompleted type={type} trainingReward={reward} onRequestContinue={onRequestContinue} />,
        store,
      );
      expect(screen.queryByTestId('academy-continue')).toBeNull();
      act(() => vi.advanceTimersByTime(50));
      const line = screen.getByTestId('academy-result-line');
      expect([line.textContent, within(line).queryByTestId(icon) !== null]).toEqual([result, true]);
      expect(screen.getByTestId(`modal-${type}`).textContent).toContain('to graduate to');
      // Points by lane are 10, 40, 10, 25 and 40, so the order is lanes 2 and 5 (40 each), 4 (25),
      // then 1 and 3 (10 each).
      expect(rowNames()).toEqual(['Racer 2', 'Racer 5', 'Racer 4', 'Racer 1', 'Racer 3']);
      expect(
        within(screen.getByTestId('academy-ranking-row-1')).getByTestId('academy-ranking-reward').textContent,
      ).toBe('+500');
      expect(screen.queryAllByTestId('academy-ranking-reward')).toHaveLength(1);

      fireEvent.click(screen.getByTestId('academy-continue'));
      expect(store.getState().common.isFlipButtonLocked).toBe(false);
      // A won and a lost race both log this same event on leaving.
      expect(analytics.events.map((event) => event.name)).toEqual(['ftue_academy2_complete_close']);
      expect(onRequestContinue).toHaveBeenCalledTimes(1);
    },
  );

  it('a malformed reward from the modal data draws no reward cell', () => {
    vi.useFakeTimers();
    renderWithStore(
      <ModalTrainingAcademyBCompleted
        type="training-academy-b-completed"
        trainingReward={{} as never}
        onRequestContinue={vi.fn()}
      />,
      raceStore(),
    );
    // The loading box has no rows, so without this step the missing reward cell would prove
    // nothing.
    act(() => vi.advanceTimersByTime(50));
    expect(screen.queryByTestId('academy-ranking-reward')).toBeNull();
  });
});

describe('ModalTrainingAcademyBRanking', () => {
  it('follows the race live from the store under its target bar', () => {
    const store = raceStore();
    const onRequestClose = vi.fn();
    renderWithStore(<ModalTrainingAcademyBRanking trainingReward={reward} onRequestClose={onRequestClose} />, store);
    expect(screen.getByTestId('modal-training-academy-b-ranking').textContent).toContain('BE FIRST TO REACH 40');
    expect(rowNames()[0]).toBe('Racer 2');
    act(() => {
      // Lane 1 goes from 10 to 45 and passes both leaders at 40, so the others each keep their
      // order behind it.
      store.dispatch(actions.addAcademyPlayerPoints({ number: 1, points: 35 }));
    });
    expect(rowNames()).toEqual(['Racer 1', 'Racer 2', 'Racer 5', 'Racer 4', 'Racer 3']);
    fireEvent.click(screen.getByTestId('close-modal-button'));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });
});

describe('AcademyObjectiveInfo', () => {
  it.each([
    [1, 'to graduate to ACADEMY II'],
    [2, 'to graduate to ACADEMY III'],
    [3, 'to graduate to Senior Squad'],
  ])('level %s: be first to reach 40 %s', (level, graduation) => {
    renderWithStore(<AcademyObjectiveInfo />, raceStore(level));
    const info = screen.getByTestId('academy-objective-info').textContent ?? '';
    // Runs of whitespace are folded into one space, so the check does not depend on how the line
    // is split around its icon.
    expect(info.replace(/\s+/g, ' ')).toContain(`OBJECTIVE: Be first to reach 40 ${graduation}`);
  });
});
