/*
 * Renders the squad tab, the top band and the bottom bar of the team profile against a test store
 * and checks what different viewers see and what their presses set off. Builders supply members,
 * one request and default props, so a case states only who is looking or which limits apply. The
 * bottom bar's cases also fake the clock and hold the requests, because its presses are blocked or
 * delayed for a set time. There the order matters: press, move the clock, then look at the queued
 * modals or the paths sent.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { actions } from '../../core/store';
import type { DivisionRestrictions, SquadPlayer, Team, TransferRequest } from '../../core/types';
import { makeTestStore, renderWithStore } from '../../testSupport/renderWithStore';
import { aTeamRecord, aUser, holdRequestsEachTest } from '../../testSupport/teamMembership';
import { BottomContainer } from './BottomContainer';
import { TabSquad } from './TabSquad';
import { TopContainer } from './TopContainer';

/**
 * Only member 1 has role 1, which agrees with the managerId of 1 that squad passes. Overrides
 * replace whole top-level fields, so a given user must be complete.
 */
const member = (id: number, fields: Partial<SquadPlayer> = {}): SquadPlayer => ({
  user: aUser(id, { level: 10 }),
  role: id === 1 ? 1 : 0,
  isBot: false,
  lastSeen: 600,
  goals: 0,
  hasDivisionRestriction: false,
  ...fields,
});
/**
 * The arrival time is taken when the module loads, and 600 seconds leave the request pending while
 * the cases run.
 */
const request: TransferRequest = { user: aUser(3), expiresIn: 600, updatedAt: Date.now(), rejected: false };
const RESTRICTED: DivisionRestrictions = { teamDivision: 3, capDivision: 2, details: [] };

/**
 * By default the viewer is user 1, the captain, looking at the own team. The request is passed
 * every time, so a case without a request row shows that the tab held it back. One mock serves all
 * callbacks, as these cases look only at what is drawn.
 */
function squad(fields: {
  players?: SquadPlayer[];
  isMyTeam?: boolean;
  userId?: number;
  restrictions?: DivisionRestrictions;
}) {
  const noop = vi.fn();
  renderWithStore(
    <TabSquad
      team={{ division: 3 }}
      players={fields.players ?? [member(1), member(2)]}
      transferRequests={[request]}
      userId={fields.userId ?? 1}
      isMyTeam={fields.isMyTeam ?? true}
      managerId={1}
      divisionRestrictions={fields.restrictions ?? RESTRICTED}
      onOpenProfile={noop}
      onAddFriend={noop}
      onKickPlayer={noop}
      onMakeCaptain={noop}
      onToggleDivisionLevelInfo={noop}
      onTimeExpired={noop}
      onRequestHandled={noop}
    />,
  );
}

describe('TabSquad', () => {
  it('draws nothing for an empty squad, even with requests', () => {
    squad({ players: [] });
    expect(screen.queryByTestId('squad-header')).toBeNull();
    expect(screen.queryByTestId('request-row-3')).toBeNull();
  });

  // The third row keeps the captain's user id but is not the own team, and that alone takes away
  // warning, requests and pens. The pens flag covers both the member menu and the approve button.
  it.each([
    ['the captain of the own team', { isMyTeam: true, userId: 1 }, { warning: true, requests: true, pens: true }],
    ['a member of the own team', { isMyTeam: true, userId: 2 }, { warning: true, requests: true, pens: false }],
    ['another team', { isMyTeam: false, userId: 1 }, { warning: false, requests: false, pens: false }],
  ])('for %s', (_, given, shown) => {
    squad(given);
    expect(!!screen.queryByTestId('squad-division-warning')).toBe(shown.warning);
    expect(!!screen.queryByTestId('request-row-3')).toBe(shown.requests);
    expect(!!screen.queryByTestId('squad-menu-2')).toBe(shown.pens);
    expect(!!screen.queryByTestId('request-approve-3')).toBe(shown.pens);
  });

  // Division 3 is written III while 12 stays in digits. The empty list and division 0 both mean
  // that there is no limit to warn about. An empty list is not nullish, so it does replace the
  // default in squad.
  it.each([
    [RESTRICTED, 'Your Level exceeds Division III Level limit.'],
    [{ teamDivision: 12 }, 'Your Level exceeds Division 12 Level limit.'],
    [[], null],
    [{ teamDivision: 0 }, null],
  ])('warns about division limits %j', (restrictions, warning) => {
    squad({ restrictions });
    if (warning) expect(screen.getByTestId('squad-division-warning')).toHaveTextContent(warning);
    else expect(screen.queryByTestId('squad-division-warning')).toBeNull();
  });

  // Opening the menu of member 4 closes that of member 2. Member 4 is third in the list, so the
  // row reads 3. when its stats show; that text disappears while the menu stands in their place
  // and returns on close.
  it('keeps one captain menu open at a time and brings the stats back on close', () => {
    squad({ players: [member(1), member(2), member(4)] });
    fireEvent.click(screen.getByTestId('squad-menu-2'));
    fireEvent.click(screen.getByTestId('squad-menu-4'));
    expect(screen.queryByTestId('squad-kick-2')).toBeNull();
    expect(screen.getByTestId('squad-row-4')).not.toHaveTextContent('3.');
    fireEvent.click(screen.getByTestId('squad-menu-close-4'));
    expect(screen.queryByTestId('squad-kick-4')).toBeNull();
    expect(screen.getByTestId('squad-row-4')).toHaveTextContent('3.');
  });
});

