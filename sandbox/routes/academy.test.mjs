// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { requestJson, useSandbox } from '../testSandbox.mjs';
import { tokenFor } from '../world.mjs';
import { addAcademyPoints } from './academy.mjs';

/**
 * The cases need a fresh world for each test: the flip test expects deal 1 first and leaves run 21
 * finished, while later tests start at 0 points again, and refused emojis expect 0 after an
 * accepted 8.
 */
const sandbox = useSandbox();

const call = (method, path, userId, body) => requestJson(sandbox, method, `/api${path}`, tokenFor(userId), body);

/**
 * Built on each call, so it reads the world of the running test and not one held since the module
 * loaded.
 */
const ctx = () => ({ world: sandbox.world });
const place = (run, id) => run.trainingPlayers.find((p) => p.user.id === id)?.position;
const race = async () => (await call('GET', '/academy-training/21', 5)).body.academyTraining;
const possession = (amount) => ({ outcome: 11, reward: { type: 'possession', amount } });
/**
 * Queues answers for run 21: each flip takes one, in the order given, so possession(5),
 * possession(3) means 5 on the next flip and 3 on the one after.
 */
const deal = (...deals) => sandbox.control('cardplay/deal', { activity: 'academy:21', deals });
const flip = () => call('POST', '/academy-training/21', 5, { multiplier: 1 });

describe('academy ladder runs of user 12', () => {
  it('answers the open step with ten players, the user fourth; others get no run', async () => {
    const { body } = await call('GET', '/academy-training/23', 12);
    expect(body.academyTraining.trainingPlayers).toHaveLength(10);
    expect(place(body.academyTraining, 12)).toBe(4);
    expect(body.academyTraining.finished).toBe(false);
    expect(body.academyTraining.botsDeals).toBeUndefined();
    expect((await call('GET', '/academy-training/23', 1)).status).toBe(404);
    expect((await call('GET', '/academy-training/22', 12)).status).toBe(404);
  });

  it('re-ranks on points and reports the objective once, when the user reaches first place', () => {
    // The user starts at 65, so 10 points make 75 and pass one rival, from fourth to third. The
    // result is null as long as the step is not completed.
    expect(addAcademyPoints(ctx(), 23, 12, 10)).toBeNull(); // 75: still behind 90 and 80
    expect(place(sandbox.world.academyRuns[23], 12)).toBe(3);
    // This lifts the leader from 90 to 95, which sets the mark the next call has to pass.
    expect(addAcademyPoints(ctx(), 23, 201, 5)).toBeNull(); // a rival's points never complete the user's run
    expect(addAcademyPoints(ctx(), 23, 12, 30)).toEqual({ stadium: 5 }); // 105 over 95
    expect(sandbox.world.academies[12].find((s) => s.id === 23).finished).toBe(true);
    // The step is finished now, so more points in first place report nothing; an id without a run,
    // 99, gives null too instead of throwing.
    expect(addAcademyPoints(ctx(), 23, 12, 5)).toBeNull();
    expect(addAcademyPoints(ctx(), 99, 12, 5)).toBeNull();
  });

  it('flips in its own open step only; possession there climbs the ladder', async () => {
    sandbox.control('cardplay/deal', { activity: 'academy:23', deals: [possession(30)] });
    // 65 + 30 = 95 beats the leader's 90, so one flip takes the user from fourth to first and the
    // answer carries the level-up.
    expect((await call('POST', '/academy-training/23', 12, {})).body).toMatchObject({
      success: true,
      stadiumLevelUp: { stadium: 5 },
    });
    expect((await call('POST', '/academy-training/23', 12, {})).body.ftueDeal).toBeUndefined();
    expect((await call('POST', '/academy-training/21', 12, {})).body.type).toBe('wrong-play');
  });
});

