/*
 * Pins down the decisions behind the team list by handing plain values to the functions of
 * teamListRules and comparing what comes back, so nothing is rendered or fetched. The first group
 * feeds raw answers to the parsers, and the later ones cover the search press, the take-over
 * request, the queued confirmations and the row texts. Two small builders supply records the
 * readers accept, and the cases spoil or vary parts of them to find the limits.
 */
import { describe, expect, it } from 'vitest';
import {
  acceptInviteRequests,
  friendsOnRow,
  inviterLine,
  parseSearchAnswer,
  parseTeamsAnswer,
  searchPath,
  searchStep,
  showsNoSuchTeam,
  takeOverRequest,
} from './teamListRules';

/**
 * The name follows the id, so user(1) is the "P1" that the inviter line cases expect.
 */
const user = (id: number) => ({ id, playerUsername: `P${id}`, avatar: { type: 'url', data: 'avatar_default' } });
const team = (id: number) => ({
  id,
  name: `Team ${id}`,
  logo: { shape: 1, pattern: 1, symbol: 1, shapeColor: 1, patternColor: 1, symbolColor: 1 },
});

describe('team list answers', () => {
  // One bad record must not cost the player the whole list. Of the five teams only 6 and 8 stay: a
  // text id, a null and an emblem with a single field are dropped, while the text shape '4' is
  // kept as text and not turned into a number. Invitation 7 goes because nobody is left to name as
  // inviter.
  it('keeps the usable records of a list answer and drops the rest', () => {
    const answer = parseTeamsAnswer({
      teams: [
        team(6),
        { id: 'x' },
        null,
        { ...team(8), logo: { ...team(8).logo, shape: '4' } },
        { ...team(9), logo: { shape: 1 } },
      ],
      teamInvites: [
        { team: team(5), players: [user(1)], divisionRestrictions: [] },
        { team: team(7), players: [] },
        { team: 'x', players: [user(2)] },
      ],
      createTeamEnabled: true,
      newUserTransferWindowEndsIn: 86400,
      server: 2,
    });
    expect(answer).toEqual({
      teams: [team(6), { ...team(8), logo: { ...team(8).logo, shape: '4' } }],
      teamInvites: [{ team: team(5), players: [user(1)], divisionRestrictions: [] }],
      createTeamEnabled: true,
      newUserTransferWindowEndsIn: 86400,
      server: 2,
    });
  });

  // "teams" is the one key both parsers insist on, so invitations alone do not make an answer.
  it.each([
    ['no team list', { teamInvites: [] }],
    ['a text', 'teams'],
    ['a list of teams in place of the record', [team(1)]],
  ])('counts an answer with %s as absent', (_case, body) => {
    expect(parseTeamsAnswer(body)).toBeNull();
    expect(parseSearchAnswer(body)).toBeNull();
  });

  // A negative window is clamped, so -5 becomes 0 and cannot count as time left.
  it('reads a missing window, flag and server as none', () => {
    expect(parseTeamsAnswer({ teams: [], newUserTransferWindowEndsIn: -5 })).toMatchObject({
      teamInvites: [],
      createTeamEnabled: false,
      newUserTransferWindowEndsIn: 0,
      server: null,
    });
  });
});

describe('search press', () => {
  // Both sides of MIN_SEARCH_LENGTH: two characters stop at the notice, three go out as a search.
  it.each([
    ['', 'list'],
    ['a', 'notice'],
    ['ab', 'notice'],
    ['abc', 'search'],
  ] as const)('%j → %s', (text, step) => {
    expect(searchStep(text)).toBe(step);
  });

  // The "ab" case has an empty list too; it is the notice flag that keeps the line away, not the
  // length of the text.
  it.each([
    ['a searched text that found nothing', 'zzz', 0, false, true],
    ['a short text after a search that found nothing', 'ab', 0, true, false],
    ['a searched text that found teams', 'north', 2, false, false],
    ['an empty field over an empty list', '', 0, false, false],
  ])('"no such team found" for %s', (_case, text, teams, notice, shown) => {
    expect(showsNoSuchTeam(text, teams, notice)).toBe(shown);
  });

  // An unescaped slash, question mark or hash would split the text into further segments, a query
  // or a fragment. Dots are not escaped, but without a bare slash ".." is no longer a segment of
  // its own.
  it.each([
    ['north', '/teams/search/north'],
    ['a b/c', '/teams/search/a%20b%2Fc'],
    ['../user/account', '/teams/search/..%2Fuser%2Faccount'],
    ['x?y#z', '/teams/search/x%3Fy%23z'],
  ])('%j stays one path segment: %s', (text, path) => {
    expect(searchPath(text)).toBe(path);
  });
});

describe('take-over proposal', () => {
  // A text below the search minimum proposes null and not a short name.
  it.each([
    ['ab', null],
    ['abc', 'abc'],
    ['', null],
  ])('search text %j proposes the name %s', (text, name) => {
    expect(takeOverRequest(text)).toEqual({
      type: 'edit-team',
      data: { team: { name, description: null, logo: null, status: 'open', minRequiredLevel: 0 }, isCreateMode: true },
    });
  });
});

describe('accepting an invitation', () => {
  const restrictions = { teamDivision: 2, details: [{ division: 2, level: 3 }] };
  // The empty list matters because readInvite fills it in when an invitation carries no readable
  // limits.
  it.each([
    [
      'with division limits: the notice, then the confirmation',
      restrictions,
      ['change-team-division', 'accept-team-invite'],
    ],
    ['with an empty record: the confirmation only', {}, ['accept-team-invite']],
    ['with an empty list: the confirmation only', [], ['accept-team-invite']],
  ])('%s', (_case, divisionRestrictions, types) => {
    const requests = acceptInviteRequests({ team: team(5), players: [user(1)], divisionRestrictions } as never);
    expect(requests.map((r) => r.type)).toEqual(types);
    // The confirmation must come last, and it carries the team alone, without the players.
    expect(requests.at(-1)?.data).toEqual({ team: team(5) });
    if (types.length === 2) expect(requests[0]?.data).toEqual({ divisionRestrictions: restrictions });
  });
});

describe('row texts', () => {
  // Three friends fit exactly and leave nothing for the disc; with five, three are drawn and two
  // counted.
  it.each([
    [0, 0, 0],
    [3, 3, 0],
    [5, 3, 2],
  ])('%i friends: %i avatars and +%i', (count, shown, more) => {
    const result = friendsOnRow(Array.from({ length: count }, (_, i) => user(i + 1)));
    expect(result.shown).toHaveLength(shown);
    expect(result.more).toBe(more);
  });

  // The number leaves out the player already named, so three inviters give 2. The placeholders
  // stay unfilled in the text.
  it.each([
    [[user(1)], { text: '<b>#player#</b> has invited you to join', player: 'P1', number: 0 }],
    [
      [user(1), user(2), user(3)],
      { text: '<b>#player# +#number# other</b> have invited you to join', player: 'P1', number: 2 },
    ],
  ])('inviters %#', (players, expected) => {
    expect(inviterLine(players as never)).toEqual(expected);
  });
});
