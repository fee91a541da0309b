/*
 * Checks the pure rules behind the home list by calling them with plain data, with no screen,
 * store or clock: the current time and the stored texts are passed in as arguments. The cases
 * follow a loaded day from the raw answer, through the throttle on loads, to the cards, the scroll
 * position and the announcements. Inputs come from small fixture builders, and each table row
 * names the one condition it varies.
 */
import { describe, expect, it } from 'vitest';
import type { OfferBanner } from '../../core/types';
import {
  getMatchesScrollIndex,
  goldenBallSeasonDue,
  homeCards,
  isEmptyDay,
  mayStartLoad,
  parseMatchesAnswer,
  trainingAnnouncement,
  findFirstMatchToStart,
} from './matchesRules';
import { aCardTeam, aMatch, aTrainingSession, anAcademy } from '../../testSupport/homeFixtures';

/**
 * The fields are spread last, so a case can add to the empty list or replace it; an empty
 * `matches` list is enough for an answer to be accepted.
 */
const wire = (fields: object) => ({ matches: [], ...fields });

describe('reading GET "matches"', () => {
  // `matches` is the one required key, so a valid academy beside a missing list does not save the
  // answer, and an object keyed by id does not count as a list.
  it.each([
    ['no answer', null],
    ['a text', 'oops'],
    ['no matches list', { trainingSessions: [], trainingAcademies: [{ id: 1, level: 1 }] }],
    ['matches of the wrong kind', { matches: { 3: {} } }],
  ])('ignores the whole answer with %s', (_case, raw) => {
    expect(parseMatchesAnswer(raw)).toBeNull();
  });

  it('keeps the usable entries, defaults the rest and leaves out what a card cannot draw', () => {
    const data = parseMatchesAnswer({
      matches: [
        { id: 3, homeTeam: aCardTeam(5), awayTeam: aCardTeam(6), startAt: { datetime: 'x' }, competition: null },
        { id: 4, homeTeam: { id: 5 }, awayTeam: aCardTeam(6), startAt: { datetime: 'x' } },
        'junk',
      ],
      trainingSessions: [{ id: 2, player: { id: 1 } }, { id: 9 }],
      trainingAcademies: [{ id: 21, level: 1, collected: 'yes' }],
      displayOrder: [{ type: 'match', id: 3 }, { type: 'match' }],
      nextSeasonStartsIn: '5',
      liveGifts: { id: 7 },
    });
    // Match 4 goes because its home team holds only an id, and the text entry goes because it is
    // no record. Match 3 stays, with `finished` and `plays` filled in from the defaults.
    expect(data?.matches.map((m) => [m.id, m.finished, m.plays, m.competition])).toEqual([[3, false, [], null]]);
    expect(data?.trainingSessions.map((s) => [s.id, s.rewards, s.player.playerUsername])).toEqual([[2, [], '']]);
    // The text 'yes' is not turned into true: a field of the wrong type is dropped, so the default
    // false shows through. The text '5' below ends as 0 in the same way.
    expect(data?.trainingAcademies).toEqual([{ id: 21, level: 1, finished: false, collected: false }]);
    expect(data?.displayOrder).toEqual([{ type: 'match', id: 3 }]);
    expect(data?.nextSeasonStartsIn).toBe(0);
    // The gift lacks `matchId`, and the parser then leaves the key out altogether instead of
    // setting it to undefined.
    expect(data).not.toHaveProperty('liveGifts');
  });

  it('carries a live gift with its match', () => {
    expect(parseMatchesAnswer(wire({ liveGifts: { id: 7, matchId: 3, minute: 40 } }))?.liveGifts).toEqual({
      id: 7,
      matchId: 3,
      minute: 40,
    });
  });
});

describe('load throttle', () => {
  // The limit is inclusive: 5000 - 4001 = 999 ms is too soon, while 5000 - 4000 = 1000 ms may
  // start.
  it.each([
    [5000, null, true],
    [5000, 4001, false],
    [5000, 4000, true],
  ])('at %i after a load at %s may start: %s', (now, last, expected) => {
    expect(mayStartLoad(now, last)).toBe(expected);
  });
});

