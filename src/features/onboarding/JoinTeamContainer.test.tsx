/*
 * Runs the team list against held requests: each request waits until the test answers or fails it,
 * so loading states and late answers can be checked in a chosen order. Every test mounts the
 * container with a prepared store, answers the first list request and then acts on the rows, the
 * search field or the transfer window. The clock is faked as well, and countdowns follow it only
 * after updateNow copies the time into the store. Results are read from the screen, the queued
 * modals and the list of requested paths.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { actions } from '../../core/store';
import type { TransferWindow } from '../../core/types';
import { analytics, backHandler, storage } from '../../platform';
import { makeTestStore, renderWithStore } from '../../testSupport/renderWithStore';
import { JoinTeamContainer } from './JoinTeamContainer';
import { aTeamRecord, aUser, anInvite, holdRequests } from '../../testSupport/teamMembership';

/**
 * A fixed start for the fake clock, so countdowns can be compared to the second.
 */
const T0 = new Date('2026-12-28T08:00:00Z').getTime();
let server: ReturnType<typeof holdRequests>;

beforeEach(() => {
  vi.useFakeTimers({ now: T0 });
  // Answers run inside act, so the state changes they cause are rendered before the next
  // assertion.
  server = holdRequests(async (run) => {
    await act(async () => run());
  });
});
// Real timers must come back, or the fake clock would carry over into later tests.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * 172800 seconds are 48 hours, far longer than a test moves the clock.
 */
const openWindow: TransferWindow = { status: 'open', endsIn: 172800, startsIn: 0 };
/**
 * 3725 seconds are 1 hour, 2 minutes and 5 seconds, which the countdown shows as 01:02:05.
 */
const closedWindow: TransferWindow = { status: 'closed', endsIn: 0, startsIn: 3725 };

/**
 * The store is filled before rendering, as the container reads the window on its first render.
 * updateNow sets the store's clock to the fake time, and user id 3 ends up in the storage key
 * checked by the funnel test.
 */
function mount({ hasTeam = false, window = openWindow } = {}) {
  const store = makeTestStore();
  store.dispatch(actions.updateNow());
  store.dispatch(actions.updateHeaderItems({ transferWindow: window }));
  store.dispatch(actions.updateUserProfileItems({ userId: 3 }));
  const onClose = vi.fn();
  const view = renderWithStore(<JoinTeamContainer hasTeam={hasTeam} onClose={onClose} />, store);
  return { ...view, store, onClose };
}

/**
 * The default answer has one invitation, two teams and the take-over row. Team 7 carries a level
 * limit and five friends, and the invitation has three inviters, to exercise the shortened "+2"
 * texts. The given fields replace whole entries.
 */
const listAnswer = (fields: object = {}) => ({
  teams: [aTeamRecord(6), aTeamRecord(7, { minRequiredLevel: 50, friends: [1, 2, 3, 4, 5].map((id) => aUser(id)) })],
  teamInvites: [anInvite(5, { players: [aUser(1), aUser(2), aUser(9)] })],
  createTeamEnabled: true,
  newUserTransferWindowEndsIn: 0,
  server: 2,
  ...fields,
});

/**
 * Types and presses the button, because typing alone sends no request.
 */
const search = (text: string) => {
  fireEvent.change(screen.getByTestId('join-search-input'), { target: { value: text } });
  fireEvent.click(screen.getByTestId('join-search-button'));
};

