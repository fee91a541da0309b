// The academy runs. Two kinds live here:
// - the ladder runs of the academy player user 12, one per open academy step: ten players, the user fourth;
// - academy training 21 of user 5 ("Eve Rookie", level 2), the run the card-play routes flip in. Its record
//   carries the fields of both ways the academy is played, the ladder (positions and points) and the race
//   (five racers on lanes 1 to 5, the user on lane 1, a target and the simulated racers' script per deal),
//   because the client picks the way by its own stored test cohort. The server settles completion by the
//   user's cohort in this world (`testCohort`, 1 unless a scenario sets 40): first place on the ladder, or the
//   target in the race before any simulated racer.
// Runs are built on first use, so this module does not depend on the order in which route modules seed.
// Controls (area "academy"): `points {id, userId, points}`, `script {id, botsDeals}`, `cohort {userId, testCohort}`.
import { avatarOf, userById, userRecord } from '../world.mjs';
import { rank } from './training.mjs';

export const area = 'academy';

export const RACE_COHORT = 40;
const RACE_TARGET = 40;
const RACE_TRAINING_ID = 21;
const avatar = { type: 'url', data: 'avatar_default' };

const CLASSMATES = [
  'Kai Ormond',
  'Lena Voss',
  'Jonas Pike',
  'Mila Reyes',
  'Aron Stiles',
  'Zoe Hart',
  'Ivo Brandt',
  'Tess Lowe',
  'Pia North',
];

// The simulated racers of the race, lanes 2 to 5, with their points before the first deal.
const RACERS = [
  { number: 2, id: 301, name: 'Nico Brass', points: 10 },
  { number: 3, id: 302, name: 'Rhea Lund', points: 8 },
  { number: 4, id: 303, name: 'Omar Tide', points: 6 },
  { number: 5, id: 304, name: 'Juno Marsh', points: 4 },
];

// What each simulated racer gains per deal, lanes 2 to 5. Deals 1 to 6 keep every racer well short of the
// target; deal 60, the one the course's retry waits for, lets lane 2 overtake.
const SCRIPT_GAINS = {
  1: [2, 3, 1, 2],
  2: [1, 2, 3, 1],
  3: [3, 1, 2, 2],
  4: [2, 2, 1, 3],
  5: [1, 3, 2, 1],
  6: [2, 1, 3, 2],
  60: [30, 4, 2, 3],
};
const SCRIPT_EMOJIS = { 1: [0, 2, 0, 5], 3: [4, 0, 0, 0], 6: [0, 0, 7, 0], 60: [3, 0, 0, 0] };

function defaultScript() {
  const script = {};
  for (const [deal, gains] of Object.entries(SCRIPT_GAINS)) {
    script[deal] = gains.map((points, i) => ({ number: i + 2, points, emoji: SCRIPT_EMOJIS[deal]?.[i] ?? 0 }));
  }
  return script;
}

const userName = (world, userId) => world.users.find((entry) => entry.id === userId)?.name ?? 'Rookie';
const theUser = (world, userId) => ({
  id: userId,
  playerUsername: userName(world, userId),
  avatar: avatarOf(world.users.find((entry) => entry.id === userId)),
});

/** A run of `userId` at `level` among `players` ({user, points, ...}), not finished yet. */
const aRun = (userId, level, players) => ({
  userId,
  level,
  trainingPlayers: rank(players),
  trainingReward: { type: 'skill', amount: 100 * level + 200 },
  finished: false,
});

function aLadderRun(world, userId, level) {
  const players = CLASSMATES.map((name, i) => ({
    user: { id: 201 + i, playerUsername: name, avatar },
    points: 90 - i * 10,
  }));
  // The user at 65: behind 90, 80 and 70, fourth.
  players.push({ user: theUser(world, userId), points: 65 });
  return aRun(userId, level, players);
}

function aRaceRun(world, userId, level) {
  const players = [
    ...RACERS.map(({ number, id, name, points }) => ({ user: { id, playerUsername: name, avatar }, points, number })),
    { user: theUser(world, userId), points: 0, number: 1 },
  ];
  return {
    ...aRun(userId, level, players),
    race: { targetPoints: RACE_TARGET, botsDeals: defaultScript(), ftueDeal: 0, userEmoji: 0 },
  };
}

function runs(world) {
  if (world.academyRuns) return world.academyRuns;
  const built = {};
  for (const [userId, steps] of Object.entries(world.academies ?? {})) {
    for (const step of steps) {
      if (!step.finished) built[step.id] = aLadderRun(world, Number(userId), step.level);
    }
  }
  for (const training of world.academyTrainings ?? []) {
    const step = (world.academies?.[training.userId] ?? []).find((entry) => entry.id === training.id);
    const level = step?.level ?? world.users.find((u) => u.id === training.userId)?.academyLevel ?? 1;
    built[training.id] = aRaceRun(world, training.userId, level);
  }
  world.academyRuns = built;
  return built;
}

/** The run `id` when it is `userId`'s, else null. */
export function runOf(world, id, userId) {
  const run = runs(world)[Number(id)];
  return run && (userId === undefined || run.userId === userId) ? run : null;
}

const isRacer = (world, userId) => world.users.find((u) => u.id === userId)?.testCohort === RACE_COHORT;

/** A simulated racer's points after the deals up to `deal`: its start plus the script's gains. */
function racerPoints(run, player, deal) {
  let points = player.points;
  for (const [key, entries] of Object.entries(run.race.botsDeals)) {
    if (Number(key) > deal) continue;
    points += entries.find((entry) => entry.number === player.number)?.points ?? 0;
  }
  return points;
}

