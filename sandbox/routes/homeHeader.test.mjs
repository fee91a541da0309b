// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { requestJson, useSandbox } from '../testSandbox.mjs';
import { addSkill, tokenFor } from '../world.mjs';
import { rewardSkill } from './homeHeader.mjs';

describe('level arithmetic', () => {
  // Skill beyond the target carries over. In the second case 30 + 120 = 150, less the target of
  // 100, leaves 50 at level 13. The third crosses two levels in one gain: 45 - 10 = 35 at level 2,
  // and the 5 left at level 3 means that level 2 takes 30.
  it.each([
    [
      { level: 12, levelSkill: 30, levelMaxSkill: 100 },
      50,
      { level: 12, levelSkill: 80, levelMaxSkill: 100, levelUp: false },
    ],
    [
      { level: 12, levelSkill: 30, levelMaxSkill: 100 },
      120,
      { level: 13, levelSkill: 50, levelMaxSkill: 120, levelUp: true },
    ],
    [{ level: 1, levelSkill: 0, levelMaxSkill: 10 }, 45, { level: 3, levelSkill: 5, levelMaxSkill: 50, levelUp: true }],
  ])('%j + %j skill', (record, skill, next) => {
    expect(addSkill(record, skill)).toEqual(next);
  });

  it('a reward counts every bonus and the division skill, not its energy', () => {
    // 120 + 10 + 7 = 137. The division's energy of 5 is left out, and adding it would give 142.
    expect(rewardSkill({ winBonus: 120, goalBonus: 10, divisionBonus: { energy: 5, skill: 7 } })).toBe(137);
  });
});

const sandbox = useSandbox();

const call = (method, path, userId = 1) => requestJson(sandbox, method, `/api${path}`, tokenFor(userId));

describe('match reward routes', () => {
  it('previews, collects once with a level-up kept in the account, then refuses', async () => {
    // The preview only reads. The reward must still be pending after it, or the collection below
    // would be refused.
    const preview = await call('GET', '/matches/11/reward');
    expect(preview.body).toMatchObject({
      match: { homeTeam: { id: 7 }, awayTeam: { id: 5, name: 'Harbour Lions' }, home_score: 1, away_score: 2 },
      rewards: { winBonus: 120, goalBonus: 0, divisionBonus: { energy: 5, skill: 0 } },
      performanceBonus: { winBonus: 4 },
      showGoldenBallInfo: false,
    });

    // The bonuses add up to 120 skill, which is the second case of the table above: level 12 with
    // 30 of 100 becomes level 13 with 50. The level-up's 25 energy lifts the seeded 40 to 65.
    const collected = await call('POST', '/matches/11/reward');
    expect(collected.body).toMatchObject({
      success: true,
      levelData: { level: 13, levelUp: true, energyReward: 25, hardCurrencyReward: 1 },
      energyData: { energy: 65, maxEnergy: 100 },
    });
    // The account is read through another route to show that the level-up was stored. Gold is the
    // seeded 120 plus 1 for the level.
    const account = await call('GET', '/user/account?deviceUniqueId=d1');
    expect(account.body).toMatchObject({ levelData: { level: 13, levelSkill: 50 }, hardCurrency: 121 });

    // A repeated collection is answered with a refusal body, while the preview of the same
    // collected reward is a 404. Callers have to handle both forms.
    expect((await call('POST', '/matches/11/reward')).body).toEqual({
      success: false,
      type: 'error',
      error: 'Reward already collected',
    });
    expect((await call('GET', '/matches/11/reward')).status).toBe(404);
  });

  it('gives another user nothing', async () => {
    // User 3 is not on the match's list of waiting users, so the same refusal applies without any
    // earlier collection.
    expect((await call('POST', '/matches/11/reward', 3)).body.success).toBe(false);
  });

  it('training and academy rewards are collected once each', async () => {
    const training = await call('POST', '/training-sessions/9/session-reward');
    // The route adds the session's own gold after the skill has been applied, so 124 also includes
    // any gold that level-ups paid into the account.
    expect(training.body).toMatchObject({ success: true, hardCurrency: 124, levelData: { level: 20 } });
    // The first collection empties this user's pending list, and an empty list is refused.
    expect((await call('POST', '/training-sessions/9/session-reward')).body.success).toBe(false);
    // Step 22 is the level-2 step of the academy player 12: collecting it moves the player to level 3.
    const academy = await call('POST', '/academy-training/22/reward', 12);
    // The new level is the larger of the current one and the step's level plus one, here max(2, 2
    // + 1) = 3, so collecting an older step cannot lower it.
    expect(academy.body).toMatchObject({ success: true, academyLevel: 3 });
    expect((await call('POST', '/academy-training/22/reward', 12)).body.success).toBe(false);
    // User 1 has no academy steps at all. The lookup falls back to an empty list and refuses.
    expect((await call('POST', '/academy-training/22/reward')).body.success).toBe(false);
  });

  it('remembers a rating', async () => {
    expect((await call('GET', '/user/app-rating?platform=2')).body.userHasAppRating).toBe(false);
    // The rating is stored by user id alone, so a post without the platform parameter still counts
    // for the query that has it.
    await call('POST', '/user/app-rating');
    expect((await call('GET', '/user/app-rating?platform=2')).body.userHasAppRating).toBe(true);
  });
});
