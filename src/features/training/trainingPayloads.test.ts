/*
 * Checks how the training parsers treat usable, partly broken and unusable input. A wrong optional
 * field falls back to a default, a broken list entry is dropped, and a missing required field
 * makes the whole result null or undefined. The fixtures are plain objects passed straight to the
 * parsers, so no server or channel is involved.
 */
import { describe, expect, it } from 'vitest';
import {
  parseEmojiEvent,
  parsePointsIncreased,
  parseTrainingChallenge,
  parseTrainingSession,
} from './trainingPayloads';

const user = (id: number) => ({ id, playerUsername: `P${id}`, avatar: { type: 'url', data: 'avatar_default' } });

/**
 * Two details are deliberate: the reward with a type but no amount must be dropped from its list,
 * and the numeric emoji 3 must come out as the text '3'.
 */
const fullSession = {
  trainingSession: {
    trainingPlayers: [
      { user: user(10), points: 30, position: 1, eliminated: false },
      { user: user(1), points: 20, position: 2, eliminated: false },
    ],
    round: 2,
    endsIn: 600,
    startsAt: '2026-12-28T08:00:00Z',
    stadiumLevelUp: { stadium: 5, reward: { amount: 40 } },
    roundReward: null,
    topPlayerRewards: { '1': [{ type: 'energy', amount: 50 }, { type: 'x' }] },
    withDoubleSkill: true,
    specialSeasonRewards: { specialBall: true },
    bonuses: { skill: { 1: 5 } },
    emojis: [{ user_id: 10, emoji: 3 }],
  },
};

describe('parseTrainingSession', () => {
  it('reads a full answer', () => {
    const session = parseTrainingSession(fullSession, 1);
    // toMatchObject compares the listed fields alone, so startsAt, bonuses and
    // specialSeasonRewards are not asserted here.
    expect(session).toMatchObject({
      round: 2,
      endsIn: 600,
      stadiumLevelUp: { stadium: 5, reward: { amount: 40 } },
      roundReward: null,
      topPlayerRewards: { '1': [{ type: 'energy', amount: 50 }] },
      withDoubleSkill: true,
      emojis: [{ user_id: 10, emoji: '3' }],
    });
    expect(session?.trainingPlayers.map((p) => p.user.id)).toEqual([10, 1]);
  });

  // The fourth case is well formed but holds only user 10 while the test asks for user 1. It fails
  // at the findUser check, the others already at the shape.
  it.each([
    ['null', null],
    ['a text', 'oops'],
    ['no trainingSession', { success: true }],
    ['a list without the user', { trainingSession: { trainingPlayers: [{ user: user(10), points: 3 }] } }],
    ['players of the wrong type', { trainingSession: { trainingPlayers: 'many' } }],
  ])('is null for %s', (_, payload) => {
    expect(parseTrainingSession(payload, 1)).toBeNull();
  });

  it('treats wrong optional fields as absent, never as NaN', () => {
    const session = parseTrainingSession(
      {
        trainingSession: {
          trainingPlayers: [{ user: user(1), points: 'x' }, { user: user(2) }, { points: 4 }],
          round: 'two',
          endsIn: -5,
          stadiumLevelUp: 'yes',
          emojis: 'none',
        },
      },
      1,
    );
    // The text round falls back to 1 and -5 seconds is raised to 0. Positions are numbered after
    // the entry without a user is dropped, so the remaining two get 1 and 2 without a gap.
    expect(session).toMatchObject({ round: 1, endsIn: 0, stadiumLevelUp: null, emojis: [], topPlayerRewards: {} });
    // The entry without a user is left out; the others get positions in list order and 0 points.
    expect(session?.trainingPlayers.map((p) => [p.user.id, p.points, p.position])).toEqual([
      [1, 0, 1],
      [2, 0, 2],
    ]);
  });
});

describe('parseTrainingChallenge', () => {
  it('reads the list with defaults and leaves out entries without an id', () => {
    // The text 'yes' is not a boolean, so finished becomes false rather than true.
    expect(
      parseTrainingChallenge({
        trainingSessions: [{ id: 1, number: 1, qualified: true, finished: 'yes' }, { number: 2 }],
      }),
    ).toEqual([{ id: 1, number: 1, qualified: true, available: false, finished: false }]);
  });

  // An unusable list answer gives undefined here, whereas parseTrainingSession gives null; callers
  // must not test for one in place of the other.
  it.each([null, {}, { trainingSessions: 'x' }])('is undefined for %j', (payload) => {
    expect(parseTrainingChallenge(payload)).toBeUndefined();
  });
});

describe('channel events', () => {
  // Numbers are not read from text: points of '6' make the event unusable.
  it.each([
    [{ points: 6, user: user(10) }, true],
    [{ points: '6', user: user(10) }, false],
    [{ points: 6 }, false],
    [null, false],
  ])('points event %j usable: %s', (payload, usable) => {
    expect(!!parsePointsIncreased(payload)).toBe(usable);
  });

  it.each([
    [{ user: { id: 3 }, emojiId: 0 }, true],
    [{ user: { id: 3 }, emojiId: 'smile' }, false],
    [{ emojiId: 2 }, false],
  ])('emoji event %j usable: %s', (payload, usable) => {
    // The check is on the parsed object, not on emojiId, since id 0 is a valid event that clears
    // the emoji and would itself be falsy.
    expect(!!parseEmojiEvent(payload)).toBe(usable);
  });
});
