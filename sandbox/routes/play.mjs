// Card play: the flip of the three activities and the gift to a teammate. Energy comes from the seeded account
// (`world.accounts`, kept by the session routes); refusals are HTTP 200 envelopes, as the game server sends
// them. A flip moves the world: skill won goes to the player's level, possession to the play (broadcast on
// the match channel), to the training ranking or to the academy run. Without a queued deal the activity's
// deals take turns: skill, then possession. A scenario queues the next deals through the control
// `cardplay/deal`.
import { gainSkill, levelData, playerRecord, teamById, teamRecord } from '../world.mjs';
import { academyFlip, runOf } from './academy.mjs';
import { addPlayPoints, playFor } from './match.mjs';
import { goldPassUnlockableRewards } from './goldenball.mjs';
import { shopOffersOf } from './shop.mjs';
import { addTrainingPoints } from './training.mjs';

/** The control area of this module: POST /__sandbox/cardplay/<action>. */
export const area = 'cardplay';

const DEAL_COST = 5;
const ACADEMY_TRAINING_ID = 21;
const ACADEMY_USER_ID = 5;

/** The deals an activity takes turns with when none is queued, per multiplier. */
const DEFAULT_DEALS = [
  (multiplier) => ({ cards: [1, 2, 3], outcome: 1, reward: { type: 'skill', amount: 5 * multiplier } }),
  (multiplier) => ({ cards: [2, 3, 1], outcome: 11, reward: { type: 'possession', amount: 4 * multiplier } }),
];

export function seed(world) {
  // Eve Rookie (user 5) plays academy training 21.
  world.academyTrainings = [{ id: ACADEMY_TRAINING_ID, userId: ACADEMY_USER_ID }];
  // `dealt`: default deals played per activity and user, so each knows whose turn is next.
  world.cardplay = { deals: {}, dealt: {}, flips: [], gifts: [] };
}

/** The activity a request names, as "match:3:304", "training:2" or "academy:21"; null when the user has no part in it. */
function activityOf(world, user, kind, params) {
  if (kind === 'match') {
    const play = playFor(world, params.matchId, params.playId, user);
    return play ? `match:${Number(params.matchId)}:${play.id}` : null;
  }
  if (kind === 'training') {
    const session = world.trainingSessions.find((s) => s.id === Number(params.id));
    return session && session.teamId === user.teamId ? `training:${session.id}` : null;
  }
  // Any academy run of the user's own: the race of user 5 and the ladder steps of user 12.
  return runOf(world, params.id, user.id) ? `academy:${Number(params.id)}` : null;
}

const GIFT_PLAYERS = [2, 5];

function giftPlayers(ctx) {
  return GIFT_PLAYERS.map((id, index) => {
    const teammate = ctx.userById(id);
    const team = teamById(ctx.world, teammate?.teamId);
    return {
      user: playerRecord(ctx.world, id),
      team: team ? teamRecord(team) : null,
      rewardType: index === 0 ? 1 : 3,
      jackpot: false,
    };
  });
}

/**
 * Possession of outcome 11 goes to the play or to the training ranking, which answers the stadium it
 * completes; an academy run takes its own through `academyFlip`.
 */
function addPossession(ctx, user, activity, dealt) {
  const points = Number(dealt.reward?.amount);
  if (dealt.outcome !== 11 || dealt.reward?.type !== 'possession' || !(points > 0)) return {};
  const [kind, id, playId] = activity.split(':');
  if (kind === 'match') addPlayPoints(ctx, { matchId: Number(id), playId: Number(playId), user, points });
  if (kind === 'training') {
    const stadiumLevelUp = addTrainingPoints(ctx, Number(id), user.id, points);
    return stadiumLevelUp ? { stadiumLevelUp } : {};
  }
  return {};
}

