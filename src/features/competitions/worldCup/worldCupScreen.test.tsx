/*
 * Drives the mounted World Cup screen from its first load to a scheduled match, against a server
 * that holds each request until the test answers or fails it. `open` mounts the screen and hands
 * back the store, the navigation and the server, so a test can press, answer, blur and refocus in
 * a chosen order and look at the lists, the modals and the pending requests between steps. The
 * nations, matches and campaign are shared fixtures. The last block draws the date line of the
 * schedule dialog alone, against a fixed clock.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { actions } from '../../../core/store';
import { fakeNavigation } from '../../../testSupport/fakeNavigation';
import { makeTestStore, renderWithStore } from '../../../testSupport/renderWithStore';
import { serveWorldCup } from './worldCupServer.testing';
import { OptionDate } from './MatchSchedule';
import { WorldCupScreen } from './WorldCupScreen';

const logo = { shape: 1, pattern: 1, symbol: 1, shapeColor: 1, patternColor: 1, symbolColor: 1 };
const nation = (id: number, name: string) => ({ id, name, logo, flag: 'JP', nationalTeam: true });
/**
 * Keyed by team id: the matches and the rankings name their teams by these numbers, and 5 is also
 * the active team that `open` puts in the store.
 */
const teams = {
  5: nation(5, 'Japan'),
  701: nation(701, 'Chile'),
  702: nation(702, 'Norway'),
  703: nation(703, 'Morocco'),
};
/**
 * Stands in round 1 of both the groups and the qualifiers. The groups open on round 2, so this
 * match in sight tells the qualifiers from the groups.
 */
const played = {
  id: 7401,
  home_team_id: 5,
  away_team_id: 702,
  startAt: { datetime: '2026-01-01T18:00:00Z' },
  finished: true,
  home_score: 2,
  away_score: 0,
  available: true,
};
/**
 * Neither finished nor given a start, which is the state whose status button asks for a proposed
 * time.
 */
const untimed = { id: 7403, home_team_id: 5, away_team_id: 701, startAt: null, finished: false, available: false };
const groups = {
  rankings: [5, 701, 702, 703].map((team_id) => ({
    team_id,
    matchesPlayed: 1,
    goalsFor: 1,
    goalsAgainst: 0,
    points: 3,
  })),
  rounds: [
    { round: 1, matches: [played] },
    { round: 2, matches: [untimed, { ...untimed, id: 7404, home_team_id: 702, away_team_id: 703 }] },
    { round: 3, matches: [] },
  ],
  currentRound: 2,
};
/**
 * `over` is spread last and replaces whole top-level keys without merging: `detail({ groups:
 * 'groups' })` swaps the entire groups object for a text.
 */
const detail = (over: object = {}) => ({
  campaign: {
    id: 94,
    competitionId: 39,
    level: 4,
    stage: 'groups',
    name: 'Japan',
    flag: 'JP',
    stars: 0,
    objectives: [],
  },
  qualifiers: { rankings: [], rounds: [{ round: 1, matches: [played] }], currentRound: 1 },
  groups,
  knockouts: [],
  teams,
  ...over,
});

/**
 * `campaignId` is `unknown` so that malformed route ids can be passed. The default stands in for
 * undefined only, so a null id reaches the route as null.
 */
function open({ captain = true, campaignId = 94 as unknown } = {}) {
  // Must come before the render: the screen sends its first request as it mounts, and the spies
  // have to be in place by then.
  const server = serveWorldCup();
  const store = makeTestStore();
  store.dispatch(
    actions.updateHeaderItems({ activeTeam: { id: 5, name: 'Harbour', logo, captainUserId: 1 } as never }),
  );
  // The header names user 1 as captain, so id 1 makes the user the captain and id 2 a plain
  // member.
  store.dispatch(actions.updateUserProfileItems({ userId: captain ? 1 : 2 }));
  const navigation = { ...fakeNavigation({ focused: true }), push: vi.fn() };
  renderWithStore(
    <WorldCupScreen navigation={navigation} route={{ name: 'WorldCup', params: { campaignId } }} />,
    store,
  );
  return { server, store, navigation };
}

// Gives `http.get` and `http.post` their real implementations back after `serveWorldCup` replaced
// them.
afterEach(() => vi.restoreAllMocks());

