// The home screen's routes: the player's day (GET "/matches") and the competitions strip (one match with
// its plays is answered by match.mjs, from the record built here). The day is built from the world at answer time: matches of the user's team, its
// training sessions and the user's academy steps. Kick-offs are kept as offsets from the world's reset, so a
// scenario sees "live", "tomorrow" and "finished" whatever the clock says.

const HOUR = 3600;
const DAY = 24 * HOUR;

/** Emblems for teams the world holds without one; a team's own emblem comes first, so it looks the same on every screen. */
export const TEAM_LOGOS = {
  5: { shape: 4, pattern: 5, symbol: 5, shapeColor: 4, patternColor: 7, symbolColor: 2 },
  6: { shape: 2, pattern: 3, symbol: 11, shapeColor: 6, patternColor: 1, symbolColor: 1 },
  7: { shape: 6, pattern: 9, symbol: 4, shapeColor: 3, patternColor: 1, symbolColor: 12 },
};

export function seed(world) {
  world.homeSeededAt = Date.now();
  // A new player still in the academy, in team 5.
  world.users.push({
    id: 12,
    token: 'sandbox-token-user-12',
    name: 'Finn Rookie',
    teamId: 5,
    level: 2,
    academyLevel: 2,
    isNew: false,
  });
  world.transferWindow ??= { status: 'open', endsIn: 2 * DAY, startsIn: 0 };
  world.offerBanners = { 1: [{ type: 'starterPack', amount: 1200, expiresIn: DAY, currencyType: 'hardCurrency' }] };

  const byId = new Map(world.matches.map((match) => [match.id, match]));
  Object.assign(byId.get(3), {
    startsIn: -20 * 60,
    finished: false,
    homeScore: 0,
    awayScore: 0,
    competition: { id: 31, type: 1, name: 'League', level: 3 },
    matchday: 12,
    plays: [{ id: 301, number: 1, minute: 0, finished: true, endsIn: 0, homePoints: 12, awayPoints: 8 }],
  });
  world.matches.push(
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
  );

  for (const session of world.trainingSessions)
    if (session.id === 2) Object.assign(session, { withDoubleSkill: true, startsIn: 2 * HOUR, finished: false });
  world.trainingSessions.push({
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
  });

  world.academies = {
    // Eve Rookie (user 5, seeded by the card-play routes) plays the second step, academy training 21.
    5: [
      { id: 20, level: 1, finished: true, collected: true, skillReward: 100 },
      { id: 21, level: 2, finished: false, collected: false, skillReward: 300 },
      { id: 24, level: 3, finished: false, collected: false, skillReward: 500 },
    ],
    12: [
      { id: 21, level: 1, finished: true, collected: true, skillReward: 100 },
      { id: 22, level: 2, finished: true, collected: false, skillReward: 300 },
      { id: 23, level: 3, finished: false, collected: false, skillReward: 500 },
    ],
  };
  world.competitions = {
    competitions: [
      { id: 31, type: 1, name: 'League', level: 3, details: { status: 'round-1', active: true } },
      { id: 32, type: 2, name: 'National Cup', details: { status: 'round-2', active: true } },
    ],
    trainingChallengeEnabled: true,
    goldenBall: { won: false, alert: false },
    worldCup: { status: null, active: false },
    trophyRewards: { 3: { 1: 100, 2: 50, 3: 25 } },
  };
}

function teamRecord(world, id) {
  const team = world.teams.find((t) => t.id === id);
  return { id, name: team?.name ?? `Team ${id}`, logo: team?.logo ?? TEAM_LOGOS[id] ?? TEAM_LOGOS[5], flag: 'gb', nationalTeam: false, division: 3 };
}

const isoAt = (world, offsetSeconds) => new Date(world.homeSeededAt + offsetSeconds * 1000).toISOString();

/** The day's record of a match; the match routes (match.mjs) answer GET "/matches/:id" with it, or with the
 * whole match of the live-match screens where the world holds one. */
export function matchRecord(world, match, user) {
  return {
    id: match.id,
    homeTeam: teamRecord(world, match.homeTeamId),
    awayTeam: teamRecord(world, match.awayTeamId),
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
    myTeamDivision: 3,
    plays: match.plays ?? [],
    available: true,
  };
}

function sessionRecord(world, session, user) {
  const rewards = session.pendingRewards?.[user.id] ?? [];
  return {
    id: session.id,
    player: { id: user.id, playerUsername: user.name ?? '', avatar: { type: 'url', data: 'avatar_default' } },
    withDoubleSkill: !!session.withDoubleSkill,
    rewards,
    position: session.position,
    finished: !!session.finished,
    startsAt: isoAt(world, session.startsIn ?? 0),
  };
}

/** The day of `user`: its team's matches and sessions, by kick-off, and its academy steps. */
export function matchesDay(world, user) {
  const teamId = user.teamId;
  const matches = world.matches
    .filter((m) => teamId != null && (m.homeTeamId === teamId || m.awayTeamId === teamId))
    .sort((a, b) => (a.startsIn ?? 0) - (b.startsIn ?? 0));
  const sessions = world.trainingSessions
    .filter((s) => s.teamId === teamId)
    .sort((a, b) => (a.startsIn ?? 0) - (b.startsIn ?? 0));
  const timeline = [
    ...matches.map((m) => ({ type: 'match', id: m.id, at: m.startsIn ?? 0 })),
    ...sessions.map((s) => ({ type: 'trainingSession', id: s.id, at: s.startsIn ?? 0 })),
  ].sort((a, b) => a.at - b.at);
  // The first entry is the session announced on the home screen: the open one first.
  const announced = [...sessions].sort((a, b) => Number(!!a.finished) - Number(!!b.finished));
  return {
    matches: matches.map((m) => matchRecord(world, m, user)),
    trainingSessions: announced.map((s) => sessionRecord(world, s, user)),
    trainingAcademies: world.academies[user.id] ?? [],
    displayOrder: timeline.map(({ type, id }) => ({ type, id })),
    nextSeasonStartsIn: 0,
  };
}

export function register(router, ctx) {
  router.get('/matches', (req) => matchesDay(ctx.world, req.user));

  router.get('/competitions', () => ctx.world.competitions);
}

const refuse = (message) => ({ status: 400, body: { ok: false, message } });

/** Takes out of the world, in place, what `leaves` picks; answers how many went. */
function removeWhere(list, leaves) {
  let removed = 0;
  for (let i = list.length - 1; i >= 0; i -= 1) {
    if (leaves(list[i])) {
      list.splice(i, 1);
      removed += 1;
    }
  }
  return removed;
}

/**
 * `home/empty-day {teamId}`: the team has no match and no training session any more (the records leave the
 * world, so no route answers them either), and its players' day is empty.
 */
export function control(action, body, ctx) {
  if (action !== 'empty-day') return undefined;
  const teamId = body?.teamId;
  if (!ctx.world.teams.some((team) => team.id === teamId)) return refuse('empty-day needs {teamId} of a team');
  return {
    matches: removeWhere(ctx.world.matches, (m) => m.homeTeamId === teamId || m.awayTeamId === teamId),
    trainingSessions: removeWhere(ctx.world.trainingSessions, (s) => s.teamId === teamId),
  };
}
