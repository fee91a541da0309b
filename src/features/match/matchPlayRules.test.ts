/*
 * Checks the play-screen rules by feeding small hand-built plays and plain numbers to pure
 * functions and comparing whole results. One builder makes a participant and another a full play,
 * and each test overrides just the fields its rule reads. Most groups are tables whose rows sit on
 * either side of a threshold, so moving a comparison from strict to inclusive fails a row. Time
 * and random choice are passed in as arguments, which keeps every result repeatable.
 */
import type { PlayParticipant } from '../../core/types';
import {
  bubblePlace,
  checkChatCondition,
  fieldPicture,
  fieldShift,
  gloveTargets,
  goalChance,
  placeSide,
  playCountdownFace,
  shareSteps,
  shiftSizes,
  shiftTable,
  sideShare,
  withSidePoints,
  type LivePlay,
} from './matchPlayRules';

const AVATAR = { type: 'uri', data: 'avatar_default' };
const p = (id: number, points = 0): PlayParticipant => ({
  user: { id, playerUsername: `P${id}`, avatar: AVATAR },
  points,
});
const HOME = { id: 5 };
const AWAY = { id: 6 };

/**
 * The overrides are spread last, so they win over the defaults. By default the home side has
 * players 1 and 2 and the away side has none, so an away player exists only when a test adds one.
 */
function aPlay(fields: Partial<LivePlay> = {}): LivePlay {
  return {
    id: 304,
    number: 4,
    minute: 32,
    finished: false,
    endsIn: 170,
    homePoints: 0,
    awayPoints: 0,
    homeMainPlayer: p(1),
    homeReservePlayer: p(2),
    homeRankings: [],
    awayRankings: [],
    ...fields,
  };
}

describe('chat condition', () => {
  // Players 11 and 12 tie on 40, and the stable sort keeps their list order. The ranking is 10,
  // 11, 12, 13, which makes 12 the last one allowed to chat and 13 the first one refused.
  const supporters = [p(10, 50), p(11, 40), p(12, 40), p(13, 30)];
  it.each([
    ['a spectator', 9, 1, {}, false],
    ['an involved player', 5, 2, {}, true],
    ['an involved player of the other side', 6, 1, {}, true],
    [
      'a top-three supporter, ties in list order',
      5,
      12,
      { homeRankings: supporters, homePoints: 40, awayPoints: 60 },
      true,
    ],
    ['the fourth supporter', 5, 13, { homeRankings: supporters, homePoints: 40, awayPoints: 60 }, false],
    [
      'a top supporter of a side under 30 %',
      5,
      10,
      { homeRankings: supporters, homePoints: 29, awayPoints: 71 },
      false,
    ],
    ['a top supporter at 0:0', 5, 10, { homeRankings: supporters }, true],
    ['a teammate who never flipped', 5, 20, {}, false],
  ])('%s', (_, teamId, userId, fields, expected) => {
    expect(checkChatCondition(aPlay(fields), { userId, userTeamId: teamId }, HOME, AWAY)).toBe(expected);
  });
});

describe('points on a side', () => {
  it('adds to the side and to the main, reserve or supporter record of that user', () => {
    const user = (id: number) => p(id).user;
    const main = withSidePoints(aPlay(), 'home', user(1), 5);
    expect(main).toMatchObject({ homePoints: 5, homeMainPlayer: { points: 5 }, homeReservePlayer: { points: 0 } });
    // The first call appends user 9 with 5 points, and the second finds that entry and raises it
    // to 5 + 3 = 8 instead of adding another.
    const supporter = withSidePoints(withSidePoints(aPlay(), 'home', user(9), 5), 'home', user(9), 3);
    expect(supporter.homeRankings).toEqual([{ user: user(9), points: 8 }]);
    // The home main player counted on the away side is an away supporter, never the away main player.
    const away = withSidePoints(aPlay({ awayMainPlayer: p(7) }), 'away', user(1), 4);
    expect(away).toMatchObject({ awayPoints: 4, awayMainPlayer: { points: 0 }, homeMainPlayer: { points: 0 } });
    expect(away.awayRankings).toEqual([{ user: user(1), points: 4 }]);
  });
});

describe('shares and shifts', () => {
  it.each([
    [100, 100, 51, 49],
    [99, 101, 49, 51],
    [0, 0, 0, 0],
    [60, 40, 60, 40],
    [1, 2, 33, 67],
  ])('%s:%s gives home %s and away %s, never 50', (home, away, h, a) => {
    // At 99:101 home's exact share is 49.5, inside the band between 49 and 51, so the trailing
    // side gets 49 and the other 51. Both shares are 0 without points, so they do not always sum
    // to 100.
    expect([sideShare(home, away, 'home'), sideShare(home, away, 'away')]).toEqual([h, a]);
  });

  it('has the sizes of a 400 by 800 viewport and mirrors the table for the home side', () => {
    const vspt = (n: number) => Math.round((n * 800) / 360);
    const hspt = (n: number) => Math.round((n * 400) / 480);
    // vspt(27) is 60, so A is 60 * 45 / 61 = 44.26. P1 is then 136 - 33 - 88.52 = 14.48, with
    // hspt(40) rounded to 33 before the subtraction.
    const A = vspt(27) * (45 / 61);
    const sizes = shiftSizes(400, A, hspt, vspt);
    expect(A).toBeCloseTo(44.26, 2);
    expect(sizes.P1).toBeCloseTo(14.48, 1);
    expect(sizes.P2).toBeCloseTo(74.74, 1);
    expect(sizes.P3).toBeCloseTo(64.48, 1);
    // The sizes 1, 2 and 3 are distinct so that a swapped entry shows up. The sign flips between
    // the fourth and fifth entries, which belong to shares 49 and 51.
    expect(shiftTable('away', { P1: 1, P2: 2, P3: 3 })).toEqual([2, 2, 1, -3, 3, -1, -2, -2]);
    expect(shiftTable('home', { P1: 1, P2: 2, P3: 3 })).toEqual([-2, -2, -1, 3, -3, 1, 2, 2]);
  });

  it('steps through the 49/51 jump when the lead switches, else moves in one', () => {
    // Home goes from leading 60:40 to trailing 45:55, so its share passes 51 and then 49 before
    // settling on 45. The next case is the away side of the same change, in mirrored order.
    expect(shareSteps({ home: 60, away: 40 }, { home: 45, away: 55 }, 45)).toEqual([
      { to: 51, duration: 500 },
      { to: 49, duration: 500 },
      { to: 45, duration: 500 },
    ]);
    expect(shareSteps({ home: 60, away: 40 }, { home: 45, away: 55 }, 55).map((s) => s.to)).toEqual([49, 51, 55]);
    // Home still leads at 70:40, so there is no jump: 70 / 110 is 63.6 %, rounded to 64, in a
    // single step of 1000 ms.
    expect(shareSteps({ home: 60, away: 40 }, { home: 70, away: 40 }, 64)).toEqual([{ to: 64, duration: 1000 }]);
  });

  it.each([
    [29, 'close'],
    [30, 'far'],
    [51, 'middle'],
    [54, 'middle'],
    [55, 'far'],
  ])('puts the bubble of a share of %s %s', (share, place) => {
    expect(bubblePlace(share)).toBe(place);
  });
});

