// Team membership: the active team of a player without one, the team list and its search, invitations,
// joining, taking over a team and a captain's edit, with the transfer window that gates them. Teams, users
// and the window are the world's (world.mjs), answered through its one team record.

import { levelData, offsetIn, secondsLeft, teamById, teamRecord, transferWindowRecord, userRecord } from '../world.mjs';

/** The captain of team 7, who invites the teamless player. */
export const SCOUT_USER_ID = 27;
/**
 * Taken from the account's hardCurrency. A balance of exactly 20 is enough, as only a smaller one
 * is refused.
 */
export const TAKE_OVER_PRICE = 20;
/** Seconds a new player may join whatever the general window says. */
export const NEW_USER_WINDOW_SECONDS = 86400;

/**
 * Both invitations are for user 3, who has no team. Only the second has division restrictions; the
 * first is answered with an empty list in their place.
 */
export function seed(world) {
  world.teamInvites = [
    { userId: 3, teamId: 5, inviterIds: [1] },
    {
      userId: 3,
      teamId: 7,
      inviterIds: [SCOUT_USER_ID],
      divisionRestrictions: { teamDivision: 2, details: [{ division: 2, level: 3 }] },
    },
  ];
}

/**
 * Reads the stored status and the user's isNew flag only; the window's start and end times play no
 * part in the decision.
 */
function windowOpenFor(world, user) {
  return world.transferWindow.status === 'open' || user.isNew;
}

/**
 * A user without an account entry counts as having 0 gold, so the read routes can answer for them.
 */
function goldOf(world, user) {
  return world.accounts?.[user.id]?.hardCurrency ?? 0;
}

/** Moves a player into a team: out of the old one, invitations gone. */
export function moveUser(world, user, team) {
  // The loop covers the target team as well, so a player who is moved into the team they are
  // already in is not listed twice. It has to run before the push, or it would remove the new
  // entry again.
  for (const other of world.teams) other.memberIds = other.memberIds.filter((id) => id !== user.id);
  team.memberIds.push(user.id);
  user.teamId = team.id;
  // Drops every invitation of this player, including those from other teams; the invitations of
  // other players stay.
  world.teamInvites = world.teamInvites.filter((invite) => invite.userId !== user.id);
}

/**
 * Stored invitations hold ids only. Teams and inviters are looked up for each answer, so later
 * changes to them show.
 */
function invitesOf(ctx, user) {
  return ctx.world.teamInvites
    .filter((invite) => invite.userId === user.id)
    .map((invite) => ({
      team: teamRecord(teamById(ctx.world, invite.teamId)),
      players: invite.inviterIds.map((id) => userRecord(ctx.userById(id))),
      divisionRestrictions: invite.divisionRestrictions ?? [],
    }));
}

/**
 * The type lets the app tell refusals apart: name-error and no-hard-currency come from the
 * take-over, and the rest use the plain error type.
 */
const failure = (error, type = 'error') => ({ success: false, type, error });

