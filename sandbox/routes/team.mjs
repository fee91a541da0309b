// The team profile's routes: a team's squad with its member requests, and the captain's decisions
// (kick, appoint a captain, approve or reject a request) and a player's application and its withdrawal.
// Team 5's squad is filled out here: a bot, nine members seen at different times (one over the
// division's level limit) and two requests, one of them lapsed. Joining, invitations and team events are
// answered by the membership and shell routes.
import { isoAt, offsetIn, secondsLeft, teamById, teamRecord, tokenFor, userRecord as memberRecord } from '../world.mjs';
import { moveUser } from './onboardingJoin.mjs';

const HOUR = 3600;
/** Seconds an application stays open. */
export const REQUEST_SECONDS = 48 * HOUR;
export const SQUAD_BOT_ID = 611;
/** The member whose level exceeds team 5's division limit. */
export const RESTRICTED_MEMBER_ID = 612;
export const LAPSED_APPLICANT_ID = 621;

const MEMBER_NAMES = [
  'Gil Bot',
  'Hana Libero',
  'Ivo Sweeper',
  'Jas Playmaker',
  'Kai Anchor',
  'Lia Target',
  'Moe Poacher',
  'Nia Regista',
  'Oto Wingback',
  'Pia Stopper',
];
// Seconds since each of 612-620 was last seen: online, minutes, hours and days.
const LAST_SEEN = [120, 299, 300, 3599, 3600, 7200, 86399, 86400, 172800];

/** A member or applicant as the squad lists them: the one user record, with the flag the rows draw. */
const userRecord = (user) => ({ ...memberRecord(user), flag: user.flag ?? 'gb' });

/** The next id of a team event made here (the chat's kick is 6101). */
const nextTeamEventId = (world) => {
  world.nextTeamEventId ??= 7001;
  return world.nextTeamEventId++;
};

export function seed(world) {
  // The unread team events of each user (the account snapshot's `teamEvents`), taken out once read.
  world.teamEvents = {};
  const five = teamById(world, 5);
  MEMBER_NAMES.forEach((name, i) => {
    world.users.push({
      id: SQUAD_BOT_ID + i,
      token: tokenFor(SQUAD_BOT_ID + i),
      levelSkill: 30,
      levelMaxSkill: 100,
      name,
      teamId: 5,
      level: 20 + i * 3,
      isNew: false,
      isBot: i === 0,
      lastSeen: i === 0 ? 0 : LAST_SEEN[i - 1],
      goals: i === 0 ? 0 : i % 4,
    });
  });
  world.users.push({
    id: LAPSED_APPLICANT_ID,
    token: tokenFor(LAPSED_APPLICANT_ID),
    levelSkill: 30,
    levelMaxSkill: 100,
    name: 'Quin Hopeful',
    teamId: null,
    level: 9,
    isNew: false,
  });
  if (five) {
    // The squad in the server's order: captain, members, then the players still in the academy.
    const members = [1, 2, ...MEMBER_NAMES.map((_, i) => SQUAD_BOT_ID + i), 5, 12];
    const known = new Set(world.users.map((user) => user.id));
    five.memberIds = members.filter((id) => known.has(id));
  }
  world.transferRequests = [
    { userId: 3, teamId: 5, expiresAt: offsetIn(world, 2 * HOUR) },
    { userId: LAPSED_APPLICANT_ID, teamId: 5, expiresAt: offsetIn(world, 0) },
  ];
  // The captain's level is over division III's limit; the limits begin with the coming season.
  world.divisionRestrictions = {
    '1:5': {
      teamDivision: 3,
      capDivision: 2,
      details: [
        { division: 1, level: 0, startsAt: isoAt(world, -30 * 24 * HOUR) },
        { division: 2, level: 60, startsAt: isoAt(world, offsetIn(world, 3 * 24 * HOUR)) },
        { division: 3, level: 10, startsAt: isoAt(world, offsetIn(world, 0)) },
      ],
    },
  };
}

/** The level from which a player has left the academy and plays matches. */
const SQUAD_LEVEL = 4;

/** The server lists the members who play first and the players still in the academy after them, each in team order. */
const squadOrder = (users) => [
  ...users.filter((user) => user.level >= SQUAD_LEVEL),
  ...users.filter((user) => !(user.level >= SQUAD_LEVEL)),
];

function squadPlayer(team, user) {
  return {
    user: userRecord(user),
    role: team.captainId === user.id ? 1 : 0,
    isBot: user.isBot === true,
    lastSeen: user.lastSeen ?? 0,
    goals: user.goals ?? 0,
    hasDivisionRestriction: team.id === 5 && user.id === RESTRICTED_MEMBER_ID,
  };
}

const failure = (error, type = 'error') => ({ success: false, type, error });

