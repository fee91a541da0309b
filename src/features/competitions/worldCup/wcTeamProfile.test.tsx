// The info tooltip is checked along its fade, so the real animation driver must run.
import '../../../testSupport/realAnimationDriver';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { actions } from '../../../core/store';
import { makeTestStore, renderWithStore } from '../../../testSupport/renderWithStore';
import { serveWorldCup } from './worldCupServer.testing';
import { WCTeamProfileScreen } from './WCTeamProfileScreen';

const logo = { shape: 1, pattern: 1, symbol: 1, shapeColor: 1, patternColor: 1, symbolColor: 1 };
/**
 * Role 1 gets the captain tag and role 0 does not. The id also feeds the name and level, so
 * member(2, 0, 0) is Player 2 at level 12.
 */
const member = (id: number, role: number, goals: number) => ({
  user: { id, playerUsername: `Player ${id}`, avatar: { type: 'url', data: 'avatar_default' }, level: 10 + id },
  role,
  goals,
});
/**
 * The team part stays fixed and only the squad varies. Its players and maxPlayers give the 3/22
 * shown in the header, which is independent of how many squad entries a test passes.
 */
const answer = (squadPlayers: object[]) => ({
  team: { id: 701, name: 'Chile', logo, flag: 'cl', nationalTeam: true, teamLevel: 37, players: 3, maxPlayers: 22 },
  squadPlayers,
});
/**
 * Both values end up in the request path, level first and then id, giving the ending 4/39.
 */
const COMPETITION = { id: 39, level: 4 };

/**
 * Sets up the store and renders the screen without answering the squad request, so each test
 * decides whether that request succeeds, fails or arrives late.
 */
function open(props: { teamId?: unknown; competition?: object; activeTeamId?: number | null } = {}) {
  const server = serveWorldCup();
  const store = makeTestStore();
  // The default of 5 applies only when the key is left out. A null is kept and means that no own
  // team is put in the store.
  const { activeTeamId = 5, ...rest } = props;
  if (activeTeamId !== null)
    store.dispatch(actions.updateHeaderItems({ activeTeam: { id: activeTeamId, name: 'Harbour', logo } as never }));
  // User 2 is the viewer, so the row of member 2 is the own row in the squad tests.
  store.dispatch(actions.updateUserProfileItems({ userId: 2 }));
  const onRequestClose = vi.fn();
  // The spread comes after the default competition so that a test can replace it, for example with
  // one that has no level.
  const view = renderWithStore(
    <WCTeamProfileScreen competition={COMPETITION} onRequestClose={onRequestClose} {...rest} />,
    store,
  );
  return { server, store, onRequestClose, view };
}

