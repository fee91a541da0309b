/*
 * Checks the level column's arithmetic and decisions with fixed numbers; the current time is an
 * argument, so no clock is faked. The cases follow a level record from bar progress and the choice
 * of reaction through to the rewards, the energy that lands and the modal that comes next.
 */
import {
  barDuration,
  fillPercent,
  levelReaction,
  levelUpEnergy,
  levelUpFollowUp,
  levelUpFtueEvent,
  levelUpRewards,
  progressOf,
  protectionActive,
} from './levelRules';

/**
 * Leaves the levelUp key out altogether when it is not given, as in a record that carries no such
 * flag.
 */
const record = (level: number, levelSkill: number, levelMaxSkill = 100, levelUp?: boolean) => ({
  level,
  levelSkill,
  levelMaxSkill,
  ...(levelUp === undefined ? {} : { levelUp }),
});

describe('bar', () => {
  it.each([
    [40, 100, 40],
    [0, 100, 0],
    [150, 100, 100],
    [5, 0, 0],
  ])('skill %j of %j is %j%%', (skill, max, progress) => {
    expect(progressOf(skill, max)).toBe(progress);
  });

  it.each([
    ['40 to 70 of 100', 30, 100, 900],
    ['a whole level', 100, 100, 3000],
    ['a fall moves at once', -30, 100, 0],
    ['level 3 80/100 filling to the top after a level-up to skill 10', 100 - 10, 100, 2700],
  ])('%s', (_name, difference, max, ms) => {
    expect(barDuration(difference, max)).toBe(ms);
  });

  // The fill maps 0 to 100 onto the 98% above the stub: 50 gives 2 + 50 * 98 / 100 = 51.
  it('an empty level still draws a 2% stub, a full one the whole track', () => {
    expect([fillPercent(0), fillPercent(50), fillPercent(100)]).toEqual([2, 51, 100]);
  });
});

describe('a new level record', () => {
  // Level and skill alone decide whether anything changed, so a new target is ignored. The last
  // row carries levelUp but its level falls, and the check for a fall comes first.
  it.each([
    ['same values', record(3, 40), record(3, 40), 'none'],
    ['only the target changed', record(3, 40), record(3, 40, 120), 'none'],
    ['skill rose', record(3, 40), record(3, 70), 'skill'],
    ['skill fell', record(3, 70), record(3, 40), 'skill'],
    ['level rose with levelUp', record(3, 80), record(4, 10, 100, true), 'levelUp'],
    ['level rose without levelUp', record(3, 80), record(4, 10), 'sync'],
    ['a correction downwards', record(5, 10), record(4, 90, 100, true), 'sync'],
  ] as const)('%s -> %s', (_name, before, after, reaction) => {
    expect(levelReaction(before, after)).toBe(reaction);
  });
});

describe('skill protection', () => {
  const t = 1_000_000;
  // Elapsed time counts in whole seconds: after 4,999 ms it is 4, leaving 1 second, and at 5,000
  // ms nothing is left.
  it.each([
    [t + 4_000, true],
    [t + 4_999, true],
    [t + 5_000, false],
  ])('endsIn 5 stored at t, at %j -> %j', (now, active) => {
    expect(protectionActive({ endsIn: 5, updatedAt: t }, now)).toBe(active);
  });

  it('no record, or the initial one, is not active', () => {
    expect([protectionActive(null, t), protectionActive({ endsIn: 0, updatedAt: 0 }, t)]).toEqual([false, false]);
  });
});

describe('level-up rewards', () => {
  it('default to 25 energy and 1 gold', () => {
    expect(levelUpRewards({})).toEqual({ energy: 25, gold: 1 });
    expect(levelUpRewards({ energyReward: 10, hardCurrencyReward: 3 })).toEqual({ energy: 10, gold: 3 });
  });

  // From 10,000 to 12,500 two whole seconds pass, so 120 becomes 118; at 500,000 the difference is
  // -370 and is held at 0. The kept energy stays 40, as the reward of 25 is not added to a server
  // record.
  it('adopt the kept server record with its countdown less the elapsed whole seconds, never below 0', () => {
    const shown = { energy: 15, maxEnergy: 100, nextEnergyIn: 300, updatedAt: 0 };
    const kept = { energy: 40, maxEnergy: 100, nextEnergyIn: 120, updatedAt: 10_000 };
    expect(levelUpEnergy(shown, kept, 25, 12_500)).toEqual({
      kind: 'server',
      energyData: { ...kept, nextEnergyIn: 118 },
    });
    expect(levelUpEnergy(shown, kept, 25, 500_000).energyData.nextEnergyIn).toBe(0);
  });

  // The stamp stays because the refill countdown of 300 is still measured from it.
  it('without a kept record add the reward to the shown energy, stamp unchanged', () => {
    const shown = { energy: 40, maxEnergy: 100, nextEnergyIn: 300, updatedAt: 7 };
    expect(levelUpEnergy(shown, null, 25, 99_999)).toEqual({ kind: 'local', energyData: { ...shown, energy: 65 } });
  });

  // An empty ranking list is truthy, so its mere presence selects a squad modal; the level then
  // picks which one.
  it.each([
    ['squad ranking at level 4', { level: 4, lastSquadRanking: [] }, { type: 'squad-promotion' }],
    ['squad ranking at level 9', { level: 9, lastSquadRanking: [] }, { type: 'squad-progress' }],
    ['level 40', { level: 40 }, { type: 'fb-follow', data: { type: 'follow' } }],
    ['level 30', { level: 30 }, null],
    ['level 13', { level: 13 }, null],
  ])('follow-up after %s', (_name, levelData, followUp) => {
    expect(levelUpFollowUp(levelData)).toEqual(followUp);
  });

  it('logs the first-time step up to level 4 only', () => {
    expect([levelUpFtueEvent(2), levelUpFtueEvent(4), levelUpFtueEvent(5)]).toEqual([
      'level2_reward',
      'level4_reward',
      null,
    ]);
  });
});
