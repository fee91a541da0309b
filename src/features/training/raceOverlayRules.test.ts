/*
 * Checks the decisions around a race: whether an objective shows, how the player search paces
 * itself and counts down, and which texts and rewards are usable. The objective cases start from a
 * base input that already qualifies as a retry, and each overrides just the fields it is about.
 * The remaining groups call pure functions with plain values, so no timers or rendering are
 * involved.
 */
import { describe, expect, it } from 'vitest';
import { GUIDED_FTUE_STEP_NAMES } from '../../core/store';
import type { TrainingPlayer } from '../../core/types';
import {
  countdownSchedule,
  nextLevelNumeral,
  raceObjective,
  raceObjectiveText,
  rewardOrNull,
  searchCount,
  searchPause,
  searchStep,
  searchTitle,
  type RaceObjectiveInput,
} from './raceOverlayRules';

const lane = (number: number, points: number): TrainingPlayer => ({
  user: { id: number, playerUsername: `P${number}`, avatar: { type: 'url', data: 'avatar_default' } },
  points,
  number,
});

/**
 * Each step starts as done, so a case opens exactly the steps it sets to false.
 */
const allDone: Record<string, boolean> = Object.fromEntries(GUIDED_FTUE_STEP_NAMES.map((name) => [name, true]));
const race = (over: Partial<RaceObjectiveInput> = {}): RaceObjectiveInput => ({
  testCohort: 40,
  ftueDeal: 60,
  academyLevel: 3,
  trainingPlayers: [lane(1, 2), lane(2, 30)],
  steps: { ...allDone, fourthTrainingObjective: false },
  ...over,
});

describe('raceObjective', () => {
  // A retry keeps the academy level in the result: it reads level 3, not objective number 4. The
  // graduated case leaves the fourth step open on purpose; level 4 would find that step, but the 1
  // to 3 range check stops it, and deal 3 rules out a retry. An absent step is undefined, which is
  // not strictly false, so it stays closed.
  it.each<[string, Partial<RaceObjectiveInput>, ReturnType<typeof raceObjective>]>([
    ['user at 2 points at deal 60: retry', {}, { level: 3, isRetrying: true }],
    ['user at 3 points still retries', { trainingPlayers: [lane(1, 3)] }, { level: 3, isRetrying: true }],
    ['user at 4 points: no retry', { trainingPlayers: [lane(1, 4), lane(2, 1)] }, null],
    ['another cohort: no retry', { testCohort: 7 }, null],
    ['another deal: no retry', { ftueDeal: 59 }, null],
    ['no user lane (reloading): no retry', { trainingPlayers: [] }, null],
    ['retry step already done', { steps: allDone }, null],
    [
      'level 1 step open',
      { academyLevel: 1, ftueDeal: 3, steps: { ...allDone, firstTrainingObjective: false } },
      { level: 1, isRetrying: false },
    ],
    [
      'level 2 step done, no retry',
      { academyLevel: 2, ftueDeal: 10, steps: { ...allDone, firstTrainingObjective: false } },
      null,
    ],
    [
      'level 3 open and retrying',
      { steps: { ...allDone, thirdTrainingObjective: false, fourthTrainingObjective: false } },
      { level: 3, isRetrying: true },
    ],
    ['a step absent from an older stored record counts as done', { academyLevel: 1, ftueDeal: 3, steps: {} }, null],
    ['graduated level has no objective', { academyLevel: 4, ftueDeal: 3 }, null],
  ])('%s', (_name, over, expected) => {
    expect(raceObjective(race(over))).toEqual(expected);
  });
});

describe('player search', () => {
  // The pause is floor(3u + 0.5) seconds, so it changes at u = 1/6, 1/2 and 5/6: 0.16 gives 0.98
  // and no pause, 0.17 gives 1.01 and one second. Values out of range are clamped to 0 to 3
  // seconds, and NaN counts as 0.
  it.each([
    [0, 0],
    [0.16, 0],
    [0.17, 1000],
    [0.49, 1000],
    [0.5, 2000],
    [0.83, 2000],
    [0.84, 3000],
    [0.9999, 3000],
    [-1, 0],
    [7, 3000],
    [Number.NaN, 0],
  ])('u = %s pauses %s ms', (u, ms) => {
    expect(searchPause(u)).toBe(ms);
  });

  // The empty list has to be tested first, since 1 shown of 0 would otherwise pass as a full field
  // and start the countdown.
  it.each([
    [1, 5, 'add'],
    [4, 5, 'add'],
    [5, 5, 'countdown'],
    [6, 5, 'countdown'],
    [1, 0, 'wait'],
  ] as const)('%s shown of %s racers: %s', (shown, total, step) => {
    expect(searchStep(shown, total)).toBe(step);
  });

  it('counts down 4 at 500 ms, then 3, 2, 1 each second, and ends a second after 1', () => {
    expect(countdownSchedule()).toEqual([
      { at: 500, value: 4 },
      { at: 1500, value: 3 },
      { at: 2500, value: 2 },
      { at: 3500, value: 1 },
      { at: 4500, value: 0 },
    ]);
    // The value 4 keeps the searching title, so the switch to the ready title comes at 3, which is
    // 1500 ms after the last racer joined.
    expect([4, 3, 1].map(searchTitle)).toEqual(['SEARCHING FOR PLAYERS', 'GET READY', 'GET READY']);
  });

  // The shown count is capped by the total, so 5 of 0 reads 0/0 while a list is empty.
  it.each([
    [3, 5, '3/5'],
    [5, 0, '0/0'],
    [Number.NaN, 5, '0/5'],
  ])('count %s of %s reads %s', (shown, total, text) => {
    expect(searchCount(shown, total)).toBe(text);
  });
});

describe('objective line', () => {
  // Level 3 names the squad directly and has no number marker, though the numeral function still
  // returns IV for it.
  it.each([
    [1, 'ACADEMY #number#', 'II'],
    [2, 'ACADEMY #number#', 'III'],
    [3, 'Senior Squad', 'IV'],
  ])('level %s graduates to %s', (level, named, numeral) => {
    expect(raceObjectiveText(level)).toContain(named);
    expect(raceObjectiveText(level)).toContain('#icon#<b>#target#</b>');
    expect(nextLevelNumeral(level)).toBe(numeral);
  });
});

describe('rewardOrNull', () => {
  // An amount of 0 is a valid reward; a missing type or a non-finite amount makes the whole value
  // null.
  it.each([
    [
      { type: 'skill', amount: 500 },
      { type: 'skill', amount: 500 },
    ],
    [
      { type: 'skill', amount: 0 },
      { type: 'skill', amount: 0 },
    ],
    [{}, null],
    [null, null],
    [{ type: 'skill', amount: Number.NaN }, null],
  ])('%j gives %j', (value, expected) => {
    expect(rewardOrNull(value)).toEqual(expected);
  });
});
