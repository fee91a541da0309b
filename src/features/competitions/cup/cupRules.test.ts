/*
 * Table-driven checks of the cup rules, which take plain values and need no rendering or store.
 * Round names, tab slots and the message of a cup without rounds each run through a table of
 * inputs and expected results. The order of the final round is checked by hand, because it depends
 * on the round number, the match count and the third-place flag together.
 */
import { describe, expect, it } from 'vitest';
import { cupRoundMatches, cupRoundName, cupRoundSlots, inactiveCup } from './cupRules';

const match = (id: number, thirdPlacePlayoff?: boolean) => ({
  id,
  home_team_id: 5,
  away_team_id: 6,
  thirdPlacePlayoff,
});

describe('cup rules', () => {
  // The match count matters only past round 3: round 4 with 2 matches is plural, and round 9 falls
  // through to the same last branch as round 4.
  it.each([
    [1, 8, 'Round of 16'],
    [2, 4, 'Quarter-finals'],
    [3, 2, 'Semi-finals'],
    [4, 2, 'Finals'],
    [4, 1, 'Final'],
    [9, 1, 'Final'],
  ])('round %i with %i matches is "%s"', (round, count, name) => {
    expect(cupRoundName(round, count)).toBe(name);
  });

  // Type 4 gets one slot, other types four: three rounds are padded with null, and a fifth is cut
  // off.
  it.each([
    [2, ['a', 'b', 'c'], ['a', 'b', 'c', null]],
    [3, ['a', 'b', 'c', 'd', 'e'], ['a', 'b', 'c', 'd']],
    [4, ['a', 'b'], ['a']],
    [4, [], [null]],
  ])('type %i with rounds %j has slots %j', (type, rounds, slots) => {
    expect(cupRoundSlots(type, rounds)).toEqual(slots);
  });

  it('puts the final before the third-place match of a final round, only there', () => {
    // The third-place match comes first here, so the expected order appears only if the sort
    // really moves it.
    const finals = cupRoundMatches({ round: 4, matches: [match(3442, true), match(3441, false)] });
    expect(finals.hasThirdPlaceFinal).toBe(true);
    expect(finals.matches.map((m) => m.id)).toEqual([3441, 3442]);
    expect(cupRoundMatches({ round: 4, matches: [match(1)] })).toMatchObject({ hasThirdPlaceFinal: false });
    const semis = cupRoundMatches({ round: 3, matches: [match(2, true), match(1, false)] });
    expect(semis).toMatchObject({ hasThirdPlaceFinal: false });
    expect(semis.matches.map((m) => m.id)).toEqual([2, 1]);
  });

  // Eligibility is tested before the type, except for type 0, which falls through to the league
  // text even when eligible.
  it.each([
    [2, 'eligible', { kind: 'starts' }],
    [4, 'eligible', { kind: 'starts' }],
    [
      0,
      'eligible',
      { kind: 'not-qualified', text: 'Help your Team rank in TOP 2 in League to participate next season.' },
    ],
    [2, 'not-qualified', { kind: 'next-season' }],
    [
      4,
      'not-qualified',
      { kind: 'not-qualified', text: 'Help your Team win any trophy this season to participate next season.' },
    ],
    [
      7,
      'not-qualified',
      { kind: 'not-qualified', text: 'Help your Team rank in TOP 2 in League to participate next season.' },
    ],
  ])('type %i %s shows %j', (type, status, shown) => {
    expect(inactiveCup(type, status)).toEqual(shown);
  });
});
