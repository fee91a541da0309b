// The sandbox's in-memory world. It holds only what the scenarios need; route modules may add their own
// area to it through their `seed(world)` export. Rebuilt from scratch on every reset, so keep it cheap.

/** The seeded users, by role, so tests can name them instead of repeating ids. */
export const SEEDED_USERS = {
  /** Captain of team 5, plays match 3 and training session 2. */
  captain: 1,
  /** A second member of team 5, for presence and whisper cases. */
  teammate: 2,
  /** Signed up, but in no team. */
  teamless: 3,
  /** Just registered: no name chosen yet, no team. */
  newcomer: 4,
};

/** The access token the sandbox accepts for a seeded user id. */
export function tokenFor(userId) {
  return `sandbox-token-user-${userId}`;
}

function aUser(id, fields) {
  return { id, token: tokenFor(id), name: null, teamId: null, level: 1, isNew: false, ...fields };
}

export function seedWorld() {
  return {
    users: [
      aUser(1, { name: 'Ada Striker', teamId: 5, level: 12 }),
      aUser(2, { name: 'Ben Keeper', teamId: 5, level: 8 }),
      aUser(3, { name: 'Cleo Winger', level: 4 }),
      aUser(4, { isNew: true }),
    ],
    teams: [
      { id: 5, name: 'Harbour Lions', captainId: 1, memberIds: [1, 2] },
      { id: 6, name: 'Northgate Rovers', captainId: null, memberIds: [] },
      { id: 7, name: 'Eastfield Athletic', captainId: null, memberIds: [] },
    ],
    matches: [
      { id: 3, homeTeamId: 5, awayTeamId: 6 },
      { id: 4, homeTeamId: 6, awayTeamId: 7 },
    ],
    trainingSessions: [
      { id: 2, teamId: 5 },
      { id: 8, teamId: 6 },
    ],
  };
}

/** The token of an "Authorization" value of the form "Bearer <token>", or null. */
export function bearerFrom(authorization) {
  if (typeof authorization !== 'string') return null;
  const found = /^Bearer\s+(\S+)$/.exec(authorization.trim());
  return found ? found[1] : null;
}

export function userByToken(world, token) {
  if (!token) return null;
  return world.users.find((user) => user.token === token) ?? null;
}

export function userById(world, id) {
  return world.users.find((user) => user.id === Number(id)) ?? null;
}

/**
 * Whether `user` may subscribe the wire channel `channel`: its own private "user." channel, and the
 * presence channels of its team, of a match its team plays, and of its team's training sessions.
 */
export function maySubscribe(world, user, channel) {
  if (!user || typeof channel !== 'string') return false;
  const found = /^(private|presence)-(user|team|match|training-session)\.(\d+)$/.exec(channel);
  if (!found) return false;
  const [, kind, area, rawId] = found;
  const id = Number(rawId);
  if (area === 'user') return kind === 'private' && user.id === id;
  if (kind !== 'presence' || user.teamId == null) return false;
  if (area === 'team') return user.teamId === id;
  if (area === 'match') {
    const match = world.matches.find((m) => m.id === id);
    return !!match && (match.homeTeamId === user.teamId || match.awayTeamId === user.teamId);
  }
  const session = world.trainingSessions.find((s) => s.id === id);
  return !!session && session.teamId === user.teamId;
}

/** Short channel names ("team.5") get the prefix the client puts on the wire ("presence-team.5"). */
export function wireChannel(channel) {
  if (/^(private|presence)-/.test(channel)) return channel;
  return channel.startsWith('user.') ? `private-${channel}` : `presence-${channel}`;
}