// Fake timers are installed before the screen renders, so its tooltip timers can be advanced by
// hand, and real ones return afterwards to keep tests apart.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('WCTeamProfileScreen', () => {
  // The own team is 5, so a path with 5 shows the fallback. The text 701 is accepted as a number,
  // while x falls back just as a missing id does.
  it.each([
    ['a team id as text', '701', '/teams/701/national/squad/4/39'],
    ['no team id: the own team', undefined, '/teams/5/national/squad/4/39'],
    ['a team id that is not a number: the own team', 'x', '/teams/5/national/squad/4/39'],
  ])('%s loads that team', (_, teamId, path) => {
    const { server } = open({ teamId });
    expect(server.sent().map((request) => request.path)).toEqual([path]);
  });

  // In both rows a part of the path is unavailable: the team id in the first, the level in the
  // second. The close button must work although no header was ever drawn.
  it.each([
    ['no own team', { activeTeamId: null }],
    ['no campaign level', { competition: { id: 39 } }],
  ])('%s sends nothing and still lets the player close', (_, props) => {
    const { server, onRequestClose } = open(props);
    expect(server.sent()).toEqual([]);
    expect(screen.queryByTestId('wc-team-header')).toBeNull();
    fireEvent.click(screen.getByTestId('wc-team-close'));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  it('lists the squad read-only: own row highlighted, captain tagged, no goals left empty', async () => {
    const { server } = open({ teamId: 701 });
    await server.answer(
      'GET',
      '/teams/701/national/squad/4/39',
      answer([member(1, 1, 3), member(2, 0, 0), { role: 0 }]),
    );
    expect(screen.getByTestId('wc-team-header').textContent).toContain('Chile');
    expect(screen.getByTestId('wc-team-info-2').textContent).toBe('3/22');
    const own = screen.getByTestId('wc-team-row-2');
    expect(own.querySelector('[data-testid="row-highlight"]')).not.toBeNull();
    // Zero goals are drawn as an empty cell rather than as 0.
    expect(own.querySelector('[data-testid="player-goals"]')?.textContent).toBe('');
    const captain = screen.getByTestId('wc-team-row-1');
    expect(captain.querySelector('[data-testid="row-highlight"]')).toBeNull();
    expect(captain.querySelector('[data-testid="picture-captain_tag"]')).not.toBeNull();
    expect(captain.textContent).toContain('1.');
    // A member without a user is dropped, not drawn as a broken row.
    expect(screen.getAllByTestId(/^wc-team-row-/)).toHaveLength(2);
  });

  it('shows the header alone for an empty squad', async () => {
    const { server } = open({ teamId: 701 });
    // An empty list is a valid squad and gives the plain header. An answer with no squad list at
    // all is treated as a failure, as the RETRY test shows.
    await server.answer('GET', '/teams/701/national/squad/4/39', answer([]));
    expect(screen.getByTestId('wc-team-header')).toBeTruthy();
    expect(screen.queryByTestId('list-header')).toBeNull();
  });

  it('explains the level and the members, each tooltip fading away by itself', async () => {
    const { server } = open({ teamId: 701 });
    await server.answer('GET', '/teams/701/national/squad/4/39', answer([member(1, 1, 3)]));
    fireEvent.click(screen.getByTestId('wc-team-info-0'));
    expect(screen.getByTestId('info-tooltip-0').textContent).toContain('Team Level');
    // No time passes between the two presses, so the first tooltip must vanish because the second
    // replaces it, not because its fade ran out.
    fireEvent.click(screen.getByTestId('wc-team-info-2'));
    expect(screen.queryByTestId('info-tooltip-0')).toBeNull();
    expect(screen.getByTestId('info-tooltip-2').textContent).toContain('Team Members');
    // The async act lets updates triggered by the timers settle before the check. By 4000 ms the
    // tooltip must have been removed from the document, not merely faded.
    await act(async () => void vi.advanceTimersByTime(4000));
    expect(screen.queryByTestId('info-tooltip-2')).toBeNull();
  });

  it('reports a failed load above the profile, shows the failure with its ways out, and the squad after RETRY', async () => {
    const { server, store } = open({ teamId: 701 });
    await server.fail('GET', '/teams/701/national/squad/4/39');
    // The quotes are part of the search, so the word must appear as a whole JSON string, not just
    // somewhere inside a longer message.
    expect(JSON.stringify(store.getState().modals)).toContain('"error"');
    expect(screen.queryByTestId('wc-team-header')).toBeNull();
    fireEvent.click(screen.getByTestId('screen-fault-retry'));
    // This answer succeeds but lacks squadPlayers, so it counts as another failure and the fault
    // view returns. The retry button must therefore work more than once.
    await server.answer('GET', '/teams/701/national/squad/4/39', { team: answer([]).team });
    expect(screen.getByTestId('screen-fault')).toBeTruthy();
    fireEvent.click(screen.getByTestId('screen-fault-retry'));
    await server.answer('GET', '/teams/701/national/squad/4/39', answer([member(1, 1, 3)]));
    expect(screen.getByTestId('wc-team-header')).toBeTruthy();
  });

  it('drops an answer that lands after the profile closed', async () => {
    const { server, view } = open({ teamId: 701 });
    // Unmounting comes first, so the answer reaches a request whose screen is already gone and
    // must not bring the profile back.
    view.unmount();
    await server.answer('GET', '/teams/701/national/squad/4/39', answer([member(1, 1, 3)]));
    expect(screen.queryByTestId('wc-team-header')).toBeNull();
  });
});