/** Whether the user's points at `deal` finish the run: first place, or, racing, the target before the others. */
function objectiveMet(world, run, deal) {
  const me = run.trainingPlayers.find((p) => p.user.id === run.userId);
  if (!me) return false;
  if (!run.race || !isRacer(world, run.userId)) return me.position === 1;
  const target = run.race.targetPoints;
  if (target <= 0 || me.points < target) return false;
  // A simulated racer that reached the target in an earlier deal has already won.
  return !run.trainingPlayers.some((p) => p.user.id !== run.userId && racerPoints(run, p, deal - 1) >= target);
}

function finish(world, id, run) {
  run.finished = true;
  const step = (world.academies?.[run.userId] ?? []).find((entry) => entry.id === Number(id));
  if (step) step.finished = true;
  return { stadium: 2 * run.level - 1 };
}

/**
 * Adds points to a player of run `id` and re-ranks; answers the `stadiumLevelUp` when these points of the
 * run's user meet its objective, null otherwise (also for a rival's points and a finished run).
 */
export function addAcademyPoints(ctx, id, userId, points) {
  const run = runOf(ctx.world, id);
  if (!run || run.finished || !Number.isFinite(points)) return null;
  run.trainingPlayers = rank(
    run.trainingPlayers.map((p) => (p.user.id === userId ? { ...p, points: p.points + points } : p)),
  );
  if (userId !== run.userId || points <= 0) return null;
  return objectiveMet(ctx.world, run, run.race?.ftueDeal ?? 0) ? finish(ctx.world, id, run) : null;
}

/**
 * What a successful flip in academy training `id` adds to its answer: the deal number (the next one, or the
 * one the answer already names) and, for possession won, the `stadiumLevelUp` once the objective is met.
 */
export function academyFlip(ctx, id, user, result) {
  const run = runOf(ctx.world, id, user.id);
  if (!run || !result.success) return {};
  const extra = {};
  if (run.race) {
    run.race.ftueDeal = Number.isInteger(result.ftueDeal) ? result.ftueDeal : run.race.ftueDeal + 1;
    extra.ftueDeal = run.race.ftueDeal;
  }
  const won = result.outcome === 11 && result.reward?.type === 'possession' ? Number(result.reward.amount) : 0;
  const levelUp = won > 0 ? addAcademyPoints(ctx, id, user.id, won) : null;
  if (levelUp && result.stadiumLevelUp === undefined) extra.stadiumLevelUp = levelUp;
  return extra;
}

/** The next shot's answer of an academy training; the match routes' `shot` control may queue one. */
const DEFAULT_SHOT = {
  success: true,
  scored: true,
  rivalDefences: 1,
  addedPoints: 6,
  reward: { type: 'skill', amount: 10 },
};

export function register(router, ctx) {
  router.get('/academy-training/:id', (req) => {
    const run = runOf(ctx.world, req.params.id, req.user.id);
    if (!run) return ctx.reply(404, { success: false, error: 'No such academy training' });
    const { trainingReward, finished, race } = run;
    // The user goes by the world's current record; the classmates and racers live in this run only.
    const trainingPlayers = run.trainingPlayers.map((p) =>
      p.user.id === run.userId ? { ...p, user: userRecord(userById(ctx.world, run.userId)) } : p,
    );
    return { success: true, academyTraining: { trainingPlayers, trainingReward, finished, ...race } };
  });

  router.post('/academy-training/:id/shoot', (req) => {
    const run = runOf(ctx.world, req.params.id, req.user.id);
    if (!run) return { success: false, type: 'wrong-play', error: 'You cannot shoot here' };
    const key = `academy:${Number(req.params.id)}`;
    const shot = ctx.world.nextShots?.[key] ?? DEFAULT_SHOT;
    if (ctx.world.nextShots) delete ctx.world.nextShots[key];
    if (!shot.success || !(shot.addedPoints > 0)) return shot;
    const levelUp = addAcademyPoints(ctx, req.params.id, req.user.id, shot.addedPoints);
    return levelUp && shot.stadiumLevelUp === undefined ? { ...shot, stadiumLevelUp: levelUp } : shot;
  });

  router.post('/academy-training/:id/emoji', (req) => {
    const run = runOf(ctx.world, req.params.id, req.user.id);
    const emojiId = req.body?.emojiId;
    if (!run?.race) return { success: false, type: 'error', error: 'No such academy training' };
    if (!Number.isInteger(emojiId) || emojiId < 0 || emojiId > 8)
      return { success: false, type: 'error', error: 'No such emoji' };
    run.race.userEmoji = emojiId;
    return { success: true };
  });
}

const isScript = (value) =>
  value !== null &&
  typeof value === 'object' &&
  !Array.isArray(value) &&
  Object.entries(value).every(([key, list]) => /^\d+$/.test(key) && Array.isArray(list));

const refuse = (message) => ({ status: 400, body: { ok: false, message } });

export function control(action, body, ctx) {
  if (action === 'points') {
    return { stadiumLevelUp: addAcademyPoints(ctx, body?.id, body?.userId, body?.points) };
  }
  if (action === 'script') {
    const run = runOf(ctx.world, body?.id ?? RACE_TRAINING_ID);
    if (!run?.race) return refuse('script needs the id of a race run');
    if (!isScript(body?.botsDeals)) return refuse('script needs {id, botsDeals: {"<deal>": [...]}}');
    run.race.botsDeals = body.botsDeals;
    return { deals: Object.keys(body.botsDeals).length };
  }
  if (action === 'cohort') {
    const user = ctx.userById(body?.userId);
    if (!user || !Number.isInteger(body?.testCohort)) return refuse('cohort needs {userId, testCohort}');
    user.testCohort = body.testCohort;
    return { testCohort: user.testCohort };
  }
  // Not this module's: the server offers whole control paths to every module in turn.
  return undefined;
}
