/*
 * Checks the pure decisions behind the team profile by feeding plain values to the rules and
 * comparing what they return, with no view or store involved. Small builders supply a valid squad
 * member, server answer or action bar state, and each table row changes just what its case is
 * about. The rows gather around the edges where a result flips, such as 299 and 300 seconds or
 * tooltip indexes 5 and 6. Times are passed in as numbers, so no case depends on the real clock.
 */
import { describe, expect, it } from 'vitest';
import type { SquadPlayer } from '../../core/types';
import { aTeamRecord, aUser } from '../../testSupport/teamMembership';
import { modalTeamId, newCaptainDue, parseSquadAnswer } from './squadAnswer';
import {
  actionBarLook,
  actionKind,
  bgColors,
  infoTooltipPlacement,
  lastSeenText,
  refusalInfoIndex,
  requestCountdownText,
  requestRemaining,
  requestSlot,
  requestState,
  squadSlots,
  type ActionBarInput,
} from './teamRules';

/**
 * The level has to reach the user record, because squadSlots reads player.user.level. Without one
 * the member gets level 10, high enough to stay out of the academy.
 */
const member = (id: number, fields: Partial<SquadPlayer> & { level?: number } = {}): SquadPlayer => ({
  user: aUser(id, { level: fields.level ?? 10 }),
  role: 0,
  isBot: false,
  lastSeen: 0,
  goals: 0,
  hasDivisionRestriction: false,
  ...fields,
});

describe('the squad answer', () => {
  // The overrides are spread last, so a key given as undefined replaces the default and stands for
  // a field the server left out.
  const body = (fields: Record<string, unknown> = {}) => ({
    team: aTeamRecord(5),
    squadPlayers: [
      { user: aUser(1, { level: 30 }), role: 0 },
      { user: aUser(2, { level: 12 }), role: 1 },
      { user: aUser(3, { level: 3 }), role: 1 },
    ],
    transferRequests: [{ user: aUser(9), expiresIn: 7200 }],
    joinTeamEnabled: true,
    transferRequestPending: false,
    divisionRestrictions: {},
    skipApplingTeamOnInvite: false,
    ...fields,
  });

  // Members 2 and 3 both have role 1, and the earlier one wins. The levels add up as 30 + 12 + 3 =
  // 45, and the 5000 passed as arrival time comes back as the request's updatedAt, which
  // requestRemaining later counts from.
  it('stamps the requests, takes the first role-1 member as captain and sums the levels', () => {
    expect(parseSquadAnswer(body(), 5000)).toMatchObject({
      managerId: 2,
      teamLevel: 45,
      transferRequests: [{ user: { id: 9 }, expiresIn: 7200, updatedAt: 5000, rejected: false }],
      divisionRestrictions: [],
    });
  });

  // Damaged parts fall back to neutral values and do not spoil the rest: a list that is no list
  // becomes empty, a missing flag becomes false, and no role-1 member gives managerId 0. The bad
  // member 'x' does not keep member 4 from being read as captain with a team level of 5.
  it.each([
    ['no captain', { squadPlayers: [{ user: aUser(1), role: 2 }] }, { managerId: 0, teamLevel: 0 }],
    [
      'an empty squad and no requests',
      { squadPlayers: [], transferRequests: [] },
      { managerId: 0, transferRequests: [] },
    ],
    ['an empty list of limits', { divisionRestrictions: [] }, { divisionRestrictions: [] }],
    ['limits of the wrong shape', { divisionRestrictions: 'III' }, { divisionRestrictions: [] }],
    [
      'one bad member among good ones',
      { squadPlayers: [{ user: 'x' }, { user: aUser(4, { level: 5 }), role: 1 }] },
      { managerId: 4, teamLevel: 5 },
    ],
    [
      'missing lists and flags',
      { squadPlayers: 7, transferRequests: null, joinTeamEnabled: undefined },
      { squadPlayers: [], transferRequests: [], joinTeamEnabled: false },
    ],
  ])('reads %s', (_, fields, expected) => {
    // toMatchObject ignores fields a row does not name, but compares arrays by length too, so an
    // expected [] really demands an empty list.
    expect(parseSquadAnswer(body(fields), 0)).toMatchObject(expected);
  });

  // Here the whole answer is refused with null. Compare the row above where squadPlayers is 7
  // beside a full team record: that one is still read, as an empty squad.
  it.each([[null], ['text'], [{ team: { id: 5 } }], [{ squadPlayers: [] }]])('refuses %j', (answer) => {
    expect(parseSquadAnswer(answer, 0)).toBeNull();
  });
});