/** One flip: the next queued deal of the activity, else the activity's turn of the default deals. */
export function flip(world, user, activity, body, ctx) {
  const account = world.accounts[user.id];
  const multiplier = Math.max(1, Math.floor(Number(body?.multiplier ?? 1)) || 1);
  const [kind, id, playId] = activity.split(':');
  if (kind === 'match' && playFor(world, id, playId, user)?.finished) {
    return { success: false, type: 'play-finished', error: 'This play has finished' };
  }
  const queued = world.cardplay.deals[activity]?.shift();
  const turnKey = `${activity}:${user.id}`;
  const turn = world.cardplay.dealt[turnKey] ?? 0;
  const dealt = {
    ...(queued ? DEFAULT_DEALS[0](multiplier) : DEFAULT_DEALS[turn % DEFAULT_DEALS.length](multiplier)),
    ...queued,
  };
  const dealCost = dealt.dealCost ?? DEAL_COST * multiplier;
  if (!account || account.energy < dealCost) {
    // Everything the app's out-of-energy chain offers, in its order: the gold pass (while the player lacks it),
    // then the starter pack of the player's banner, else the energy offer of the shop.
    return {
      success: false,
      type: 'no-energy',
      error: 'Not enough energy',
      userOffers: shopOffersOf(world, user.id),
      goldPassUnlockableRewards: goldPassUnlockableRewards(world, user.id),
      showInvitePopup: false,
      inviteRewardsLimit: 30,
    };
  }
  if (!queued) world.cardplay.dealt[turnKey] = turn + 1;
  account.energy -= dealCost;
  const skill = dealt.reward?.type === 'skill' ? Number(dealt.reward.amount) || 0 : 0;
  const level = skill > 0 ? gainSkill(world, user, skill) : levelData(user);
  const moved = addPossession(ctx, user, activity, dealt);
  const result = {
    success: true,
    dealCost,
    energyData: {
      energy: account.energy,
      maxEnergy: account.maxEnergy,
      nextEnergyIn: account.nextEnergyIn,
      refillTime: 3600,
    },
    levelData: level,
    defencesData: { defences: account.defences, maxDefences: account.maxDefences, special: false },
    ...(dealt.outcome === 10 ? { players: giftPlayers(ctx) } : {}),
    ...moved,
    ...dealt,
  };
  world.cardplay.flips.push({ activity, userId: user.id, multiplier: body?.multiplier ?? null });
  // An academy flip also plays the run's next deal and may meet its objective.
  return kind === 'academy' ? { ...result, ...academyFlip(ctx, Number(id), user, result) } : result;
}

export function register(router, ctx) {
  const routes = [
    ['match', '/matches/:matchId/play/:playId'],
    ['training', '/training-sessions/:id'],
    ['academy', '/academy-training/:id'],
  ];
  for (const [kind, path] of routes) {
    router.post(path, (req) => {
      const activity = activityOf(ctx.world, req.user, kind, req.params);
      if (!activity) return { success: false, type: 'wrong-play', error: 'You cannot play here' };
      return flip(ctx.world, req.user, activity, req.body, ctx);
    });
    router.post(`${path}/help`, (req) => {
      const activity = activityOf(ctx.world, req.user, kind, req.params);
      const userId = Number(req.body?.userId);
      if (!activity) return { success: false, type: 'wrong-play', error: 'You cannot help here' };
      if (!GIFT_PLAYERS.includes(userId))
        return { success: false, type: 'error', error: 'That player cannot be helped' };
      ctx.world.cardplay.gifts.push({ activity, userId, from: req.user.id });
      return { success: true, amount: 10 };
    });
  }
}

/** `deal {activity, deals}`: queues the next answers of an activity ("match:3:304"), each a partial flip answer. */
export function control(action, body, ctx) {
  if (action !== 'deal') return null;
  if (typeof body?.activity !== 'string' || !Array.isArray(body.deals)) {
    return { status: 400, body: { ok: false, message: 'deal needs {activity, deals: [...]}' } };
  }
  const list = (ctx.world.cardplay.deals[body.activity] ??= []);
  list.push(...body.deals);
  return { pending: list.length };
}
