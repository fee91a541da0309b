// Card play: the flip of the three activities and the gift to a teammate. Energy comes from the seeded account
// (`world.accounts`, kept by the session routes); refusals are HTTP 200 envelopes, as the game server sends
// them. A scenario queues the next deals of an activity through the control `cardplay/deal`.
import { tokenFor } from '../world.mjs';
import { academyFlip, runOf } from './academy.mjs';

/** The control area of this module: POST /__sandbox/cardplay/<action>. */
export const area = 'cardplay';

const DEAL_COST = 5;
const ACADEMY_TRAINING_ID = 21;
const ACADEMY_USER_ID = 5;

export function seed(world) {
  // A player still in the academy, of team 5, with the academy training the scenarios play.
  world.users.push({
    id: ACADEMY_USER_ID,
    token: tokenFor(ACADEMY_USER_ID),
    name: 'Eve Rookie',
    teamId: 5,
    level: 2,
    // The session routes build every seeded user's account from this, after this module's seed.
    academyLevel: 2,
    isNew: false,
  });
  world.teams.find((team) => team.id === 5)?.memberIds.push(ACADEMY_USER_ID);
  world.academyTrainings = [{ id: ACADEMY_TRAINING_ID, userId: ACADEMY_USER_ID }];
  world.cardplay = { deals: {}, flips: [], gifts: [] };
}

/** The activity a request names, as "match:3:304", "training:2" or "academy:21"; null when the user has no part in it. */
function activityOf(world, user, kind, params) {
  if (kind === 'match') {
    const match = world.matches.find((m) => m.id === Number(params.matchId));
    if (!match || (match.homeTeamId !== user.teamId && match.awayTeamId !== user.teamId)) return null;
    return `match:${match.id}:${Number(params.playId)}`;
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
    return {
      user: { id, playerUsername: teammate?.name ?? `Player ${id}`, avatar: { type: 'url', data: 'avatar_default' } },
      team: {
        name: 'Harbour Lions',
        logo: { shape: 4, pattern: 5, symbol: 5, shapeColor: 4, patternColor: 7, symbolColor: 2 },
      },
      rewardType: index === 0 ? 1 : 3,
      jackpot: false,
    };
  });
}

/** One flip: the next queued deal of the activity, else unequal cards and 5 skill. */
export function flip(world, user, activity, body, ctx) {
  const account = world.accounts[user.id];
  const multiplier = Math.max(1, Math.floor(Number(body?.multiplier ?? 1)) || 1);
  const queued = world.cardplay.deals[activity]?.shift() ?? {};
  const dealCost = queued.dealCost ?? DEAL_COST * multiplier;
  if (!account || account.energy < dealCost) {
    return { success: false, type: 'no-energy', error: 'Not enough energy', userOffers: [], showInvitePopup: false };
  }
  account.energy -= dealCost;
  const outcome = queued.outcome ?? 1;
  const result = {
    success: true,
    cards: [1, 2, 3],
    outcome,
    reward: { type: 'skill', amount: 5 * multiplier },
    dealCost,
    energyData: {
      energy: account.energy,
      maxEnergy: account.maxEnergy,
      nextEnergyIn: account.nextEnergyIn,
      refillTime: 3600,
    },
    levelData: { level: user.level, levelSkill: 30, levelMaxSkill: 100 },
    defencesData: { defences: account.defences, maxDefences: account.maxDefences, special: false },
    ...(outcome === 10 ? { players: giftPlayers(ctx) } : {}),
    ...queued,
  };
  world.cardplay.flips.push({ activity, userId: user.id, multiplier: body?.multiplier ?? null });
  // An academy flip also plays the run's next deal and may meet its objective.
  const [kind, id] = activity.split(':');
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
