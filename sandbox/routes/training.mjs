// The training challenge: the list of sessions, session 2 of team 5 with twelve players, the round and
// stadium rewards and the emoji. Points go through `addTrainingPoints`, which re-ranks, broadcasts
// "TrainingSessionPointsIncreased" to every member (the sender included) and reports a stadium reached.
// A round whose time has run out ends by itself. Controls: `end-round {sessionId}` closes the lowest open
// stadium; `points {sessionId, userId, points}` scores for any player.

import { gainSkill, isoAt, levelData, offsetIn, playerRecord, secondsLeft, userRecord } from '../world.mjs';

export const area = 'training';

const SESSION_ID = 2;
const ROUND_SECONDS = 600;
const DAY = 86_400;

const avatar = { type: 'url', data: 'avatar_default' };
const RIVALS = [
  'Mara Quill',
  'Tobias Vane',
  'Ines Harrow',
  'Luka Brenn',
  'Sofia Marr',
  'Otto Kessler',
  'Nia Calder',
  'Rafa Lind',
  'Yuki Moreau',
  'Elif Dorn',
];

export const stadiumOf = (position) => 6 - Math.ceil(position / 10);

/** Re-ranks: more points first, equal points keep their order; positions from 1. */
export function rank(players) {
  return players
    .map((player, index) => ({ player, index }))
    .sort((a, b) => b.player.points - a.player.points || a.index - b.index)
    .map(({ player }, index) => ({ ...player, position: index + 1 }));
}

function aSession() {
  // Ten rivals at 150 down to 105 (position 10), the user at 100 (position 11), Ben at 95. Members of the
  // world are kept by id and answered with their current record.
  const players = RIVALS.map((name, i) => ({
    user: { id: 101 + i, playerUsername: name, avatar },
    points: 150 - i * 5,
  }));
  players.push({ userId: 1, points: 100 });
  players.push({ userId: 2, points: 95 });
  return {
    id: SESSION_ID,
    round: 2,
    // Seconds after the world's start.
    roundEndsAt: ROUND_SECONDS,
    startsAt: -3600,
    trainingPlayers: rank(players).map((player) => ({ ...player, eliminated: false })),
    /** Per user: a promotion and a round reward still to collect. */
    stadiumLevelUps: {},
    roundRewards: {},
    topPlayerRewards: {
      1: [
        { type: 'performancePoints', amount: 100 },
        { type: 'energy', amount: 50 },
      ],
      2: [
        { type: 'performancePoints', amount: 60 },
        { type: 'energy', amount: 30 },
      ],
      3: [
        { type: 'performancePoints', amount: 40 },
        { type: 'energy', amount: 20 },
      ],
    },
    emojis: [],
  };
}

export function seed(world) {
  world.training = { sessions: { [SESSION_ID]: aSession() }, emojis: [] };
}

function sessionOf(ctx, user, id) {
  const session = ctx.world.training.sessions[Number(id)];
  const listed = ctx.world.trainingSessions.find((entry) => entry.id === Number(id));
  return session && listed && listed.teamId === user.teamId ? session : null;
}

const idOf = (player) => player.userId ?? player.user.id;

/** The session's players as answered: a member of the world with its current record. */
function playersOf(world, session) {
  return session.trainingPlayers.map(({ userId, ...player }) =>
    userId === undefined ? player : { ...player, user: playerRecord(world, userId) },
  );
}

/**
 * Adds points to one player of a session, re-ranks and broadcasts them. Answers the `stadiumLevelUp` of the
 * player's rise into a higher stadium (kept for its collect), or null.
 */
export function addTrainingPoints(ctx, sessionId, userId, points) {
  const session = ctx.world.training.sessions[Number(sessionId)];
  const entry = session?.trainingPlayers.find((player) => idOf(player) === Number(userId));
  if (!session || !entry) return null;
  const before = stadiumOf(entry.position);
  entry.points += Number(points) || 0;
  session.trainingPlayers = rank(session.trainingPlayers);
  const id = idOf(entry);
  const after = stadiumOf(session.trainingPlayers.find((player) => idOf(player) === id).position);
  const user = playersOf(ctx.world, session).find((player) => player.user.id === id).user;
  ctx.emit(`training-session.${session.id}`, 'TrainingSessionPointsIncreased', { points, user });
  if (after <= before) return null;
  const levelUp = { stadium: after, reward: { amount: 20 * after } };
  session.stadiumLevelUps[id] = levelUp;
  return levelUp;
}