describe('team ids', () => {
  // Only positive whole numbers pass, as a number or as a string of digits, and a string comes
  // back as a number.
  it.each([
    [12, 12],
    ['12', 12],
    ['abc', null],
    ['-3', null],
    [-3, null],
    ['1.5', null],
    [1.5, null],
    [0, null],
    ['0', null],
    [undefined, null],
  ])('a modal team id %j counts as %j', (value, expected) => {
    expect(modalTeamId(value)).toBe(expected);
  });

  // The greeting needs a nonzero event and a loaded team that is the user's own. The last row
  // shows that 0 and 0 do not count as the same team.
  it.each([
    [77, 5, 5, true],
    [77, 6, 5, false],
    [0, 5, 5, false],
    [77, 0, 0, false],
  ])('event %i, loaded team %i, own team %i: greeting %s', (eventId, loaded, own, due) => {
    expect(newCaptainDue(eventId, loaded, own)).toBe(due);
  });
});

describe('the action bar', () => {
  // The defaults describe a button with nothing against it: same server, 10 of 25 players, an open
  // window and level 40 against a minimum of 0. Team fields go in the second argument so a row can
  // change one without restating the others.
  const input = (fields: Partial<ActionBarInput> = {}, team: Partial<ActionBarInput['team']> = {}): ActionBarInput => ({
    team: { players: 10, maxPlayers: 25, status: 'open', minRequiredLevel: 0, server: 1, ...team },
    isMyTeam: false,
    joinTeamEnabled: true,
    transferRequestPending: false,
    skipApplingTeamOnInvite: false,
    glowJoinButton: false,
    hasOwnTeam: false,
    userLevel: 40,
    userServer: 1,
    ...fields,
  });

  // The order of the rules shows where two reasons meet. A pending application lifts the refusal
  // for a full team, but not for another server, which leaves a red CANCEL that is refused. A full
  // team with a closed window explains itself with 7, not 8. A user with a team gets the glow only
  // when glowJoinButton asks for it.
  it.each([
    ['an open team', input(), { color: 'blue', text: 'JOIN', refused: false, glow: true }, null],
    [
      'a request team',
      input({ hasOwnTeam: true }, { status: 'request' }),
      { color: 'orange', text: 'APPLY', glow: false },
      null,
    ],
    ['an invitation', input({}, { status: 'request' }), { color: 'orange', text: 'APPLY' }, null],
    [
      'an invitation skipping the application',
      input({ skipApplingTeamOnInvite: true }, { status: 'request' }),
      { color: 'blue', text: 'JOIN' },
      null,
    ],
    [
      'a pending application',
      input({ transferRequestPending: true }, { players: 25 }),
      { color: 'red', text: 'CANCEL', refused: false },
      7,
    ],
    [
      'the own team',
      input({ isMyTeam: true, hasOwnTeam: true }),
      { color: 'grey', text: 'TRANSFERS', refused: false },
      null,
    ],
    [
      'another server',
      input({ transferRequestPending: true, userServer: 2 }),
      { color: 'red', text: 'CANCEL', refused: true },
      9,
    ],
    ['a full team', input({}, { players: 26 }), { color: 'disabled', text: 'JOIN', refused: true, glow: false }, 7],
    ['a full team, window closed', input({ joinTeamEnabled: false }, { players: 25 }), { refused: true }, 7],
    ['a closed window', input({ joinTeamEnabled: false }), { color: 'disabled', refused: true }, 8],
    ['a level too low', input({ userLevel: 40 }, { minRequiredLevel: 50 }), { color: 'disabled', refused: true }, 6],
    ['glowing from the transfer list', input({ hasOwnTeam: true, glowJoinButton: true }), { glow: true }, null],
  ] as const)('%s', (_, given, look, tooltip) => {
    expect(actionBarLook(given)).toMatchObject(look);
    // The index is worked out without looking at transferRequestPending, which is why the pending
    // application to a team of 25 out of 25 expects 7 although its button is not refused.
    expect(refusalInfoIndex(given)).toBe(tooltip);
  });

  // The first two rows fix the precedence: the own team wins over a pending request, and that wins
  // over the team's status. Buttons that both read JOIN can still act differently, as an open team
  // gives join and a skipped application approveInvite.
  it.each([
    [input({ isMyTeam: true, transferRequestPending: true }), 'transfers'],
    [input({ transferRequestPending: true }), 'cancel'],
    [input({}, { status: 'open' }), 'join'],
    [input({ skipApplingTeamOnInvite: true }, { status: 'request' }), 'approveInvite'],
    [input({ hasOwnTeam: true }, { status: 'request' }), 'confirmApply'],
    [input({}, { status: 'request' }), 'apply'],
  ] as const)('a press acts as %#: %s', (given, kind) => {
    expect(actionKind(given)).toBe(kind);
  });
});

