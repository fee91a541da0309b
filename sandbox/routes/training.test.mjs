// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { requestJson, useSandbox } from '../testSandbox.mjs';
import { tokenFor } from '../world.mjs';
import { addTrainingPoints, endRound, rank } from './training.mjs';

const sandbox = useSandbox();

/**
 * `body` comes before `token`, so a call for another user without a body has to pass `undefined`
 * in its place.
 */
const call = (method, path, body, token = tokenFor(1)) => requestJson(sandbox, method, `/api${path}`, token, body);

/** The module's own handle on the world, as the server hands it to the routes. */
const ctx = () => ({ world: sandbox.world, emit: (...args) => sandbox.emit(...args) });

describe('training routes', () => {
  it('lists sessions 1 (finished), 2 (live) and 3 (tomorrow, no draw yet)', async () => {
    const { body } = await call('GET', '/competitions/training-challenge');
    // `qualified` is true on all three because user 1 belongs to team 5; the route derives it from
    // the caller's team alone.
    expect(body.trainingSessions.map((s) => [s.id, s.finished, s.available, s.qualified])).toEqual([
      [1, true, true, true],
      [2, false, true, true],
      [3, false, false, true],
    ]);
  });

  it('answers session 2 for team 5 only: user 1 at 11, five points behind 10, round 2', async () => {
    const { body } = await call('GET', '/training-sessions/2');
    const players = body.trainingSession.trainingPlayers;
    expect(players).toHaveLength(12);
    // Players are sorted by position, so index 10 is position 11: 100 points against the 105 of
    // the last rival.
    expect(players[10]).toMatchObject({ user: { id: 1 }, position: 11, points: players[9].points - 5 });
    expect(body.trainingSession).toMatchObject({ round: 2, stadiumLevelUp: null, roundReward: null });
    // The round ends 600 seconds after the world's start. The margin leaves the test almost ten
    // seconds to get here.
    expect(body.trainingSession.endsIn).toBeGreaterThan(590);
    // Session 2 is listed for team 5, so user 3 gets an answer with `success: false` and no
    // `trainingSession`, not an error status.
    expect((await call('GET', '/training-sessions/2', undefined, tokenFor(3))).body.trainingSession).toBeUndefined();
  });

  it('re-ranks on points, reports a rise into a higher stadium once, and lets it be collected once', async () => {
    // 100 + 6 = 106 passes the rival at 105, moving user 1 from position 11 to 10. `stadiumOf`
    // goes from 6 - 2 = 4 to 6 - 1 = 5, and the reward is 20 * 5 = 100.
    expect(addTrainingPoints(ctx(), 2, 1, 6)).toEqual({ stadium: 5, reward: { amount: 100 } });
    // 107 is still behind the 110 at position 9, so the stadium stays the same. The null does not
    // erase the promotion stored before, which the next request still shows.
    expect(addTrainingPoints(ctx(), 2, 1, 1)).toBeNull();
    const { body } = await call('GET', '/training-sessions/2');
    expect(body.trainingSession.trainingPlayers[9].user.id).toBe(1);
    expect(body.trainingSession.stadiumLevelUp).toEqual({ stadium: 5, reward: { amount: 100 } });
    expect((await call('POST', '/training-sessions/2/stadium-reward')).body).toEqual({
      success: true,
      goldenBallRewardsAlert: true,
    });
    expect((await call('POST', '/training-sessions/2/stadium-reward')).body.success).toBe(false);
  });

  it('ends a round: the lowest open stadium is out, its players get skill, the others energy', async () => {
    expect(endRound(ctx(), 2)).toEqual({ round: 3 });
    // Round 2 closes stadium 2; the twelve players sit in stadiums 5 and 4, so nobody drops out.
    const { body } = await call('GET', '/training-sessions/2');
    expect(body.trainingSession.roundReward).toEqual({ type: 'energy', amount: 20 });
    // These two calls close stadiums 3 and 4. Nobody sits in 3; positions 11 and 12, users 1 and
    // 2, sit in 4 and drop out on the second call.
    endRound(ctx(), 2);
    endRound(ctx(), 2);
    const ben = (await call('GET', '/training-sessions/2', undefined, tokenFor(2))).body.trainingSession;
    expect(ben.trainingPlayers.find((p) => p.user.id === 2)).toMatchObject({ eliminated: true });
    expect(ben.roundReward).toEqual({ type: 'skill', amount: 250 });
    // Collecting sets the stored reward to null, which is why the same request fails the second
    // time.
    const collect = await call('POST', '/training-sessions/2/round-reward', undefined, tokenFor(2));
    expect(collect.body).toMatchObject({ success: true, energyData: { maxEnergy: expect.any(Number) } });
    expect((await call('POST', '/training-sessions/2/round-reward', undefined, tokenFor(2))).body.success).toBe(false);
  });

  it('keeps the earlier player first on equal points', () => {
    const list = rank([
      { user: { id: 1 }, points: 5 },
      { user: { id: 2 }, points: 7 },
      { user: { id: 3 }, points: 5 },
    ]);
    // Users 1 and 3 both have 5 points and keep their input order, yet they get positions 2 and 3:
    // a tie never shares a position.
    expect(list.map((p) => [p.user.id, p.position])).toEqual([
      [2, 1],
      [1, 2],
      [3, 3],
    ]);
  });

  it('stores the emoji and refuses one out of range', async () => {
    expect((await call('POST', '/training-sessions/2/emoji', { emojiId: 3 })).body).toEqual({ success: true });
    expect((await call('GET', '/training-sessions/2')).body.trainingSession.emojis).toEqual([{ user_id: 1, emoji: 3 }]);
    // Ids 0 to 8 are accepted, 0 clearing the caller's emoji, so 12 is refused with status 422.
    expect((await call('POST', '/training-sessions/2/emoji', { emojiId: 12 })).status).toBe(422);
  });
});
