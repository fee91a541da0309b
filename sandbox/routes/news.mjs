// The news feed and the reward modals' routes: user 1's feed (events 8610 down to 8601, announcements 8703
// to 8701, possession confirmed against team 6), the event collects, the daily ladder and the special
// calendar, the live match gift and the notice confirmation. The controls put what the account snapshot
// (`session.mjs`) and the home day (`home.mjs`) read into the world: the news alerts, a ladder or calendar
// day due now, a team's competition result (settled by `career.mjs`) and a live gift.
import { elapsedSeconds, offsetIn, secondsLeft, teamById, teamRecord, playerRecord, matchById } from '../world.mjs';

export const area = 'news';

const DAY_S = 86400;
const NEWS_USER = 1;

/** id, kind, item code, amount, waiting, age at the world's start (s), other player. */
const EVENTS = [
  [8610, 2, 7, 2, false, 30, 61],
  [8609, 6, 1, 0, false, 300, null, { activeFor: 7200 }],
  [8608, 3, 7, 1, false, 4000, 62],
  [8607, 5, 9, 25, true, 9000, 2],
  [8606, 7, 3, 20, false, 90000, 27],
  [8605, 1, 3, 10, false, 100000, 2],
  [8604, 1, 7, 3, true, 200000, 5],
  [8603, 4, 3, 15, false, 300000, 12],
  [8602, 2, 7, 1, false, 400000, 61],
  [8601, 4, 9, 40, true, 518401, 13],
];

const ANNOUNCEMENTS = [
  {
    id: 8703,
    newsTitle: 'Season 3 has started',
    title: 'A new season',
    info: 'The league tables start again. <b>Good luck</b> to every team!',
    image: 'announcement_season',
    age: 120,
  },
  {
    id: 8702,
    newsTitle: 'Gifts for everyone',
    title: 'Gift week',
    info: 'Send a gift to a friend every day.',
    image: 'announcement_gifts',
    age: 86400,
  },
  {
    id: 8701,
    newsTitle: 'Stars of the month',
    title: 'Stars',
    info: 'The best scorers of the month win gold.',
    image: 'announcement_stars',
    age: 400000,
  },
];

const refusal = (error) => ({ success: false, type: 'error', error });

export function seed(world) {
  world.news = {
    [NEWS_USER]: {
      events: EVENTS.map(([id, type, amountType, amount, hasCollect, age, userId, extra]) => ({
        id,
        type,
        amountType,
        amount,
        hasCollect,
        age,
        ...(userId == null ? {} : { userId }),
        ...extra,
      })),
      announcements: ANNOUNCEMENTS,
      opponentTeamId: 6,
    },
  };
  world.newsAlerts = {};
  world.ladders = {};
  world.uncollectedTeamEvents ??= {};
  world.liveGifts = {};
  world.confirmedNotices = [];
}

const ageOf = (world, age) => Math.floor(age + elapsedSeconds(world));

function feed(world, user) {
  const news = world.news[user.id];
  if (!news) return { events: [], announcements: [], noActiveMatches: false, possessionConfirmationMatch: null };
  const opponent = teamById(world, news.opponentTeamId);
  return {
    events: news.events.map(({ age, userId, ...event }) => ({
      ...event,
      elapsed: ageOf(world, age),
      ...(userId == null ? {} : { user: playerRecord(world, userId) }),
    })),
    announcements: news.announcements.map(({ age, ...item }) => ({ ...item, elapsed: ageOf(world, age) })),
    noActiveMatches: false,
    possessionConfirmationMatch: opponent ? { opponentTeam: teamRecord(opponent) } : null,
  };
}

const energyOf = (account) => ({
  energy: account.energy,
  maxEnergy: account.maxEnergy,
  nextEnergyIn: account.nextEnergyIn,
  refillTime: account.refillTime,
});

/** Credits a reward of an item type (as the ladders name them) to the account. */
function credit(account, type, amount) {
  if (type === 'energy') account.energy += amount;
  if (type === 'hardCurrency' || type === 'gold') account.hardCurrency += amount;
}

const ITEM_TYPES = { 3: 'energy', 9: 'gold' };

/** The snapshot's news alerts of a user (set by `news/alerts`). */
export function snapshotNewsAlerts(world, userId) {
  return world.newsAlerts?.[userId] ?? { lastNewsEventId: 0, lastAnnouncementId: 0 };
}

/** The snapshot's ladder (`progressive`) or calendar (`special`) of a user, or null for the default. */
export function snapshotLadder(world, userId, kind) {
  const ladder = world.ladders?.[userId]?.[kind];
  if (!ladder) return null;
  return {
    day: ladder.day,
    collectIn: secondsLeft(world, ladder.dueAt),
    rewards: ladder.rewards,
    ...(kind === 'special' ? { active: true } : {}),
  };
}

/** Whether a match is being played now: kicked off and not finished. */
const isLive = (world, match) => Boolean(match) && !match.finished && secondsLeft(world, match.startsIn ?? 0) === 0;

/** The minute a live match stands at: that of its live play, else of its last finished one. */
function liveMinute(match) {
  const live = match.plays.find((play) => !play.finished) ?? match.plays.filter((play) => play.finished).at(-1);
  return live?.minute ?? 1;
}

/**
 * The live gift of the user's home day, with the match's teams, score and minute; a gift of a live match
 * only, gone with the match's end.
 */
