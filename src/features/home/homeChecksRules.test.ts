/*
 * Table-driven checks of the pure rules behind the home screen: which reward modals open, which
 * first-time hint is due, where the banner pager turns and which typed text counts as a match id.
 * The rules take plain values and their results are compared directly, so nothing is rendered,
 * fetched or stored. The reward and hint tables spread a few fields over a baseline record, so a
 * row shows just what differs from that baseline. The current time is passed in as an argument, so
 * no clock is faked.
 */
import { describe, expect, it } from 'vitest';
import { nextBannerPage, lastPageIndex, secondsUntil, settledPage, specialTrainingSession } from './bannerRules';
import { academyToOpen, dueHint, storedStepsWith } from './hintRules';
import { modalsOnMount, modalsOnUpdate, type RewardCheckInput } from './modalCheckRules';
import { matchHasPlays, searchableMatchId } from './searchMatchRules';
import { aTrainingSession, anAcademy } from '../../testSupport/homeFixtures';

const event = { eventId: 4, type: 1, name: 'League', team: { id: 5, name: 'L', logo: { shape: 1, pattern: 1, symbol: 1, shapeColor: 1, patternColor: 1, symbolColor: 1 } } };
/**
 * Baseline with every reward due: both countdowns are at 0 and an event waits. Level 4 lies beyond
 * levels 2 and 3, which hold the timed rewards back in the rows below.
 */
const graduate: RewardCheckInput = {
  dailyCollectIn: 0,
  specialActive: true,
  specialCollectIn: 0,
  uncollectedTeamEvent: event,
  academyLevel: 4,
  joinThirdAcademyHint: false,
};

describe('reward checks', () => {
  // The order of the expected types counts, as toEqual compares arrays by position. The academy
  // holds back the daily and special rewards but not the competition reward, and a finished third
  // hint lifts that even at level 2.
  it.each([
    ['a graduate with every reward due', {}, ['daily-rewards', 'special-rewards', 'competition-reward']],
    ['a player in the academy', { academyLevel: 2 }, ['competition-reward']],
    ['a player in the academy past the third hint', { academyLevel: 2, joinThirdAcademyHint: true }, ['daily-rewards', 'special-rewards', 'competition-reward']],
    ['an inactive special reward', { specialActive: false, uncollectedTeamEvent: null }, ['daily-rewards']],
    ['nothing due', { dailyCollectIn: 5, specialCollectIn: 5, uncollectedTeamEvent: null }, []],
  ])('on focus, %s', (_case, fields, types) => {
    expect(modalsOnMount({ ...graduate, ...fields }).map((m) => m.type)).toEqual(types);
  });

  // Nothing is due here. Both sides of a change start from this record, so a row changes only the
  // fields it names.
  const quiet: RewardCheckInput = { ...graduate, dailyCollectIn: 1, specialCollectIn: 1, uncollectedTeamEvent: null };
  // An update opens a modal for a change, not for a state: a countdown going from 1 to 0 opens it,
  // while 0 to 0 opens nothing, so a reward that stays due does not reopen its modal.
  it.each([
    ['the daily reward turning due', {}, { dailyCollectIn: 0 }, ['daily-rewards']],
    ['the daily reward due again', { dailyCollectIn: 0 }, { dailyCollectIn: 0 }, []],
    ['the special reward turning due', {}, { specialCollectIn: 0 }, ['special-rewards']],
    ['the special reward due but inactive', {}, { specialCollectIn: 0, specialActive: false }, []],
    ['the daily reward due in the academy', {}, { dailyCollectIn: 0, academyLevel: 3 }, []],
    ['a competition reward arriving', {}, { uncollectedTeamEvent: event }, ['competition-reward']],
    ['a competition reward still there', { uncollectedTeamEvent: event }, { uncollectedTeamEvent: event }, []],
  ])('on a change, %s', (_case, before, after, types) => {
    expect(modalsOnUpdate({ ...quiet, ...before }, { ...quiet, ...after }).map((m) => m.type)).toEqual(types);
  });

  it('hands the competition record over as the modal data', () => {
    expect(modalsOnMount({ ...graduate, dailyCollectIn: 1, specialActive: false })).toEqual([
      { type: 'competition-reward', data: { competition: event } },
    ]);
  });
});

