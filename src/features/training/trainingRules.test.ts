/*
 * Pins the rules for places, stadiums, ranking and session list of the training challenge. A
 * session is a list of up to 50 players, ten to a stadium, with stadium 5 holding the best places;
 * most expected numbers follow from that split. Generated lists keep id, position and points in
 * step, so a result can be checked by id. The date tests pass in their own current time, so the
 * outcome does not depend on the day they run.
 */
import { describe, expect, it } from 'vitest';
import type { TrainingPlayer } from '../../core/types';
import {
  fieldTracks,
  getInitialSelectedIndex,
  getSortedPlayers,
  getStadiumNumber,
  getStadiumPosition,
  groupByStadium,
  nearTrackSlots,
  neighbourPosition,
  opponentShift,
  pinnedRowOffset,
  placeOf,
  positionBadgePicture,
  rankingDangerPosition,
  rankingItemOffset,
  rankingScrollIndex,
  routeId,
  sessionButtonLabel,
  sessionDateLabel,
  shownRound,
  stadiumOf,
  withEmoji,
  type SessionListEntry,
} from './trainingRules';

const player = (id: number, points: number, position: number): TrainingPlayer => ({
  user: { id, playerUsername: `P${id}`, avatar: { type: 'url', data: 'avatar_default' } },
  points,
  position,
});

/** A full session: player i + 1 at position i + 1, points falling by 10 per place. */
const session = (count = 50) => Array.from({ length: count }, (_, i) => player(i + 1, 1000 - i * 10, i + 1));

// Stadium 5 holds positions 1 to 10 and stadium 1 holds 41 to 50. Position 35 falls in 31 to 40,
// so it is stadium 2, place 5.
describe('stadium and place of a position', () => {
  it.each([
    [1, 5, 1],
    [10, 5, 10],
    [11, 4, 1],
    [20, 4, 10],
    [21, 3, 1],
    [35, 2, 5],
    [41, 1, 1],
    [50, 1, 10],
  ])('position %i is stadium %i, place %i', (position, stadium, place) => {
    expect(stadiumOf(position)).toBe(stadium);
    expect(placeOf(position)).toBe(place);
  });

  it('reads the user out of a list, 0 when absent', () => {
    const list = session();
    expect([getStadiumNumber(list, 24), getStadiumPosition(list, 24)]).toEqual([3, 4]);
    // Real stadiums and places start at 1, so 0 cannot be mistaken for one.
    expect([getStadiumNumber(list, 99), getStadiumPosition(list, 99)]).toEqual([0, 0]);
  });
});

// Round 6 stands for the finished challenge: it is shown when round 5 has no seconds left. Round 4
// at 0 s stays 4, because the next round is the server's to announce.
describe('shownRound', () => {
  it.each([
    [1, 600, 1],
    [4, 0, 4],
    [5, 10, 5],
    [5, 0, 6],
  ])('server round %i with %i s left shows %i', (round, endsIn, shown) => {
    expect(shownRound(round, endsIn)).toBe(shown);
  });
});

describe('getSortedPlayers', () => {
  it('moves a scorer up and renumbers everyone', () => {
    const list = session(12);
    const sorted = getSortedPlayers(list, 25, 11); // 900 + 25 passes 10 (910) and 9 (920)
    // Player 11 reaches 925, above 920 but below player 8's 930, and so lands on place 8. The
    // slice shows places 8 to 12.
    expect(sorted.map((p) => p.user.id).slice(7, 12)).toEqual([8, 11, 9, 10, 12]);
    expect(sorted.map((p) => p.position)).toEqual(Array.from({ length: 12 }, (_, i) => i + 1));
    expect(sorted.find((p) => p.user.id === 11)?.points).toBe(925);
  });

  it('keeps the previous order for equal points, also after a negative change', () => {
    // Players 2 and 3 start level on 40. With +10 player 3 reaches 50, passes player 2 but stays
    // behind player 1, who already held 50. With -11 player 1 drops to 39, below both and still
    // above 30.
    const list = [player(1, 50, 1), player(2, 40, 2), player(3, 40, 3), player(4, 30, 4)];
    expect(getSortedPlayers(list, 10, 3).map((p) => p.user.id)).toEqual([1, 3, 2, 4]);
    expect(getSortedPlayers(list, -11, 1).map((p) => p.user.id)).toEqual([2, 3, 1, 4]);
    // Falling to a tie keeps the earlier place: equal points never swap.
    expect(getSortedPlayers(list, -10, 1).map((p) => p.user.id)).toEqual([1, 2, 3, 4]);
    // A tie reached by the scorer does not pass the one who held the points first.
    expect(getSortedPlayers(list, 10, 4).map((p) => p.user.id)).toEqual([1, 2, 3, 4]);
  });

  it('leaves the given list untouched', () => {
    // The list is checked after a call that would have changed both order and points, so sorting
    // or editing in place would show up here.
    const list = session(3);
    getSortedPlayers(list, 100, 3);
    expect(list.map((p) => p.points)).toEqual([1000, 990, 980]);
  });
});

