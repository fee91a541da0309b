/*
 * Pins down the academy's ladder rules and the reading of its payload, with the user as id 1 in
 * the field and parser cases. Small builders produce players already in ladder order, and tables
 * of inputs and expected results run through the pure functions, so no case depends on another.
 * The parser cases separate what rejects a whole run from what is merely replaced by a default.
 */
import { describe, expect, it } from 'vitest';
import type { TrainingPlayer } from '../../core/types';
import { parseAcademyTraining } from './academyPayloads';
import {
  academyFieldTracks,
  academyLevelName,
  academyObjective,
  academyRankingScrollRow,
  academyStadiumNumber,
  academyStadiumPosition,
} from './academyRules';

const user = (id: number) => ({ id, playerUsername: `P${id}`, avatar: { type: 'url', data: 'avatar_default' } });
/**
 * The order of the ids is the ladder: the first gets 100 points and position 1, the next 99 and
 * position 2.
 */
const list = (ids: number[]): TrainingPlayer[] =>
  ids.map((id, i) => ({ user: user(id), points: 100 - i, position: i + 1 }));

describe('academy rules', () => {
  it.each([
    [1, 1, 'I'],
    [2, 3, 'II'],
    [3, 5, 'III'],
  ])('level %i trains on stadium %i and is named %s', (level, stadium, name) => {
    expect([academyStadiumNumber(level), academyLevelName(level)]).toEqual([stadium, name]);
  });

  // The row does not simply grow with the position: place 7 scrolls to row 8, but place 8 goes
  // back to row 6. Places 4 and 5 need no scroll, which is null and not row 0.
  it.each([
    [4, 10, null],
    [5, 10, null],
    [6, 10, 7],
    [7, 10, 8],
    [8, 10, 6],
    [9, 10, 7],
    [10, 10, 8],
    [6, 6, 5], // a short list scrolls to its last row
    [0, 0, null],
  ])('the ranking scroll row for position %i of %i rows is %s', (position, rows, row) => {
    expect(academyRankingScrollRow(position, rows)).toBe(row);
  });

  // Guards the wrap at a full ten, where a bare 10 % 10 would give 0, the value kept for a missing
  // user.
  it('gives the user place 10 at position 10 (never 0) and 0 when the user is missing', () => {
    const ids = [101, 102, 103, 104, 105, 106, 107, 108, 109, 1];
    expect(academyStadiumPosition(list(ids), 1)).toBe(10);
    expect(academyStadiumPosition(list(ids), 999)).toBe(0);
  });

  // The alternation counts only the others. The user at position 2 is skipped, so 102 at position
  // 3 is the second one counted and goes to the far track.
  it('puts the others in ladder order on the front (even counts) and back (odd counts) tracks', () => {
    const tracks = academyFieldTracks(list([101, 1, 102, 103, 104, 105, 106, 107, 108, 109]), 1);
    expect(tracks.near.map((p) => p.user.id)).toEqual([101, 103, 105, 107, 109]);
    expect(tracks.far.map((p) => p.user.id)).toEqual([102, 104, 106, 108]);
  });

  it.each([
    [1, 'firstTrainingObjective', 'Learn the basics:'],
    [2, 'secondTrainingObjective', "It's time to learn a new trick!"],
    [3, 'thirdTrainingObjective', 'Teamwork is essential.'],
    [4, null, undefined],
  ])('level %i opens with step %s and line %s', (level, step, line) => {
    expect([academyObjective(level).step, academyObjective(level).lines?.[0]]).toEqual([step, line]);
  });
});

describe('parseAcademyTraining', () => {
  // The second entry tests both repairs: points 'x' become 0, and the missing position becomes
  // index 1 + 1 = 2. The first keeps its given 2, so equal positions are left as they are.
  const players = [
    { user: user(1), points: 5, position: 2 },
    { user: user(2), points: 'x' },
  ];
  it.each<[string, unknown, unknown]>([
    ['null', null, null],
    ['a text', 'run', null],
    ['no run', { success: true }, null],
    ['no list', { academyTraining: { finished: false } }, null],
    ['a list without the user', { academyTraining: { trainingPlayers: [{ user: user(2), points: 1 }] } }, null],
    [
      'a run with a bad count, no position, no reward and no finished flag',
      { academyTraining: { trainingPlayers: players, trainingReward: 'x' } },
      {
        trainingPlayers: [
          { user: user(1), points: 5, position: 2 },
          { user: user(2), points: 0, position: 2 },
        ],
        trainingReward: null,
        finished: true,
      },
    ],
    [
      'a full run',
      {
        academyTraining: {
          trainingPlayers: [players[0]],
          trainingReward: { type: 'skill', amount: 3 },
          finished: false,
        },
      },
      { trainingPlayers: [players[0]], trainingReward: { type: 'skill', amount: 3 }, finished: false },
    ],
  ])('%s', (_, payload, expected) => {
    expect(parseAcademyTraining(payload, 1)).toEqual(expected);
  });
});
