// The sandbox's in-memory world. It holds only what the scenarios need: each user, team and match once, for
// every route module to read; route modules add their own area to it through their `seed(world)` export.
// Rebuilt from scratch on every reset, so keep it cheap.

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
  /** Of team 6, the away main player of match 3. */
  rival: 61,
};

/** The access token the sandbox accepts for a seeded user id. */
export function tokenFor(userId) {
  return `sandbox-token-user-${userId}`;
}

const HOUR = 3600;
const DAY = 24 * HOUR;
const AVATAR = { type: 'url', data: 'avatar_default' };
/** Every level starts at this skill and target; each level reached raises the target by 20. */
const LEVEL_START = { levelSkill: 30, levelMaxSkill: 100 };
const LEVEL_UP_ENERGY = 25;
const LEVEL_UP_GOLD = 1;

function aUser(id, fields) {
  return {
    id,
    token: tokenFor(id),
    name: null,
    avatar: { ...AVATAR },
    teamId: null,
    level: 1,
    isNew: false,
    ...LEVEL_START,
    ...fields,
  };
}

/** The live play of match 3 has this long left at the world's start; each later play ends 180 s after the one before. */
const LIVE_PLAY_SECONDS = 170;
const PLAY_SECONDS = 180;

/** Play `number` of match 3: the first three finished, the fourth live, the rest to come. Players are user ids. */
export function aPlay(number, fields = {}) {
  const finished = number <= 3;
  const live = number === 4;
  const player = (userId, points) => ({ userId, points: finished ? points[0] : live ? points[1] : 0 });
  return {
    id: 300 + number,
    number,
    minute: number * 8,
    finished,
    endsAt: finished ? 0 : LIVE_PLAY_SECONDS + (number - 4) * PLAY_SECONDS,
    homePoints: finished ? 40 + number * 5 : live ? 30 : 0,
    awayPoints: finished ? 30 : live ? 20 : 0,
    homeMainPlayer: player(1, [25, 18]),
    homeReservePlayer: player(2, [20, 12]),
    awayMainPlayer: player(61, [20, 20]),
    awayReservePlayer: player(62, [10, 0]),
    // Supporters per side: {userId, points}.
    rankings: { home: [], away: [] },
    scored: number === 2,
    goalChance: number !== 3,
    distance: number === 2 ? 18 : 24,
    ...fields,
  };
}

/**
 * The world: users, teams, matches and training sessions, each held once and read by every route module.
 * Times are offsets in seconds from `startedAt` (`startsIn`, `endsAt`), so every countdown runs from the
 * world's start and not from the request that reads it.
 */