describe('field', () => {
  // The danger zone is the lowest stadium still in play: from 41 in round 1, ten places earlier
  // per round, down to 11 in round 4, where it stays for round 6. Round 0 has no danger zone. The
  // first three places have badges of their own.
  it.each([
    // round, position, picture
    [1, 41, 'training_top_danger'],
    [1, 40, 'training_top_normal'],
    [2, 31, 'training_top_danger'],
    [3, 21, 'training_top_danger'],
    [4, 11, 'training_top_danger'],
    [4, 10, 'training_top_normal'],
    [6, 11, 'training_top_danger'],
    [4, 2, 'training_top_2'],
    [0, 50, 'training_top_normal'],
  ])('round %i, position %i wears %s', (round, position, picture) => {
    expect(positionBadgePicture(position, round)).toBe(picture);
  });

  it('splits the stadium into far (odd) and near (even) tracks without the user', () => {
    // Odd and even refer to the index after the user is removed, not to the position. Without
    // player 15 the list reads 11, 12, 13, 14, 16 and so on, so 16 has index 4 and goes to the
    // near track.
    const { far, near } = fieldTracks(session(), 4, 15);
    expect(far.map((p) => p.position)).toEqual([12, 14, 17, 19]);
    expect(near.map((p) => p.position)).toEqual([11, 13, 16, 18, 20]);
  });

  it('draws the third near opponent twice, at the seam', () => {
    // Five opponents fill six slots: index 2 takes slots 2 and 3, and those after it move up by
    // one.
    expect([0, 1, 2, 3, 4].map(nearTrackSlots)).toEqual([[0], [1], [2, 3], [4], [5]]);
  });

  it.each([
    // opponent, user, seam, shift
    [3, 5, false, 20], // front half, ahead of the user: steps right
    [4, 2, false, 0], // front half, behind the user
    [8, 5, false, -20], // back half, behind the user: steps left
    [7, 9, false, 0], // back half, ahead of the user
    [3, 5, true, 0],
  ])('opponent %i with the user at %i (seam %s) shifts %i', (position, user, seam, shift) => {
    // The third argument is the step, here 20. The copy at the seam stays put even where the same
    // positions would otherwise shift.
    expect(opponentShift(position, user, 20, seam)).toBe(shift);
  });

  // With next true the neighbour is the last place of the stadium above, 10 for stadium 4;
  // otherwise it is the first place of the one below, 21. Stadium 5 has nothing above it, and in
  // round 3 stadium 3 is the lowest left, so nothing is below it.
  it.each([
    // stadium, round, next, neighbour
    [5, 1, true, null],
    [4, 1, true, 10],
    [4, 1, false, 21],
    [3, 3, false, null],
    [1, 1, false, null],
  ])('stadium %i in round %i: neighbour (next %s) at %s', (stadium, round, next, position) => {
    expect(neighbourPosition(stadium, round, next)).toBe(position);
  });
});

describe('ranking', () => {
  // From round 5 the limit is 51, past the last row, so no row is tinted. This differs from the
  // badge rule, which still marks position 11 in round 6.
  it.each([
    [1, 41],
    [3, 21],
    [4, 11],
    [5, 51],
    [6, 51],
  ])('round %i tints rows from %i', (round, danger) => {
    expect(rankingDangerPosition(round)).toBe(danger);
  });

  // The index is position - 4, three rows above the user's own, and stops at 44 near the end of
  // the list. Up to position 5 the result is null and there is no first scroll.
  it.each([
    [3, null],
    [5, null],
    [6, 2],
    [24, 20],
    [48, 44],
    [49, 44],
    [50, 44],
  ])('position %i scrolls first to %s', (position, index) => {
    expect(rankingScrollIndex(position)).toBe(index);
  });

  it('places rows and the pinned copy on the fixed heights', () => {
    expect(rankingItemOffset(0, 30, 11)).toBe(0);
    // Index 20 opens the third stadium and its offset starts at that stadium's header, so two
    // headers lie above it. Index 21 comes after the third header and counts three.
    expect(rankingItemOffset(20, 30, 11)).toBe(20 * 30 + 2 * 11);
    expect(rankingItemOffset(21, 30, 11)).toBe(21 * 30 + 3 * 11);
    expect(pinnedRowOffset(6, 30, 11)).toBe(0);
    // This is the distance from where position 6 would sit: 723 for row 24 minus 161 for row 6
    // gives 562.
    expect(pinnedRowOffset(24, 30, 11)).toBe(18 * 30 + 2 * 11);
  });

  it('groups by stadium in the order first met', () => {
    const sections = groupByStadium(session(23));
    expect(sections.map((s) => [s.stadium, s.data.length])).toEqual([
      [5, 10],
      [4, 10],
      [3, 3],
    ]);
  });
});

