// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { requestJson, useSandbox } from '../testSandbox.mjs';
import { tokenFor } from '../world.mjs';

/**
 * The tests depend on a fresh world each: one of them removes every match of team 5, and a later
 * one still reads the 11 plays of match 3.
 */
const sandbox = useSandbox();

const get = (path, userId = 1) => requestJson(sandbox, 'GET', `/api${path}`, tokenFor(userId));

describe('home routes', () => {
  it('builds the day of the user’s team in kick-off order, with rewards waiting for this user only', async () => {
    const { body } = await get('/matches');
    // Matches and sessions are merged into one list sorted by their start offset, so the two kinds
    // alternate here. The screen needs the type as well as the id, since ids are unique only
    // within a kind.
    expect(body.displayOrder).toEqual([
      { type: 'match', id: 11 },
      { type: 'trainingSession', id: 9 },
      { type: 'match', id: 3 },
      { type: 'trainingSession', id: 2 },
      { type: 'match', id: 12 },
    ]);
    // Keyed by id, so the checks below do not depend on the order of the matches.
    const byId = Object.fromEntries(body.matches.map((m) => [m.id, m]));
    expect(byId[11]).toMatchObject({
      finished: true,
      home_score: 1,
      away_score: 2,
      reward: { pending: true },
      round: 2,
    });
    expect(byId[3]).toMatchObject({ finished: false, matchday: 12, competition: { type: 1 } });
    expect(byId[12].competition).toBeNull();
    expect(Date.parse(byId[12].startAt.datetime)).toBeGreaterThan(Date.now());
    // This order differs from displayOrder: open sessions come first, so 2 precedes 9 although 9
    // started earlier. The last number counts the rewards waiting for user 1, and a session with
    // none gives an empty list.
    expect(body.trainingSessions.map((s) => [s.id, s.finished, s.rewards.length])).toEqual([
      [2, false, 0],
      [9, true, 2],
    ]);
    expect(body.trainingAcademies).toEqual([]);

    // The world is edited directly, leaving only user 2 waiting. The same finished match must then
    // show user 1 no reward.
    sandbox.world.matches.find((m) => m.id === 11).rewardPendingFor = [2];
    const again = await get('/matches');
    expect(again.body.matches.find((m) => m.id === 11).reward).toBeNull();
  });

  it('empties a team’s day on the empty-day control, matches and sessions gone from every route', async () => {
    // The control is called in process, so the refusal comes back as a plain object with its
    // status and not as an HTTP response.
    expect(sandbox.control('home/empty-day', { teamId: 99 })).toMatchObject({ status: 400 });
    // The counts are the records taken out: matches 11, 3 and 12, and sessions 9 and 2, as listed
    // in the test above.
    expect(sandbox.control('home/empty-day', { teamId: 5 })).toEqual({ matches: 3, trainingSessions: 2 });
    const { body } = await get('/matches');
    expect(body).toMatchObject({ matches: [], trainingSessions: [], trainingAcademies: [], displayOrder: [] });
    // A 404 shows that the record itself has left the world, rather than being filtered out of the
    // day.
    expect((await get('/matches/3')).status).toBe(404);
    expect((await get('/matches', 2)).body.matches).toEqual([]);
  });

  it('gives the academy player its steps and a snapshot at academy level 2 without offers', async () => {
    const { body } = await get('/matches', 12);
    // Step 22 is finished but not collected, the one state in which its reward can be claimed.
    expect(body.trainingAcademies.map((a) => [a.id, a.level, a.finished, a.collected])).toEqual([
      [21, 1, true, true],
      [22, 2, true, false],
      [23, 3, false, false],
    ]);
    const account = await get('/user/account?deviceUniqueId=x', 12);
    expect(account.body).toMatchObject({ academyLevel: 2, offerBanners: [], userData: { username: 'Finn Rookie' } });
    // toMatchObject also compares array length, so exactly one banner is expected. 86400 is the
    // seeded expiresAfter, 24 * 3600 seconds.
    expect((await get('/user/account?deviceUniqueId=x', 1)).body.offerBanners).toMatchObject([
      { type: 'starterPack', expiresIn: 86400 },
    ]);
  });

  it('starts the newcomer in the academy as every new player: three open steps, the first one playable', async () => {
    // The steps are assigned when the world is seeded, so joining a team afterwards must leave
    // them untouched.
    expect((await requestJson(sandbox, 'POST', '/api/teams/7/join', tokenFor(4))).body).toEqual({ success: true });
    const { body } = await get('/matches', 4);
    // Ids follow the level, 41 + level - 1, so level 3 is training 43.
    expect(body.trainingAcademies.map((a) => [a.id, a.level, a.finished, a.collected])).toEqual([
      [41, 1, false, false],
      [42, 2, false, false],
      [43, 3, false, false],
    ]);
    expect((await get('/user/account?deviceUniqueId=x', 4)).body.academyLevel).toBe(1);
    expect((await get('/academy-training/41', 4)).body).toMatchObject({ success: true, academyTraining: { finished: false } });
    // Training 41 belongs to the newcomer's steps. User 1 has no steps, so the same id is not
    // found for that user.
    expect((await get('/academy-training/41', 1)).status).toBe(404);
  });

  it('answers one match with its plays, and 404 for an unknown one', async () => {
    // Match 3's plays are the live-match routes' (match.mjs): 11 plays, highest number first.
    expect((await get('/matches/3')).body.match.plays).toHaveLength(11);
    // A match without plays still carries an empty list, which tick in match.mjs relies on when it
    // loops over the plays of every match.
    expect((await get('/matches/12')).body.match.plays).toEqual([]);
    expect((await get('/matches/99')).status).toBe(404);
  });

  it('lists the competitions of the strip', async () => {
    const { body } = await get('/competitions');
    // Inactive competitions stay in the strip: 34 and 35 are seeded with active false and are
    // still listed.
    expect(body.competitions.map((c) => c.id)).toEqual([31, 32, 33, 34, 35]);
    expect(body).toMatchObject({ trainingChallengeEnabled: true, goldenBall: { won: false, alert: false } });
  });
});
