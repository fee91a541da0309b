// The golden ball season: season 3 on match day 7 with one ladder for everyone, users 1 and 2 ranked among
// the rivals 401 to 410 (who live here, with no profile of their own), and the rankings gift of user 1.
// Collects credit the world's accounts; control `goldenball/season` overrides a user's answer fields,
// `goldenball/refuse` makes the user's next ladder collect fail with the given text and `goldenball/begins`
// puts the new season's offer banner into a user's account snapshot.
import { elapsedSeconds, gainSkill, teamById, teamRecord, userById } from '../world.mjs';

const SEASON = 3;
const LADDER = [
  { id: 801, targetPoints: 20, rewardType: 'hardCurrency', rewardAmount: 40 },
  { id: 802, targetPoints: 40, rewardType: 'possession', rewardAmount: 5 },
  { id: 803, targetPoints: 60, rewardType: 'levelup', rewardAmount: 1 },
  { id: 804, targetPoints: 90, rewardType: 'specialBall', rewardAmount: 1 },
  { id: 805, targetPoints: 100, rewardType: 'hardCurrency', rewardAmount: 60, withGoldPass: true },
  { id: 806, targetPoints: 120, rewardType: 'energy', rewardAmount: 50, withGoldPass: true },
  { id: 807, targetPoints: 200, rewardType: 'skill', rewardAmount: 500 },
  { id: 808, targetPoints: 300, rewardType: 'hardCurrency', rewardAmount: 100 },
];
const RIVALS = ['Aldo', 'Bram', 'Cato', 'Dario', 'Emil', 'Fabio', 'Gus', 'Hugo', 'Ivo', 'Jonas'];
/** Two rivals above user 1 (third), three between him and user 2 (seventh), five below. */
const RIVAL_POINTS = [320, 260, 190, 170, 150, 120, 100, 80, 60, 40];
/** The team of each rival: the world's teams 6 and 7, then teams of league 31. */
const RIVAL_TEAMS = [6, 7, 41, 42, 43, 44, 45, 46, 47, 48];
const GIFT = {
  giftNumber: 3,
  rewards: [
    { type: 'hardCurrency', amount: 30 },
    { type: 'energy', amount: 200 },
    { type: 'skill', amount: 500 },
  ],
};
const STANDINGS = { 1: { points: 210, goldPass: false }, 2: { points: 130, goldPass: false } };

const refusal = (error) => ({ success: false, type: 'error', error });

export function seed(world) {
  world.goldenBall = { collected: {}, overrides: {}, refusals: {}, giftPaid: [] };
}

const summary = (id, playerUsername) => ({ id, playerUsername, avatar: { type: 'url', data: '' } });

/** A team as the rankings' Team column shows it: the world's record, or a league team's. */
function teamEntry(world, id) {
  const team = teamById(world, id);
  const record = team ? teamRecord(team) : (world.competitionTeams?.get(id) ?? null);
  return record && { id: record.id, name: record.name, logo: record.logo, flag: record.flag };
}

function rankings(world) {
  const rivals = RIVALS.map((name, i) => ({
    user: summary(401 + i, name),
    team: teamEntry(world, RIVAL_TEAMS[i]),
    points: RIVAL_POINTS[i],
  }));
  const entries = [...rivals];
  const insert = (userId) => {
    const user = userById(world, userId);
    const team = user?.teamId == null ? null : teamEntry(world, user.teamId);
    entries.push({ user: summary(userId, user?.name ?? ''), team, points: STANDINGS[userId].points });
  };
  insert(1);
  insert(2);
  entries.sort((a, b) => b.points - a.points);
  // Only user 1's place carries its gift here.
  return entries.map((entry) => (entry.user.id === 1 ? { ...entry, gifts: GIFT } : entry));
}

function standing(world, userId) {
  const base = STANDINGS[userId];
  return base ? { ...base, seasonId: SEASON } : null;
}

/** The gold pass rewards a user without the pass could unlock ({type, amount}); none with the pass. */
export function goldPassUnlockableRewards(world, userId) {
  if (standing(world, userId)?.goldPass) return [];
  return LADDER.filter((step) => step.withGoldPass).map((step) => ({
    type: step.rewardType,
    amount: step.rewardAmount,
  }));
}

