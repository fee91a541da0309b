/*
 * Checks the sign-in decisions on plain data, with no rendering, store or network. One half
 * follows the request: a credential and a context become the login body, which is then stripped
 * for reports. The other half follows the answer: raw data is parsed, and the parsed login yields
 * the stored keys and the next destination. The funnel events are compared as whole lists, because
 * their order is part of the result.
 */
import {
  buildLoginRequest,
  firstTapEvents,
  loginOutcome,
  loginStorageEntries,
  parseLoginAnswer,
  referrerUserIdOf,
  registrationEvents,
  withoutCredentials,
  type LoginSuccess,
  type PlatformCredential,
} from './signInRules';

/**
 * Both campaigns and the referring user are null, so the body built from this context lacks those
 * keys; tests spread it and fill in what they need.
 */
const context = {
  adCampaignDeepLink: null,
  adCampaign: null,
  referrerUserId: null,
  deviceUniqueId: 'dev-1',
  lang: 'de',
};

/**
 * The raw shape as the server sends it, with the flag nested under country. The second argument
 * overrides single user fields, while a "user" key in the first would replace the whole user,
 * since it is spread last.
 */
const aLoginAnswer = (fields: Record<string, unknown> = {}, user: Record<string, unknown> = {}) => ({
  success: true,
  accessToken: 'tok-7',
  user: {
    id: 7,
    country: { flag: 'pt' },
    testCohort: 40,
    syncedWithFacebook: false,
    playerUsername: 'Ada',
    avatar: { type: 'url', data: 'avatar_default' },
    server: 2,
    level: 12,
    ...user,
  },
  userTeamId: 5,
  ftueActive: false,
  teamEvents: [],
  ...fields,
});

/**
 * Goes through the real parser, so later tests work on normalised values: the default answer has
 * no multiAlertDate, for example, and the login carries null. The throw narrows the type and stops
 * a test whose fixture no longer parses.
 */
function success(fields?: Record<string, unknown>, user?: Record<string, unknown>): LoginSuccess {
  const answer = parseLoginAnswer(aLoginAnswer(fields, user));
  if (answer?.kind !== 'success') throw new Error('expected a success');
  return answer.login;
}

describe('the login body', () => {
  it.each<[string, PlatformCredential, Record<string, unknown>]>([
    ['Facebook', { socialPlatform: 1, fbAccessToken: 'fb' }, { fbAccessToken: 'fb' }],
    ['Google', { socialPlatform: 2, googleIdToken: 'g' }, { googleIdToken: 'g' }],
    [
      'Apple',
      {
        socialPlatform: 3,
        appleAuthorizationCode: 'a',
        userData: { fullName: { givenName: 'Ada' }, clientEmail: null },
      },
      { appleAuthorizationCode: 'a', userData: { fullName: { givenName: 'Ada' }, clientEmail: null } },
    ],
  ])('carries the %s credential in its own field, and a report carries none of it', (_name, credential, fields) => {
    const body = buildLoginRequest(credential, context);
    expect(body).toEqual({ socialPlatform: credential.socialPlatform, deviceUniqueId: 'dev-1', lang: 'de', ...fields });
    // socialPlatform stays in the report, which therefore still tells which sign-in failed. The
    // stripping works on a copy, so the body that was sent keeps its credential.
    expect(withoutCredentials(body)).toEqual({
      socialPlatform: credential.socialPlatform,
      deviceUniqueId: 'dev-1',
      lang: 'de',
    });
  });

  it.each([
    [{ adCampaignDeepLink: 'deep', adCampaign: 'install' }, 'deep'],
    [{ adCampaignDeepLink: null, adCampaign: 'install' }, 'install'],
    [{ adCampaignDeepLink: null, adCampaign: null }, undefined],
  ])('takes the deep-link campaign before the install campaign: %o', (campaigns, expected) => {
    const body = buildLoginRequest({ socialPlatform: 2, googleIdToken: 'g' }, { ...context, ...campaigns });
    expect(body.adCampaign).toBe(expected);
    // toEqual treats a key holding undefined like a missing one, so the key's absence needs this
    // separate check.
    expect('adCampaign' in body).toBe(expected !== undefined);
  });

  it('adds the referring user only when one is known', () => {
    expect(
      buildLoginRequest({ socialPlatform: 2, googleIdToken: 'g' }, { ...context, referrerUserId: 12 }).referrerUserId,
    ).toBe(12);
    expect('referrerUserId' in buildLoginRequest({ socialPlatform: 2, googleIdToken: 'g' }, context)).toBe(false);
  });

  // The channel is tested first, so "share" gives null although 42 is a valid id. With the right
  // channel, texts and numbers both count and surrounding spaces are ignored, but zero, negatives,
  // fractions and trailing letters are refused. The twenty-digit id lies beyond the largest
  // integer a number holds exactly, so it is refused rather than rounded to another user's id.
  it.each([
    [{ '~channel': 'referrer', referrerUserId: '42' }, 42],
    [{ '~channel': 'referrer', referrerUserId: 42 }, 42],
    [{ '~channel': 'referrer', referrerUserId: ' 7 ' }, 7],
    [{ '~channel': 'referrer', referrerUserId: '0' }, null],
    [{ '~channel': 'referrer', referrerUserId: '-3' }, null],
    [{ '~channel': 'referrer', referrerUserId: '4.5' }, null],
    [{ '~channel': 'referrer', referrerUserId: '12abc' }, null],
    [{ '~channel': 'referrer', referrerUserId: '99999999999999999999' }, null],
    [{ '~channel': 'referrer' }, null],
    [{ '~channel': 'share', referrerUserId: '42' }, null],
  ])('reads the referring user of the link %o as %s', (params, expected) => {
    expect(referrerUserIdOf(params)).toBe(expected);
  });
});

