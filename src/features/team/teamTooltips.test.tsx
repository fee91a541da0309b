// The tooltips are checked along their fade, so the real animation driver must run.
import '../../testSupport/realAnimationDriver';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { http } from '../../core/http';
import { actions } from '../../core/store';
import type { Team } from '../../core/types';
import { makeTestStore, renderWithStore } from '../../testSupport/renderWithStore';
import { aTeamRecord, aUser } from '../../testSupport/teamMembership';
import { BottomContainer } from './BottomContainer';
import { BOTS_TOOLTIP_MS, PlayerRowStats } from './PlayerRowStats';
import { TeamLabels } from './TeamLabels';

// Tooltips live on timers, so the clock is faked before anything renders and moves only through
// advance.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  // Also removes the spy that bar puts on http.post.
  vi.restoreAllMocks();
});

/**
 * act lets React apply the state changes the timers cause before the next expectation reads the
 * screen.
 */
const advance = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

/**
 * The user's level and server come from the store while the rest arrives as props, so both are
 * dispatched before the render. The returned post spy lets a case prove that a press sent nothing.
 */
function bar(team: Team, { level = 40, server = 1, joinTeamEnabled = true, pending = false } = {}) {
  const store = makeTestStore();
  store.dispatch(actions.updateUserProfileItems({ server }));
  store.dispatch(actions.updateHeaderItems({ levelData: { level, levelSkill: 0, levelMaxSkill: 10 } }));
  const post = vi.spyOn(http, 'post');
  renderWithStore(
    <BottomContainer
      team={team}
      isMyTeam={false}
      teamLevel={100}
      joinTeamEnabled={joinTeamEnabled}
      glowJoinButton={false}
      divisionRestrictions={[]}
      transferRequestPending={pending}
      skipApplingTeamOnInvite={false}
      onToggleJoinRequest={vi.fn()}
    />,
    store,
  );
  return { post };
}

describe('the refused action button', () => {
  // In the last row the user is on server 2 and has a pending request, and the press is still
  // refused because the server is checked regardless of it. The first row compares user level 40
  // with a minimum of 50, which also fills the #level# mark in the text.
  it.each([
    ['a level too low', aTeamRecord(6, { minRequiredLevel: 50 }), {}, 6, 'Level 50 Required'],
    [
      'a full team',
      aTeamRecord(6, { players: 22, maxPlayers: 22 }),
      {},
      7,
      "Team is Full and can't accept new members",
    ],
    [
      'a closed window',
      aTeamRecord(6),
      { joinTeamEnabled: false },
      8,
      'Transfer Window needs to be Open in order to Join',
    ],
    [
      'another server, even while applied',
      aTeamRecord(6),
      { server: 2, pending: true },
      9,
      'You cannot join teams from other servers',
    ],
  ])('explains %s and sends nothing; the tooltip goes after its run', (_, team, options, index, text) => {
    // The team's server is pinned to 1, so only the row that moves the user to server 2 differs in
    // it.
    const { post } = bar({ ...team, server: 1 }, options);
    fireEvent.click(screen.getByTestId('team-action'));
    advance(300);
    expect(screen.getByTestId(`info-tooltip-${index}`)).toHaveTextContent(text);
    expect(post).not.toHaveBeenCalled();
    // Together with the 300 ms above this makes 3700 ms, by which time the tooltip has to be gone.
    advance(3400);
    expect(screen.queryByTestId(`info-tooltip-${index}`)).toBeNull();
  });

  // The last look comes 6000 ms after the first tap, well past the 3700 ms in which a single run
  // ends. The tooltip can only still be there because the second tap began a new run.
  it('restarts the tooltip on a repeated tap', () => {
    bar({ ...aTeamRecord(6, { minRequiredLevel: 50 }), server: 1 });
    fireEvent.click(screen.getByTestId('team-action'));
    advance(3000);
    fireEvent.click(screen.getByTestId('team-action'));
    advance(3000);
    expect(screen.getByTestId('info-tooltip-6')).toBeInTheDocument();
  });
});

describe('team labels', () => {
  // Ids may be numbers or strings. The unknown '9' is skipped, so '4' is the last label shown and
  // carries no comma. The parent is raised to 1000 while a tooltip is up and put back to 1 once it
  // has gone.
  it('lists known labels with commas between, skips unknown ids, and shows one tooltip at a time', () => {
    const raise = vi.fn();
    renderWithStore(<TeamLabels team={{ labels: [1, '9', '4'] }} onUpdateParentIndex={raise} />);
    expect(screen.getByTestId('team-label-1')).toHaveTextContent('Competitive,');
    expect(screen.queryByTestId('team-label-9')).toBeNull();
    expect(screen.getByTestId('team-label-4')).toHaveTextContent(/Talkative$/);
    fireEvent.click(screen.getByTestId('team-label-1'));
    advance(2000);
    fireEvent.click(screen.getByTestId('team-label-4'));
    expect(screen.getAllByTestId('team-label-tooltip')).toHaveLength(1);
    expect(raise).toHaveBeenLastCalledWith(1000);
    advance(2000);
    // The second tooltip started its own run when it replaced the first.
    expect(screen.getByTestId('team-label-tooltip')).toBeInTheDocument();
    // This brings the second run to 3700 ms, 5700 ms after the first label was tapped.
    advance(1700);
    expect(screen.queryByTestId('team-label-tooltip')).toBeNull();
    expect(raise).toHaveBeenLastCalledWith(1);
  });
});

describe('the bots tooltip', () => {
  const bot = {
    user: aUser(611, { level: 3 }),
    role: 0,
    isBot: true,
    lastSeen: 0,
    goals: 0,
    hasDivisionRestriction: false,
  };

  // The taps are 1500 ms apart, so the first check falls 1400 ms after the first tap's time has
  // run out. A timer left over from that tap would already have hidden the tooltip.
  it('shows for its full time after every tap: a second tap restarts the one hide timer', () => {
    renderWithStore(
      <PlayerRowStats
        player={bot}
        isManager
        isCurrentPlayer={false}
        showManagerOptions={false}
        onOpenManagerMenu={vi.fn()}
        divisionRestriction={0}
      />,
    );
    fireEvent.click(screen.getByTestId('squad-menu-611'));
    advance(1500);
    fireEvent.click(screen.getByTestId('squad-menu-611'));
    advance(BOTS_TOOLTIP_MS - 100);
    expect(screen.getByTestId('bots-tooltip')).toBeInTheDocument();
    // These last 100 ms complete the full time counted from the second tap.
    advance(100);
    expect(screen.queryByTestId('bots-tooltip')).toBeNull();
  });
});
