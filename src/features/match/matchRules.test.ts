/*
 * Checks the match-screen rules on matches built from a few plays, with the current time passed in
 * as a number. Event tests hand a match to a rule and compare the returned copy, or the null or
 * unchanged match that means nothing applied. The remaining groups are tables for row events,
 * colours, countdown, power bar, ids and online count, with rows placed at the limits where the
 * answer changes. Plays are listed highest number first where order matters, since several rules
 * depend on list order.
 */
import type { Match, Play, PlayParticipant } from '../../core/types';
import {
  countdownFace,
  eventRowsOf,
  focusedPlayFor,
  formatPlayTime,
  lastFirstHalfPlayNumber,
  leadingPlayer,
  playButtonLabel,
  powerShares,
  rowBackgroundColors,
  scheduleBarMove,
  secondsLeft,
  teamPlayers,
  toMatchId,
  withFinishedPlay,
  withPointsEvent,
} from './matchRules';
import { onlineCount } from './ListHeader';

const AVATAR = { type: 'uri', data: 'avatar_default' };
const player = (id: number, points = 0): PlayParticipant => ({
  user: { id, playerUsername: `P${id}`, avatar: AVATAR },
  points,
});

/**
 * Id and number are required because the rules look plays up by them. The minute follows from the
 * number, so play 4 gets minute 32, unless a test sets its own.
 */
function aPlay(fields: Partial<Play> & Pick<Play, 'id' | 'number'>): Play {
  return {
    minute: fields.number * 8,
    finished: false,
    endsIn: 500,
    homePoints: 0,
    awayPoints: 0,
    rankings: { home: [], away: [] },
    ...fields,
  };
}

function aMatch(plays: Play[], kickOff: string): Match {
  const team = (id: number) => ({
    id,
    name: `T${id}`,
    logo: { shape: 1, pattern: 1, symbol: 1, shapeColor: 1, patternColor: 1, symbolColor: 1 },
  });
  // The freeze makes a rule that assigns to the match itself throw instead of passing unnoticed.
  // It is shallow, so the plays array and the plays inside it stay writable.
  return Object.freeze({
    id: 3,
    homeTeam: team(5),
    awayTeam: team(6),
    competition: { type: 1, name: 'League' },
    startAt: { datetime: kickOff },
    finished: false,
    home_score: 0,
    away_score: 0,
    plays,
  });
}

/**
 * The fixed present lies one hour after one kick-off and one hour before the other, so the tests
 * do not depend on the real clock.
 */
const NOW = Date.parse('2026-12-28T08:00:00Z');
const PAST = '2026-12-28T07:00:00Z';
const FUTURE = '2026-12-28T09:00:00Z';

describe('focus rule', () => {
  // Highest number first, as the server sends them.
  const plays = [
    aPlay({ id: 14, number: 4, homeReservePlayer: player(1) }),
    aPlay({ id: 13, number: 3, awayMainPlayer: player(1) }),
    aPlay({ id: 12, number: 2, finished: true }),
    aPlay({ id: 11, number: 1, finished: true, homeMainPlayer: player(1) }),
  ];
  // The viewer is user 1 in each row. After kick-off the search runs from the end of the list: 11
  // and 12 are finished, so 13 is chosen. Before kick-off, being main player in 13 beats being
  // reserve in 14, although 14 comes first.
  it.each([
    ['a spectator: the first play', 9, PAST, plays, 14],
    ['a member after kick-off: the unfinished play with the lowest number', 5, PAST, plays, 13],
    [
      'a member after kick-off, every play finished: the first play',
      5,
      PAST,
      plays.map((p) => ({ ...p, finished: true })),
      14,
    ],
    ['a member before kick-off: the first play as main player', 6, FUTURE, plays, 13],
    ['before kick-off, only reserve: that play', 5, FUTURE, plays.slice(0, 1), 14],
    ['before kick-off, in no play: the first play', 5, FUTURE, plays.slice(1, 3), 13],
  ])('%s', (_, teamId, kickOff, list, expected) => {
    expect(focusedPlayFor(aMatch(list, kickOff), teamId, 1, NOW)).toBe(expected);
  });

  it('gives 0 for a match without plays', () => {
    expect(focusedPlayFor(aMatch([], PAST), 5, 1, NOW)).toBe(0);
  });
});

