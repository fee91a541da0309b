// The session's own routes: the account snapshot, the tracking link, the language change, the push token
// and the stored Android rating. The snapshot is built from the world's user and team, its countdowns from
// the world's start; a scenario that needs another answer (an old build, a kicked-out event, a notice) queues
// it through the control API.
import {
  avatarOf,
  levelData,
  secondsLeft,
  settleEnergy,
  teamById,
  teamRecord,
  transferWindowRecord,
} from '../world.mjs';
import { snapshotDailyRewards, snapshotOffers } from './shop.mjs';
import { translationTable } from './translations.mjs';
import { snapshotLadder, snapshotNewsAlerts } from './news.mjs';

/** The per-user balances a snapshot reports; energy sits below the maximum so the app predicts refills. */
function anAccountState(user) {
  return {
    hardCurrency: 120,
    academyLevel: user.academyLevel ?? (user.level >= 4 ? 4 : 1),
    energy: 40,
    maxEnergy: 100,
    nextEnergyIn: 5,
    refillTime: 3600,
    defences: 2,
    maxDefences: 5,
  };
}

export function seed(world) {
  world.accounts = Object.fromEntries(world.users.map((user) => [user.id, anAccountState(user)]));
  world.deviceTokens = {};
  world.languages = {};
  world.androidRatings = [];
  world.kestrumLinked = [];
}

/**
 * Energy refills as the clock runs: moved on every second, and for the asking user before each request, so
 * every answer that carries or spends an account's energy starts from the refilled amount.
 */
export function tick(ctx) {
  for (const account of Object.values(ctx.world.accounts)) {
    if (account.refillAt !== undefined) settleEnergy(ctx.world, account);
  }
}

export function guard(req, ctx) {
  if (req.user) settleEnergy(ctx.world, ctx.world.accounts[req.user.id]);
  return undefined;
}

function accountData(world, user) {
  const state = settleEnergy(world, world.accounts[user.id]) ?? anAccountState(user);
  const team = user.teamId == null ? null : teamById(world, user.teamId);
  const until = (offset) => secondsLeft(world, offset);
  return {
    minAppVersion: { ios: 1, android: 1 },
    recommendedAppVersion: { ios: 1, android: 1 },
    teamEvents: world.teamEvents?.[user.id] ?? [],
    activeTeam: team ? teamRecord(team) : null,
    academyLevel: state.academyLevel,
    levelData: levelData(user),
    energyData: {
      energy: state.energy,
      maxEnergy: state.maxEnergy,
      nextEnergyIn: state.nextEnergyIn,
      refillTime: state.refillTime,
    },
    defencesData: { defences: state.defences, maxDefences: state.maxDefences, special: false },
    hardCurrency: state.hardCurrency,
    userData: {
      id: user.id,
      avatar: avatarOf(user),
      username: user.name,
      server: 1,
    },
    skillShield: { endsIn: 0 },
    userOffers: snapshotOffers(world, user.id),
    offerBanners: (world.offerBanners?.[user.id] ?? []).map(({ expiresAfter, ...banner }) =>
      expiresAfter === undefined ? banner : { ...banner, expiresIn: until(expiresAfter) },
    ),
    dailyRewards: snapshotDailyRewards(world, user.id),
    progressiveDailyRewards: snapshotLadder(world, user.id, 'progressive') ?? {
      day: 1,
      collectIn: until(7200),
      rewards: [[{ type: 'energy', amount: 10 }]],
    },
    specialDailyRewards: snapshotLadder(world, user.id, 'special') ?? {
      day: 1,
      collectIn: until(7200),
      rewards: [],
      active: false,
    },
    enableAppRating: true,
    isAdmin: false,
    hasSpecialTheme: false,
    transferWindow: transferWindowRecord(world),
    seasonNumber: 3,
    goldPass: false,
    userFriendsIds: [],
    userGifts: world.userGifts?.[user.id] ?? [],
    uncollectedTeamEvent: world.uncollectedTeamEvents?.[user.id] ?? null,
    alerts: {
      uncollectedUserEvents: (world.userEvents?.[user.id] ?? []).length > 0,
      pendingTransferRequests: 0,
      ...snapshotNewsAlerts(world, user.id),
      hasExpiringNewsEvents: false,
      hasTeamInvites: false,
      hasLabels: true,
    },
    userNotice: null,
  };
}

export function register(router, ctx) {
  router.get('/user/account', (req) => {
    if (!req.query.deviceUniqueId) return ctx.reply(422, { success: false, error: 'deviceUniqueId is required' });
    return accountData(ctx.world, req.user);
  });

  router.post('/user/set-kestrum-event', (req) => {
    if (!ctx.world.kestrumLinked.includes(req.user.id)) ctx.world.kestrumLinked.push(req.user.id);
    return { success: true, kestrumEventData: { profileId: `kestrum-${req.user.id}`, platform: 1 } };
  });

  router.post('/user/change-language', (req) => {
    const lang = typeof req.body?.lang === 'string' ? req.body.lang : '';
    if (!/^[a-z]{2}$/.test(lang)) return ctx.reply(422, { success: false, error: 'Unknown language' });
    ctx.world.languages[req.user.id] = lang;
    return { success: true, translations: translationTable(lang) };
  });

  router.post('/user/register-device-token', (req) => {
    const token = req.body?.deviceToken;
    if (typeof token !== 'string' || token === '') return ctx.reply(422, { success: false, error: 'No token' });
    ctx.world.deviceTokens[req.user.id] = token;
    return { success: true };
  });

  router.post('/user/android-app-rating', (req) => {
    ctx.world.androidRatings.push({ userId: req.user.id, stars: Number(req.body?.stars) });
    return { success: true };
  });
}
