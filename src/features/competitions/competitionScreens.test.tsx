/*
 * Drives the league, cup and team rankings screens through clicks while `http.get` is replaced by
 * a stub. `serve` keeps every request pending in a queue for its path until the test answers or
 * fails it, so a test decides the order in which answers land. It has to run before the screen is
 * rendered, because the screens send their first request without any click. The tests then compare
 * the list of requested paths, the drawn test ids, the store's modals and the navigation spies.
 * After each test the stub is removed and local storage is emptied.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { http } from '../../core/http';
import { storage } from '../../platform/storage';
import { fakeNavigation } from '../../testSupport/fakeNavigation';
import { makeTestStore, renderWithStore } from '../../testSupport/renderWithStore';
import { CupScreen } from './cup/CupScreen';
import { LeagueScreen } from './league/LeagueScreen';
import { TeamRankingsScreen } from './rankings/TeamRankingsScreen';

const logo = { shape: 1, pattern: 1, symbol: 1, shapeColor: 1, patternColor: 1, symbolColor: 1 };
const team = (id: number) => ({ id, name: `Team ${id}`, logo });
/**
 * Positions follow the order of the ids: `rankings([5, 6])` puts team 5 in place 1 and team 6 in
 * place 2.
 */
const rankings = (ids: number[]) => ({
  rankings: ids.map((id, i) => ({
    position: i + 1,
    team: team(id),
    matchesPlayed: 1,
    goalsFor: 1,
    goalsAgainst: 0,
    points: 3,
  })),
  teamProjection: { promote: 2, relegate: 3 },
});
/**
 * One hour ahead of the moment of the call, so an unfinished match still lies in the future
 * whenever the tests run.
 */
const soon = () => new Date(Date.now() + 3_600_000).toISOString();
/**
 * The scores are present in both variants, so a row can tell a played match from a coming one by
 * `finished` but not by the mere presence of a score.
 */
const fixtures = (finished: boolean) => ({
  season: { matchday: 1 },
  teams: { 5: team(5), 6: team(6) },
  matchdays: [
    {
      number: 1,
      date: soon(),
      matches: [
        {
          id: 3011,
          home_team_id: 5,
          away_team_id: 6,
          startAt: { datetime: soon() },
          finished,
          home_score: 2,
          away_score: 1,
          available: true,
        },
      ],
    },
  ],
});

/** Answers each GET with the next deferred answer of its path. */
function serve() {
  // First in, first out per path: when a path is asked twice, the first `answer` settles the older
  // request.
  const waiting = new Map<string, { resolve: (data: unknown) => void; reject: (error: unknown) => void }[]>();
  const get = vi.spyOn(http, 'get').mockImplementation(
    (path: string) =>
      new Promise((resolve, reject) => {
        const list = waiting.get(path) ?? [];
        // The caller passes the bare body, and the wrapper puts it under `data`, where the
        // client's response carries it.
        list.push({ resolve: (data) => resolve({ data }), reject });
        waiting.set(path, list);
      }) as never,
  );
  // Throws when nothing waits, so answering a path also proves that the screen really asked for
  // it. The path must match to the letter, including a leading slash.
  const next = (path: string) => {
    const found = waiting.get(path)?.shift();
    if (!found) throw new Error(`no request of ${path} waits`);
    return found;
  };
  return {
    // Lists the requests made so far in order, answered or not.
    paths: () => get.mock.calls.map(([path]) => path),
    // The async `act` lets the promise callbacks and the state updates they cause finish before
    // the test looks at the screen.
    answer: (path: string, data: unknown) => act(async () => next(path).resolve(data)),
    // The error carries its status and message under `response`, the shape of a refusal by the
    // server rather than a lost connection.
    fail: (path: string, status: number, message = 'Refused') =>
      act(async () =>
        next(path).reject(Object.assign(new Error('Request failed'), { response: { status, data: { message } } })),
      ),
  };
}

/**
 * The cast lets ids of the wrong type through. The default replaces only undefined, so
 * `league(null)` really tests a null id.
 */
const league = (id: unknown = 31) => ({ id, type: 1, name: 'League', trophyRewards: null }) as never;

/**
 * The stub is installed before the render; the other way round the first request would go to the
 * real client.
 */
function openLeague(competition = league()) {
  const server = serve();
  const store = makeTestStore();
  const navigation = { ...fakeNavigation({ focused: true }), push: vi.fn() };
  renderWithStore(<LeagueScreen navigation={navigation} route={{ name: 'League', params: { competition } }} />, store);
  return { server, store, navigation };
}

