// The academy ladder runs: one run per academy step of the academy player (user 12), ten players, the user
// fourth. Points go through `addAcademyPoints`, which re-ranks and reports the objective (first place) met.
// Control: `trainingAcademy/points {id, userId, points}` scores for any player of a run.
import { rank } from './training.mjs';

export const area = 'trainingAcademy';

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

function aRun(world, userId, level) {
  const user = world.users.find((entry) => entry.id === userId);
  const players = CLASSMATES.map((name, i) => ({
    user: { id: 201 + i, playerUsername: name, avatar },
    points: 90 - i * 10,
  }));
  // The user at 65: behind 90, 80 and 70, fourth.
  players.push({ user: { id: userId, playerUsername: user?.name ?? 'Rookie', avatar }, points: 65 });
  return {
    level,
    trainingPlayers: rank(players),
    trainingReward: { type: 'skill', amount: 100 * level + 200 },
    finished: false,
  };
}

export function seed(world) {
  world.academyRuns = {};
  for (const [userId, steps] of Object.entries(world.academies ?? {})) {
    for (const step of steps) {
      if (!step.finished)
        world.academyRuns[step.id] = { userId: Number(userId), ...aRun(world, Number(userId), step.level) };
    }
  }
}

/** Adds points to a player of run `id`; answers the `stadiumLevelUp` when the run's user reached first place. */
export function addAcademyPoints(ctx, id, userId, points) {
  const run = ctx.world.academyRuns?.[id];
  if (!run || !Number.isFinite(points)) return null;
  const before = run.trainingPlayers.find((p) => p.user.id === run.userId)?.position;
  run.trainingPlayers = rank(
    run.trainingPlayers.map((p) => (p.user.id === userId ? { ...p, points: p.points + points } : p)),
  );
  const after = run.trainingPlayers.find((p) => p.user.id === run.userId)?.position;
  if (userId !== run.userId || after !== 1 || before === 1) return null;
  run.finished = true;
  const step = (ctx.world.academies?.[run.userId] ?? []).find((entry) => entry.id === Number(id));
  if (step) step.finished = true;
  return { stadium: 2 * run.level - 1 };
}

export function register(router, ctx) {
  router.get('/academy-training/:id', (req) => {
    const run = ctx.world.academyRuns?.[req.params.id];
    if (!run || run.userId !== req.user.id)
      return ctx.reply(404, { success: false, error: 'No such academy training' });
    const { trainingPlayers, trainingReward, finished } = run;
    return { success: true, academyTraining: { trainingPlayers, trainingReward, finished } };
  });
}

export function control(action, body, ctx) {
  if (action !== 'points') return null;
  return { stadiumLevelUp: addAcademyPoints(ctx, body?.id, body?.userId, body?.points) };
}
