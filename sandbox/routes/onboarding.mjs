// Sign-in: the login with a provider credential, the first-launch report and the Facebook account link,
// plus a banned player. A credential is "sandbox-<provider>-<userId>", as the app's provider sheet answers
// it. Refusals, the two-accounts notice, the abuse refusal and kicked-out events are queued by scenarios.
import { reply } from '../router.mjs';
import { avatarOf, tokenFor } from '../world.mjs';

/** A player of team 6 whose account is banned: every API request but the ban record and the logout is 403. */
export const BANNED_USER_ID = 10;
const BAN_OPEN_PATHS = ['/user/ban-status', '/user/logout'];

const CREDENTIAL_FIELD = { 1: 'fbAccessToken', 2: 'googleIdToken', 3: 'appleAuthorizationCode' };
const PROVIDER = { 1: 'facebook', 2: 'google', 3: 'apple' };

export function seed(world) {
  world.bannedUserIds = [BANNED_USER_ID];
  world.firstLaunches = [];
  world.facebookLinks = [];
}

/** The user named by the login body's credential, or null. */
export function credentialUser(world, body) {
  const platform = Number(body?.socialPlatform);
  const field = CREDENTIAL_FIELD[platform];
  const value = field ? body?.[field] : undefined;
  const match = typeof value === 'string' ? /^sandbox-([a-z]+)-(\d+)$/.exec(value) : null;
  if (!match || match[1] !== PROVIDER[platform]) return null;
  return world.users.find((user) => user.id === Number(match[2])) ?? null;
}

function loginAnswer(user, platform) {
  return {
    success: true,
    accessToken: tokenFor(user.id),
    user: {
      id: user.id,
      country: { flag: 'gb' },
      testCohort: 1,
      syncedWithFacebook: platform === 1,
      playerUsername: user.name,
      avatar: avatarOf(user),
      server: 1,
      level: user.level,
    },
    userTeamId: user.teamId ?? 0,
    ftueActive: user.isNew === true,
    teamEvents: [],
  };
}

export function guard(req, ctx) {
  if (!req.user || !ctx.world.bannedUserIds?.includes(req.user.id)) return undefined;
  if (BAN_OPEN_PATHS.includes(req.path)) {
    // The ban record stands in the shell's world entry, which a reset rebuilds after this module's seed.
    ctx.world.bans[req.user.id] ??= { type: 4, reason: 3 };
    return undefined;
  }
  return reply(403, { message: 'This account is banned.' });
}

export function register(router, ctx) {
  router.post('/login', { auth: 'app' }, (req) => {
    const user = credentialUser(ctx.world, req.body);
    if (!user) return { success: false, type: 'login-failed', error: 'We could not sign you in with this account.' };
    return loginAnswer(user, Number(req.body.socialPlatform));
  });

  router.post('/app-first-launch', { auth: 'app' }, (req) => {
    const deviceId = req.body?.deviceId;
    if (typeof deviceId !== 'string' || deviceId === '') return ctx.reply(422, { success: false, error: 'No device' });
    ctx.world.firstLaunches.push(deviceId);
    return { success: true };
  });

  router.post('/user/sync-with-facebook', (req) => {
    const token = req.body?.fbAccessToken;
    const match = typeof token === 'string' ? /^sandbox-facebook-(\d+)$/.exec(token) : null;
    if (!match) return { success: false, type: 'error', error: 'This Facebook account could not be linked.' };
    ctx.world.facebookLinks.push({ userId: req.user.id, facebookUserId: Number(match[1]) });
    return {
      success: true,
      avatar: { type: 'url', data: 'avatar_default' },
      newsEventId: 0,
      profileId: `fb-${match[1]}`,
    };
  });
}