describe('info tooltips', () => {
  // With the scale as identity, the expected offsets are the rule's own numbers.
  const hspt = (x: number) => x;
  // Indexes 1 and 5 are the ends of the centred range, 0 and 6 its neighbours. For an item at 120,
  // 40 wide, in a bar starting at 20, the offset is 120 - 20 + 20 - 200 = -80.
  it.each([
    [0, { side: 'left', offset: 10, arrow: 'left' }],
    [1, { side: 'left', offset: 120 + 20 - 200 - 20, arrow: 'center' }],
    [5, { side: 'left', offset: 120 + 20 - 200 - 20, arrow: 'center' }],
    [6, { side: 'right', offset: 20, arrow: 'fixedRight' }],
    [9, { side: 'right', offset: 20, arrow: 'fixedRight' }],
  ] as const)('index %i stands %j', (index, placement) => {
    expect(infoTooltipPlacement(index, { pageX: 120, width: 40 }, 20, hspt)).toMatchObject(placement);
  });

  it.each([[-1], [10], [2.5]])('index %s draws nothing', (index) => {
    expect(infoTooltipPlacement(index, { pageX: 0, width: 0 }, 0, hspt)).toBeNull();
  });
});

describe('squad rows', () => {
  const levels = (...values: number[]) => squadSlots(values.map((level, i) => member(i + 1, { level })));
  // The separator uses up a colour slot, so in the second case the member at index 5 gets slot 6
  // and the next one 7. That last member has level 9 and still stands below the separator, since
  // the rule looks for the first low level and does not sort.
  it.each([
    ['no academy member', [10, 10, 10], [0, 1, 2], -1],
    ['the sixth below level 4', [9, 9, 9, 9, 9, 3, 9], [0, 1, 2, 3, 4, 6, 7], 5],
    ['every member in the academy', [1, 2], [1, 2], 0],
  ])('%s', (_, given, slots, separatorAt) => {
    const rows = levels(...given);
    expect(rows.map((row) => row.rowIndex)).toEqual(slots);
    // The shown numbers run on without a gap, whatever the separator does to the colour slots.
    expect(rows.map((row) => row.position)).toEqual(given.map((__, i) => i + 1));
    expect(rows.findIndex((row) => row.separatorBefore)).toBe(separatorAt);
  });

  // The first request gets rowIndex 12 + 0 - 1 = 11, which is odd and so darker, and the second
  // gets 12, which is even and lighter.
  it('numbers requests after a squad of 12 as 13 (darker) and 14 (lighter)', () => {
    const [first, second] = [requestSlot(12, 0), requestSlot(12, 1)];
    expect([first.position, second.position]).toEqual([13, 14]);
    expect(bgColors(first.rowIndex)[0]).toBe('rgba(24, 31, 47, 0.8)');
    expect(bgColors(second.rowIndex)[0]).toBe('rgba(43, 51, 67, 0.8)');
  });

  // Amounts are rounded down, so 3599 s is 59.98 minutes and reads 59m. Each pair of neighbouring
  // rows sits on either side of a change of unit.
  it.each([
    [299, true, 'Online', ''],
    [300, false, '#status# ago', '5m'],
    [3599, false, '#status# ago', '59m'],
    [3600, false, '#status# ago', '1h'],
    [86399, false, '#status# ago', '23h'],
    [86400, false, '#status# ago', '1d'],
  ])('last seen %i s ago: online %s, %s %s', (seconds, online, key, status) => {
    expect(lastSeenText(seconds, (unit) => unit)).toEqual({ online, key, status });
  });
});

describe('requests', () => {
  // Time left is rounded up, unlike last-seen times: 3599 s gives 60m and 3601 s already 2h, so a
  // running request does not show 0m.
  it.each([
    [3601, '2h'],
    [3600, '1h'],
    [3599, '60m'],
    [61, '2m'],
    [60, '1m'],
    [1, '1m'],
  ])('%i s left shows %s', (seconds, shown) => {
    expect(requestCountdownText(seconds)).toBe(shown);
  });

  // Elapsed time is rounded to the nearest second: 1499 ms counts as 1 and 1500 ms as 2. At -900
  // ms the rounded -1 is raised to 0, leaving the full 7200.
  it.each([
    [0, 7200],
    [1499, 7199],
    [1500, 7198],
    [7_200_000, 0],
    // The store's clock may still stand before the arrival: that adds no time.
    [-900, 7200],
  ])('%i ms after arrival leaves %i s', (elapsed, left) => {
    expect(requestRemaining({ expiresIn: 7200, updatedAt: 1000 }, 1000 + elapsed)).toBe(left);
  });

  // Rejection is tested before the time, so a rejected request stays rejected after it runs out.
  // Exactly 0 seconds left already counts as expired.
  it.each([
    [{ expiresIn: 10, rejected: true }, 'rejected'],
    [{ expiresIn: 0, rejected: true }, 'rejected'],
    [{ expiresIn: 0, rejected: false }, 'expired'],
    [{ expiresIn: 10, rejected: false }, 'pending'],
  ])('%j is %s', (request, state) => {
    expect(requestState(request)).toBe(state);
  });
});
