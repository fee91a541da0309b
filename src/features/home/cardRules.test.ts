/*
 * Pins the card rules with tables of cases: the strip's label, the middle of a match card, and the
 * body, button text and energy lock of an academy card. Each row gives a short case name or the
 * input itself, then the expected result. The fixtures fill in the fields a row doesn't name, so a
 * row shows just what matters to its case.
 */
import { describe, expect, it } from 'vitest';
import {
  academyBody,
  academyButtonText,
  competitionRound,
  isAcademyCardDisabled,
  isAcademyLockedForEnergy,
  matchMiddle,
  stripLabel,
  timedStatus,
} from './cardRules';
import { aMatch, anAcademy } from '../../testSupport/homeFixtures';

describe('card strip', () => {
  // The cup rows share round 4 and differ in the thirdPlacePlayoff flag, which turns "Final" into
  // the playoff. For type 9 the stage decides: groups show the bare round number, knockouts use
  // the round names.
  it.each([
    ['league day 12', aMatch({ id: 1, matchday: 12 }), { key: 'Day #matchday#', values: { matchday: '12/26' } }],
    ['a cup final', aMatch({ id: 1, competition: { type: 2, name: 'Cup' }, round: 4 }), { key: 'Final' }],
    ['a cup third-place playoff', aMatch({ id: 1, competition: { type: 3, name: 'Cup' }, round: 4, thirdPlacePlayoff: true }), { key: '3rd Place Playoff' }],
    ['a cup round 1', aMatch({ id: 1, competition: { type: 2, name: 'Cup' }, round: 1 }), { key: 'Round of 16' }],
    ['a world cup group round', aMatch({ id: 1, competition: { type: 9, name: 'WC', stage: 'groups' }, round: 3 }), { key: 'Round #round#', values: { round: '3' } }],
    ['a world cup knock-out', aMatch({ id: 1, competition: { type: 9, name: 'WC', stage: 'knockouts' }, round: 2 }), { key: 'Quarter-finals' }],
    ['no competition', aMatch({ id: 1, competition: null }), { form: 'trial', key: 'Trial Match' }],
    ['the training card', null, { form: 'training', key: 'TRAINING SESSION' }],
  ])('names %s', (_case, match, expected) => {
    // toMatchObject compares only the fields a row lists, so a label may carry others, such as a
    // form, without failing.
    expect(stripLabel(match)).toMatchObject(expected);
  });

  // A null match together with a level gives the academy label; null alone gives the training one
  // in the table above.
  it('names an academy step by its level in letters', () => {
    expect(stripLabel(null, 3)).toMatchObject({ key: 'ACADEMY #level#', values: { level: 'III' } });
  });

  // Round 1 and a missing round share the fallback name.
  it.each([
    [2, 'Quarter-finals'],
    [3, 'Semi-finals'],
    [4, 'Final'],
    [5, '3rd Place Playoff'],
    [1, 'Round of 16'],
    [undefined, 'Round of 16'],
  ])('round %s is "%s"', (round, name) => {
    expect(competitionRound(round)).toBe(name);
  });
});

describe('match card middle', () => {
  // A waiting reward beats the lock: at level 2 an open match is locked, yet a finished one with a
  // reward can be collected. The reward may be an object or plain true; null counts as none.
  it.each([
    ['an open match in the academy', { finished: false }, 2, 'lock'],
    ['a finished match in the academy with a reward', { finished: true, reward: { a: 1 } }, 2, 'collect'],
    ['a graduate with an uncollected reward', { finished: true, reward: true }, 4, 'collect'],
    ['a graduate on a finished match', { finished: true, reward: null }, 4, 'button'],
    ['a graduate on an open match', { finished: false }, 5, 'button'],
  ])('%s shows %s', (_case, match, level, middle) => {
    expect(matchMiddle(match, level)).toBe(middle);
  });

  it.each([
    [true, '2026-12-29T00:00:00Z', 'finished'],
    [false, '2026-12-29T00:00:00Z', 'upcoming'],
    [false, '2026-12-27T00:00:00Z', 'live'],
    [false, 'not a date', 'live'],
  ])('finished %s, start %s: %s', (finished, start, status) => {
    // The clock is fixed at midnight between the start times in the rows, so one start lies a day
    // ahead and the other a day behind, whenever the test runs.
    expect(timedStatus(finished, start, Date.parse('2026-12-28T00:00:00Z'))).toBe(status);
  });
});

describe('academy card', () => {
  // The last column is whether the card is disabled. Only the open step is enabled: even a card
  // with a reward waiting is disabled as a whole.
  it.each([
    ['a level above the player', { level: 3 }, 2, 'lock', true],
    ['the current open step', { level: 2 }, 2, 'play', false],
    ['a done and collected step', { level: 1, finished: true, collected: true }, 2, 'completed', true],
    ['a done step with its reward waiting', { level: 2, finished: true }, 2, 'collect', true],
  ])('%s', (_case, fields, academyLevel, body, disabled) => {
    const academy = anAcademy({ id: 1, ...fields });
    expect(academyBody(academy, academyLevel)).toBe(body);
    expect(isAcademyCardDisabled(academy, academyLevel)).toBe(disabled);
  });

  // The base meets the conditions for a retry except the objective in steps. Each row is spread
  // over it, so a row's steps replace the empty object entirely and are not merged into it.
  const run = { academyLevel: 3, steps: {}, testCohort: 40, ftueDeal: 60, energy: 10 };
  // RETRY needs the third objective done and the fourth not, with the base's level, cohort and
  // deal. Lowering ftueDeal from 60 to 59, or changing the cohort to 1, is enough to give
  // CONTINUE.
  it.each([
    ['the level objective not done', { academyLevel: 1, steps: {} }, 'JOIN'],
    ['the level 2 objective done', { academyLevel: 2, steps: { secondTrainingObjective: true } }, 'CONTINUE'],
    ['the race at its retry', { steps: { thirdTrainingObjective: true } }, 'RETRY'],
    ['the race before its retry', { steps: { thirdTrainingObjective: true }, ftueDeal: 59 }, 'CONTINUE'],
    ['the ladder variant', { steps: { thirdTrainingObjective: true }, testCohort: 1 }, 'CONTINUE'],
    ['the fourth objective done', { steps: { thirdTrainingObjective: true, fourthTrainingObjective: true } }, 'CONTINUE'],
  ])('button text with %s', (_case, fields, label) => {
    expect(academyButtonText({ ...run, ...fields })).toBe(label);
  });

  // The limit lies between 4, which locks, and 5, which doesn't. With ftueDeal 59 or cohort 1 even
  // zero energy leaves the card open.
  it.each([
    [{ energy: 4 }, true],
    [{ energy: 5 }, false],
    [{ energy: 0, ftueDeal: 59 }, false],
    [{ energy: 0, testCohort: 1 }, false],
  ])('energy lock of the race %o: %s', (fields, locked) => {
    expect(isAcademyLockedForEnergy({ testCohort: 40, ftueDeal: 60, ...fields })).toBe(locked);
  });
});