function seasonAnswer(world, userId) {
  const collected = world.goldenBall.collected[userId] ?? [];
  const own = standing(world, userId);
  const goldPass = own?.goldPass ?? false;
  const points = own?.points ?? 0;
  const answer = {
    userPerformance: own,
    rewards: LADDER.map((reward) => ({
      ...reward,
      withGoldPass: reward.withGoldPass ?? false,
      collected: collected.includes(reward.id),
      locked: Boolean(reward.withGoldPass) && !goldPass && points >= reward.targetPoints,
    })),
    rankings: own ? rankings(world) : [],
    performacePoints: { goalBonus: 8, shootBonus: 6, assistBonus: 4, blockBonus: 2, winBonus: 4 },
    matchday: 7,
    season: SEASON,
    nextEventIn: 0,
    noActiveMatches: false,
    possessionConfirmationMatch: { opponentTeam: { name: 'Coastal Town', nationalTeam: false, flag: 'gb' } },
    hasGiftToCollect: userId === 1 && !world.goldenBall.giftPaid.includes(1),
  };
  return { ...answer, ...(world.goldenBall.overrides[userId] ?? {}) };
}

function credit(world, user, type, amount) {
  const account = (world.accounts[user.id] ??= {});
  if (type === 'hardCurrency') account.hardCurrency = (account.hardCurrency ?? 0) + amount;
  else if (type === 'energy') account.energy = (account.energy ?? 0) + amount;
  else if (type === 'skill') return gainSkill(world, user, amount);
  else if (type === 'levelup') {
    // A level-up reward raises the level by its amount: each time by the skill the current level still lacks.
    let record = null;
    for (let i = 0; i < Math.max(1, amount); i += 1)
      record = gainSkill(world, user, user.levelMaxSkill - user.levelSkill);
    return record;
  }
  return null;
}

function creditAnswer(world, user, levelData) {
  const account = world.accounts[user.id] ?? {};
  return {
    success: true,
    hardCurrency: account.hardCurrency ?? 0,
    energyData: {
      energy: account.energy ?? 0,
      maxEnergy: account.maxEnergy ?? 100,
      nextEnergyIn: account.nextEnergyIn ?? 0,
      refillTime: account.refillTime ?? 3600,
    },
    levelData: levelData ?? gainSkill(world, user, 0),
    defencesData: { defences: account.defences ?? 0, maxDefences: account.maxDefences ?? 5, special: false },
  };
}

export function register(router, ctx) {
  router.get('/user/season-performance', (req) => seasonAnswer(ctx.world, req.user.id));
  router.post('/user/read-performance-events', () => ({ success: true }));
  router.post('/user/season-performance', (req) => {
    const world = ctx.world;
    const userId = req.user.id;
    const queued = world.goldenBall.refusals[userId];
    if (queued) {
      delete world.goldenBall.refusals[userId];
      return refusal(queued);
    }
    const answer = seasonAnswer(world, userId);
    const reward = answer.rewards.find((r) => r.id === Number(req.body?.id));
    const points = answer.userPerformance?.points ?? 0;
    if (!reward || reward.collected || points < reward.targetPoints) return refusal('This reward cannot be collected');
    if (reward.withGoldPass && !answer.userPerformance?.goldPass) return refusal('The gold pass is needed');
    (world.goldenBall.collected[userId] ??= []).push(reward.id);
    const levelData = credit(world, req.user, reward.rewardType, reward.rewardAmount);
    return creditAnswer(world, req.user, levelData);
  });
  router.post('/user/season-performance-rankings-reward', (req) => {
    const world = ctx.world;
    const userId = req.user.id;
    if (userId !== 1 || world.goldenBall.giftPaid.includes(userId)) return refusal('No rankings reward to collect');
    world.goldenBall.giftPaid.push(userId);
    let levelData = null;
    for (const reward of GIFT.rewards) levelData = credit(world, req.user, reward.type, reward.amount) ?? levelData;
    return creditAnswer(world, req.user, levelData);
  });
}

const refuse = (error) => ({ status: 400, body: { message: error } });

export function control(action, body, ctx) {
  const userId = Number(body?.userId);
  if (action === 'season') {
    if (!STANDINGS[userId]) return refuse('season needs {userId} of user 1 or 2');
    const fields = { ...body };
    delete fields.userId;
    ctx.world.goldenBall.overrides[userId] = { ...(ctx.world.goldenBall.overrides[userId] ?? {}), ...fields };
    return { overrides: ctx.world.goldenBall.overrides[userId] };
  }
  if (action === 'refuse') {
    if (!STANDINGS[userId] || typeof body?.error !== 'string') return refuse('refuse needs {userId, error}');
    ctx.world.goldenBall.refusals[userId] = body.error;
    return { queued: body.error };
  }
  if (action === 'begins') {
    if (!userById(ctx.world, userId)) return refuse('begins needs {userId} of a seeded user');
    // Shown for three days from now, as the season's opening offer runs.
    const banner = { type: 'goldenBallBegins', expiresAfter: Math.round(elapsedSeconds(ctx.world)) + 3 * 24 * 3600 };
    const banners = (ctx.world.offerBanners ??= {});
    banners[userId] = [...(banners[userId] ?? []).filter((b) => b.type !== banner.type), banner];
    return { banners: banners[userId].length };
  }
  return undefined;
}
