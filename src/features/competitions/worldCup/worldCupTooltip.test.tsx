// The hint is checked along its fade, so the real animation driver must run.
import '../../../testSupport/realAnimationDriver';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';

import { http } from '../../../core/http';
import { actions } from '../../../core/store';
import { makeTestStore, renderWithStore } from '../../../testSupport/renderWithStore';
import { WorldCupMatches } from './WorldCupMatches';

// Installed before anything is drawn, so the hint's timers are created on the clock that the test
// moves by hand.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const logo = { shape: 1, pattern: 1, symbol: 1, shapeColor: 1, patternColor: 1, symbolColor: 1 };
const untimed = { id: 7403, home_team_id: 5, away_team_id: 701, startAt: null, finished: false, available: false };

// The numbers are the user's id and the hints expected; the header below makes user 1 the captain.
it.each([
  ['a member sees the captain hint once for its run, and nothing opens', 2, 1],
  ['the captain opens the dialog', 1, 0],
])('%s', (_, userId, hints) => {
  const get = vi.spyOn(http, 'get');
  const store = makeTestStore();
  store.dispatch(
    actions.updateHeaderItems({ activeTeam: { id: 5, name: 'Harbour', logo, captainUserId: 1 } as never }),
  );
  store.dispatch(actions.updateUserProfileItems({ userId }));
  const onOpenMatch = vi.fn();
  renderWithStore(
    <WorldCupMatches
      matches={{ rankings: [], rounds: [{ round: 2, matches: [untimed] }], currentRound: 2 }}
      teams={{}}
      fitItems={4}
      onOpenMatch={onOpenMatch}
      openTeamProfile={vi.fn()}
    />,
    store,
  );
  fireEvent.click(screen.getByTestId('wc-match-status-7403'));
  // The second press must not stack another hint for a member, while for the captain each press
  // reaches `onOpenMatch`.
  fireEvent.click(screen.getByTestId('wc-match-status-7403'));
  expect(screen.queryAllByTestId('wc-tooltip-1')).toHaveLength(hints);
  expect(onOpenMatch).toHaveBeenCalledTimes(userId === 1 ? 2 : 0);
  // The hint is still there after 2500 ms and gone at 2700 ms, so its run, fade included, has to
  // end between the two.
  act(() => void vi.advanceTimersByTime(2500));
  expect(screen.queryAllByTestId('wc-tooltip-1')).toHaveLength(hints);
  act(() => void vi.advanceTimersByTime(200));
  expect(screen.queryByTestId('wc-tooltip-1')).toBeNull();
  // The list sends no request of its own, even for the captain: opening a match is left to the
  // `onOpenMatch` handler.
  expect(get).not.toHaveBeenCalled();
});
