// The friends ranking, the team invitations sent from it and the gifts of the game. User 1 has Facebook
// friends who play: teammate 2, the teamless 3 and three players the world knows only here (8201 on another
// server, 8202 with an invitation pending, 8203 of level 9). Everybody else has none.
import { gainSkill, levelData, teamById, teamRecord, userById, userRecord } from '../world.mjs';

export const area = 'friends';

const AVATAR = { type: 'url', data: 'avatar_default' };

/** Players outside the seeded world: only the friends ranking shows them. */
const OUTSIDERS = [
  { id: 8201, playerUsername: 'Ines Farrow', level: 11, flag: 'es', server: 2, teamId: 6 },
  { id: 8202, playerUsername: 'Milo Varga', level: 7, flag: 'hr', server: 1, teamId: 7 },
  { id: 8203, playerUsername: 'Rhea Costa', level: 9, flag: 'pt', server: 1, teamId: 6 },
];

/** User 1's friends in the ranking's order, by user id. */
const FRIENDS_OF = { 1: [1, 2, 3, 8201, 8202, 8203] };
const INVITES_OF = { 1: { current: 2, max: 30 } };
const NO_INVITES = { current: 0, max: 30 };
const MIN_REQUIRED_LEVEL = 5;

export function seed(world) {
  // Invitations pending per team (user ids), and the gifts waiting per user.
  world.friends = { pending: { 5: [8202] } };
  world.userGifts = {};
}

function entry(world, userId, teamOfInviter) {
  const outsider = OUTSIDERS.find((player) => player.id === userId);
  const seeded = outsider ? null : userById(world, userId);
  const user = outsider
    ? { id: outsider.id, playerUsername: outsider.playerUsername, avatar: AVATAR, level: outsider.level }
    : { ...userRecord(seeded), flag: 'gb' };
  const teamId = outsider ? outsider.teamId : seeded?.teamId;
  const team = teamId ? teamById(world, teamId) : null;
  const record = {
    user: { ...user, flag: outsider?.flag ?? user.flag, server: outsider?.server ?? 1 },
    team: team ? { id: team.id, name: team.name, logo: teamRecord(team).logo } : null,
  };
  const pending = teamOfInviter ? (world.friends.pending[teamOfInviter] ?? []) : [];
  return pending.includes(userId) ? { ...record, invitePending: true } : record;
}

const refusal = (error) => ({ success: false, type: 'error', error });

export function register(router, ctx) {
  router.get('/rankings/friends', (req) => {
    const teamId = userById(ctx.world, req.user.id)?.teamId ?? null;
    return {
      rankings: (FRIENDS_OF[req.user.id] ?? []).map((id) => entry(ctx.world, id, teamId)),
      friendsInvites: INVITES_OF[req.user.id] ?? NO_INVITES,
      activeTeamMinRequiredLevel: MIN_REQUIRED_LEVEL,
    };
  });

  router.post('/teams/:id/invite/send', (req) => {
    const teamId = Number(req.params.id);
    const invitee = Number(req.body?.userId);
    if (userById(ctx.world, req.user.id)?.teamId !== teamId) return refusal('You are not a member of this team');
    if (!Number.isInteger(invitee) || invitee <= 0) return refusal('Unknown player');
    const pending = (ctx.world.friends.pending[teamId] ??= []);
    if (!pending.includes(invitee)) pending.push(invitee);
    return { success: true };
  });

  router.post('/user/user-gift', (req) => {
    const waiting = ctx.world.userGifts[req.user.id] ?? [];
    const gift = waiting.find((g) => g.id === Number(req.body?.giftId));
    if (!gift) return refusal('This gift has already been collected');
    ctx.world.userGifts[req.user.id] = waiting.filter((g) => g !== gift);
    const account = (ctx.world.accounts[req.user.id] ??= {});
    const user = userById(ctx.world, req.user.id);
    const amountOf = (type) =>
      (Array.isArray(gift.gifts) ? gift.gifts : [])
        .filter((g) => g.type === type)
        .reduce((sum, g) => sum + (Number(g.amount) || 0), 0);
    account.energy = (account.energy ?? 0) + amountOf('energy');
    const level = user ? gainSkill(ctx.world, user, amountOf('skill')) : undefined;
    return {
      success: true,
      energyData: {
        energy: account.energy,
        maxEnergy: account.maxEnergy ?? 100,
        nextEnergyIn: account.nextEnergyIn ?? 0,
        refillTime: account.refillTime ?? 3600,
      },
      ...(level ? { levelData: level } : user ? { levelData: levelData(user) } : {}),
    };
  });
}

/**
 * `friends/gift {userId, gift}`: a `UserGift` {id, gifts, message?} waits for the user, in the account
 * snapshot and for POST "/user/user-gift". The gift is stored as given, so a test may send a wrong shape.
 */
export function control(action, body, ctx) {
  if (action === 'gift') {
    const userId = body?.userId;
    if (!userById(ctx.world, userId) || typeof body?.gift !== 'object' || body.gift === null) {
      return { status: 400, body: { ok: false, message: 'gift needs {userId, gift: {id, gifts}}' } };
    }
    (ctx.world.userGifts[userId] ??= []).push(body.gift);
    return { gifts: ctx.world.userGifts[userId].length };
  }
  return undefined;
}