describe('TopContainer', () => {
  // Both teams have label 1, but the labels appear only where the description is empty. The rows
  // also switch isManager, which decides whether the cog is drawn.
  it.each([
    ['a description over labels', { description: 'We play at dawn', labels: ['1'] }, false, 'We play at dawn', false],
    ['the labels without a description', { description: '', labels: ['1'] }, true, 'Competitive', true],
  ])('shows %s, and the cog with its badge to the captain only', (_, fields, isManager, shown, labels) => {
    const store = makeTestStore();
    store.dispatch(actions.updateAlerts({ hasLabels: false }));
    renderWithStore(<TopContainer team={aTeamRecord(5, fields)} isManager={isManager} onMenuOpen={vi.fn()} />, store);
    expect(screen.getByTestId('team-top')).toHaveTextContent(shown);
    expect(!!screen.queryByTestId('team-labels')).toBe(labels);
    expect(!!screen.queryByTestId('team-settings')).toBe(isManager);
  });
});

describe('BottomContainer with a team of the user', () => {
  // Called while the describe block is set up, and read through held.current inside the cases,
  // where paths() lists what has been sent so far.
  const held = holdRequestsEachTest();
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The active team in the store is what makes this a user with a team, so a request team asks for
  // confirmation before it applies. Its name, Old Boys, is looked for in that confirmation.
  function bar(team: Team, restrictions: DivisionRestrictions = []) {
    const store = makeTestStore();
    store.dispatch(actions.updateHeaderItems({ activeTeam: aTeamRecord(9, { name: 'Old Boys' }) }));
    const onToggle = vi.fn();
    const view = renderWithStore(
      <BottomContainer
        team={{ ...team, server: 1 }}
        isMyTeam={false}
        teamLevel={50}
        joinTeamEnabled
        glowJoinButton={false}
        divisionRestrictions={restrictions}
        transferRequestPending={false}
        skipApplingTeamOnInvite={false}
        onToggleJoinRequest={onToggle}
      />,
      store,
    );
    return { store, onToggle, view };
  }

  // One press queues both questions and sends nothing. The second press comes with no time passed
  // and is ignored, and after 500 ms the button works again.
  it('asks about the division first, then the change, and ignores presses for 500 ms', () => {
    const { store } = bar(aTeamRecord(7, { status: 'open' }), RESTRICTED);
    const queued = () => store.getState().modals.map((m) => m.type);
    // The queue is emptied between presses; otherwise entries from the first press would hide
    // whether the second one added any.
    const dropBoth = () => {
      store.dispatch(actions.removeModalByType('change-team'));
      store.dispatch(actions.removeModalByType('change-team-division'));
    };
    fireEvent.click(screen.getByTestId('team-action'));
    expect(queued().sort()).toEqual(['change-team', 'change-team-division']);
    dropBoth();
    fireEvent.click(screen.getByTestId('team-action'));
    expect(queued()).toEqual([]);
    act(() => {
      vi.advanceTimersByTime(500);
    });
    fireEvent.click(screen.getByTestId('team-action'));
    expect(queued()).toHaveLength(2);
    expect(held.current.paths()).toEqual([]);
  });

  // The confirmation closes at once, before the clock moves. Nothing has been sent at 199 ms, and
  // one more millisecond sends the request, which pins the delay to exactly 200.
  it('confirms an application and sends it 200 ms after the confirmation closes', async () => {
    const { onToggle } = bar(aTeamRecord(6, { status: 'request' }));
    expect(screen.getByTestId('team-action')).toHaveTextContent('APPLY');
    fireEvent.click(screen.getByTestId('team-action'));
    expect(screen.getByTestId('layer-apply-confirmation')).toHaveTextContent('Old Boys');
    fireEvent.click(screen.getByTestId('apply-continue'));
    expect(screen.queryByTestId('layer-apply-confirmation')).toBeNull();
    act(() => {
      vi.advanceTimersByTime(199);
    });
    expect(held.current.paths()).toEqual([]);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(held.current.paths()).toEqual(['POST teams/6/transfers/apply']);
    // The parent is told only about the outcome, so the held request is answered with success and
    // awaited before onToggle is checked for true.
    await held.current.last('teams/6/transfers/apply').answer({ success: true });
    expect(onToggle).toHaveBeenCalledWith(true);
  });
});