describe('the login answer', () => {
  // The id "seven" converts to NaN, falls back to 0 and fails the check for a positive id, so the
  // whole answer is dropped. Other wrong fields merely get a default.
  it.each([
    ['not a record', 'oops'],
    ['a success without a token', { ...aLoginAnswer(), accessToken: '' }],
    ['a success without a user', { ...aLoginAnswer(), user: null }],
    ['a success with a user id that is not a number', aLoginAnswer({}, { id: 'seven' })],
  ])('is unusable when it is %s', (_case, data) => {
    expect(parseLoginAnswer(data)).toBeNull();
  });

  // The type is looked at before the error text: the first row is abuse and its "x" is dropped.
  // "login-failed" is not among the abuse types, so it is a plain refusal with the server's text,
  // and an answer without a text gets "Login failed".
  it.each([
    [
      { success: false, type: 'multies-registration-failed', error: 'x' },
      { kind: 'abuse', type: 'multies-registration-failed' },
    ],
    [
      { success: false, type: 'multies-login-failed' },
      { kind: 'abuse', type: 'multies-login-failed' },
    ],
    [
      { success: false, type: 'login-failed', error: 'Not today' },
      { kind: 'refused', error: 'Not today' },
    ],
    [{ success: false }, { kind: 'refused', error: 'Login failed' }],
  ])('reads the refusal %o', (data, expected) => {
    expect(parseLoginAnswer(data)).toEqual(expected);
  });

  it('reads a success, with wrong optional fields as absent', () => {
    // The team id "9" is read as 9, while the cohort "x" becomes 0 and the missing country an
    // empty flag. "junk" is filtered out of the events without losing the valid one beside it.
    // Server 2 and level 12 come from the fixture untouched.
    const login = success(
      { userTeamId: '9', multiAlertDate: 1741168800000, teamEvents: [{ id: 3, type: 'kicked-out' }, 'junk'] },
      { playerUsername: null, testCohort: 'x', avatar: 'broken', country: null },
    );
    expect(login).toEqual({
      accessToken: 'tok-7',
      user: {
        id: 7,
        flag: '',
        testCohort: 0,
        syncedWithFacebook: false,
        playerUsername: null,
        avatar: null,
        server: 2,
        level: 12,
      },
      userTeamId: 9,
      ftueActive: false,
      multiAlertDate: 1741168800000,
      teamEvents: [{ id: 3, type: 'kicked-out' }],
    });
  });
});

describe('a successful login', () => {
  it('writes the session keys as texts, "userName" only for a chosen name', () => {
    expect(loginStorageEntries(success(), 2)).toEqual({
      accessToken: 'tok-7',
      userId: '7',
      userTeamId: '5',
      userCountryFlag: 'pt',
      testCohort: '40',
      socialPlatform: '2',
      syncedWithFacebook: 'false',
      userName: 'Ada',
    });
    expect('userName' in loginStorageEntries(success({}, { playerUsername: null }), 1)).toBe(false);
  });

  // The rows pin the order of the decisions. The first has a guide, a date and a team, and the
  // guide wins. The second has a date and no team, and the date wins but carries the team id
  // along. Only then does the team choose the route, and a kicked-out event counts just for a user
  // without a team: of the events 1, 2 and 3, the first match is 2.
  it.each([
    [
      'a new account, whatever else it says',
      { ftueActive: true, multiAlertDate: '2027-03-05', userTeamId: 5 },
      { kind: 'welcome' },
    ],
    [
      'the two-accounts date',
      { multiAlertDate: '2027-03-05', userTeamId: 0 },
      { kind: 'multi', date: '2027-03-05', userTeamId: 0 },
    ],
    ['a team', { userTeamId: 5 }, { kind: 'route', route: 'main', kickedOut: null }],
    ['no team', { userTeamId: 0 }, { kind: 'route', route: 'join', kickedOut: null }],
    [
      'no team and a kicked-out event (the first one)',
      {
        userTeamId: 0,
        teamEvents: [
          { id: 1, type: 'new-captain' },
          { id: 2, type: 'kicked-out' },
          { id: 3, type: 'kicked-out' },
        ],
      },
      { kind: 'route', route: 'join', kickedOut: { id: 2, type: 'kicked-out' } },
    ],
    [
      'a team and a kicked-out event',
      { userTeamId: 7, teamEvents: [{ id: 2, type: 'kicked-out' }] },
      { kind: 'route', route: 'main', kickedOut: null },
    ],
  ])('leads on by %s', (_case, fields, expected) => {
    expect(loginOutcome(success(fields))).toEqual(expected);
  });
});

describe('funnel events', () => {
  it('sends the sign-up events in their order, with the method but not to Facebook', () => {
    // Facebook gets the plain name first, the other two clients the name with the platform first.
    // sendFunnelEvents walks the list one by one and stops at a client that throws, so a changed
    // order also changes which events are lost then.
    expect(registrationEvents('Google')).toEqual([
      { client: 'facebook', name: 'sign_up' },
      { client: 'facebook', name: 'sign_up_Google' },
      { client: 'analytics', name: 'sign_up_Google' },
      { client: 'analytics', name: 'sign_up', params: { method: 'Google' } },
      { client: 'attribution', name: 'sign_up_Google' },
      { client: 'attribution', name: 'sign_up', params: { method: 'Google' } },
    ]);
  });

  it('sends the first tap to the three clients in order', () => {
    expect(firstTapEvents('apple')).toEqual([
      { client: 'facebook', name: 'tap_signup_apple' },
      { client: 'analytics', name: 'tap_signup_apple' },
      { client: 'attribution', name: 'tap_signup_apple' },
    ]);
  });
});
