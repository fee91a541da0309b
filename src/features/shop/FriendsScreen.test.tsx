// The row tooltips are checked along their fade, so the real animation driver must run.
import '../../testSupport/realAnimationDriver';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { http } from '../../core/http';
import { actions } from '../../core/store';
import type { Team } from '../../core/types';
import { aTeam } from '../../testSupport/fixtures';
import { flushPromises } from '../../testSupport/headerTesting';
import { makeTestStore, renderWithStore } from '../../testSupport/renderWithStore';
import { FriendsScreen } from './FriendsScreen';

// The tests spy on the shared http object, so its methods are put back before the next test sets
// its own answers.
afterEach(() => vi.restoreAllMocks());

const LOGO = { shape: 1, pattern: 1, symbol: 1, shapeColor: 1, patternColor: 2, symbolColor: 3 };
/**
 * Builds one ranking entry as the server would send it. A null team means no team, while a team
 * left out means team 6; null is tested first because ?? would turn it into 6 as well.
 * invitePending is left out, not false, unless pending is set.
 */
const friend = (
  id: number,
  fields: { level?: number; server?: number; team?: number | null; pending?: boolean } = {},
) => ({
  user: {
    id,
    playerUsername: `Player ${id}`,
    avatar: { type: 'url', data: 'avatar_default' },
    level: fields.level ?? 9,
    flag: 'gb',
    server: fields.server ?? 1,
  },
  team: fields.team === null ? null : { id: fields.team ?? 6, name: 'Rovers', logo: LOGO },
  ...(fields.pending ? { invitePending: true } : {}),
});

/** User 1's friends as the sandbox ranks them. */
const RANKING = {
  rankings: [
    friend(1, { team: 5, level: 12 }),
    friend(2, { team: 5 }),
    friend(3, { team: null, level: 4 }),
    friend(8201, { server: 2, level: 11 }),
    friend(8202, { team: 7, pending: true }),
    friend(8203),
  ],
  friendsInvites: { current: 2, max: 30 },
  activeTeamMinRequiredLevel: 5,
};

/**
 * The answer is typed unknown so that a test can feed the screen data of the wrong shape.
 */
interface Setup {
  linked?: boolean;
  academyLevel?: number;
  team?: Team | null;
  window?: 'open' | 'closed';
  answer?: unknown;
}

/**
 * Opens the screen over a store and a server answer, by default for a linked player with an open
 * window and room in the team. Defaults replace undefined alone, so passing team: null really
 * gives a player without a team.
 */
async function openScreen({
  linked = true,
  academyLevel = 5,
  team = aTeam({ players: 3, maxPlayers: 22 }),
  window = 'open',
  answer = RANKING,
}: Setup = {}) {
  const store = makeTestStore();
  // Linking can come from either field: here socialPlatform 1 is enough while syncedWithFacebook
  // is false, and platform 2 leaves the player unlinked.
  store.dispatch(
    actions.updateUserProfileItems({ userId: 1, server: 1, socialPlatform: linked ? 1 : 2, syncedWithFacebook: false }),
  );
  store.dispatch(
    actions.updateHeaderItems({
      activeTeam: team,
      academyLevel,
      transferWindow: { status: window, endsIn: 100, startsIn: 0 },
    }),
  );
  // The spy has to be in place before rendering, because a linked player's screen asks for the
  // ranking as it opens.
  const get = vi.spyOn(http, 'get').mockResolvedValue({ data: answer });
  const onRequestClose = vi.fn();
  renderWithStore(<FriendsScreen onRequestClose={onRequestClose} />, store);
  // Lets the mocked answer settle inside act, so a test finds the loaded, failed or empty screen
  // and not the loading one.
  await act(flushPromises);
  return { store, get, onRequestClose };
}

/**
 * Lists the invite buttons in document order, so a test can check both who gets one and where it
 * stands.
 */
const inviteIds = () => screen.queryAllByTestId(/^friends-invite-/).map((node) => node.getAttribute('data-testid'));

