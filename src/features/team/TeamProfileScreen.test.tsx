/*
 * Drives the team profile screen as a user would, against a real test store and requests that stay
 * open until a test answers them. Most tests mount the screen, answer the squad request, click by
 * test id and then check the rendered text, the paths and bodies sent, and the store's modals and
 * alerts. Holding the requests makes the moments in between testable, such as a second click
 * before the first answer. The later groups also cover the new-captain greeting, joining a team
 * and the text of a success message.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { actions } from '../../core/store';
import type { SquadPlayer, Team, User } from '../../core/types';
import { storage } from '../../platform';
import { MessageCard } from '../../shell/modals/MessageCard';
import { chooseKickReason } from '../../testSupport/layoutTesting';
import { makeTestStore, renderWithStore, type TestStore } from '../../testSupport/renderWithStore';
import { aTeamRecord, aUser, holdRequestsEachTest } from '../../testSupport/teamMembership';
import { ModalNewCaptain } from './ModalNewCaptain';
import { TeamProfileScreen } from './TeamProfileScreen';

/**
 * Read held.current at the moment of use, as the tests do, so that each one looks at its own
 * requests.
 */
const held = holdRequestsEachTest();

/**
 * Defaults describe an ordinary human member without goals or restriction. The given fields are
 * spread last and win.
 */
const member = (user: User, fields: Partial<SquadPlayer> = {}) => ({
  user,
  role: 0,
  isBot: false,
  lastSeen: 60,
  goals: 0,
  hasDivisionRestriction: false,
  ...fields,
});

/** Team 5 of captain 1 with Ben Keeper 2, a bot 611, and requests from 3 (2 h left) and 621 (lapsed). */
function squadOf(team: Team = aTeamRecord(5, { status: 'open', server: 1 }), fields: Record<string, unknown> = {}) {
  // The 7200 seconds of user 3 appear as "2h", and the 0 of user 621 makes that request lapsed
  // from the start. The extra fields come last, so a test can replace any part of the answer.
  return {
    team,
    squadPlayers: [
      member(aUser(1, { level: 12 }), { role: 1 }),
      member(aUser(2, { playerUsername: 'Ben Keeper', level: 8 })),
      member(aUser(611, { level: 20 }), { isBot: true }),
    ],
    transferRequests: [
      { user: aUser(3, { level: 4 }), expiresIn: 7200 },
      { user: aUser(621, { level: 9 }), expiresIn: 0 },
    ],
    joinTeamEnabled: true,
    transferRequestPending: false,
    divisionRestrictions: [],
    skipApplingTeamOnInvite: false,
    ...fields,
  };
}

interface Mount {
  /**
   * Null leaves the stored team id unset, as for a player without a team. Leaving the field out
   * stores '5'.
   */
  stored?: string | null;
  data?: Record<string, unknown>;
  userId?: number;
  activeTeam?: Team | null;
  captainEventId?: number;
}

/**
 * Everything the screen reads is prepared before it renders: the stored team id, the user, the
 * header's team and any captain event. By default the viewer is user 1, captain of team 5. The
 * squad request is still unanswered on return, so a test can act before the data arrives.
 */
async function mount({
  stored = '5',
  data = {},
  userId = 1,
  activeTeam = aTeamRecord(5),
  captainEventId = 0,
}: Mount = {}) {
  // Must happen before rendering, because the screen reads the stored team before its first load.
  if (stored !== null) localStorage.setItem('userTeamId', stored);
  const store: TestStore = makeTestStore();
  store.dispatch(actions.updateUserProfileItems({ userId, server: 1 }));
  store.dispatch(actions.updateHeaderItems({ activeTeam }));
  if (captainEventId) store.dispatch(actions.updateAlerts({ captainEventId }));
  // The screen is rendered directly, but its entry is also put in the modal list. Without it the
  // tests could not see the profile being closed by type, or compare the whole list.
  store.dispatch(actions.addModal({ type: 'team-profile', data }));
  const onRequestClose = vi.fn();
  renderWithStore(<TeamProfileScreen {...data} onRequestClose={onRequestClose} />, store);
  // The stored team is read before the first load.
  await act(async () => undefined);
  return { store, onRequestClose };
}

const squadPath = (id: number) => `/teams/${id}/squad`;
/**
 * Reduces each modal to its type and data, so the comparisons don't depend on other fields of an
 * entry.
 */
const modals = (store: TestStore) => store.getState().modals.map((m) => [m.type, m.data]);

/**
 * The starting point for most captain tests: mounted, with the squad answered. The answer is
 * always the standard squad, whatever the overrides say.
 */
async function loadedAsCaptain(overrides: Mount = {}) {
  const mounted = await mount(overrides);
  await held.current.last(squadPath(5)).answer(squadOf());
  return mounted;
}