describe('slots', () => {
  const five = [p(10, 1), p(11, 5), p(12, 3), p(13, 4), p(14, 2)];
  it('puts the main player first on equal points and a lone reserve by its points', () => {
    expect(placeSide(p(1, 5), p(2, 5), [], 60).involved.map((e) => [e.player.user.id, e.slot])).toEqual([
      [1, 1],
      [2, 2],
    ]);
    // A missing main player counts as 0 points and wins the tie, so a reserve with 0 stays in slot
    // 2. With 3 points it moves up to slot 1.
    expect(placeSide(null, p(2, 0), [], 60).involved.map((e) => e.slot)).toEqual([2]);
    expect(placeSide(null, p(2, 3), [], 60).involved.map((e) => e.slot)).toEqual([1]);
  });

  it('shows the top three supporters and counts the rest, or hides them all below 30', () => {
    const shown = placeSide(p(1), null, five, 40);
    expect(shown.supporters.map((e) => e.player.user.id)).toEqual([11, 13, 12]);
    expect([shown.shownSupporters, shown.others]).toEqual([3, 2]);
    // Below 30 only the shown count drops to 0, and all five go into the bubble's count. The
    // supporters list itself is still filled with the top three.
    expect(placeSide(p(1), null, five, 25)).toMatchObject({ shownSupporters: 0, others: 5 });
  });
});

describe('field, goal chance and countdown', () => {
  it.each([
    [3, false, 'field_play_3'],
    [13, true, 'field_play_8_special'],
    [11, false, 'field_play_11'],
  ])('play %s (theme %s) draws %s', (number, special, name) => {
    expect(fieldPicture(number, special)).toBe(name);
  });

  it('shows the right end while home leads or on level points', () => {
    expect([fieldShift(5, 5), fieldShift(6, 5), fieldShift(5, 6)]).toEqual([-1.5, -1.5, 0]);
  });

  // For play 3 at 120:80 the base is 18 and the lead adds 40 / 120 * 30 = 10, giving 28. At 100:75
  // the lead is 7.5 and rounds up to 8. Play 12 uses the fixed base of 48, and 0:0 adds nothing.
  it.each([
    [3, 120, 80, 28],
    [3, 100, 75, 26],
    [12, 50, 0, 78],
    [5, 0, 0, 30],
  ])('play %s at %s to %s has %s %%', (number, home, away, chance) => {
    expect(goalChance(number, home, away)).toBe(chance);
  });

  // Kick-off is tested first, so a future start wins even with 100 s left. Exactly 0 s still shows
  // the time.
  it.each([
    [2000, 1000, 100, 'kickoff'],
    [0, 1000, 0, 'time'],
    [0, 1000, -0.1, 'busy'],
  ])('kick-off %s, now %s, %s s left: %s', (startsAt, now, seconds, face) => {
    expect(playCountdownFace(startsAt, now, seconds)).toBe(face);
  });
});

describe('glove placement', () => {
  const count = (g: boolean[]) => g.filter(Boolean).length;
  it.each([
    [0, false, 2, [false, false, false]],
    [1, false, 2, [false, true, false]],
    [2, true, 2, [true, false, true]],
    [3, true, 1, [true, true, true]],
    [5, false, 3, [true, true, true]],
  ])('%s defences, scored %s, shot at %s', (d, scored, t, gloves) => {
    // The fixed pick has no influence here, because none of these rows reaches a branch that calls
    // it.
    expect(gloveTargets(d, scored, t, () => 0)).toEqual(gloves);
  });

  // With the shot at target 2 the other targets are 1 and 3, so pick 0 sets index 0 and pick 1
  // sets index 2. A glove on index 1 would contradict the goal.
  it.each([0, 1] as const)('puts a one-glove save of a goal on another target (pick %s)', (pick) => {
    const gloves = gloveTargets(1, true, 2, () => pick);
    expect(count(gloves)).toBe(1);
    expect(gloves[1]).toBe(false);
    expect(gloves[pick === 0 ? 0 : 2]).toBe(true);
  });

  it('puts two gloves of a save on the shot target and one other', () => {
    const gloves = gloveTargets(2, false, 3, () => 1);
    expect(gloves).toEqual([false, true, true]);
  });
});
