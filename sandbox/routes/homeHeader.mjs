// The reward routes of the home screen's overlays: the match reward preview and collection, the training
// session and academy step rewards, and the stored iOS rating. A collection adds its skill to the player's
// level record (`gainSkill` of the world); past the level's target the level rises, with its energy and gold
// kept in the account.

import { gainSkill, matchById, teamById, teamRecord } from '../world.mjs';

/** The bonuses of the finished matches, by match id. */
const MATCH_BONUSES = {
  11: {
    rewards: { winBonus: 120, goalBonus: 0, divisionBonus: { energy: 5, skill: 0 } },
    performanceBonus: { winBonus: 4 },
  },
};

/**
 * The matches and sessions whose rewards these routes answer for are the world's; the academy steps are
 * seeded by the home screen's routes (sandbox/routes/home.mjs, loaded and seeded before this module).
 */
export function seed(world) {
  world.appRatings = [];
}

/** The skill a match reward adds: every bonus but the division's, plus the division's skill. */
export function rewardSkill(rewards) {
  let skill = 0;
  for (const [key, value] of Object.entries(rewards)) {
    if (key === 'divisionBonus') skill += Number(value?.skill) || 0;
    else skill += Number(value) || 0;
  }
  return skill;
}

function energyRecord(account) {
  return {
    energy: account.energy ?? 0,
    maxEnergy: account.maxEnergy ?? 100,
    nextEnergyIn: account.nextEnergyIn ?? 0,
    refillTime: account.refillTime ?? 3600,
  };
}

const refusal = (error) => ({ success: false, type: 'error', error });

export function register(router, ctx) {
  const pendingMatch = (req) => {
    const match = matchById(ctx.world, req.params.id);
    const bonus = MATCH_BONUSES[req.params.id];
    return match && bonus && match.rewardPendingFor?.includes(req.user.id) ? { match, bonus } : null;
  };

  router.get('/matches/:id/reward', (req) => {
    const found = pendingMatch(req);
    if (!found) return ctx.reply(404, refusal('No reward for this match'));
    const { match, bonus } = found;
    return {
      success: true,
      match: {
        id: match.id,
        homeTeam: teamRecord(teamById(ctx.world, match.homeTeamId)),
        awayTeam: teamRecord(teamById(ctx.world, match.awayTeamId)),
        home_team_id: match.homeTeamId,
        home_score: match.homeScore ?? 0,
        away_score: match.awayScore ?? 0,
      },
      rewards: bonus.rewards,
      performanceBonus: bonus.performanceBonus,
      showGoldenBallInfo: false,
    };
  });

  router.post('/matches/:id/reward', (req) => {
    const found = pendingMatch(req);
    if (!found) return refusal('Reward already collected');
    const { match, bonus } = found;
    match.rewardPendingFor = match.rewardPendingFor.filter((id) => id !== req.user.id);
    const levelData = gainSkill(ctx.world, req.user, rewardSkill(bonus.rewards));
    return {
      success: true,
      levelData,
      energyData: energyRecord(ctx.world.accounts[req.user.id]),
      goldenBallRewardsAlert: false,
      showAndroidAppRating: false,
      showBragScreen: false,
    };
  });

  router.post('/training-sessions/:id/session-reward', (req) => {
    const session = ctx.world.trainingSessions.find((s) => s.id === Number(req.params.id));
    const rewards = session?.pendingRewards?.[req.user.id] ?? [];
    if (rewards.length === 0) return refusal('No reward for this session');
    session.pendingRewards[req.user.id] = [];
    const amountOf = (type) => rewards.filter((r) => r.type === type).reduce((sum, r) => sum + r.amount, 0);
    const levelData = gainSkill(ctx.world, req.user, amountOf('skill'));
    const account = ctx.world.accounts[req.user.id];
    account.hardCurrency = (account.hardCurrency ?? 0) + amountOf('hardCurrency');
    return { success: true, levelData, hardCurrency: account.hardCurrency, goldenBallRewardsAlert: false };
  });

  router.post('/academy-training/:id/reward', (req) => {
    const step = (ctx.world.academies[req.user.id] ?? []).find((a) => a.id === Number(req.params.id));
    if (!step || !step.finished || step.collected) return refusal('No reward for this step');
    step.collected = true;
    const levelData = gainSkill(ctx.world, req.user, step.trainingReward?.amount ?? step.skillReward ?? 0);
    const account = ctx.world.accounts[req.user.id];
    account.academyLevel = Math.max(account.academyLevel ?? 1, step.level + 1);
    return { success: true, levelData, academyLevel: account.academyLevel };
  });

  router.get('/user/app-rating', (req) => ({
    success: true,
    userHasAppRating: ctx.world.appRatings.includes(req.user.id),
  }));

  router.post('/user/app-rating', (req) => {
    if (!ctx.world.appRatings.includes(req.user.id)) ctx.world.appRatings.push(req.user.id);
    return { success: true };
  });
}
