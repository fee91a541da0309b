/*
 * Checks the stadium box twice: first the pure choice of state from a table of rounds and times,
 * then the drawn bar's background picture and countdown text. The drawn cases go through one
 * helper, which makes a fresh store, dispatches the clock update before rendering and passes a
 * start time long past, since the bar compares the store's clock with that start.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { actions } from '../../core/store';
import { makeTestStore, renderWithStore } from '../../testSupport/renderWithStore';
import { TrainingHeader, stadiumBoxState } from './TrainingHeader';

describe('stadiumBoxState', () => {
  // Stadium 5 in round 6 has 0 s left and still expects closed, not waiting: a passed stadium wins
  // over an expired time.
  it.each([
    // stadium, round, endsIn, started, state
    [4, 2, 600, false, { kind: 'notStarted' }],
    [4, 2, 600, true, { kind: 'countdown', own: false }],
    [3, 3, 600, true, { kind: 'countdown', own: true }],
    [3, 3, 0, true, { kind: 'waiting' }],
    [5, 5, 60, true, { kind: 'countdown', own: true }],
    [5, 6, 0, true, { kind: 'closed' }],
    [2, 3, 600, true, { kind: 'closed' }],
  ])('stadium %i in round %i with %i s left (started %s)', (stadium, round, endsIn, started, state) => {
    expect(stadiumBoxState(stadium, round, endsIn, started)).toEqual(state);
  });
});

describe('TrainingHeader', () => {
  const draw = (round: number, stadiumNumber: number, endsIn: number) => {
    const store = makeTestStore();
    store.dispatch(actions.updateNow());
    renderWithStore(
      <TrainingHeader
        stadiumNumber={stadiumNumber}
        round={round}
        endsIn={endsIn}
        startsAt="2020-01-01T00:00:00Z"
        updatedAt={Date.now()}
        onShowRanking={vi.fn()}
        onTimeExpired={vi.fn()}
        onNavigateBack={vi.fn()}
      />,
      store,
    );
  };

  // Stadium 5 in round 5 is also the user's own closing round, yet it expects the plain picture.
  it.each([
    [3, 3, 'training_header_countdown_danger_bg'],
    [5, 5, 'training_header_countdown_bg'],
    [2, 4, 'training_header_countdown_bg'],
  ])('round %i for a user in stadium %i draws %s', (round, stadium, picture) => {
    draw(round, stadium, 600);
    expect(screen.getByTestId(`picture-${picture}`)).toBeTruthy();
  });

  it('counts 75 minutes as minutes, not hours', () => {
    draw(3, 3, 75 * 60);
    expect(screen.getByTestId('training-round-countdown').textContent).toBe('75:00');
  });
});