describe('TeamProfileScreen: which team it loads', () => {
  // A number or a string of digits is taken as the team id. Text, a negative, a fraction and 0 all
  // fall back to the stored team 5 instead of reaching the path.
  it.each([
    [{}, 5],
    [{ teamId: 12 }, 12],
    [{ teamId: '12' }, 12],
    [{ teamId: 'abc' }, 5],
    [{ teamId: '-3' }, 5],
    [{ teamId: '1.5' }, 5],
    [{ teamId: 0 }, 5],
  ])('modal data %j loads team %i', async (data, teamId) => {
    // The exact list also proves that only one request goes out on mount.
    await mount({ data });
    expect(held.current.paths()).toEqual([`GET ${squadPath(teamId)}`]);
  });

  it('asks nothing without a stored team or a team id, and its close button still closes it', async () => {
    const { onRequestClose } = await mount({ stored: null });
    // With neither id known there is nothing to ask for, so the loading state stays, and the close
    // button is the only way out.
    expect(held.current.paths()).toEqual([]);
    expect(screen.getByTestId('loading-container')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('team-close'));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  // Both failures must end in the same place: a server error and an answer whose team id is not a
  // number.
  it.each([
    ['a silent 500', (r: ReturnType<typeof held.current.last>) => r.fail(500)],
    ['a wrong-shaped answer', (r: ReturnType<typeof held.current.last>) => r.answer({ team: { id: 'five' } })],
  ])('after %s offers RETRY beside the close button, and RETRY loads again', async (_, settle) => {
    const { onRequestClose, store } = await mount();
    await settle(held.current.last(squadPath(5)));
    // No error modal was added for the failure; the screen shows it in place.
    expect(store.getState().modals.map((m) => m.type)).toEqual(['team-profile']);
    fireEvent.click(screen.getByTestId('screen-fault-retry'));
    expect(held.current.paths()).toEqual([`GET ${squadPath(5)}`, `GET ${squadPath(5)}`]);
    fireEvent.click(screen.getByTestId('team-close'));
    expect(onRequestClose).toHaveBeenCalled();
  });
});

describe('TeamProfileScreen: the captain', () => {
  // Two requests arrive but the count ends at 1, because the row of 621 reports its expiry as soon
  // as it is mounted.
  it('counts the listed requests, drops the one that arrived lapsed once, and shows the states', async () => {
    const { store } = await loadedAsCaptain();
    expect(screen.getByTestId('request-status-621')).toHaveTextContent('Expired');
    expect(screen.getByTestId('request-status-3')).toHaveTextContent('2h');
    expect(screen.queryByTestId('request-approve-621')).toBeNull();
    expect(store.getState().alerts.pendingTransferRequests).toBe(1);
    // The clock ticking on does not report the lapsed request again.
    act(() => {
      // The tick gives the countdown a new time but leaves it lapsed, so the expiry effect has no
      // reason to run again.
      store.dispatch(actions.updateNow());
    });
    expect(store.getState().alerts.pendingTransferRequests).toBe(1);
  });

  // The second case guards the lower bound: a rejection with nothing counted leaves 0 and not -1.
  it.each([
    [3, 2],
    [0, 0],
  ])('rejects with %i requests counted: the row dims and says so, and the counter goes to %i', async (before, after) => {
    const { store } = await loadedAsCaptain();
    // Set after loading, because the load writes its own count and would overwrite an earlier one.
    store.dispatch(actions.updateAlerts({ pendingTransferRequests: before, type: 'set' }));
    fireEvent.click(screen.getByTestId('request-reject-3'));
    await held.current.last('/teams/5/transfers/reject').answer({ success: true });
    expect(screen.getByTestId('request-status-3')).toHaveTextContent('Rejected');
    expect(screen.queryByTestId('request-reject-3')).toBeNull();
    expect(store.getState().alerts.pendingTransferRequests).toBe(after);
  });

  it('decides one request at a time and reloads after an approval', async () => {
    const answer = squadOf();
    await mount();
    // A third request, from user 4, is added so that two pending ones can compete.
    await held.current.last(squadPath(5)).answer({
      ...answer,
      transferRequests: [...answer.transferRequests, { user: aUser(4), expiresIn: 600 }],
    });
    fireEvent.click(screen.getByTestId('request-approve-3'));
    // Clicked while the first approval is still unanswered, so it must send nothing: the only POST
    // is the one for user 3.
    fireEvent.click(screen.getByTestId('request-approve-4'));
    expect(held.current.paths().filter((p) => p.startsWith('POST'))).toEqual(['POST /teams/5/transfers/approve']);
    expect(held.current.last('/teams/5/transfers/approve').body).toEqual({ userId: 3 });
    await held.current.last('/teams/5/transfers/approve').answer({ success: true });
    // The first GET was the initial load, so a second one shows that the approval triggered a
    // reload.
    expect(held.current.paths().filter((p) => p === `GET ${squadPath(5)}`)).toHaveLength(2);
    // Until the reload is in, the approved request offers no second approval.
    expect(screen.queryByTestId('request-approve-3')).toBeNull();
    // The lock ends with the approval's answer and not with the reload, so user 4 can now be
    // approved and the total comes to two POSTs.
    fireEvent.click(screen.getByTestId('request-approve-4'));
    expect(held.current.paths().filter((p) => p.startsWith('POST'))).toHaveLength(2);
  });

  // Goes through the whole path: open the row's menu, choose kick, pick reason 3 and confirm. It
  // leaves the kick request open, so each test decides how it is answered.
  async function kickBen(store: TestStore) {
    fireEvent.click(screen.getByTestId('squad-menu-2'));
    fireEvent.click(screen.getByTestId('squad-kick-2'));
    expect(screen.getByTestId('layer-confirm-action')).toBeInTheDocument();
    // Fake timers cover only the choice of the reason. Real ones are back before the confirmation,
    // so the requests and awaits that follow run on the normal clock.
    vi.useFakeTimers();
    chooseKickReason(3);
    vi.useRealTimers();
    // OK is pressed twice on purpose: the callers then check that just one kick was sent.
    fireEvent.click(screen.getByTestId('confirm-ok'));
    fireEvent.click(screen.getByTestId('confirm-ok'));
    return store;
  }

  it("kicks once, to the loaded team's route even before the header knows the team", async () => {
    // With no team in the header, the 5 in the path can only come from the loaded squad.
    const { store } = await loadedAsCaptain({ activeTeam: null });
    await kickBen(store);
    expect(held.current.paths().filter((p) => p.startsWith('POST'))).toEqual(['POST teams/5/kick-out']);
    expect(held.current.last('teams/5/kick-out').body).toEqual({ userId: 2, reasonType: 3 });
    const after = aTeamRecord(5, { players: 2 });
    await held.current.last('teams/5/kick-out').answer({ success: true, team: after });
    // A further OK after the success must not send a second kick for a player who has already
    // gone.
    fireEvent.click(screen.getByTestId('confirm-ok'));
    expect(held.current.paths().filter((p) => p.startsWith('POST'))).toHaveLength(1);
    expect(modals(store)).toContainEqual(['success', { message: '#player# was kicked!', player: 'Ben Keeper' }]);
    // The header takes over the team from the answer, with its lower player count, without waiting
    // for another load.
    expect(store.getState().header.activeTeam).toEqual(after);
  });

  it("reports a refused kick with the server's text, and a later OK may try again", async () => {
    const { store } = await loadedAsCaptain();
    await kickBen(store);
    await held.current.last('teams/5/kick-out').answer({ success: false, type: 'generic', error: 'Not now' });
    // The server's error text reaches the modal unchanged.
    expect(modals(store)).toContainEqual(['error', { message: 'Not now' }]);
    fireEvent.click(screen.getByTestId('confirm-ok'));
    // The refusal releases the lock that swallowed the double press earlier, so this OK counts as
    // a new attempt.
    expect(held.current.paths().filter((p) => p.startsWith('POST'))).toHaveLength(2);
  });

  it('gives the bot a dimmed pen without a menu and the own row none', async () => {
    await loadedAsCaptain();
    // The bot's pen can be pressed but answers with a tooltip in place of the menu. The captain's
    // own row has no pen at all.
    fireEvent.click(screen.getByTestId('squad-menu-611'));
    expect(screen.queryByTestId('squad-kick-611')).toBeNull();
    expect(screen.getByTestId('bots-tooltip')).toBeInTheDocument();
    expect(screen.queryByTestId('squad-menu-1')).toBeNull();
  });
});

describe('TeamProfileScreen: a member, another team, the greeting', () => {
  it('shows a plain member the requests without buttons and leaves the counter alone', async () => {
    const { store } = await mount({ userId: 2 });
    // A value the squad answer would not produce, so any write to the counter would show. The
    // lapsed request of 621 is in this answer too, and for a plain member it must not lower the
    // count.
    store.dispatch(actions.updateAlerts({ pendingTransferRequests: 4, type: 'set' }));
    await held.current.last(squadPath(5)).answer(squadOf());
    expect(screen.getByTestId('request-status-3')).toHaveTextContent('2h');
    expect(screen.queryByTestId('request-approve-3')).toBeNull();
    expect(store.getState().alerts.pendingTransferRequests).toBe(4);
  });

  it.each([
    ['the own team', {}, 5, true],
    ['another team', { teamId: 7 }, 7, false],
  ])('a waiting new-captain event over %s: greeting %s', async (_, data, teamId, shown) => {
    const { store } = await mount({ data, captainEventId: 77 });
    // The answered team takes its id from the table, so in the second case the profile shows team
    // 7 while the stored team is still 5.
    await held.current.last(squadPath(teamId)).answer(squadOf(aTeamRecord(teamId, { server: 1 })));
    // On another team neither the greeting nor the member requests may appear, although the answer
    // contains requests.
    if (!shown) {
      expect(screen.queryByTestId('layer-new-captain')).toBeNull();
      expect(screen.queryByTestId('request-row-3')).toBeNull();
      return;
    }
    expect(screen.getByTestId('layer-new-captain')).toBeInTheDocument();
    // The event is acknowledged as soon as the greeting shows, before the player presses anything.
    expect(held.current.last('/user/team-event').body).toEqual({ eventId: 77 });
    // The acknowledgment clears the event; the greeting stays until the player closes it.
    await held.current.last('/user/team-event').answer({ success: true });
    expect(store.getState().alerts.captainEventId).toBe(0);
    expect(screen.getByTestId('layer-new-captain')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('new-captain-ok'));
    fireEvent.click(screen.getByTestId('new-captain-done'));
    expect(screen.queryByTestId('layer-new-captain')).toBeNull();
    // Clearing the event and walking through both steps must not acknowledge it a second time.
    expect(held.current.paths().filter((p) => p === 'POST /user/team-event')).toHaveLength(1);
  });
});

describe('ModalNewCaptain', () => {
  // The component is gone before its request is answered, yet the store must still be cleared.
  // Otherwise the same event would remain waiting and could bring the greeting back.
  it('clears the event when the answer lands after the greeting has closed', async () => {
    const store = makeTestStore();
    store.dispatch(actions.updateAlerts({ captainEventId: 77 }));
    const { unmount } = renderWithStore(
      <ModalNewCaptain team={aTeamRecord(5)} id={77} onClose={vi.fn()} onMenuOpen={vi.fn()} />,
      store,
    );
    expect(screen.getByTestId('new-captain-step-1')).toBeInTheDocument();
    unmount();
    await held.current.last('/user/team-event').answer({ success: true });
    expect(store.getState().alerts.captainEventId).toBe(0);
  });
});

describe('TeamProfileScreen: the action bar', () => {
  beforeEach(() => {
    // A spy without a replacement still calls the real method, so the write only behaves
    // differently where a test swaps it. The restore afterwards keeps that swap out of the other
    // tests.
    vi.spyOn(storage, 'setItem');
  });
  afterEach(() => vi.restoreAllMocks());

  it('joins an open team as a teamless player, queuing the welcome only once the team is stored', async () => {
    const team = aTeamRecord(7, { status: 'open', server: 1 });
    const { store } = await mount({
      stored: null,
      data: { teamId: 7, referrer: 'transfers' },
      userId: 3,
      activeTeam: null,
    });
    await held.current.last(squadPath(7)).answer(squadOf(team));
    expect(screen.getByTestId('team-action')).toHaveTextContent('JOIN');
    let finishWrite = () => {};
    // Replaces the write with a promise that stays open until finishWrite is called. It is set up
    // after mounting, so only the write caused by joining is held back.
    vi.mocked(storage.setItem).mockImplementation(() => new Promise<void>((resolve) => (finishWrite = resolve)));
    fireEvent.click(screen.getByTestId('team-action'));
    await held.current.last('teams/7/join').answer({ success: true });
    expect(storage.setItem).toHaveBeenCalledWith('userTeamId', '7');
    // The join has succeeded but the team id is not stored yet, so the welcome must not be in the
    // list.
    expect(modals(store).map(([type]) => type)).toEqual(['team-profile']);
    // Letting the write finish is the only thing that changes here, which ties the welcome to the
    // storing and not to the server's answer.
    await act(async () => finishWrite());
    expect(modals(store)).toContainEqual(['welcome-team', { team }]);
  });

  it('sends the own team to the transfer list, closing the profile by its type', async () => {
    const { store } = await loadedAsCaptain();
    // A second modal joins the list before the click. Closing by place in the list could then
    // remove the wrong one, whereas closing by type leaves the error where it is.
    store.dispatch(actions.addModal({ type: 'error', data: { message: 'later' }, priority: -1 }));
    fireEvent.click(screen.getByTestId('team-action'));
    expect(store.getState().modals.map((m) => m.type)).toEqual(['error', 'join-team']);
  });
});

describe('success and failure texts', () => {
  it('show a name as it is written, markup and placeholders included', () => {
    // The name contains both markup and the placeholder itself. It has to appear letter for
    // letter, so the tags are not interpreted and the inserted #player# is not replaced again.
    renderWithStore(<MessageCard type="success" message="#player# was kicked!" player="<b>#player#</b>" />);
    expect(screen.getByTestId('modal-success')).toHaveTextContent('<b>#player#</b> was kicked!');
  });
});