// Without the restore, calls recorded by one test would still count in the next one's `paths()`.
// Clearing local storage keeps one test's stored values from deciding what another draws.
afterEach(() => {
  vi.restoreAllMocks();
  localStorage.clear();
});

describe('league screen', () => {
  // A bad id must stop the requests of the rankings and the matches tab alike, while the tabs
  // themselves can still be switched.
  it.each([0, -4, 2.5, '31/../user', null])('sends nothing for the competition id %j', async (id) => {
    const { server } = openLeague(league(id));
    // An empty async `act` gives pending effects and promises time to run, so a request sent
    // shortly after mounting would be noticed.
    await act(async () => undefined);
    fireEvent.click(screen.getByTestId('league-tab-matches'));
    expect(server.paths()).toEqual([]);
    expect(screen.getByTestId('league-body-matches')).toBeTruthy();
  });

  // The second press of "matches" comes while its request is still unanswered, so it is the active
  // tab, not a finished load, that holds back a repeat.
  it('sends nothing for a press of the active tab, and asks each tab once per choice', async () => {
    const { server } = openLeague();
    await server.answer('competitions/31/rankings', rankings([5, 6]));
    fireEvent.click(screen.getByTestId('league-tab-rankings'));
    expect(server.paths()).toEqual(['competitions/31/rankings']);
    fireEvent.click(screen.getByTestId('league-tab-matches'));
    fireEvent.click(screen.getByTestId('league-tab-matches'));
    expect(server.paths()).toEqual(['competitions/31/rankings', 'competitions/31/matches']);
  });

  // What counts is the tab shown when a rankings answer lands, not the tab from which it was
  // requested.
  it('keeps its fixtures for a rankings answer landing on "matches", drops them for one landing elsewhere', async () => {
    const { server } = openLeague();
    await storage.setItem('userTeamId', '5');
    fireEvent.click(screen.getByTestId('league-tab-matches'));
    // The fixtures are answered first although the rankings request is older.
    await server.answer('competitions/31/matches', fixtures(false));
    // the first rankings request answers late, while the fixtures are shown
    await server.answer('competitions/31/rankings', rankings([5, 6]));
    expect(screen.getByTestId('fixture-3011')).toBeTruthy();

    // This press sends a second rankings request. Moving on to "division" before it is answered
    // makes the answer land on a tab other than "matches".
    fireEvent.click(screen.getByTestId('league-tab-rankings'));
    fireEvent.click(screen.getByTestId('league-tab-division'));
    await server.answer('competitions/31/rankings', rankings([5, 6]));
    fireEvent.click(screen.getByTestId('league-tab-matches'));
    // The fixtures are gone and their new request is still pending, so the tab shows its loading
    // state instead of the old row.
    expect(screen.queryByTestId('fixture-3011')).toBeNull();
    expect(screen.getByTestId('league-body-matches').querySelector('[data-testid="loading-container"]')).toBeTruthy();
  });

  // The status is a time of day such as 18:00 for a match to come. It must stay so even after the
  // same match arrives as finished.
  it('keeps a fixture row as first drawn when a second answer changes its match', async () => {
    const { server, navigation } = openLeague();
    fireEvent.click(screen.getByTestId('league-tab-matches'));
    await server.answer('competitions/31/matches', fixtures(false));
    // A function, so each check reads the element that is on the screen at that moment.
    const status = () => screen.getByTestId('fixture-status-3011').textContent;
    expect(status()).toMatch(/^\d\d:\d\d$/);
    fireEvent.click(screen.getByTestId('league-tab-division'));
    fireEvent.click(screen.getByTestId('league-tab-matches'));
    // the earlier fixtures show at once; the new answer finishes the match
    expect(status()).toMatch(/^\d\d:\d\d$/);
    // Settles the request sent by the return to the tab; the first one was already taken from the
    // queue above.
    await server.answer('competitions/31/matches', fixtures(true));
    expect(status()).toMatch(/^\d\d:\d\d$/);
    // The row still opens its match by id, although its text was kept from the first answer.
    fireEvent.click(screen.getByTestId('fixture-status-3011'));
    expect(navigation.push).toHaveBeenCalledWith('MatchShortcut', { matchId: 3011 });
  });

  // One screen goes through a silent failure, a good tab, a refusal with a retry and an empty
  // table, which shows that a tab's failure stays its own.
  it('shows a failed tab with RETRY, leaves the other tabs usable, and opens the error card for a refusal', async () => {
    const { server, store, navigation } = openLeague();
    await server.fail('competitions/31/rankings', 500);
    // a silent status: no card, the tab's failure with its ways on
    expect(store.getState().modals).toEqual([]);
    expect(screen.getByTestId('league-body-rankings').querySelector('[data-testid="screen-fault-retry"]')).toBeTruthy();
    fireEvent.click(screen.getByTestId('league-tab-matches'));
    await server.answer('competitions/31/matches', fixtures(false));
    expect(screen.getByTestId('fixture-3011')).toBeTruthy();
    fireEvent.click(screen.getByTestId('league-tab-division'));
    // This path starts with a slash and the others don't, and the queues are keyed by the exact
    // text.
    await server.fail('/competitions/team-division', 422, 'Season paused');
    expect(store.getState().modals).toMatchObject([{ type: 'error', data: { message: 'Season paused' } }]);
    fireEvent.click(screen.getByTestId('screen-fault-retry'));
    await server.answer('/competitions/team-division', { team: { division: 1 }, divisions: [{ number: 1 }] });
    expect(screen.getByTestId('division-ladder')).toBeTruthy();
    fireEvent.click(screen.getByTestId('league-tab-rankings'));
    // An empty list is a valid answer and leads to the empty state, not to the failure with RETRY.
    await server.answer('competitions/31/rankings', { rankings: [] });
    expect(screen.getByTestId('load-state-empty')).toBeTruthy();
    fireEvent.click(screen.getByTestId('league-back'));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  // The first body is a text and the second lacks its list. In the third the only row is broken,
  // which has to count as a failure; shown as an empty table it would claim that the league has no
  // teams.
  it.each([
    ['a page of HTML', '<html><body>Bad gateway</body></html>'],
    ['no table', {}],
    ['a table of nothing but broken rows', { rankings: [{ position: 'first' }] }],
  ])('shows the failure for %s, and the table after RETRY', async (_, body) => {
    const { server } = openLeague();
    await server.answer('competitions/31/rankings', body);
    // RETRY must send a fresh request, or the next `answer` would find nothing waiting and throw.
    fireEvent.click(screen.getByTestId('screen-fault-retry'));
    await server.answer('competitions/31/rankings', rankings([5, 6]));
    expect(screen.queryByTestId('screen-fault')).toBeNull();
    expect(screen.getByTestId('league-row-5')).toBeTruthy();
  });
});

// The status 'round-3' lets the cup load, so the refusal comes from the request and not from a cup
// without a draw.
describe('cup screen', () => {
  it('reports a failed load and keeps its title bar with the way back', async () => {
    const server = serve();
    const store = makeTestStore();
    const navigation = { ...fakeNavigation({ focused: true }), push: vi.fn() };
    const cup = { id: 32, type: 2, name: 'National Cup', details: { status: 'round-3' } };
    renderWithStore(<CupScreen navigation={navigation} route={{ name: 'Cup', params: { competition: cup } }} />, store);
    await server.fail('competitions/32/matches', 422, 'Cup closed');
    expect(store.getState().modals).toMatchObject([{ type: 'error', data: { message: 'Cup closed' } }]);
    // The title bar has to remain in the failure state, since its button is the way out tested
    // here.
    fireEvent.click(screen.getByTestId('cup-back'));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});

// The national request goes out at mount and is still pending when the world tab is chosen, so the
// two answers land in reverse order.
describe('team rankings screen', () => {
  const answer = (ids: number[]) => ({
    divisions: [{ number: 1, rankings: rankings(ids).rankings }],
    teamRankingsPoints: { 1: 3 },
  });

  it('shows only the selected tab’s answer, whatever lands late', async () => {
    const server = serve();
    const navigation = { ...fakeNavigation({ focused: true }), push: vi.fn() };
    renderWithStore(<TeamRankingsScreen navigation={navigation} route={{ name: 'TeamRankings' }} />);
    fireEvent.click(screen.getByTestId('rankings-tab-world'));
    await server.answer('competitions/global-division-rankings', answer([20]));
    expect(screen.getByTestId('rankings-row-20')).toBeTruthy();
    // The late national answer belongs to a tab no longer selected: row 10 must not appear, and
    // row 20 must not be replaced.
    await server.answer('competitions/national-division-rankings', answer([10]));
    expect(screen.queryByTestId('rankings-row-10')).toBeNull();
    expect(screen.getByTestId('rankings-row-20')).toBeTruthy();
    // Pressing the active tab again adds no third request.
    fireEvent.click(screen.getByTestId('rankings-tab-world'));
    expect(server.paths()).toEqual([
      'competitions/national-division-rankings',
      'competitions/global-division-rankings',
    ]);
  });
});