describe('possession events', () => {
  // The side's 10 points are the 6 of the main player plus the 4 of the reserve, so a change to
  // the wrong record is visible.
  const play = aPlay({
    id: 304,
    number: 4,
    homePoints: 10,
    homeMainPlayer: player(1, 6),
    homeReservePlayer: player(2, 4),
  });
  const match = aMatch([play], PAST);
  const event = (userId: number, teamId = 5) => ({ playId: 304, teamId, points: 12, user: { id: userId } });

  it('adds to the side and to the main or reserve player who flipped, adding no supporter', () => {
    // Reserve player 2 flips for 12: the side goes from 10 to 22 and the reserve from 4 to 16,
    // while the main player keeps 6.
    const after = withPointsEvent(match, event(2));
    expect(after?.plays[0]).toMatchObject({
      homePoints: 22,
      homeReservePlayer: { points: 16 },
      homeMainPlayer: { points: 6 },
    });
    expect(after?.plays[0]?.rankings?.home).toEqual([]);
  });

  it('adds a new supporter once, however often they flip', () => {
    const once = withPointsEvent(match, event(9)) as Match;
    // The second event starts from the first result, because the rule returns a new match and
    // leaves its input as it was. The points count both times, 10 + 12 + 12 = 34, but user 9 is
    // already listed and is not appended again.
    const twice = withPointsEvent(once, event(9)) as Match;
    expect(twice.plays[0]).toMatchObject({ homePoints: 34, rankings: { home: [9], away: [] } });
  });

  // Null tells the caller that nothing changed. Either reason is enough: an unknown play id, or a
  // team id that is neither 5 nor 6.
  it.each([
    ['another play', { ...event(9), playId: 999 }],
    ['neither team', event(9, 77)],
  ])('ignores an event for %s', (_, e) => {
    expect(withPointsEvent(match, e)).toBeNull();
  });

  it('writes a play end into its play and leaves an unknown play alone', () => {
    const end = { playId: 304, scored: true, goalChance: true, distance: 18, homePoints: 50, awayPoints: 40 };
    // The final score replaces the running one, so home ends at 50 and not at 10 + 50.
    expect(withFinishedPlay(match, end).plays[0]).toMatchObject({
      finished: true,
      scored: true,
      distance: 18,
      homePoints: 50,
    });
    // An unknown play returns the very same object, which toBe checks by identity.
    expect(withFinishedPlay(match, { ...end, playId: 1 })).toBe(match);
  });

  it('lists each side players in play order, duplicates kept', () => {
    const list = [play, aPlay({ id: 303, number: 3, homeMainPlayer: player(1), awayReservePlayer: player(7) })];
    expect(teamPlayers(list)).toEqual({ home: [1, 2, 1], away: [7] });
  });
});

describe('event rows', () => {
  const finished = (number: number) => ({ number, finished: true });
  // Only finished plays get event rows. Play 11 ends the match unless extra plays exist, and play
  // 1 can carry both rows when it is also the last play of the first half. A null half-time number
  // adds no half-time row.
  it.each([
    [finished(14), 5, true, ['FINAL WHISTLE'], []],
    [finished(11), 5, true, ['EXTRA TIME'], []],
    [finished(11), 5, false, ['FINAL WHISTLE'], []],
    [finished(5), 5, false, ['HALF TIME'], []],
    [finished(1), 5, false, [], ['KICKOFF']],
    [finished(1), 1, false, ['HALF TIME'], ['KICKOFF']],
    [{ number: 11, finished: false }, 5, false, [], []],
    [finished(5), null, false, [], []],
  ])('play %o (half time after %s, extra %s)', (play, half, extra, above, below) => {
    expect(eventRowsOf(play, half, extra)).toEqual({ above, below });
  });

  it('takes half time from the highest-numbered play before minute 46, none without one', () => {
    // The rule takes the first play in the list with a minute below 46, so the list has to run
    // from the highest number down. Minute 45 still belongs to the first half.
    expect(
      lastFirstHalfPlayNumber([aPlay({ id: 1, number: 7, minute: 60 }), aPlay({ id: 2, number: 6, minute: 45 })]),
    ).toBe(6);
    expect(lastFirstHalfPlayNumber([aPlay({ id: 1, number: 7, minute: 60 })])).toBeNull();
  });
});

describe('row looks', () => {
  it.each([
    [true, true, 3, 'rgba(168,213,255, 0.8)'],
    [true, false, 3, 'rgba(168,213,255, 0.5)'],
    [false, true, 3, 'rgba(255,255,255, 0.7)'],
    [false, false, 3, 'transparent'],
    [false, false, 4, 'rgba(0, 0, 0, 0.3)'],
  ])('own %s, focused %s, number %s', (mine, focused, number, colour) => {
    // Gradients have their visible colour in the middle and faded ends, so the check looks for one
    // entry instead of comparing the whole list.
    expect(rowBackgroundColors(mine, focused, number)).toContain(colour);
  });

  it('leads with the main player on equal points, else the one with more; none without players', () => {
    expect(leadingPlayer(player(1, 5), player(2, 5)).leader?.user.id).toBe(1);
    expect(leadingPlayer(player(1, 4), player(2, 5))).toMatchObject({
      leader: { user: { id: 2 } },
      second: { user: { id: 1 } },
    });
    // A reserve with 0 points still leads when there is no main player, because the tie rule needs
    // a main player to be present.
    expect(leadingPlayer(undefined, player(2, 0)).leader?.user.id).toBe(2);
    expect(leadingPlayer(undefined, undefined)).toEqual({ leader: null, second: null });
  });
});