describe('first-time hints', () => {
  // With the first two steps done, the level-2 hint is the next candidate.
  const done = { scrollHint: true, joinFirstAcademyHint: true, joinSecondAcademyHint: false, joinThirdAcademyHint: false };
  it.each([
    ['scroll first', { scrollHint: false }, [], { kind: 'scroll' }],
    ['then the first academy', { joinFirstAcademyHint: false }, [], { kind: 'enterAcademy' }],
    ['no level-2 hint while academy 1 waits for its reward', {}, [anAcademy({ id: 1, level: 1, finished: true })], null],
    ['the level-2 hint once academy 1 is collected', {}, [anAcademy({ id: 1, level: 1, finished: true, collected: true })], { kind: 'nextAcademy', level: 2 }],
    ['the level-3 hint after academy 2', { joinSecondAcademyHint: true }, [anAcademy({ id: 2, level: 2, finished: true, collected: true })], { kind: 'nextAcademy', level: 3 }],
    ['nothing once all are done', { joinSecondAcademyHint: true, joinThirdAcademyHint: true }, [], null],
  ])('%s', (_case, steps, academies, hint) => {
    expect(dueHint({ ...done, ...steps }, academies)).toEqual(hint);
  });

  it('stores every step with the finished one set', () => {
    expect(JSON.parse(storedStepsWith({ scrollHint: false, energyInfo: false }, 'scrollHint'))).toEqual({ scrollHint: true, energyInfo: false });
  });

  it('opens the hinted academy only while it is not finished', () => {
    const academies = [anAcademy({ id: 21, level: 1, finished: true }), anAcademy({ id: 22, level: 2 })];
    // The answer is the academy's id, 22, not its level. Level 1 is finished and level 3 is not in
    // the list, so both give null.
    expect(academyToOpen(academies, 2)).toBe(22);
    expect(academyToOpen(academies, 1)).toBeNull();
    expect(academyToOpen(academies, 3)).toBeNull();
  });
});

describe('banner pager', () => {
  // A page beyond the last one also turns to 0, as in the row from 2 with last page 1, where the
  // banners have become fewer.
  it.each([
    [0, 2, 1],
    [1, 2, 2],
    [2, 2, 0],
    [2, 1, 0],
    [0, 0, 0],
  ])('from page %i with last page %i the turn goes to %i', (from, last, to) => {
    expect(nextBannerPage(from, last)).toBe(to);
  });

  // 1170 over 390 is three pages, so the last index is 2. A page width of 0 gives 0 instead of the
  // Infinity a plain division would yield.
  it.each([
    [1170, 390, 2],
    [390, 390, 0],
    [0, 390, 0],
    [1170, 0, 0],
  ])('content %i over pages of %i: last index %i', (content, page, last) => {
    expect(lastPageIndex(content, page)).toBe(last);
  });

  it('settles on the nearest whole page', () => {
    // 770 / 390 is about 1.97 and must settle on 2; rounding down would stop at 1.
    expect([settledPage(0, 390), settledPage(400, 390), settledPage(770, 390)]).toEqual([0, 1, 2]);
  });

  it('advertises only the first double-skill session, while it is open', () => {
    const open = aTrainingSession({ id: 3, withDoubleSkill: true });
    expect(specialTrainingSession([aTrainingSession({ id: 1 }), open])?.id).toBe(3);
    // A finished double-skill session at the front blocks the banner; the open one behind it does
    // not take its place.
    expect(specialTrainingSession([aTrainingSession({ id: 2, withDoubleSkill: true, finished: true }), open])).toBeNull();
  });

  // Part seconds are cut towards zero: -500 ms is still 0, where rounding down would give -1.
  // Because toBe tells 0 from -0, the result must be a plain 0.
  it.each([
    [500, 0],
    [-500, 0],
    [-1000, -1],
    [360_000_000, 360_000],
  ])('a start %i ms ahead is %i whole seconds away', (ahead, seconds) => {
    const now = Date.parse('2026-12-28T08:00:00Z');
    expect(secondsUntil(new Date(now + ahead).toISOString(), now)).toBe(seconds);
  });
});

describe('match search', () => {
  // The id becomes part of a request path, so after trimming only digits pass; slashes, signs and
  // letters give null.
  it.each([
    ['123', '123'],
    ['  42 ', '42'],
    ['', null],
    ['1/reward', null],
    ['../user/account', null],
    ['12a', null],
    ['-3', null],
  ])('"%s" looks up %s', (typed, id) => {
    expect(searchableMatchId(typed)).toBe(id);
  });

  it.each([
    [{ match: { plays: [{ id: 1 }] } }, true],
    [{ match: { plays: [] } }, false],
    [{ match: null }, false],
    [{}, false],
    ['x', false],
  ])('%o opens the match: %s', (answer, opens) => {
    expect(matchHasPlays(answer)).toBe(opens);
  });
});
