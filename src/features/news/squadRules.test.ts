/*
 * Checks the places drawn around the player and the ranking after a level-up. Rankings are built
 * from bare levels and the rows flattened to strings, so a case reads as old place, new place and
 * level.
 */
import { describe, expect, it } from 'vitest';
import { squadRows, squadWindow, type RankedEntry } from './squadRules';

/**
 * Ids follow the order of the levels from 1, so in squad(12, 9, 8, 7) the member at level 7 has id
 * 4. Pass levels highest first: squadRows takes the first lower one as the insertion point.
 */
const squad = (...levels: number[]): RankedEntry[] =>
  levels.map((level, i) => ({
    user: { id: i + 1, playerUsername: `P${i + 1}`, avatar: { type: 'url', data: '' }, level },
  }));

/** The drawn rows as "id:old>new@level", with "|" where the academy line stands. */
const rows = (ranking: RankedEntry[], userId: number, level: number) =>
  squadRows(ranking, userId, level)?.map(
    (row) => `${row.separatorAbove ? '|' : ''}${row.entry.user.id}:${row.position}>${row.newPosition}@${row.newLevel}`,
  );

describe('squad window', () => {
  it.each([
    [5, 2, [0, 4]],
    [12, 0, [0, 6]],
    [12, 3, [0, 6]],
    [12, 11, [5, 11]],
    [12, 9, [5, 11]],
    [12, 6, [2, 8]],
  ])('%i members with the player at %i', (n, i, window) => {
    // With 12 members, index 6 gives 2 to 8, while index 9 is within the last three and gives the
    // final seven, 5 to 11.
    expect(squadWindow(n, i)).toEqual(window);
  });
});

describe('the ranking after a level-up', () => {
  it.each([
    ['overtakes two members', squad(12, 9, 8, 7), 4, 10, ['1:1>1@12', '2:2>3@9', '3:3>4@8', '4:4>2@10']],
    [
      'stays below a member of the same level',
      squad(12, 10, 8, 7),
      4,
      10,
      ['1:1>1@12', '2:2>2@10', '3:3>4@8', '4:4>3@10'],
    ],
    ['overtakes nobody', squad(12, 10, 5), 3, 6, ['1:1>1@12', '2:2>2@10', '3:3>3@6']],
    ['leaves the academy first in it', squad(8, 6, 3, 2), 3, 4, ['1:1>1@8', '2:2>2@6', '|3:3>3@4', '4:4>4@2']],
    ['has no academy member', squad(9, 8, 7), 3, 8, ['1:1>1@9', '2:2>2@8', '3:3>3@8']],
  ])('%s', (_case, ranking, userId, level, expected) => {
    // In the academy case the line stays above id 3 although that player rises from 3 to 4,
    // because it is placed by the old levels.
    expect(rows(ranking, userId, level)).toEqual(expected);
  });

  it('draws nothing for a player missing from the ranking', () => {
    expect(squadRows(squad(5, 4), 9, 6)).toBeNull();
  });
});