export function seedWorld() {
  const users = [
    aUser(1, { name: 'Ada Striker', teamId: 5, level: 12 }),
    aUser(2, { name: 'Ben Keeper', teamId: 5, level: 8 }),
    aUser(3, { name: 'Cleo Winger', level: 4 }),
    aUser(4, { isNew: true }),
    // Still in the academy: Eve plays academy training 21, Finn the ladder steps of his own.
    aUser(5, { name: 'Eve Rookie', teamId: 5, level: 2, academyLevel: 2 }),
    aUser(12, { name: 'Finn Rookie', teamId: 5, level: 2, academyLevel: 2 }),
    // In the academy still, for the shop's energy hint.
    aUser(13, { name: 'Gia Novice', teamId: 6, level: 3, academyLevel: 3 }),
    aUser(10, { name: 'Dan Benched', teamId: 6, level: 20 }),
    aUser(61, { name: 'Rory Vance', teamId: 6, level: 9 }),
    aUser(62, { name: 'Sid Okafor', teamId: 6, level: 7 }),
    aUser(27, { name: 'Dana Scout', teamId: 7, level: 30 }),
  ];
  const members = (teamId) => users.filter((user) => user.teamId === teamId).map((user) => user.id);
  return {
    startedAt: Date.now(),
    users,
    teams: [
      {
        id: 5,
        name: 'Harbour Lions',
        captainId: 1,
        memberIds: members(5),
        logo: { shape: 4, pattern: 5, symbol: 5, shapeColor: 4, patternColor: 7, symbolColor: 2 },
        labels: ['1'],
        division: 3,
        teamLevel: 20,
      },
      {
        id: 6,
        name: 'Northgate Rovers',
        captainId: null,
        memberIds: members(6),
        logo: { shape: 2, pattern: 2, symbol: 12, shapeColor: 7, patternColor: 1, symbolColor: 2 },
        labels: ['2', '4'],
        division: 2,
        teamLevel: 35,
        minRequiredLevel: 50,
      },
      {
        id: 7,
        name: 'Eastfield Athletic',
        captainId: 27,
        memberIds: members(7),
        logo: { shape: 6, pattern: 8, symbol: 10, shapeColor: 10, patternColor: 12, symbolColor: 1 },
        labels: [],
        division: 2,
        teamLevel: 12,
      },
    ],
    matches: [
      {
        id: 3,
        homeTeamId: 5,
        awayTeamId: 6,
        startsIn: -20 * 60,
        finished: false,
        homeScore: 1,
        awayScore: 0,
        competition: { id: 31, type: 1, name: 'League', level: 3 },
        matchday: 12,
        plays: Array.from({ length: 11 }, (_, i) => aPlay(i + 1)),
      },
      {
        id: 4,
        homeTeamId: 6,
        awayTeamId: 7,
        startsIn: 2 * HOUR,
        finished: false,
        homeScore: 0,
        awayScore: 0,
        plays: [],
      },
      {
        id: 11,
        homeTeamId: 7,
        awayTeamId: 5,
        startsIn: -DAY,
        finished: true,
        homeScore: 1,
        awayScore: 2,
        competition: { id: 32, type: 2, name: 'National Cup', details: { status: 'round-2' } },
        round: 2,
        // The users whose reward of this match waits to be collected (the reward routes take them out).
        rewardPendingFor: [1, 2],
        plays: [],
      },
      {
        id: 12,
        homeTeamId: 5,
        awayTeamId: 7,
        startsIn: DAY,
        finished: false,
        homeScore: 0,
        awayScore: 0,
        competition: null,
        plays: [],
      },
    ],
    trainingSessions: [
      { id: 2, teamId: 5, withDoubleSkill: true, startsIn: 2 * HOUR, finished: false },
      { id: 8, teamId: 6 },
      {
        id: 9,
        teamId: 5,
        withDoubleSkill: false,
        startsIn: -DAY,
        finished: true,
        position: 7,
        // Rewards waiting per user (the reward routes take them out).
        pendingRewards: {
          1: [
            { type: 'skill', amount: 1500 },
            { type: 'hardCurrency', amount: 3 },
          ],
        },
      },
    ],
    // Offsets from the world's start, like every other time of the world.
    transferWindow: { status: 'open', endsAt: 2 * DAY, startsAt: 0 },
  };
}

/** Seconds the world has run. */
export function elapsedSeconds(world) {
  return (Date.now() - world.startedAt) / 1000;
}

/** Seconds left until `offset` (seconds after the world's start), never below 0. */
export function secondsLeft(world, offset) {
  return Math.max(0, Math.ceil(offset - elapsedSeconds(world)));
}

/** The offset of a moment `seconds` from now. */
export function offsetIn(world, seconds) {
  return elapsedSeconds(world) + seconds;
}

/** The date-time text of the moment `offset` seconds after the world's start. */
export function isoAt(world, offset) {
  return new Date(world.startedAt + offset * 1000).toISOString();
}

/** Energy a refill adds, once every `refillTime` seconds (3600 when absent), up to the maximum. */
const REFILL_ENERGY = 5;

/**
 * Moves an account's energy on to now: every refill that has fallen since the last look adds its energy (up
 * to the maximum), and `nextEnergyIn` counts down to the next one, so the refills the app predicts from an
 * answer are the ones the next answer confirms. The seeded `nextEnergyIn` counts from the account's first
 * look (its first snapshot), as a player who opens the app finds the refill that far away.
 */
export function settleEnergy(world, account) {
  if (!account) return account;
  const period = Number(account.refillTime) || 3600;
  const now = elapsedSeconds(world);
  account.refillAt ??= now + Number(account.nextEnergyIn ?? period);
  while (now >= account.refillAt) {
    if (account.energy < account.maxEnergy) {
      account.energy = Math.min(account.maxEnergy, account.energy + REFILL_ENERGY);
    }
    account.refillAt += period;
  }
  account.nextEnergyIn = secondsLeft(world, account.refillAt);
  return account;
}

/** The transfer window as the answers carry it. */
export function transferWindowRecord(world) {
  const { status, endsAt, startsAt } = world.transferWindow;
  return { status, endsIn: secondsLeft(world, endsAt), startsIn: secondsLeft(world, startsAt) };
}

export const teamById = (world, id) => world.teams.find((team) => team.id === Number(id)) ?? null;
export const matchById = (world, id) => world.matches.find((match) => match.id === Number(id)) ?? null;