describe('cards and scrolling', () => {
  const academies = [anAcademy({ id: 21, level: 1 }), anAcademy({ id: 22, level: 2 }), anAcademy({ id: 23, level: 3 })];
  const matches = [aMatch({ id: 11, finished: true }), aMatch({ id: 12 })];
  const trainingSessions = [aTrainingSession({ id: 7 })];

  it('puts the academies first, then the display order, skipping entries that name no record', () => {
    // Ids are looked up within their own kind: the training entry with id 12 finds no session and
    // draws nothing, although match 12 exists.
    const cards = homeCards({
      matches,
      trainingSessions,
      trainingAcademies: academies,
      displayOrder: [
        { type: 'trainingSession', id: 7 },
        { type: 'match', id: 99 },
        { type: 'match', id: 12 },
        { type: 'trainingSession', id: 12 },
        { type: 'match', id: 11 },
      ],
    });
    expect(cards.map((card) => card.key)).toEqual([
      'academy-21',
      'academy-22',
      'academy-23',
      'training-7',
      'match-12',
      'match-11',
    ]);
  });

  // In the first row match 12 is entry 2 of the order, so 2 + 3 academies - 1 = 4, the card just
  // above it. Without an open match in the order the result is the match count plus one: 5 + 1 =
  // 6, and 2 + 1 = 3.
  it.each([
    ['the first open match after the academies', academies, matches, [{ type: 'trainingSession', id: 7 }, { type: 'match', id: 11 }, { type: 'match', id: 12 }], 4],
    ['past every match when none is open', [], [aMatch({ id: 1, finished: true }), aMatch({ id: 2, finished: true }), aMatch({ id: 3, finished: true }), aMatch({ id: 4, finished: true }), aMatch({ id: 5, finished: true })], [{ type: 'match', id: 1 }], 6],
    ['an open match missing from the list does not count', [], matches, [{ type: 'match', id: 99 }], 3],
  ])('scrolls to %s', (_case, trainingAcademies, list, displayOrder, index) => {
    expect(getMatchesScrollIndex({ trainingAcademies, matches: list, displayOrder })).toBe(index);
  });

  it('takes the first unfinished match in answer order as the one to start', () => {
    expect(findFirstMatchToStart([aMatch({ id: 1, finished: true }), aMatch({ id: 2 }), aMatch({ id: 3 })])?.id).toBe(2);
    expect(findFirstMatchToStart([aMatch({ id: 1, finished: true })])).toBeNull();
  });

  it.each([
    ['a full day', { matches, trainingSessions, trainingAcademies: academies }, false],
    ['academies only', { matches: [], trainingSessions: [], trainingAcademies: academies }, false],
    ['a training session only', { matches: [], trainingSessions, trainingAcademies: [] }, false],
    ['three empty lists', { matches: [], trainingSessions: [], trainingAcademies: [] }, true],
  ])('a day with %s is empty: %s', (_case, data, empty) => {
    expect(isEmptyDay(data)).toBe(empty);
  });
});

describe('announcements', () => {
  const season: OfferBanner[] = [{ type: 'goldenBallBegins', expiresIn: 100 }];
  // The clock stands at 1000 in every row, so '2000' still holds the modal back and '500' does
  // not. 'soon' becomes NaN and counts as nothing stored.
  it.each([
    ['no season banner', [] as OfferBanner[], null, false],
    ['nothing stored', season, null, true],
    ['a stamp in the future', season, '2000', false],
    ['a passed stamp', season, '500', true],
    ['a stored text that is no number', season, 'soon', true],
  ])('golden ball with %s: due %s', (_case, banners, stored, due) => {
    expect(goldenBallSeasonDue(banners, stored, 1000)).toBe(due);
  });

  // Only the first session is considered: once it is finished, the open session 3 behind it is not
  // announced. The stored text is compared as a number, so '2' matches id 2.
  it.each([
    ['a new session', [aTrainingSession({ id: 2 })], null, { type: 'training-challenge-available', data: { trainingSessionId: 2 } }],
    ['a new double-skill session', [aTrainingSession({ id: 2, withDoubleSkill: true })], '1', { type: 'double-skill-training-available', data: { trainingSessionId: 2 } }],
    ['the session already announced', [aTrainingSession({ id: 2 })], '2', null],
    ['a finished first session', [aTrainingSession({ id: 2, finished: true }), aTrainingSession({ id: 3 })], null, null],
    ['no session', [], null, null],
  ])('training challenge with %s', (_case, sessions, stored, expected) => {
    expect(trainingAnnouncement(sessions, stored)).toEqual(expected);
  });
});