describe('WorldCupScreen', () => {
  it('opens on the campaign stage and keeps the lists while reloading after a match', async () => {
    const { server, store, navigation } = open();
    await server.answer('GET', 'world-cup/94', detail());
    // No tab was pressed: the campaign's stage 'groups' picks the tab, and `currentRound: 2` picks
    // the round that holds match 7403.
    expect(screen.getByTestId('wc-table-row-701')).toBeTruthy();
    expect(screen.getByTestId('wc-match-7403')).toBeTruthy();

    // The user looks at a qualifying match and comes back from the match screen.
    fireEvent.click(screen.getByTestId('worldcup-tab-qualifiers'));
    fireEvent.click(screen.getByTestId('wc-match-status-7401'));
    expect(navigation.push).toHaveBeenCalledWith('MatchShortcut', { matchId: 7401 });
    navigation.fire('blur');
    // The screen name in the store must change between blur and focus. It is what differs between
    // this return, which keeps the lists, and the one from 'Home' below, which empties them.
    act(() => void store.dispatch(actions.updateScreen('MatchShortcut')));
    navigation.fire('focus');
    // Checked before the reload is answered, so the match can only come from the lists kept from
    // the first load.
    expect(screen.getByTestId('wc-match-7401')).toBeTruthy();
    await server.answer('GET', 'world-cup/94', detail());
    // The reload leads back to the campaign's stage: the qualifiers have empty rankings, so row
    // 701 can only be drawn by the groups.
    expect(screen.getByTestId('wc-table-row-701')).toBeTruthy();

    // Any other return empties the lists first.
    navigation.fire('blur');
    act(() => void store.dispatch(actions.updateScreen('Home')));
    navigation.fire('focus');
    expect(screen.queryByTestId('wc-table-row-701')).toBeNull();
    expect(screen.getByTestId('wc-not-qualified')).toBeTruthy();
    // `answer` throws when no such request waits, so this line also proves that the return asked
    // for the campaign again.
    await server.answer('GET', 'world-cup/94', detail());
  });

  it('keeps the way back open while the first load is under way', async () => {
    const { server, navigation } = open();
    expect(screen.getByTestId('loading-container')).toBeTruthy();
    // Pressed while the request still waits, so the button has to work beside the loading view.
    fireEvent.click(screen.getByTestId('worldcup-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    await server.answer('GET', 'world-cup/94', detail());
  });

  // Each fault is a function of the server because the server only exists once `open` has run
  // inside the test.
  it.each([
    ['a failed request', (server: ReturnType<typeof serveWorldCup>) => server.fail('GET', 'world-cup/94')],
    [
      'an answer without its campaign',
      (server: ReturnType<typeof serveWorldCup>) =>
        server.answer('GET', 'world-cup/94', { ...detail(), campaign: null }),
    ],
  ])('shows the failure with BACK and RETRY after %s, and the campaign after RETRY', async (_, fault) => {
    const { server, store, navigation } = open();
    await fault(server);
    // The failure is drawn on the screen itself, so no modal may be queued for it as well.
    expect(store.getState().modals).toEqual([]);
    fireEvent.click(screen.getByTestId('screen-fault-retry'));
    await server.answer('GET', 'world-cup/94', detail());
    expect(screen.getByTestId('wc-table-row-701')).toBeTruthy();
    navigation.fire('blur');
    navigation.fire('focus');
    // The campaign has loaded once by now, so this failure has something to fall back on, unlike
    // the first one, which had to show the fault view.
    await server.fail('GET', 'world-cup/94');
    // a reload that fails keeps what is shown: the campaign's header, its lists emptied by the return
    expect(screen.getByTestId('worldcup-tab-groups')).toBeTruthy();
    expect(screen.queryByTestId('screen-fault')).toBeNull();
  });

  // A text is truthy, so a mere presence check on `groups` would let it through to code that
  // expects rankings and rounds.
  it('shows NOT QUALIFIED for a groups stage sent as a text', async () => {
    const { server } = open();
    await server.answer('GET', 'world-cup/94', detail({ groups: 'groups' }));
    expect(screen.getByText('NOT QUALIFIED')).toBeTruthy();
  });

  // An absent id, a text that would change the request path and a negative number all have to end
  // as 0 before the path is built.
  it.each([[null], ['94/../admin'], [-1]])('loads campaign 0 for the id %j', async (campaignId) => {
    const { server } = open({ campaignId });
    expect(server.sent()).toEqual([{ method: 'GET', path: 'world-cup/0', body: undefined, params: undefined }]);
  });

  it('schedules once per press burst and merges the answered round', async () => {
    const { server } = open();
    await server.answer('GET', 'world-cup/94', detail());
    fireEvent.click(screen.getByTestId('wc-match-status-7403'));
    // `sent` lists only requests still waiting. The campaign load has been answered and is gone,
    // so the proposal stands alone.
    expect(server.sent()).toEqual([
      { method: 'GET', path: 'world-cup/94/schedule-match', body: undefined, params: { matchId: 7403 } },
    ]);
    const tomorrow = new Date();
    tomorrow.setDate(tomorrow.getDate() + 1);
    // Set in local time and sent as an ISO string in UTC; the dialog turns it back to local time,
    // so 18:30 is expected in whatever zone the test runs.
    tomorrow.setHours(18, 30, 0, 0);
    await server.answer('GET', 'world-cup/94/schedule-match', {
      proposedDatetime: tomorrow.toISOString(),
      homeTeam: { name: 'japan', flag: 'JP' },
      awayTeam: { name: 'Chile', flag: 'CL' },
    });
    expect(screen.getByTestId('schedule-date').textContent).toBe('TOMORROW, 18:30');
    // Both flags and the nations' names in bold stand in the one looked-up line.
    const dialog = screen.getByTestId('layer-match-schedule');
    // The server sent 'japan' in small letters, and the text content itself must hold capitals.
    expect(dialog.textContent).toMatch(/JAPAN vs\s+CHILE\s+can be played on:/);
    expect(dialog.querySelectorAll('img')).toHaveLength(2);
    // The names are the bold pieces of the line: drawn alike, unlike the words around them.
    const look = (label: string) => within(dialog).getByText(label).className;
    expect(look('JAPAN')).toBe(look('CHILE'));
    expect(look('JAPAN')).not.toBe(look('can be played on:'));
    fireEvent.click(screen.getByTestId('schedule-set'));
    // The second press comes while the first POST is still unanswered; exactly one request may be
    // waiting after both.
    fireEvent.click(screen.getByTestId('schedule-set'));
    expect(server.sent()).toEqual([
      { method: 'POST', path: 'world-cup/94/schedule-match', body: { matchId: 7403 }, params: undefined },
    ]);
    await server.answer('POST', 'world-cup/94/schedule-match', {
      success: true,
      roundMatches: [{ ...untimed, startAt: { datetime: tomorrow.toISOString() } }],
    });
    expect(screen.queryByTestId('layer-match-schedule')).toBeNull();
    // No further campaign load is answered here, so the new time can only come from the
    // `roundMatches` of the POST's answer.
    expect(screen.getByTestId('wc-match-7403').textContent).toContain('18:30');
  });

  it('says so when the proposal cannot be had: RETRY asks again, CANCEL lets the match go', async () => {
    const { server } = open();
    await server.answer('GET', 'world-cup/94', detail());
    fireEvent.click(screen.getByTestId('wc-match-status-7403'));
    await server.fail('GET', 'world-cup/94/schedule-match');
    expect(screen.getByTestId('layer-match-schedule')).toBeTruthy();
    fireEvent.click(screen.getByTestId('screen-fault-retry'));
    // This request succeeds, but 'soon' is no date, so the dialog has to treat the answer like a
    // failed one.
    await server.answer('GET', 'world-cup/94/schedule-match', { proposedDatetime: 'soon' });
    expect(screen.getByTestId('screen-fault')).toBeTruthy();
    fireEvent.click(screen.getByTestId('screen-fault-back'));
    expect(screen.queryByTestId('layer-match-schedule')).toBeNull();
    // Pressing the same match after CANCEL must start a fresh request; the answer below would
    // throw if none had been sent.
    fireEvent.click(screen.getByTestId('wc-match-status-7403'));
    await server.answer('GET', 'world-cup/94/schedule-match', {
      proposedDatetime: new Date().toISOString(),
      homeTeam: { name: 'Japan' },
      awayTeam: { name: 'Chile' },
    });
    expect(screen.getByTestId('schedule-set')).toBeTruthy();
  });

  it('closes on a refusal before its modal shows', async () => {
    const { server, store } = open();
    await server.answer('GET', 'world-cup/94', detail());
    fireEvent.click(screen.getByTestId('wc-match-status-7403'));
    await server.answer('GET', 'world-cup/94/schedule-match', {
      proposedDatetime: new Date().toISOString(),
      homeTeam: { name: 'Japan' },
      awayTeam: { name: 'Chile' },
    });
    fireEvent.click(screen.getByTestId('schedule-set'));
    // A refusal arrives as a resolved answer with `success: false`, not as a rejected request, so
    // the screen has to read the flag.
    await server.answer('POST', 'world-cup/94/schedule-match', { success: false, error: 'Too late', type: 'error' });
    expect(screen.queryByTestId('layer-match-schedule')).toBeNull();
    expect(JSON.stringify(store.getState().modals)).toContain('Too late');
    expect(screen.getByTestId('wc-match-status-7403')).toBeTruthy();
  });
});

describe('OptionDate', () => {
  // Months count from 0, so this is noon on 2 March. 09:05 has already passed and still reads
  // TODAY, because the calendar day decides; 5 March is neither today nor tomorrow and gets its
  // day and month.
  const now = new Date(2026, 2, 2, 12, 0);
  it.each([
    [new Date(2026, 2, 2, 9, 5), 'TODAY, 09:05'],
    [new Date(2026, 2, 5, 18, 30), '5 Mar, 18:30'],
  ])('shows %s as %j beside the clock', (at, shown) => {
    renderWithStore(<OptionDate UTC={at.toISOString()} now={now} />);
    expect(screen.getByTestId('schedule-date').textContent).toBe(shown);
    expect(screen.getByTestId('schedule-date').parentElement?.querySelector('svg')).not.toBeNull();
  });
});