describe('academy training 21 of user 5', () => {
  it('serves the ladder and the race in one record, and is listed on the home day', async () => {
    const run = await race();
    expect(run).toMatchObject({ finished: false, targetPoints: 40, ftueDeal: 0, userEmoji: 0 });
    // Ladder order and lanes: the user last at 0 points, on lane 1.
    expect(run.trainingPlayers.map((p) => [p.position, p.number, p.points])).toEqual([
      [1, 2, 10],
      [2, 3, 8],
      [3, 4, 6],
      [4, 5, 4],
      [5, 1, 0],
    ]);
    expect(run.trainingPlayers[4].user).toMatchObject({ id: 5, playerUsername: 'Eve Rookie' });
    expect(Object.keys(run.botsDeals).sort((a, b) => a - b)).toEqual(['1', '2', '3', '4', '5', '6', '60']);
    for (const entries of Object.values(run.botsDeals)) {
      expect(entries.map((e) => e.number)).toEqual([2, 3, 4, 5]);
      for (const e of entries) expect(e.emoji >= 0 && e.emoji <= 8 && e.points >= 0).toBe(true);
    }
    // Deals 1 to 6 keep every racer short of the target.
    const ahead = Math.max(
      ...run.trainingPlayers.map(
        (p) =>
          p.points +
          [1, 2, 3, 4, 5, 6].reduce(
            (sum, d) => sum + (run.botsDeals[d].find((e) => e.number === p.number)?.points ?? 0),
            0,
          ),
      ),
    );
    // The value is the largest total of starting points plus deals 1 to 6. The user has no script
    // entry and counts 0 per deal; deal 60 is not in the sum.
    expect(ahead).toBeLessThan(40);
    expect((await call('GET', '/academy-training/21', 1)).status).toBe(404);

    const day = await call('GET', '/matches', 5);
    expect(day.body.trainingAcademies.find((a) => a.level === 2)).toMatchObject({ id: 21, finished: false });
  });

  it('a flip plays the next deal; possession climbs the ladder and first place completes the run', async () => {
    // No deals are queued yet, so this takes the first default one, which adds no points: the sum
    // at the third flip, 4 + 5 = 9, counts on it.
    expect((await flip()).body).toMatchObject({ success: true, ftueDeal: 1, outcome: 1 });
    // The default deals take turns: the second is 4 possession.
    expect((await flip()).body).toMatchObject({ outcome: 11, reward: { type: 'possession', amount: 4 } });
    deal(possession(5), possession(3));
    const short = await flip(); // 9: behind 10
    expect(short.body).toMatchObject({ ftueDeal: 3 });
    expect(short.body.stadiumLevelUp).toBeUndefined();
    expect((await flip()).body).toMatchObject({ ftueDeal: 4, stadiumLevelUp: { stadium: 3 } }); // 12 over 10
    const run = await race();
    expect(run).toMatchObject({ finished: true, ftueDeal: 4 });
    // Only position follows the ranking; number is the lane and stays 1.
    expect(run.trainingPlayers[0]).toMatchObject({ position: 1, number: 1, points: 12 });
    expect((await call('GET', '/matches', 5)).body.trainingAcademies.find((a) => a.id === 21).finished).toBe(true);
    // A deal number the answer names is the one the run keeps.
    deal({ ftueDeal: 60 });
    expect((await flip()).body.ftueDeal).toBe(60);
    expect((await race()).ftueDeal).toBe(60);
  });

  it.each([
    { what: 'first place alone does not finish a race', deals: [possession(12)], levelUps: [false] },
    { what: 'the target finishes it', deals: [possession(12), possession(28)], levelUps: [false, true] },
    {
      what: 'a racer that reached the target in an earlier deal has won',
      script: { 1: [{ number: 3, points: 32, emoji: 0 }] },
      deals: [{}, possession(40)],
      levelUps: [false, false],
    },
    {
      what: "a racer reaching it in the user's own deal is still behind",
      script: { 1: [{ number: 3, points: 32, emoji: 0 }] },
      deals: [possession(40)],
      levelUps: [true],
    },
  ])('racing (cohort 40): $what', async ({ script, deals, levelUps }) => {
    // In this cohort first place is not enough: the user needs the target of 40. Row two gets
    // there with 12 + 28. In the scripted rows racer 3 starts at 8 and gains 32 in deal 1, which
    // makes 40; the user's 40 comes one deal later in row three, too late, and in the same deal in
    // row four, which still wins.
    sandbox.control('academy/cohort', { userId: 5, testCohort: 40 });
    // Rows without a script keep the default one, in which no rival reaches 40 within deals 1 to
    // 6.
    if (script) sandbox.control('academy/script', { id: 21, botsDeals: script });
    deal(...deals);
    const seen = [];
    // The flips run one after another because each takes the next queued deal; !! turns the
    // level-up object or its absence into true or false.
    for (let i = 0; i < deals.length; i += 1) seen.push(!!(await flip()).body.stadiumLevelUp);
    expect(seen).toEqual(levelUps);
  });

  it('the script control replaces the script and refuses what is not one', async () => {
    const script = { 1: [{ number: 2, points: 40, emoji: 3 }] };
    expect(sandbox.control('academy/script', { id: 21, botsDeals: script })).toEqual({ deals: 1 });
    expect((await race()).botsDeals).toEqual(script);
    for (const body of [
      { id: 23, botsDeals: script },
      { id: 21, botsDeals: [] },
      { id: 21, botsDeals: { x: [] } },
    ]) {
      expect(sandbox.control('academy/script', body)).toMatchObject({ status: 400 });
    }
    expect(sandbox.control('academy/cohort', { userId: 99, testCohort: 40 })).toMatchObject({ status: 400 });
  });

  it('a scored shot adds its points and may complete the run; a miss adds nothing', async () => {
    // 6 points are behind the leader's 10, so there is no level-up yet; the second goal below
    // makes 12.
    expect((await call('POST', '/academy-training/21/shoot', 5)).body).toMatchObject({ success: true, addedPoints: 6 });
    sandbox.control('match/shot', { activity: 'academy:21', shot: { scored: false, addedPoints: 0 } });
    expect((await call('POST', '/academy-training/21/shoot', 5)).body.stadiumLevelUp).toBeUndefined();
    sandbox.control('match/shot', { activity: 'academy:21', shot: { addedPoints: 6 } });
    expect((await call('POST', '/academy-training/21/shoot', 5)).body).toMatchObject({
      stadiumLevelUp: { stadium: 3 },
    });
    expect((await race()).trainingPlayers[0]).toMatchObject({ number: 1, points: 12 });
    expect((await call('POST', '/academy-training/21/shoot', 1)).body.success).toBe(false);
  });

  it.each([
    [0, true],
    [8, true],
    [9, false],
    [-1, false],
    [2.5, false],
    ['3', false],
    [undefined, false],
  ])('emoji %s: success %s; the run keeps the accepted one', async (emojiId, success) => {
    const { status, body } = await call('POST', '/academy-training/21/emoji', 5, { emojiId });
    expect(status).toBe(200);
    expect(body.success).toBe(success);
    // Accepted are whole numbers from 0 to 8, sent as numbers: '3' is refused. After a refusal the
    // run still holds its starting 0.
    expect((await race()).userEmoji).toBe(success ? emojiId : 0);
  });
});