describe('countdown', () => {
  const face = (seconds: number, isFocused: boolean, isMyPlay = false, hasPlayStory = false) =>
    countdownFace({ seconds, isFocused, isMyPlay, hasPlayStory });
  // The rows fix three limits. At 176 s the button may show, while 175 s already gives the time. A
  // play story hides the time only on rows without focus. The spinner needs a value below 0, so 0
  // itself is still shown as time.
  it.each([
    [176, true, false, false, 'button'],
    [176, false, true, false, 'button'],
    [176, false, false, false, 'none'],
    [175, true, false, false, 'time'],
    [175, false, false, false, 'time'],
    [100, false, false, true, 'none'],
    [100, true, false, true, 'time'],
    [0.5, false, false, false, 'time'],
    [0, true, false, false, 'time'],
    [-0.1, true, false, false, 'spinner'],
  ])('%s s left, focused %s, own %s, story %s: %s', (seconds, isFocused, mine, story, expected) => {
    expect(face(seconds, isFocused, mine, story)).toBe(expected);
  });

  // Parts are rounded down, so 0.6 s reads 00:00. 3725.4 s splits into 3600 + 120 + 5, and the
  // hours appear because there is at least one.
  it.each([
    [175, '02:55'],
    [0.6, '00:00'],
    [-5, '00:00'],
    [Number.NaN, '00:00'],
    [3725.4, '01:02:05'],
  ])('shows %s s as %s', (seconds, shown) => {
    expect(formatPlayTime(seconds)).toBe(shown);
  });

  it('counts down from the answer with a fraction', () => {
    // The answer arrived at 1000 ms and it is now 3500 ms, so 2.5 s are taken from 170. The
    // fraction is kept for the caller to format.
    expect(secondsLeft(170, 1000, 3500)).toBe(167.5);
  });

  it('labels the play button by who is looking', () => {
    expect([playButtonLabel(true, true), playButtonLabel(false, true), playButtonLabel(false, false)]).toEqual([
      'ATTACK',
      'ASSIST',
      'VS',
    ]);
  });
});

describe('power bar', () => {
  // At 1:7 home has 12.5 %, which rounds up to 13, and away is the remainder 87. Rounding both
  // sides separately would give 13 and 88, more than the whole bar.
  it.each([
    [0, 0, [50, 50]],
    [3, 1, [75, 25]],
    [1, 2, [33, 67]],
    [1, 7, [13, 87]],
    [1, 1, [50, 50]],
  ])('%s:%s gives %o', (home, away, shares) => {
    expect(powerShares(home, away)).toEqual(shares);
  });

  it('plays three changes within 100 ms at 0, 200 and 400 ms', () => {
    let next = 0;
    // Each plan hands its next free time to the following one. The change at 40 ms waits 160 ms
    // and starts at 200; the one at 90 ms waits 310 ms and starts at 400.
    const starts = [0, 40, 90].map((now) => {
      const plan = scheduleBarMove(next, now);
      next = plan.nextAllowed;
      return now + plan.delay;
    });
    expect(starts).toEqual([0, 200, 400]);
  });
});

describe('ids from outside', () => {
  // Text is accepted only when all of it is a positive whole number. '3/../4' becomes 0 and is not
  // cut down to 3, which matters because the id goes into paths and channel names.
  it.each([
    [3, 3],
    ['12', 12],
    [0, 0],
    [-4, 0],
    [2.5, 0],
    ['3/../4', 0],
    ['', 0],
    [undefined, 0],
  ])('%o becomes %s', (value, id) => {
    expect(toMatchId(value)).toBe(id);
  });
});

// The player list may repeat an id, since one player can be in several plays, so ids 1 and 2 count
// as 2 in total. Online user 9 is not on the side and adds nothing, and 30 matching ids are capped
// at 22.
describe('online count of a side', () => {
  it.each([
    ['each player once, however many plays they are in', [1, 2, 1, 2, 1, 2], [1, 2, 9], 2],
    ['nobody online', [1, 2], [9], 0],
    ['at most 22', Array.from({ length: 30 }, (_, i) => i + 1), Array.from({ length: 30 }, (_, i) => i + 1), 22],
  ])('%s', (_, players, online, count) => {
    expect(onlineCount(players, online)).toBe(count);
  });
});