export function register(router, ctx) {
  router.get('/user/active-team', (req) => {
    const account = ctx.world.accounts?.[req.user.id];
    return {
      userTeamId: req.user.teamId ?? 0,
      levelData: levelData(req.user),
      academyLevel: account?.academyLevel ?? 1,
      hardCurrency: goldOf(ctx.world, req.user),
      transferWindow: transferWindowRecord(ctx.world),
    };
  });

  // Leaves out the player's own team, and a player without one sees them all. The new-player
  // countdown runs to one fixed mark on the world's clock, the same for every new player, and is 0
  // for others.
  router.get('/teams', (req) => ({
    teams: ctx.world.teams
      .filter((team) => team.id !== req.user.teamId)
      .map((team) => ({ ...teamRecord(team), friends: [] })),
    teamInvites: invitesOf(ctx, req.user),
    createTeamEnabled: req.user.teamId == null,
    newUserTransferWindowEndsIn: req.user.isNew ? secondsLeft(ctx.world, NEW_USER_WINDOW_SECONDS) : 0,
    server: 1,
  }));

  // Matches any part of the name without regard to case. Unlike the full list, the result can
  // include the player's own team.
  router.get('/teams/search/:text', (req) => {
    const text = req.params.text.toLowerCase();
    return {
      teams: ctx.world.teams
        .filter((team) => team.name.toLowerCase().includes(text))
        .map((team) => ({ ...teamRecord(team), friends: [] })),
      createTeamEnabled: req.user.teamId == null,
    };
  });

  router.post('/teams/:id/invite/reject', (req) => {
    // The filter builds a new list, so comparing its length with the old one tells whether an
    // invitation was removed. A second reject of the same team therefore fails.
    const before = ctx.world.teamInvites.length;
    ctx.world.teamInvites = ctx.world.teamInvites.filter(
      (invite) => !(invite.userId === req.user.id && invite.teamId === Number(req.params.id)),
    );
    return before === ctx.world.teamInvites.length ? failure('There is no such invitation') : { success: true };
  });

  router.post('/teams/:id/invite/approve', (req) => {
    const team = teamById(ctx.world, req.params.id);
    // The optional access lets an unknown team id reach the refusal on the next line instead of
    // throwing here.
    const invited = ctx.world.teamInvites.some((invite) => invite.userId === req.user.id && invite.teamId === team?.id);
    if (!team || !invited) return failure('There is no such invitation');
    // Checked after the invitation, so a closed window leaves the invitation in place for a later
    // try. The team's request-only status is not consulted: an invited player needs no request.
    if (!windowOpenFor(ctx.world, req.user)) return failure('The transfer window is closed');
    moveUser(ctx.world, req.user, team);
    return { success: true };
  });

  router.post('/teams/:id/join', (req) => {
    const team = teamById(ctx.world, req.params.id);
    if (!team) return failure('There is no such team');
    if (!windowOpenFor(ctx.world, req.user)) return failure('The transfer window is closed');
    // Such a team is entered through an invitation or the approve-transfer control instead.
    if (team.status === 'request') return failure('This team takes players by request only');
    moveUser(ctx.world, req.user, team);
    return { success: true };
  });

  router.post('/teams/take-over', (req) => {
    // Trimmed before the length check, so two letters padded with spaces are still too short.
    // Anything but a string becomes an empty name and is refused the same way.
    const name = typeof req.body?.name === 'string' ? req.body.name.trim() : '';
    if (name.length < 3) return failure('The name must have at least 3 characters', 'name-error');
    if (ctx.world.teams.some((team) => team.name.toLowerCase() === name.toLowerCase())) {
      return failure('This name is already taken', 'name-error');
    }
    const account = ctx.world.accounts?.[req.user.id];
    // The last check before anything changes, so a refused take-over costs no gold and leaves no
    // team behind.
    if (!account || account.hardCurrency < TAKE_OVER_PRICE) return failure('You need more gold', 'no-hard-currency');
    account.hardCurrency -= TAKE_OVER_PRICE;
    // The id is one above the highest in use. The member list starts empty because moveUser below
    // adds the captain; listing them here as well would not survive its clean-up once the team is
    // in the world.
    const team = {
      id: Math.max(...ctx.world.teams.map((t) => t.id)) + 1,
      name,
      captainId: req.user.id,
      memberIds: [],
      logo: req.body.logo,
      labels: Array.isArray(req.body.labels) ? req.body.labels : [],
      status: req.body.status ?? 'open',
      minRequiredLevel: req.body.minRequiredLevel ?? 0,
      division: 8,
      teamLevel: req.user.level,
    };
    ctx.world.teams.push(team);
    // Runs before the answer is built, so the team record is made from a team that already has its
    // captain as a member.
    moveUser(ctx.world, req.user, team);
    return { success: true, team: teamRecord(team), hardCurrency: account.hardCurrency };
  });

  router.post('/teams/:id/details', (req) => {
    const team = teamById(ctx.world, req.params.id);
    if (!team) return failure('There is no such team');
    if (team.captainId !== req.user.id) return failure('Only the captain can edit the team');
    // Only these keys can be changed, so a body cannot overwrite the id, the captain, the members
    // or the division. A key that is absent keeps its value, while null, 0 or an empty text is
    // written.
    for (const key of ['name', 'logo', 'status', 'minRequiredLevel', 'labels']) {
      if (req.body?.[key] !== undefined) team[key] = req.body[key];
    }
    return { success: true };
  });
}

/** Test controls: set the transfer window; approve a player's transfer request (the player is told on their channel). */
export function control(action, body, ctx) {
  if (action === 'transfer-window') {
    // Replaces the whole window. Any status but closed opens it, and a time that is not given
    // counts as 0 seconds from now.
    ctx.world.transferWindow = {
      status: body.status === 'closed' ? 'closed' : 'open',
      endsAt: offsetIn(ctx.world, Number(body.endsIn ?? 0)),
      startsAt: offsetIn(ctx.world, Number(body.startsIn ?? 0)),
    };
    return { transferWindow: transferWindowRecord(ctx.world) };
  }
  if (action === 'approve-transfer') {
    const user = ctx.userById(body.userId);
    const team = teamById(ctx.world, body.teamId);
    if (!user || !team) return { approved: false };
    // The move comes first, so the event carries the team as it is after the player joined. The
    // transfer window is not consulted here.
    moveUser(ctx.world, user, team);
    const captain = ctx.userById(team.captainId);
    // The event goes out on the player's own channel, with an id derived from the user: user 3
    // gets 903. What emit returns is passed back as delivered.
    const delivered = ctx.emit(`user.${user.id}`, 'TransferRequestApproved', {
      id: 900 + user.id,
      team: teamRecord(team),
      captain: captain ? userRecord(captain) : null,
    });
    return { approved: true, delivered };
  }
  // Tells the caller that this module does not know the action.
  return undefined;
}