describe('channel helpers', () => {
  it('replaces or clears one player emoji', () => {
    const start = [
      { user_id: 1, emoji: '2' },
      { user_id: 2, emoji: '5' },
    ];
    // The old entry is removed and the new one appended, so the player moves to the end. The
    // second call starts from the same list and still finds '2', which shows that the first did
    // not change it.
    expect(withEmoji(start, 1, 3)).toEqual([
      { user_id: 2, emoji: '5' },
      { user_id: 1, emoji: '3' },
    ]);
    expect(withEmoji(start, 2, 0)).toEqual([{ user_id: 1, emoji: '2' }]);
  });

  // The whole value has to be a positive integer. Text that merely begins with digits, such as
  // '5?x=1', reads 0, so it cannot reach a request path as an id.
  it.each([
    [2, 2],
    ['17', 17],
    ['1/../../user', 0],
    ['5?x=1', 0],
    [0, 0],
    [-3, 0],
    [2.5, 0],
    [undefined, 0],
  ])('route id %j reads %i', (value, id) => {
    expect(routeId(value)).toBe(id);
  });
});

describe('training list', () => {
  const entry = (fields: Partial<SessionListEntry>): SessionListEntry => ({
    id: 1,
    number: 1,
    qualified: false,
    available: true,
    finished: false,
    ...fields,
  });

  // The choice falls through three steps: first qualified and unfinished, then last qualified,
  // then index 0. In the second case the unqualified third entry is passed over, which gives index
  // 1.
  it.each([
    [
      'the first open qualified session',
      [{ qualified: true, finished: true }, { qualified: true }, { qualified: true }],
      1,
    ],
    [
      'the last qualified one when all are finished',
      [{ qualified: true, finished: true }, { qualified: true, finished: true }, {}],
      1,
    ],
    ['the first tab without any qualified', [{}, {}], 0],
  ])('preselects %s', (_, list, index) => {
    expect(getInitialSelectedIndex(list.map((fields, i) => entry({ id: i + 1, ...fields })))).toBe(index);
  });

  // Calendar days are compared, not spans of 24 hours: two hours across New Year is TOMORROW,
  // while almost 16 hours within one day is TODAY. The texts carry no zone and are read as local
  // time, so the results hold on any machine.
  it.each([
    ['2026-03-01T10:00:00', '2026-02-28T20:00:00', { key: 'YESTERDAY' }],
    ['2026-01-31T09:00:00', '2026-02-01T00:30:00', { key: 'TOMORROW' }],
    ['2026-12-31T23:00:00', '2027-01-01T01:00:00', { key: 'TOMORROW' }],
    ['2026-03-12T08:00:00', '2026-03-12T23:59:00', { key: 'TODAY' }],
    ['2026-03-10T08:00:00', '2026-03-12T00:00:00', { day: 12, month: 'Mar' }],
  ])('on %s the date %s reads %j', (now, date, label) => {
    expect(sessionDateLabel(date, new Date(now))).toEqual(label);
  });

  it('has no label for an unreadable date', () => {
    expect(sessionDateLabel('soon', new Date())).toBeNull();
  });

  // The clock is fixed at 08:00. A finished session is settled before its start is looked at, so
  // the first case needs no startsAt; 09:05 is still ahead and 07:00 has passed.
  it.each([
    ['a finished session: the place out of 50', { finished: true, position: 7 }, { kind: 'place', text: '#7/50' }],
    ['a start ahead: the local time', { startsAt: '2026-03-12T09:05:00' }, { kind: 'time', text: '09:05' }],
    ['a start passed, not finished: LIVE', { startsAt: '2026-03-12T07:00:00' }, { kind: 'live' }],
  ])('the button shows %s', (_, fields, label) => {
    expect(sessionButtonLabel(entry(fields), new Date('2026-03-12T08:00:00').getTime())).toEqual(label);
  });
});