/** Ends the current round: the lowest open stadium is eliminated and every member gets a round reward. */
export function endRound(ctx, sessionId) {
  const session = ctx.world.training.sessions[Number(sessionId)];
  if (!session) return null;
  const closing = session.round;
  for (const player of session.trainingPlayers) {
    const eliminatedNow = !player.eliminated && stadiumOf(player.position) === closing;
    if (eliminatedNow) player.eliminated = true;
    session.roundRewards[idOf(player)] = eliminatedNow
      ? { type: 'skill', amount: 250 }
      : player.eliminated
        ? null
        : { type: 'energy', amount: 20 };
  }
  session.round = Math.min(5, closing + 1);
  session.over = closing >= 5;
  session.roundEndsAt = offsetIn(ctx.world, closing >= 5 ? 0 : ROUND_SECONDS);
  ctx.emit(`training-session.${session.id}`, 'TrainingSessionRoundEnded', {});
  return { round: session.round };
}

/** A round whose time has run out ends; the last one ends once. */
export function tick(ctx) {
  for (const session of Object.values(ctx.world.training.sessions)) {
    if (!session.over && secondsLeft(ctx.world, session.roundEndsAt) === 0) endRound(ctx, session.id);
  }
}

export function register(router, ctx) {
  router.get('/competitions/training-challenge', (req) => {
    const at = (days) => isoAt(ctx.world, days * DAY);
    const player = userRecord(req.user);
    const member = req.user.teamId === 5;
    return {
      trainingSessions: [
        {
          id: 1,
          number: 1,
          date: at(-1),
          startsAt: at(-1),
          qualified: member,
          available: true,
          finished: true,
          position: 7,
          player,
        },
        {
          id: SESSION_ID,
          number: 2,
          date: at(0),
          startsAt: isoAt(ctx.world, ctx.world.training.sessions[SESSION_ID].startsAt),
          qualified: member,
          available: true,
          finished: false,
          player,
        },
        {
          id: 3,
          number: 3,
          date: at(1),
          startsAt: at(1),
          qualified: member,
          available: false,
          finished: false,
          player,
        },
      ],
    };
  });

  router.get('/training-sessions/:id', (req) => {
    const session = sessionOf(ctx, req.user, req.params.id);
    if (!session) return { success: false, error: 'No such training session' };
    return {
      trainingSession: {
        id: session.id,
        trainingPlayers: playersOf(ctx.world, session),
        round: session.round,
        endsIn: secondsLeft(ctx.world, session.roundEndsAt),
        startsAt: isoAt(ctx.world, session.startsAt),
        stadiumLevelUp: session.stadiumLevelUps[req.user.id] ?? null,
        roundReward: session.roundRewards[req.user.id] ?? null,
        topPlayerRewards: session.topPlayerRewards,
        withDoubleSkill: false,
        specialSeasonRewards: { specialBall: false, specialCards: false, specialGifts: false, specialGloves: false },
        bonuses: {},
        emojis: session.emojis,
      },
    };
  });

  router.post('/training-sessions/:id/round-reward', (req) => {
    const session = sessionOf(ctx, req.user, req.params.id);
    const reward = session?.roundRewards[req.user.id];
    if (!reward) return { success: false, error: 'No reward to collect' };
    session.roundRewards[req.user.id] = null;
    const levelAfter = reward.type === 'skill' ? gainSkill(ctx.world, req.user, reward.amount) : levelData(req.user);
    const account = ctx.world.accounts?.[req.user.id];
    if (account && reward.type === 'energy') account.energy += reward.amount;
    return {
      success: true,
      levelData: levelAfter,
      energyData: {
        energy: account?.energy ?? reward.amount,
        maxEnergy: account?.maxEnergy ?? 100,
        nextEnergyIn: account?.nextEnergyIn ?? 0,
        refillTime: 3600,
      },
    };
  });

  router.post('/training-sessions/:id/stadium-reward', (req) => {
    const session = sessionOf(ctx, req.user, req.params.id);
    if (!session?.stadiumLevelUps[req.user.id]) return { success: false, error: 'No reward to collect' };
    delete session.stadiumLevelUps[req.user.id];
    return { success: true, goldenBallRewardsAlert: true };
  });

  router.post('/training-sessions/:id/emoji', (req) => {
    const session = sessionOf(ctx, req.user, req.params.id);
    const emojiId = Number(req.body?.emojiId);
    if (!session || !Number.isInteger(emojiId) || emojiId < 0 || emojiId > 8) {
      return ctx.reply(422, { success: false, error: 'Unknown emoji' });
    }
    session.emojis = session.emojis.filter((entry) => entry.user_id !== req.user.id);
    if (emojiId > 0) session.emojis.push({ user_id: req.user.id, emoji: emojiId });
    ctx.emit(`training-session.${session.id}`, 'TrainingSessionEmojiEvent', { user: { id: req.user.id }, emojiId });
    return { success: true };
  });
}

export function control(action, body, ctx) {
  if (action === 'end-round')
    return endRound(ctx, body?.sessionId ?? SESSION_ID) ?? { status: 404, body: { ok: false } };
  if (action === 'points') {
    const levelUp = addTrainingPoints(ctx, body?.sessionId ?? SESSION_ID, body?.userId, body?.points);
    return { stadiumLevelUp: levelUp };
  }
  return null;
}
