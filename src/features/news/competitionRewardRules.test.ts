/*
 * Checks, as tables of event and expected result, how a finished competition is put into words: a
 * league rank, a cup round with its caption, or marked-up text for the world cup. The cases
 * compare whole result objects, so an extra or missing field fails them too.
 */
import { describe, expect, it } from 'vitest';
import { cupResult, worldCupResult } from './competitionRewardRules';

// A position gives a rank. Otherwise the round and the winner flag decide: winning round 1 names
// the quarter-finals, while losing round 3 still leads on, to the third place playoff. Round 4 is
// an ending without a caption, and thirdPlacePlayoff turns its two outcomes from first and second
// into third and fourth.
describe('cup and league results', () => {
  it.each([
    ['a league', { position: 3 }, { kind: 'rank', position: 3 }],
    ['round of 16 lost', { round: 1 }, { kind: 'round', caption: 'STOPPED IN', title: 'Round of 16' }],
    [
      'round of 16 won',
      { round: 1, winner: true },
      { kind: 'round', caption: 'QUALIFIED FOR', title: 'Quarter-finals' },
    ],
    ['semi-final lost', { round: 3 }, { kind: 'round', caption: 'QUALIFIED FOR', title: '3rd Place Playoff' }],
    ['semi-final won', { round: 3, winner: true }, { kind: 'round', caption: 'QUALIFIED FOR', title: 'Final' }],
    ['final won', { round: 4, winner: true }, { kind: 'round', caption: null, title: 'WINNER' }],
    ['final lost', { round: 4 }, { kind: 'round', caption: null, title: 'RUNNER UP' }],
    [
      'third place won',
      { round: 4, winner: true, thirdPlacePlayoff: true },
      { kind: 'round', caption: null, title: 'FINISHED 3RD' },
    ],
    [
      'third place lost',
      { round: 4, thirdPlacePlayoff: true },
      { kind: 'round', caption: null, title: 'FINISHED 4TH' },
    ],
  ])('%s', (_case, event, result) => {
    expect(cupResult(event)).toEqual(result);
  });
});

// Going out in the final reuses the cup's round form, whereas going out in the groups gives markup
// with the stage name kept beside the unfilled #stage# mark. The last two cases pass the same win
// event and differ only in the step: 1 reports the trophy and 2 the unlocked campaign.
describe('world cup results', () => {
  it.each([
    [
      'out in the final',
      { eventType: 'wc-eliminated', stage: 'final' },
      1,
      { kind: 'round', caption: null, title: 'RUNNER UP' },
    ],
    [
      'out in the groups',
      { eventType: 'wc-eliminated', stage: 'groups' },
      1,
      { kind: 'markup', text: 'Stopped in <b>#stage#</b>', stage: 'Groups' },
    ],
    [
      'qualified',
      { eventType: 'wc-objective', objectiveType: 'qualify', stage: 'qualifiers' },
      1,
      { kind: 'markup', text: 'Qualified in the <b>Zevud Avavavo Ziv #stage#</b>', stage: 'Qualifiers' },
    ],
    [
      'won',
      { eventType: 'wc-objective', objectiveType: 'win' },
      1,
      { kind: 'markup', text: 'Won the <b>Zevud Avavavo Ziv trophy</b>' },
    ],
    [
      'a campaign unlocked',
      { eventType: 'wc-objective', objectiveType: 'win' },
      2,
      { kind: 'markup', text: 'New Campaign #newLine# <b>Unlocked</b>' },
    ],
  ] as const)('%s', (_case, event, step, result) => {
    expect(worldCupResult(event, step)).toEqual(result);
  });
});
