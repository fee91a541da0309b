/*
 * Covers the pure functions between storage and the splash route: stored texts become a session,
 * and the session gives the start route. Damaged input must end in defaults, never in a throw,
 * because the start-up check runs on these values.
 */
import { parseFirebaseEvents, parseStoredSession, startupRoute } from './storedSession';

describe('startupRoute', () => {
  // Only an explicit welcomeScreen false leads to 'welcome'. A record without the flag reads
  // undefined, which is not false, so it goes to 'join'.
  it.each([
    ['a team, whatever the guided record says', { userTeamId: 7, guidedFtue: { welcomeScreen: false } }, 'main'],
    ['a team and no guided record', { userTeamId: 1, guidedFtue: null }, 'main'],
    ['no team and no guided record', { userTeamId: 0, guidedFtue: null }, 'join'],
    [
      'no team, welcome still owed',
      { userTeamId: 0, guidedFtue: { welcomeScreen: false, scrollHint: true } },
      'welcome',
    ],
    ['no team, welcome done', { userTeamId: 0, guidedFtue: { welcomeScreen: true } }, 'join'],
    ['no team, record without the flag', { userTeamId: 0, guidedFtue: { scrollHint: false } }, 'join'],
  ] as const)('%s → %s', (_name, session, route) => {
    expect(startupRoute(session)).toBe(route);
  });
});

describe('parseStoredSession', () => {
  it('fills the defaults for absent keys', () => {
    expect(parseStoredSession({})).toEqual({
      userTeamId: 0,
      guidedFtue: null,
      userId: 0,
      userName: null,
      testCohort: 0,
      socialPlatform: 1,
      syncedWithFacebook: false,
      hasSpecialTheme: false,
    });
  });

  it('reads decimals, JSON flags and the guided record', () => {
    expect(
      parseStoredSession({
        userTeamId: '5',
        guidedFtue: '{"welcomeScreen":false}',
        userId: '15',
        userName: 'Ada',
        testCohort: '2',
        socialPlatform: '2',
        syncedWithFacebook: 'true',
        hasSpecialTheme: 'true',
      }),
    ).toEqual({
      userTeamId: 5,
      guidedFtue: { welcomeScreen: false },
      userId: 15,
      userName: 'Ada',
      testCohort: 2,
      socialPlatform: 2,
      syncedWithFacebook: true,
      hasSpecialTheme: true,
    });
  });

  // Each value fails differently: 'x' becomes NaN, '{broken' and 'yes' are not JSON, and '[1]'
  // parses but is not exactly true.
  it('takes the defaults for damaged values instead of failing', () => {
    const session = parseStoredSession({
      userTeamId: 'x',
      guidedFtue: '{broken',
      syncedWithFacebook: 'yes',
      hasSpecialTheme: '[1]',
    });
    expect(session).toMatchObject({
      userTeamId: 0,
      guidedFtue: null,
      syncedWithFacebook: false,
      hasSpecialTheme: false,
    });
    // Team 0 with a null record falls through to 'join'.
    expect(startupRoute(session)).toBe('join');
  });
});

describe('parseFirebaseEvents', () => {
  // Null and an empty list differ for the caller: null leaves the store's events alone, while []
  // is dispatched and replaces them. '{"a":1}' is valid JSON but no array, so it counts as nothing
  // stored.
  it.each([
    [null, null],
    ['not json', null],
    ['{"a":1}', null],
    ['["team_choose","spin_real"]', ['team_choose', 'spin_real']],
    ['[]', []],
  ])('%s → %j', (text, events) => {
    expect(parseFirebaseEvents(text)).toEqual(events);
  });
});
