/*
 * Feeds good and broken bodies to the readers of the friends screen, the invitations and the
 * gifts, and compares what they return. The cases separate three outcomes: a body that is unusable
 * as a whole gives null, a bad row is dropped from its list, and a bad optional field is left out
 * or replaced by a default.
 */
import { describe, expect, it } from 'vitest';
import { records } from '../../core/payload';
import { faultyAnswers } from '../../testSupport/faultyAnswers';
import { readFriendsInvites, readFriendsRanking, readGiftAnswer, readPlainAnswer } from './friendsPayloads';

const LOGO = { shape: 1, pattern: 1, symbol: 1, shapeColor: 1, patternColor: 2, symbolColor: 3 };
/**
 * The id is unknown in type so that a case can build a row that cannot be read, as user('x') does.
 */
const user = (id: unknown) => ({
  id,
  playerUsername: 'Rhea',
  avatar: { type: 'url', data: 'avatar_default' },
  level: 9,
});

describe('friends payloads', () => {
  // In the last case row 'x' goes, while 8203 keeps its team without the unreadable emblem and
  // 8202 loses its team but stays. The text '2' spoils the invite counts as a pair, so current
  // falls back to 0 and not to 2.
  it.each([
    ['rankings as a text', { rankings: 'none' }, null],
    ['no record', 'oops', null],
    [
      'only a ranking: the counts default',
      { rankings: [] },
      { rankings: [], friendsInvites: { current: 0, max: 30 }, activeTeamMinRequiredLevel: 0 },
    ],
    [
      'a bad row, a bad team and a truthy flag',
      {
        rankings: [
          { user: user('x') },
          { user: user(8203), team: { id: 6, name: 'Rovers', logo: 'crest' }, invitePending: 1 },
          { user: user(8202), team: 'Eastfield' },
        ],
        friendsInvites: { current: '2', max: 30 },
        activeTeamMinRequiredLevel: 5,
      },
      {
        rankings: [
          { user: expect.objectContaining({ id: 8203 }), team: { id: 6, name: 'Rovers' }, invitePending: true },
          { user: expect.objectContaining({ id: 8202 }), team: null, invitePending: false },
        ],
        friendsInvites: { current: 0, max: 30 },
        activeTeamMinRequiredLevel: 5,
      },
    ],
  ])('a ranking with %s', (_case, body, expected) => {
    // toEqual ignores keys that are undefined, so an emblem left as undefined matches a team
    // written without one.
    expect(readFriendsRanking(body)).toEqual(expected);
  });

  it('keeps a friend team emblem that reads', () => {
    const ranking = readFriendsRanking({ rankings: [{ user: user(1), team: { id: 5, name: 'Lions', logo: LOGO } }] });
    expect(ranking?.rankings[0]?.team).toEqual({ id: 5, name: 'Lions', logo: LOGO });
  });

  // Unlike the ranking, this reader has no default counts: what cannot be read gives null.
  it.each([
    [{ friendsInvites: { current: 3, max: 30 } }, { current: 3, max: 30 }],
    [{ friendsInvites: 'many' }, null],
    [null, null],
  ])('the invite counts of %o', (body, expected) => {
    expect(readFriendsInvites(body)).toEqual(expected);
  });

  // A refusal that names no type gets 'error', and a success that is not a boolean makes the
  // answer unusable.
  it.each([
    [{ success: true }, { success: true }],
    [
      { success: false, error: 'No' },
      { success: false, type: 'error', error: 'No' },
    ],
    [{ success: 'yes' }, null],
    ['ok', null],
  ])('an invitation answer %o', (body, expected) => {
    expect(readPlainAnswer(body)).toEqual(expected);
  });

  // Unreadable records are left out without spoiling the success, so a gift still counts as
  // accepted.
  it.each([
    [{ success: true, energyData: 'full', levelData: { level: 3 } }, { success: true }],
    [
      { success: false, type: 'error', error: 'Gone' },
      { success: false, type: 'error', error: 'Gone' },
    ],
    [{}, null],
  ])('a gift answer %o', (body, expected) => {
    expect(readGiftAnswer(body)).toEqual(expected);
  });

  // An unreadable list becomes empty and a bad item is dropped, but a gift without an id is no
  // gift.
  it.each([
    ['items as a text', { id: 8302, gifts: 'energy' }, { id: 8302, gifts: [] }],
    [
      'a bad item',
      { id: 8302, gifts: [{ type: 'energy' }, { type: 'skill', amount: 5 }] },
      { id: 8302, gifts: [{ type: 'skill', amount: 5 }] },
    ],
    ['no id', { gifts: [] }, undefined],
  ])('a gift with %s', (_case, value, expected) => {
    expect(records.userGift(value)).toEqual(expected);
  });
});

describe('the friends ranking as a first load', () => {
  // The faults are derived from a body that reads well, and for each of them the result must be
  // null rather than a ranking filled with defaults.
  it.each(faultyAnswers({ rankings: [{ user: user(8203), team: null }], friendsInvites: { current: 2, max: 30 } }))(
    'is unusable as %s',
    (_, payload) => {
      expect(readFriendsRanking(payload)).toBeNull();
    },
  );
});
