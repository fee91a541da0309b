// The home screen's routes: the player's day (GET "/matches") and the competitions strip (one match with
// its plays is answered by match.mjs). The day is built from the world at answer time: matches of the user's
// team, its training sessions and the user's academy steps. Kick-offs are offsets from the world's start, so
// a scenario sees "live", "tomorrow" and "finished" whatever the clock says.

import { isoAt, matchRecord, userRecord } from '../world.mjs';
import { liveGiftFor } from './news.mjs';

const DAY = 24 * 3600;

/** The academy steps of a player who has just registered: all three open, from academy training 41 on. */
export const NEWCOMER_ACADEMY_ID = 41;
function newcomerSteps() {
  return [1, 2, 3].map((level) => ({
    id: NEWCOMER_ACADEMY_ID + level - 1,
    level,
    finished: false,
    collected: false,
    skillReward: 100 + (level - 1) * 200,
  }));
}

export function seed(world) {
  // The starter pack of user 1 runs out a day after the world's start (`expiresAfter`, seconds).
  world.offerBanners = {
    1: [{ type: 'starterPack', amount: 1200, expiresAfter: DAY, currencyType: 'hardCurrency' }],
  };
  world.academies = {
    // Eve Rookie (user 5) plays the second step, academy training 21.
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
  // A player who has just registered starts the academy as every new player does.
  for (const user of world.users) {
    if (user.isNew && !world.academies[user.id]) world.academies[user.id] = newcomerSteps();
  }
  world.competitions = {
    competitions: [
      { id: 31, type: 1, name: 'League', level: 3, details: { status: 'round-1', active: true } },
      { id: 32, type: 2, name: 'National Cup', details: { status: 'round-3', active: true } },
      { id: 33, type: 3, name: 'Champions Cup', details: { status: 'round-4', active: true } },
      {
        id: 34,
        type: 4,
        name: 'Super Cup',
        details: { status: 'eligible', active: false, startsAt: isoAt(world, 2 * DAY) },
      },
      { id: 35, type: 7, name: 'Continental Cup', details: { status: 'not-qualified', active: false } },
    ],
    trainingChallengeEnabled: true,
    goldenBall: { won: false, alert: false },
    worldCup: { status: null, active: false },
    trophyRewards: { 3: { 1: 100, 2: 50, 3: 25 } },
  };
}

function sessionRecord(world, session, user) {
  const rewards = session.pendingRewards?.[user.id] ?? [];
  return {
    id: session.id,
    player: userRecord(user),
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
    ...(liveGiftFor(world, user) ? { liveGifts: liveGiftFor(world, user) } : {}),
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