function captainOnly(ctx, req) {
  const team = teamById(ctx.world, req.params.id);
  if (!team) return { refusal: failure('There is no such team') };
  if (team.captainId !== req.user.id) return { refusal: failure('Only the captain can do this') };
  return { team };
}

const requestOf = (world, teamId, userId) =>
  world.transferRequests.find((request) => request.teamId === teamId && request.userId === userId) ?? null;

export function register(router, ctx) {
  router.get('/teams/:id/squad', (req) => {
    const { world } = ctx;
    const team = teamById(world, req.params.id);
    if (!team) return ctx.reply(404, { error: 'There is no such team' });
    const member = team.memberIds.includes(req.user.id);
    const players = squadOrder(team.memberIds.map((id) => ctx.userById(id)).filter(Boolean));
    return {
      team: teamRecord(team),
      squadPlayers: players.map((user) => squadPlayer(team, user)),
      transferRequests: member
        ? world.transferRequests
            .filter((request) => request.teamId === team.id)
            .map((request) => ({
              user: userRecord(ctx.userById(request.userId)),
              expiresIn: secondsLeft(world, request.expiresAt),
            }))
        : [],
      joinTeamEnabled: world.transferWindow?.status === 'open' || req.user.isNew === true,
      transferRequestPending: requestOf(world, team.id, req.user.id) !== null,
      divisionRestrictions: world.divisionRestrictions[`${req.user.id}:${team.id}`] ?? [],
      skipApplingTeamOnInvite: (world.teamInvites ?? []).some(
        (invite) => invite.userId === req.user.id && invite.teamId === team.id,
      ),
    };
  });

  router.post('/teams/:id/kick-out', (req) => {
    const { team, refusal } = captainOnly(ctx, req);
    if (refusal) return refusal;
    const target = ctx.userById(req.body?.userId);
    const reason = Number(req.body?.reasonType);
    if (!target || !team.memberIds.includes(target.id)) return failure('This player is not in your team');
    if (target.id === team.captainId) return failure('The captain cannot be kicked out');
    if (target.isBot) return failure('Bots cannot be kicked out');
    if (!Number.isInteger(reason) || reason < 1 || reason > 4) return failure('Please choose a reason');
    team.memberIds = team.memberIds.filter((id) => id !== target.id);
    target.teamId = null;
    return { success: true, team: teamRecord(team) };
  });

  router.post('/teams/:id/appoint-captain', (req) => {
    const { team, refusal } = captainOnly(ctx, req);
    if (refusal) return refusal;
    const target = ctx.userById(req.body?.userId);
    if (!target || !team.memberIds.includes(target.id) || target.isBot) {
      return failure('This player cannot become captain');
    }
    team.captainId = target.id;
    // The new captain hears of it on the team channel now, and from the account snapshot until it is read.
    const event = { id: nextTeamEventId(ctx.world), type: 'new-captain', team: teamRecord(team), userId: target.id };
    (ctx.world.teamEvents[target.id] ??= []).push(event);
    ctx.emit(`team.${team.id}`, 'TeamPlayerEventCreated', event);
    return { success: true };
  });

  for (const kind of ['approve', 'reject']) {
    router.post(`/teams/:id/transfers/${kind}`, (req) => {
      const { team, refusal } = captainOnly(ctx, req);
      if (refusal) return refusal;
      const applicant = ctx.userById(req.body?.userId);
      const request = applicant ? requestOf(ctx.world, team.id, applicant.id) : null;
      if (!request) return failure('There is no such request');
      if (secondsLeft(ctx.world, request.expiresAt) < 1) return failure('This request has expired');
      ctx.world.transferRequests = ctx.world.transferRequests.filter((other) => other !== request);
      if (kind === 'approve') moveUser(ctx.world, applicant, team);
      return { success: true };
    });
  }

  router.post('/teams/:id/transfers/apply', (req) => {
    const team = teamById(ctx.world, req.params.id);
    if (!team) return failure('There is no such team');
    if (team.memberIds.includes(req.user.id)) return failure('You are in this team already');
    if (requestOf(ctx.world, team.id, req.user.id)) return failure('You have applied to this team already');
    ctx.world.transferRequests.push({
      userId: req.user.id,
      teamId: team.id,
      expiresAt: offsetIn(ctx.world, REQUEST_SECONDS),
    });
    return { success: true };
  });

  router.post('/teams/:id/transfers/cancel', (req) => {
    const team = teamById(ctx.world, req.params.id);
    const request = team ? requestOf(ctx.world, team.id, req.user.id) : null;
    if (!request) return failure('There is no such request');
    ctx.world.transferRequests = ctx.world.transferRequests.filter((other) => other !== request);
    return { success: true };
  });
}
