/*
 * Checks which lines the rules card gets, and in what order, for each competition type. The tests
 * go through one helper that fills in a plain league input, so each case states just what differs.
 * They cover the projection lines at the front, the fixed rules after them and the trophy gold
 * line at the end, including the inputs that must leave a line out.
 */
import { describe, expect, it } from 'vitest';
import { COMPETITION_RULES, competitionInfoLines } from './competitionInfoRules';

/**
 * Keyed by division, then by place: in division 3 the winner gets 500.
 */
const rewards = { 3: { 1: 500, 2: 300, 3: 100 } };
/**
 * The defaults describe a league in division 3 without trophy gold, so a case gets a gold line
 * only by passing a table.
 */
const lines = (input: Partial<Parameters<typeof competitionInfoLines>[0]>) =>
  competitionInfoLines({ competitionType: 1, competitionName: 'League', trophyRewards: null, division: 3, ...input });

describe('rules card lines', () => {
  it.each([
    [{ promote: 2, relegate: 3 }, ['promote', 'relegate']],
    [{ promote: 0, relegate: 3 }, ['relegate']],
    [{ promote: 0, relegate: 0 }, []],
    [{}, []],
    [undefined, []],
  ])('league with %j shows projection lines %j', (teamProjection, shown) => {
    const texts = lines({ teamProjection }).map((line) => line.text);
    // A league has four fixed rules and no gold line here, so whatever precedes the last four is
    // projection.
    const projection = texts.slice(0, texts.length - 4);
    expect(projection.map((text) => (text.startsWith('First') ? 'promote' : 'relegate'))).toEqual(shown);
    expect(texts.slice(-4)).toEqual(COMPETITION_RULES[1]);
    expect(lines({ teamProjection: { promote: 2, relegate: 3 } })[0]?.values).toEqual({ promote: 2 });
  });

  it.each([
    [1, 4],
    [2, 5],
    [3, 5],
    [4, 5],
    [5, 0],
    [6, 0],
    [7, 5],
  ])('type %i lists %i rules and never a projection line outside the league', (type, count) => {
    // The projection is passed for each type, which shows that only type 1 uses it: 4 rules plus 2
    // lines make 6, while types 5 and 6 give 0.
    const shown = lines({ competitionType: type, teamProjection: { promote: 2, relegate: 3 } });
    expect(shown.length).toBe(count + (type === 1 ? 2 : 0));
  });

  it('ends with the trophy gold of the own division: long text for cups, short for the super cup', () => {
    const national = lines({ competitionType: 2, competitionName: 'National Cup', trophyRewards: rewards });
    expect(national.at(-1)).toEqual({
      text: expect.stringContaining('2nd and 3rd ranked Teams will also be rewarded with #secondReward# Gold'),
      values: { competition: 'National Cup', firstReward: 500, secondReward: 300, thirdReward: 100 },
    });
    const superCup = lines({ competitionType: 4, competitionName: 'Super Cup', trophyRewards: rewards }).at(-1);
    expect(superCup).toEqual({
      text: 'Winners of the #competition# trophy will be rewarded with #firstReward# Gold.',
      values: { competition: 'Super Cup', firstReward: 500 },
    });
    // another division's entry, no table, or a wrong-shaped entry: no gold line
    for (const trophyRewards of [{ 2: { 1: 9, 2: 8, 3: 7 } }, null, { 3: 'lots' }, { 3: { 1: 500 } }]) {
      // Type 2 has five fixed rules, so a length of 5 means that no gold line was added.
      expect(lines({ competitionType: 2, trophyRewards }).length).toBe(5);
    }
  });
});