export function liveGiftFor(world, user) {
  const gift = world.liveGifts?.[user.id];
  if (!gift) return undefined;
  const match = matchById(world, gift.matchId);
  if (!isLive(world, match)) return undefined;
  const team = (id) => {
    const found = teamById(world, id);
    return found ? teamRecord(found) : undefined;
  };
  return {
    id: gift.id,
    matchId: gift.matchId,
    homeTeam: team(match?.homeTeamId),
    awayTeam: team(match?.awayTeamId),
    homeScore: match?.homeScore ?? 0,
    awayScore: match?.awayScore ?? 0,
    minute: gift.minute ?? liveMinute(match),
    reward: { amount: gift.amount },
  };
}

function collectLadder(ctx, req, kind, recordKey) {
  const world = ctx.world;
  const ladder = world.ladders?.[req.user.id]?.[kind];
  if (!ladder || secondsLeft(world, ladder.dueAt) > 0) return refusal('Come back tomorrow for your next reward');
  const account = world.accounts[req.user.id];
  for (const reward of ladder.rewards[ladder.day - 1] ?? []) credit(account, reward.type, reward.amount);
  ladder.day += 1;
  ladder.dueAt = offsetIn(world, DAY_S);
  return {
    success: true,
    hardCurrency: account.hardCurrency,
    energyData: energyOf(account),
    levelData: { level: req.user.level, levelSkill: req.user.levelSkill, levelMaxSkill: req.user.levelMaxSkill },
    [recordKey]: snapshotLadder(world, req.user.id, kind),
  };
}

export function register(router, ctx) {
  router.get('/events', (req) => feed(ctx.world, req.user));

  router.post('/events/:id', (req) => {
    const event = ctx.world.news[req.user.id]?.events.find((item) => item.id === Number(req.params.id));
    if (!event?.hasCollect) return refusal('This reward was already collected');
    event.hasCollect = false;
    const account = ctx.world.accounts[req.user.id];
    const type = ITEM_TYPES[event.amountType];
    if (type) credit(account, type, event.amount);
    return { success: true, hardCurrency: account.hardCurrency, energyData: energyOf(account) };
  });

  router.post('/shop/collect-progressive-daily-rewards', (req) =>
    collectLadder(ctx, req, 'progressive', 'progressiveDailyRewards'),
  );
  router.post('/shop/collect-special-daily-rewards', (req) =>
    collectLadder(ctx, req, 'special', 'specialDailyRewards'),
  );

  router.post('/matches/collect-live-gift', (req) => {
    const gift = ctx.world.liveGifts[req.user.id];
    if (!gift || gift.id !== Number(req.body?.giftId) || !liveGiftFor(ctx.world, req.user)) {
      return refusal('This gift is gone');
    }
    delete ctx.world.liveGifts[req.user.id];
    const account = ctx.world.accounts[req.user.id];
    account.energy += gift.amount;
    return { success: true, energyData: energyOf(account) };
  });

  router.post('/user/confirm-notice', (req) => {
    ctx.world.confirmedNotices.push(req.user.id);
    return { success: true };
  });
}

const refuse = (message) => ({ status: 400, body: { ok: false, message } });
const hasUser = (ctx, userId) => ctx.world.users.some((user) => user.id === userId);
const isRewardList = (rewards) =>
  Array.isArray(rewards) && rewards.every((day) => Array.isArray(day) && day.every((r) => typeof r?.type === 'string'));

/**
 * `news/alerts {userId}`: the snapshot reports news 8610 and announcement 8703. `news/daily` and
 * `news/special {userId, day, rewards}`: that ladder's day is due now. `news/team-event {userId, event}`:
 * the snapshot carries the team's competition result. `news/live-gift {userId, gift: {id, matchId,
 * amount, minute}}`: the home day carries the gift.
 */
export function control(action, body, ctx) {
  const userId = body?.userId ?? NEWS_USER;
  if (!['alerts', 'daily', 'special', 'team-event', 'live-gift'].includes(action)) return undefined;
  if (!hasUser(ctx, userId)) return refuse(`${action} needs {userId} of a user`);
  const world = ctx.world;
  switch (action) {
    case 'alerts':
      world.newsAlerts[userId] = { lastNewsEventId: 8610, lastAnnouncementId: 8703 };
      return world.newsAlerts[userId];
    case 'daily':
    case 'special': {
      if (!Number.isInteger(body?.day) || !isRewardList(body?.rewards)) return refuse(`${action} needs {day, rewards}`);
      const kind = action === 'daily' ? 'progressive' : 'special';
      (world.ladders[userId] ??= {})[kind] = { day: body.day, rewards: body.rewards, dueAt: 0 };
      return snapshotLadder(world, userId, kind);
    }
    case 'team-event':
      if (typeof body?.event?.eventId !== 'number') return refuse('team-event needs {event: {eventId, ...}}');
      world.uncollectedTeamEvents[userId] = body.event;
      return { event: body.event };
    case 'live-gift': {
      const gift = body?.gift;
      if (!gift || !isLive(world, matchById(world, gift.matchId)) || typeof gift.amount !== 'number') {
        return refuse('live-gift needs {gift: {id, matchId, amount}} of a live match');
      }
      world.liveGifts[userId] = { id: gift.id ?? 1, matchId: gift.matchId, amount: gift.amount, minute: gift.minute };
      return liveGiftFor(world, { id: userId });
    }
    default:
      return undefined;
  }
}
