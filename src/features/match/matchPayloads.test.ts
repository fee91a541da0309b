/*
 * Feeds raw bodies and channel payloads to the match parsers and checks which are refused whole
 * and which are repaired. The first group covers the loaded match, where a broken core yields null
 * but a broken play is merely dropped. The second covers channel events, where a missing key field
 * drops the event while flags and story players fall back. The fixtures are shared by both groups
 * and are not changed by the tests.
 */
import {
  parseEmojiEvent,
  parseMatchAnswer,
  parseOnlinePlayers,
  parsePlayFinished,
  parsePointsIncreased,
} from './matchPayloads';

const LOGO = { shape: 1, pattern: 1, symbol: 1, shapeColor: 1, patternColor: 1, symbolColor: 1 };
const user = { id: 2, playerUsername: 'Ben', avatar: { type: 'uri', data: 'avatar_default' } };
/**
 * A team needs a numeric id and a logo record to pass; the logo's own fields are not checked.
 */
const team = (id: number) => ({ id, name: `T${id}`, logo: LOGO });

describe('match answer', () => {
  // The rows fail at successive guards: the body, the match record, the plays array, then the home
  // team's id.
  it.each([
    ['no body', null],
    ['no match', {}],
    ['no plays', { match: { id: 3, homeTeam: team(5), awayTeam: team(6) } }],
    ['a team without an id', { match: { id: 3, homeTeam: { name: 'x' }, awayTeam: team(6), plays: [] } }],
  ])('counts %s as a failed load', (_, body) => {
    expect(parseMatchAnswer(body)).toBeNull();
  });

  // Of the three entries only 301 survives: the second has no id and 'junk' is no record. Its text
  // points become 0, and the absent competition becomes type 0 with an empty name.
  it('keeps usable plays, drops broken ones and fills what a play lacks', () => {
    const match = parseMatchAnswer({
      match: {
        id: 3,
        homeTeam: team(5),
        awayTeam: team(6),
        startAt: { datetime: 'x' },
        plays: [{ id: 301, number: 1, homeMainPlayer: { user, points: 'x' } }, { number: 2 }, 'junk'],
      },
    });
    expect(match?.plays).toHaveLength(1);
    expect(match?.plays[0]).toMatchObject({
      id: 301,
      homePoints: 0,
      finished: false,
      homeMainPlayer: { user: { id: 2 }, points: 0 },
    });
    expect(match?.competition).toEqual({ type: 0, name: '' });
  });

  it('takes only ids from the online players', () => {
    // The text '2' is dropped rather than converted.
    expect(parseOnlinePlayers({ onlinePlayers: [1, '2', null, 3] })).toEqual([1, 3]);
    expect(parseOnlinePlayers({ onlinePlayers: 'all' })).toBeNull();
  });
});

describe('channel events', () => {
  // Each row wraps its call in a function, so the parser runs inside its own test and not while
  // the table is built.
  it.each([
    ['a points event without a user', () => parsePointsIncreased({ playId: 1, teamId: 5, points: 3 })],
    ['a points event with text points', () => parsePointsIncreased({ playId: 1, teamId: 5, points: '3', user })],
    ['a play end without its play', () => parsePlayFinished({ scored: true })],
    ['an emoji out of range', () => parseEmojiEvent({ playId: 1, user, emojiId: 9 })],
    ['an emoji without a user', () => parseEmojiEvent({ playId: 1, emojiId: 2 })],
  ])('drops %s', (_, parse) => {
    expect(parse()).toBeNull();
  });

  // Only a literal true sets the flag, so 'yes' reads as false. A story slot with an unusable user
  // becomes null, while a side that is absent altogether becomes an empty object.
  it('reads fromGift as a flag and story players as records with a user', () => {
    expect(parsePointsIncreased({ playId: 1, teamId: 5, points: 3, user, fromGift: 'yes' })?.fromGift).toBe(false);
    const end = parsePlayFinished({ playId: 1, homePlayers: { first: { user }, second: { user: 'x' } } });
    expect(end?.homePlayers).toEqual({ first: { user: expect.objectContaining({ id: 2 }) }, second: null });
    expect(end?.awayPlayers).toEqual({});
  });
});