describe('JoinTeamContainer', () => {
  it('shows invitations, teams and the take-over row in the server order, and stores the server', async () => {
    const { store } = mount();
    expect(screen.getByTestId('join-list-loading')).toBeInTheDocument();
    // Without a current team the title waits for the first answer; with one it shows at once, as
    // the retry test checks.
    expect(screen.queryByText('PICK A TEAM TO JOIN')).toBeNull();
    await server.last('teams').answer(listAnswer());

    // The pattern is anchored at both ends, so inner ids such as join-invite-5-accept are left out
    // and only whole rows are compared.
    const rows = within(screen.getByTestId('join-list'))
      .getAllByTestId(/^join-(invite-\d+|team-\d+|take-over)$/)
      .map((row) => row.dataset.testid);
    expect(rows).toEqual(['join-invite-5', 'join-team-6', 'join-team-7', 'join-take-over']);
    expect(screen.getByText('PICK A TEAM TO JOIN')).toBeInTheDocument();
    expect(within(screen.getByTestId('join-team-7')).getByText('50+')).toBeInTheDocument();
    // Team 7 has five friends, so "+2" stands for those beyond the first three.
    expect(within(screen.getByTestId('join-team-7')).getByText('+2')).toBeInTheDocument();
    // Three inviters: the first is named and the other two are counted.
    expect(within(screen.getByTestId('join-invite-5')).getByText(/other/)).toHaveTextContent('Player 1 +2 other');
    expect(store.getState().userProfile.server).toBe(2);
  });

  it('searches only on a press, with a notice for short texts and the whole list for an empty field', async () => {
    mount();
    await server.last('teams').answer(listAnswer());

    // Two characters are below the minimum of three, so the notice appears and the path list still
    // holds only the first load.
    search('ab');
    expect(screen.getByTestId('join-search-notice')).toBeInTheDocument();
    expect(server.paths()).toEqual(['GET teams']);
    fireEvent.change(screen.getByTestId('join-search-input'), { target: { value: 'abc' } });
    // Any change of the text clears the notice, even before another search is pressed.
    expect(screen.queryByTestId('join-search-notice')).toBeNull();

    search('a b/c');
    // The second press comes while the first search is unanswered and is ignored, so a single
    // search path is listed. The space and the slash are encoded so that the text stays one path
    // segment.
    fireEvent.click(screen.getByTestId('join-search-button'));
    expect(server.paths()).toEqual(['GET teams', 'GET /teams/search/a%20b%2Fc']);
    // createTeamEnabled false also removes the take-over row: a search replaces that flag together
    // with the teams.
    await server.last('/teams/search/a%20b%2Fc').answer({ teams: [], createTeamEnabled: false });
    expect(screen.getByTestId('join-empty')).toBeInTheDocument();
    expect(screen.queryByTestId('join-take-over')).toBeNull();
    // The invitations stay through a search.
    expect(screen.getByTestId('join-invite-5')).toBeInTheDocument();
    // A text too short to search shows only why nothing was looked up.
    search('ab');
    expect(screen.getByTestId('join-search-notice')).toBeInTheDocument();
    expect(screen.queryByTestId('join-empty')).toBeNull();

    // An empty field asks for the full list again instead of an empty search.
    search('');
    expect(server.paths().at(-1)).toBe('GET teams');
    await server.last('teams').answer(listAnswer());
    expect(screen.queryByTestId('join-empty')).toBeNull();
    expect(screen.getByTestId('join-team-6')).toBeInTheDocument();
  });

  // The first load is request 1, the empty search 2 and the search for 'north' 3. Request 3 is
  // answered first, so when 2 arrives it no longer matches the newest number and team 9 must not
  // appear.
  it('drops an answer older than the latest request', async () => {
    mount();
    await server.last('teams').answer(listAnswer());
    search('');
    const slowList = server.last('teams');
    search('north');
    await server.last('/teams/search/north').answer({ teams: [aTeamRecord(6, { name: 'Northgate Rovers' })] });
    await slowList.answer(listAnswer({ teams: [aTeamRecord(9)] }));
    expect(screen.getByText('Northgate Rovers')).toBeInTheDocument();
    expect(screen.queryByTestId('join-team-9')).toBeNull();
  });

  it('offers a retry after a failed first load, keeping the modal title and close button', async () => {
    const { onClose } = mount({ hasTeam: true });
    await server.last('teams').fail();
    expect(screen.queryByTestId('join-list-loading')).toBeNull();
    expect(screen.getByText('TRANSFER TO ANOTHER TEAM?')).toBeInTheDocument();
    // The close button has to work even though no list was ever loaded, or the player couldn't
    // leave the modal.
    fireEvent.click(within(screen.getByTestId('join-list-close')).getByTestId('close-modal-button'));
    expect(onClose).toHaveBeenCalledTimes(1);

    fireEvent.click(screen.getByTestId('join-list-retry'));
    // Retrying clears the error, which brings the loading view back until the new answer arrives.
    expect(screen.getByTestId('join-list-loading')).toBeInTheDocument();
    await server.last('teams').answer(listAnswer());
    expect(screen.getByTestId('join-team-6')).toBeInTheDocument();
  });

  // The request succeeds, but teams isn't a list, so the payload is turned down and the first load
  // ends in the retry view.
  it('counts a list answer of the wrong shape as a failed load', async () => {
    mount();
    await server.last('teams').answer({ teams: 'none' });
    expect(screen.getByTestId('join-list-retry')).toBeInTheDocument();
  });

  it('queues the team profile, the take-over and the invitation confirmations', async () => {
    const { store } = mount();
    const restrictions = { teamDivision: 2, details: [{ division: 2, level: 3 }] };
    // Invitation 5 has division restrictions while 7 has none; only 5 is accepted below.
    await server
      .last('teams')
      .answer(listAnswer({ teamInvites: [anInvite(5, { divisionRestrictions: restrictions }), anInvite(7)] }));
    const queued = () => store.getState().modals.map((m) => [m.type, m.data]);

    fireEvent.click(screen.getByTestId('join-team-6'));
    fireEvent.click(screen.getByTestId('join-invite-5-accept'));
    // Accepting queues two modals for this invitation. Their order matters: the division change
    // comes before the confirmation.
    expect(queued()).toEqual([
      ['team-profile', { teamId: 6, referrer: 'transfers' }],
      ['change-team-division', { divisionRestrictions: restrictions }],
      ['accept-team-invite', { team: aTeamRecord(5) }],
    ]);

    store.dispatch(actions.clearAllModals());
    // The text is typed but not searched; the take-over form still starts with it as the team
    // name.
    fireEvent.change(screen.getByTestId('join-search-input'), { target: { value: 'Rovers' } });
    fireEvent.click(screen.getByTestId('join-take-over'));
    expect(queued()).toEqual([
      [
        'edit-team',
        {
          team: { name: 'Rovers', description: null, logo: null, status: 'open', minRequiredLevel: 0 },
          isCreateMode: true,
        },
      ],
    ]);
  });

  // Two teams are opened, but the first press removes team_choose from the pending events, so the
  // second finds nothing to log. The unrelated spin_real must survive in the store and in storage.
  it('logs and forgets the first-team funnel event once per user', async () => {
    const { store } = mount();
    store.dispatch(actions.setFirebaseEvents(['team_choose', 'spin_real']));
    const logged = vi.spyOn(analytics, 'logEvent');
    await server.last('teams').answer(listAnswer());
    fireEvent.click(screen.getByTestId('join-team-6'));
    // Clears the first team profile modal before the second team is opened.
    store.dispatch(actions.clearAllModals());
    fireEvent.click(screen.getByTestId('join-team-7'));
    expect(logged.mock.calls.filter(([name]) => name === 'ftue_team_choose')).toHaveLength(1);
    expect(store.getState().guidedFtue.firebaseEvents).toEqual(['spin_real']);
    // Lets the storage write, which the component doesn't await, finish before it is read back.
    await act(async () => {});
    await expect(storage.getItem('ftueFirebaseEvents_3')).resolves.toBe('["spin_real"]');
  });

  describe('rejecting an invitation', () => {
    async function openRejection() {
      const view = mount();
      // The alert starts as true, so a later false can only come from the rejection.
      view.store.dispatch(actions.updateAlerts({ hasTeamInvites: true }));
      // One invitation only, so rejecting it leaves none and must clear the alert.
      await server.last('teams').answer(listAnswer({ teamInvites: [anInvite(5)] }));
      fireEvent.click(screen.getByTestId('join-invite-5-reject'));
      return view;
    }

    it('asks first; NO keeps the invitation and sends nothing', async () => {
      await openRejection();
      expect(screen.getByText('Are you sure you want to reject the invitation?')).toBeInTheDocument();
      // The back button does nothing while the question stands.
      expect(backHandler.press()).toBe(true);
      expect(screen.getByTestId('reject-invite')).toBeInTheDocument();
      fireEvent.click(screen.getByTestId('reject-invite-no'));
      expect(screen.queryByTestId('reject-invite')).toBeNull();
      expect(screen.getByTestId('join-invite-5')).toBeInTheDocument();
      // Still just the first load: neither opening the question nor answering NO sends a request.
      expect(server.paths()).toEqual(['GET teams']);
    });

    // The second YES comes before the first is answered, so it must not add another POST. The
    // question and the row go away only after the server confirms.
    it('sends one rejection however often YES is pressed, then drops the invitation and the alert', async () => {
      const { store } = await openRejection();
      fireEvent.click(screen.getByTestId('reject-invite-yes'));
      fireEvent.click(screen.getByTestId('reject-invite-yes'));
      expect(server.paths()).toEqual(['GET teams', 'POST /teams/5/invite/reject']);
      await server.last('/teams/5/invite/reject').answer({ success: true });
      expect(screen.queryByTestId('reject-invite')).toBeNull();
      expect(screen.queryByTestId('join-invite-5')).toBeNull();
      expect(store.getState().alerts.hasTeamInvites).toBe(false);
    });

    it('keeps the question open and shows the refusal', async () => {
      const { store } = await openRejection();
      fireEvent.click(screen.getByTestId('reject-invite-yes'));
      // The HTTP call succeeds but the body refuses, so the server's text is shown as an error
      // modal and the invitation isn't dropped.
      await server.last('/teams/5/invite/reject').answer({ success: false, error: 'Too late' });
      expect(screen.getByTestId('reject-invite')).toBeInTheDocument();
      expect(store.getState().modals.map((m) => [m.type, m.data])).toEqual([['error', { message: 'Too late' }]]);
      // Usable again after the refusal.
      fireEvent.click(screen.getByTestId('reject-invite-yes'));
      // Two rejections in total: the refused one and the repeat, which shows that the guard
      // against double presses was released.
      expect(server.paths().filter((path) => path.endsWith('/reject'))).toHaveLength(2);
    });
  });

  describe('transfer window', () => {
    it('while closed: no search field, the suggestions line and the opening countdown', async () => {
      // The default answer has no personal window (0 seconds), so the closed general window
      // decides what is shown.
      mount({ window: closedWindow });
      await server.last('teams').answer(listAnswer());
      expect(screen.queryByTestId('join-search-input')).toBeNull();
      expect(screen.getByTestId('transfer-strip-status')).toHaveTextContent('CLOSED');
      expect(screen.getByTestId('transfer-strip-info')).toHaveTextContent('Showing suggested teams only');
      expect(screen.getByTestId('transfer-strip-countdown')).toHaveTextContent('Opens in: 01:02:05');
    });

    it("opens for a new player's own window, and falls back to the closed one when it ends", async () => {
      const { store } = mount({ window: closedWindow });
      // The player's own window has 2 seconds left and takes precedence over the closed general
      // one.
      await server.last('teams').answer(listAnswer({ newUserTransferWindowEndsIn: 2 }));
      expect(screen.getByTestId('transfer-strip-status')).toHaveTextContent('OPENED');
      expect(screen.getByTestId('transfer-strip-countdown')).toHaveTextContent('Closing in: 00:00:02');
      expect(screen.getByTestId('join-search-input')).toBeInTheDocument();

      // The answer arrived at T0, so 2000 ms later the 2 seconds are used up. Moving the clock
      // isn't enough: updateNow has to bring the new time into the store.
      act(() => {
        vi.setSystemTime(T0 + 2000);
        store.dispatch(actions.updateNow());
      });
      // The strip reports the change of status and the list loads again, without a search field.
      expect(screen.getByTestId('transfer-strip-status')).toHaveTextContent('CLOSED');
      expect(screen.queryByTestId('join-search-input')).toBeNull();
      // The second load is started by the status change, without a press.
      expect(server.paths()).toEqual(['GET teams', 'GET teams']);
    });
  });
});