describe('FriendsScreen', () => {
  it("ranks the friends in the server's order, highlights the player and offers invitations to the others", async () => {
    const { get, onRequestClose } = await openScreen();
    expect(get).toHaveBeenCalledWith('/rankings/friends');
    const rows = screen.getAllByTestId(/^friends-row-/).map((row) => row.getAttribute('data-testid'));
    // The levels run 12, 9, 4, 11, 9, 9, so this order also proves that the screen does not sort
    // by level.
    expect(rows).toEqual([1, 2, 3, 8201, 8202, 8203].map((id) => `friends-row-${id}`));
    expect(within(screen.getByTestId('friends-row-1')).queryByTestId('row-highlight')).not.toBeNull();
    expect(within(screen.getByTestId('friends-row-2')).queryByTestId('row-highlight')).toBeNull();
    // Not the player, not a teammate: the other four.
    expect(inviteIds()).toEqual([
      'friends-invite-3',
      'friends-invite-8201',
      'friends-invite-8202',
      'friends-invite-8203',
    ]);
    // Here the pending mark came with the loaded ranking; nothing was pressed.
    expect(screen.getByTestId('friends-invite-8202').textContent).toBe('INVITE SENT');
    expect(screen.getByTestId('friends-energy-bar').textContent).toBe('150/2250');
    fireEvent.click(screen.getByTestId('friends-close'));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  // Either condition alone removes the column, while the six rows themselves must remain.
  it.each([
    ['the transfer window is closed', { window: 'closed' as const }],
    ['the player has no team', { team: null }],
  ])('when %s no row has an invite column', async (_case, setup) => {
    await openScreen(setup);
    expect(screen.getAllByTestId(/^friends-row-/)).toHaveLength(6);
    expect(inviteIds()).toEqual([]);
  });

  // Friend 8201 is on server 2 and the player on server 1, which gives tooltip 7. Friend 3 has
  // level 4 under the required 5, which gives tooltip 6. A row holds its own tooltip, so the
  // second press leaves the first one showing.
  it('explains refusals known on the client with a row tooltip that fades away, and sends nothing', async () => {
    // Set before the screen opens, so that the tooltips started later run on the clock this test
    // moves.
    vi.useFakeTimers();
    const post = vi.spyOn(http, 'post');
    await openScreen();
    fireEvent.click(within(screen.getByTestId('friends-invite-8201')).getByRole('button'));
    expect(screen.getByTestId('friends-tooltip-7')).toBeTruthy();
    fireEvent.click(within(screen.getByTestId('friends-invite-3')).getByRole('button'));
    expect(screen.getByTestId('friends-tooltip-6')).toBeTruthy();
    expect(post).not.toHaveBeenCalled();
    // After 3500 ms the tooltip must still be mounted. A further 300 ms brings the end of the
    // animation, where the row clears its tooltip state and unmounts it.
    await act(async () => vi.advanceTimersByTimeAsync(300 + 3000 + 200));
    expect(screen.queryByTestId('friends-tooltip-7')).not.toBeNull();
    await act(async () => vi.advanceTimersByTimeAsync(300));
    expect(screen.queryByTestId(/^friends-tooltip-/)).toBeNull();
  });

  // A full team outranks the other refusals: friend 3 is below the level and 8201 is on another
  // server, yet both show 8 in place of 6 and 7. Friend 8202 is left out because an invitation is
  // already pending.
  it('with the team full shows tooltip 8 on every refusable press', async () => {
    vi.useFakeTimers();
    await openScreen({ team: aTeam({ players: 22, maxPlayers: 22 }) });
    for (const id of [3, 8201, 8203]) {
      fireEvent.click(within(screen.getByTestId(`friends-invite-${id}`)).getByRole('button'));
    }
    // Three rows, three tooltips at once, as pressing one row does not clear another's.
    expect(screen.getAllByTestId('friends-tooltip-8')).toHaveLength(3);
  });

  it('marks a friend invited once the server took the invitation, without opening the profile', async () => {
    const post = vi.spyOn(http, 'post').mockResolvedValue({ data: { success: true } });
    const { store } = await openScreen();
    fireEvent.click(within(screen.getByTestId('friends-invite-8203')).getByRole('button'));
    await act(flushPromises);
    // The path carries the player's own team, 5, and the body the invited friend.
    expect(post).toHaveBeenCalledWith('/teams/5/invite/send', { userId: 8203 });
    // The new label comes from onInviteSent, which marks the entry in the loaded ranking.
    expect(screen.getByTestId('friends-invite-8203').textContent).toBe('INVITE SENT');
    expect(screen.getByTestId('friends-invite-8203').getAttribute('aria-label')).toBe('refused');
    // The button lies inside the pressable row, so an empty modal list shows that the press did
    // not also open the profile.
    expect(store.getState().modals).toEqual([]);
  });

  it('opens the team of a pressed emblem alone, also of a team without a logo, and the profile of a pressed row', async () => {
    // The team object is replaced whole, which leaves it without a logo key.
    const plain = { ...friend(8204), team: { id: 9, name: 'Plainfield' } };
    const { store } = await openScreen({ answer: { ...RANKING, rankings: [...RANKING.rankings, plain] } });
    fireEvent.click(within(screen.getByTestId('friends-team-8201')).getByTestId('team-details'));
    // Comparing the full list catches a second modal: the emblem also lies inside the row, whose
    // own press would add the profile.
    expect(store.getState().modals.map((m) => [m.type, m.data])).toEqual([['team-profile', { teamId: 6 }]]);
    // Emptied between presses, so that the next comparison sees just the modal of its own press.
    store.dispatch(actions.clearAllModals());
    // Drawn with the default emblem.
    const plainTeam = within(screen.getByTestId('friends-team-8204')).getByTestId('team-details');
    expect(plainTeam.querySelector('svg')).not.toBeNull();
    fireEvent.click(plainTeam);
    expect(store.getState().modals.map((m) => [m.type, m.data])).toEqual([['team-profile', { teamId: 9 }]]);
    store.dispatch(actions.clearAllModals());
    fireEvent.click(screen.getByTestId('friends-row-8203'));
    expect(store.getState().modals.map((m) => [m.type, m.data])).toEqual([['player-profile', { userId: 8203 }]]);
  });

  // In the third case the list is not empty but none of its rows can be read. That counts as a
  // failed load, unlike a truly empty list, which shows the empty text, or a mixed one, which
  // keeps its readable rows.
  it.each([
    ['rankings as a text', { ...RANKING, rankings: 'none' }],
    ['no record at all', 'oops'],
    ['rows that cannot be read', { ...RANKING, rankings: [{ user: 'x' }] }],
  ])('says an answer with %s did not load, without an error card, and loads again on RETRY', async (_case, answer) => {
    const { store, get } = await openScreen({ answer });
    expect(screen.getByTestId('screen-fault')).toBeTruthy();
    expect(screen.queryByTestId('friends-loading')).toBeNull();
    expect(store.getState().modals).toEqual([]);
    // The good answer must be set before RETRY is pressed, since the press sends the request
    // again.
    get.mockResolvedValue({ data: RANKING });
    fireEvent.click(screen.getByTestId('screen-fault-retry'));
    await act(flushPromises);
    expect(screen.getByTestId('friends-row-8203')).toBeTruthy();
  });

  // An empty list is a valid answer and not a fault. This one also leaves out
  // activeTeamMinRequiredLevel, for which the screen falls back to 0.
  it('an empty ranking shows the bare header and asks the player to add friends', async () => {
    await openScreen({ answer: { rankings: [], friendsInvites: { current: 0, max: 30 } } });
    expect(screen.getByTestId('friends-empty').textContent).toBe("Add Friends and prove you're the best scorer!");
    expect(screen.queryByText('Pos')).toBeNull();
  });

  it('shows a name with markup as it is written, and drops rows it cannot read', async () => {
    const named = friend(8203);
    // Changing the name in place is harmless, as friend builds a new object on each call and
    // RANKING keeps its own.
    named.user.playerUsername = '<b>Ro</b>#newLine#';
    await openScreen({ answer: { ...RANKING, rankings: [named, { user: 'x' }, friend(3, { team: null })] } });
    // Two of the three entries remain; the unreadable one in the middle costs the others nothing.
    expect(screen.getAllByTestId(/^friends-row-/)).toHaveLength(2);
    expect(screen.getByText('<b>Ro</b>#newLine#')).toBeTruthy();
  });

  // Levels 3 and 4 stand on the two sides of the academy limit. Null means that no energy bar is
  // drawn; past the academy the bar starts from 0 invites, as no counts were loaded.
  it.each([
    ['in the academy', 3, ['DISCOVER FRIENDS', 'AND THE TEAM THEY PLAY FOR'], null],
    ['past the academy', 4, ['PLAY WITH FRIENDS AND EARN FREE ENERGY'], '0/2250'],
  ])(
    'a player not linked to Facebook %s sees the connect view and asks nothing',
    async (_c, academyLevel, titles, bar) => {
      const { get } = await openScreen({ linked: false, academyLevel });
      expect(get).not.toHaveBeenCalled();
      expect(screen.getByTestId('friends-connect')).toBeTruthy();
      for (const title of titles) expect(screen.getByText(title)).toBeTruthy();
      expect(screen.queryByTestId('friends-energy-bar')?.textContent ?? null).toBe(bar);
    },
  );

  it('redraws in the linked layout and loads the ranking once the player links Facebook from the connect view', async () => {
    const { store, get } = await openScreen({ linked: false });
    get.mockResolvedValue({ data: RANKING });
    // A synchronous act draws the linked layout but does not wait for the answer, which is why the
    // loading view can be checked next.
    act(() => {
      store.dispatch(actions.updateUserProfileItems({ syncedWithFacebook: true }));
    });
    expect(screen.queryByTestId('friends-connect')).toBeNull();
    expect(screen.getByTestId('friends-loading')).toBeTruthy();
    await act(flushPromises);
    // Opening unlinked sent nothing and linking sent one request; a second call would mean that
    // the reload effect had repeated itself.
    expect(get).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('friends-row-8203')).toBeTruthy();
  });
});