/** A team as every route answers it. */
export function teamRecord(team) {
  return {
    id: team.id,
    name: team.name,
    logo: team.logo ?? { shape: 1, pattern: 2, symbol: 8, shapeColor: 1, patternColor: 7, symbolColor: 5 },
    flag: 'gb',
    description: team.description ?? '',
    labels: team.labels ?? [],
    players: team.memberIds.length,
    maxPlayers: 22,
    status: team.status ?? 'open',
    minRequiredLevel: team.minRequiredLevel ?? 0,
    division: team.division ?? 1,
    teamLevel: team.teamLevel ?? 0,
    captainUserId: team.captainId,
    nationalTeam: false,
    server: 1,
  };
}

/** The picture a user shows (the kit or picture last saved, else the default), as every route answers it. */
export function avatarOf(user) {
  return user?.avatar ?? AVATAR;
}

/** A user as every route answers it. */
export function userRecord(user) {
  return { id: user.id, playerUsername: user.name ?? '', avatar: avatarOf(user), level: user.level };
}

/** The record of the player `id`; one the world does not hold is answered by id alone. */
export function playerRecord(world, id) {
  const user = userById(world, id);
  return user ? userRecord(user) : { id, playerUsername: `Player ${id}`, avatar: AVATAR };
}

/** The player's level record: the level, the skill within it and the level's target. */
export function levelData(user) {
  return { level: user.level, levelSkill: user.levelSkill, levelMaxSkill: user.levelMaxSkill };
}

/**
 * Adds skill to a level record {level, levelSkill, levelMaxSkill}; past the target the level rises (the
 * next target 20 higher). Answers the new record and whether the level rose.
 */
export function addSkill(record, skill) {
  let { level, levelSkill, levelMaxSkill } = record;
  let levelUp = false;
  levelSkill += skill;
  while (levelSkill >= levelMaxSkill) {
    levelSkill -= levelMaxSkill;
    level += 1;
    levelMaxSkill += 20;
    levelUp = true;
  }
  return { level, levelSkill, levelMaxSkill, levelUp };
}

/**
 * Adds skill won to the user's level; a level-up's energy and gold go to the account. Answers the level record
 * as a reward or flip answer carries it: a level-up also names its energy and gold.
 */
export function gainSkill(world, user, skill) {
  const next = addSkill(levelData(user), Number(skill) || 0);
  Object.assign(user, { level: next.level, levelSkill: next.levelSkill, levelMaxSkill: next.levelMaxSkill });
  if (!next.levelUp) return levelData(user);
  const account = (world.accounts[user.id] ??= {});
  account.energy = (account.energy ?? 0) + LEVEL_UP_ENERGY;
  account.hardCurrency = (account.hardCurrency ?? 0) + LEVEL_UP_GOLD;
  return { ...levelData(user), levelUp: true, energyReward: LEVEL_UP_ENERGY, hardCurrencyReward: LEVEL_UP_GOLD };
}

/** A play as the answers carry it: players as records, the time left from the world's start. */
export function playRecord(world, play) {
  const player = (entry) => entry && { user: playerRecord(world, entry.userId), points: entry.points };
  const { endsAt, ...fields } = play;
  return {
    ...fields,
    endsIn: play.finished ? 0 : secondsLeft(world, endsAt),
    homeMainPlayer: player(play.homeMainPlayer),
    homeReservePlayer: player(play.homeReservePlayer),
    awayMainPlayer: player(play.awayMainPlayer),
    awayReservePlayer: player(play.awayReservePlayer),
    rankings: { home: play.rankings.home.map(player), away: play.rankings.away.map(player) },
  };
}

/** A match as every route answers it to `user`: plays highest number first, as the server sends them. */
export function matchRecord(world, match, user) {
  return {
    id: match.id,
    homeTeam: teamRecord(teamById(world, match.homeTeamId)),
    awayTeam: teamRecord(teamById(world, match.awayTeamId)),
    home_team_id: match.homeTeamId,
    away_team_id: match.awayTeamId,
    startAt: { datetime: isoAt(world, match.startsIn ?? 0) },
    finished: !!match.finished,
    home_score: match.homeScore ?? 0,
    away_score: match.awayScore ?? 0,
    reward: match.rewardPendingFor?.includes(user.id) ? { pending: true } : null,
    competition: match.competition ?? null,
    matchday: match.matchday,
    round: match.round,
    thirdPlacePlayoff: false,
    myTeamDivision: teamById(world, user.teamId)?.division ?? 0,
    plays: [...match.plays].sort((a, b) => b.number - a.number).map((play) => playRecord(world, play)),
    available: true,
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
