// Live match: the match with its plays and who is online in it. Match 3 (team 5 at home against team 6)
// has kicked off: plays 301-311 numbered 1-11, the first three finished, 304 live with 170 s left at the
// world's start, users 1 and 2 its home main and reserve player, 61 and 62 the away ones. The plays are the
// world's (world.mjs); possession reaches them through `addPlayPoints`, which broadcasts it on the match
// channel. A play whose time has run out ends by itself; control "match/finish-play" ends one the way the
// server does.

import { aPlay, matchById, matchRecord, playRecord, playerRecord, secondsLeft } from '../world.mjs';

const playOf = (match, playId) => match?.plays.find((p) => p.id === Number(playId)) ?? null;

export function seed(world) {
  world.nextShots = {};
  world.playEmojis = {};
}

/** Ends a play: its outcome, the score, the extra plays of a draw, and "MatchPlayFinished" on the channel. */
export function finishPlay(ctx, { matchId, playId, scored = false, hasExtraPlays = false, goalChance = true }) {
  const match = matchById(ctx.world, matchId);
  const play = playOf(match, playId);
  if (!play) return { finished: false };
  Object.assign(play, { finished: true, scored: !!scored && goalChance, goalChance, distance: 21 });
  const homeAttacks = play.homePoints >= play.awayPoints;
  if (play.scored) {
    if (homeAttacks) match.homeScore += 1;
    else match.awayScore += 1;
  }
  if (hasExtraPlays && match.plays.length === 11) {
    for (const number of [12, 13, 14]) match.plays.push(aPlay(number, { minute: 90 + (number - 11) * 5 }));
  }
  if (match.plays.every((p) => p.finished)) match.finished = true;
  const shown = playRecord(ctx.world, play);
  const side = (main, reserve) => ({
    first: main ? { user: main.user } : null,
    second: reserve ? { user: reserve.user } : null,
  });
  ctx.emit(`match.${match.id}`, 'MatchPlayFinished', {
    playId: play.id,
    scored: play.scored,
    goalChance,
    distance: play.distance,
    hasExtraPlays: !!hasExtraPlays,
    homePoints: play.homePoints,
    awayPoints: play.awayPoints,
    home_score: match.homeScore,
    away_score: match.awayScore,
    minute: play.minute,
    homePlayers: side(shown.homeMainPlayer, shown.homeReservePlayer),
    awayPlayers: side(shown.awayMainPlayer, shown.awayReservePlayer),
  });
  return { finished: true };
}

/**
 * The goal chance of a play in percent, as the match screen shows it: 6 per play number (48 for an extra
 * play) plus up to 30 for the leading side's lead.
 */
export function goalChancePercent(play) {
  const base = play.number > 11 ? 48 : play.number * 6;
  const larger = Math.max(play.homePoints, play.awayPoints);
  const lead = larger > 0 ? Math.floor((Math.abs(play.homePoints - play.awayPoints) / larger) * 30 + 0.5) : 0;
  return base + lead;
}

/**
 * A play whose time has run out ends, and the next one is live. Without points on either side nobody had a
 * chance; otherwise the leading side scores when its chance, as shown, is at least even (so a 36–0 lead late
 * in a match scores and a narrow early one misses, the same way every time).
 */
export function tick(ctx) {
  for (const match of ctx.world.matches) {
    for (const play of match.plays) {
      if (!play.finished && secondsLeft(ctx.world, play.endsAt) === 0) {
        const goalChance = play.homePoints + play.awayPoints > 0;
        const scored = goalChance && goalChancePercent(play) >= 50;
        finishPlay(ctx, { matchId: match.id, playId: play.id, scored, goalChance });
      }
    }
  }
}

/** The next shot's answer per activity ("match:3:304"); the default scores 30 possession against one glove. */
const DEFAULT_SHOT = {
  success: true,
  scored: true,
  rivalDefences: 1,
  addedPoints: 30,
  reward: { type: 'skill', amount: 10 },
};

export function control(action, body, ctx) {
  // A module may be handed the whole action or the part after its own area.
  const name = action.replace(/^match\//, '');
  if (name === 'finish-play') return finishPlay(ctx, body ?? {});
  if (name === 'shot' || action === 'cardplay/shot') {
    ctx.world.nextShots[String(body?.activity ?? '')] = { ...DEFAULT_SHOT, ...(body?.shot ?? {}) };
    return { queued: true };
  }
  return undefined;
}

function playDetail(world, matchId, playId, user) {
  const match = matchById(world, matchId);
  const play = playOf(match, playId);
  if (!play) return null;
  const matchFields = matchRecord(world, match, user);
  delete matchFields.plays;
  return {
    match: matchFields,
    play: { ...playRecord(world, play), emojis: world.playEmojis[play.id] ?? [] },
    bonuses: {},
    specialSeasonRewards: { specialBall: false, specialCards: false, specialGifts: false, specialGloves: false },
    divisionRestriction: 0,
  };
}

/** The play `playId` of match `matchId` when `user`'s team plays the match, else null. */
export function playFor(world, matchId, playId, user) {
  const match = matchById(world, matchId);
  if (!match || (match.homeTeamId !== user.teamId && match.awayTeamId !== user.teamId)) return null;
  return playOf(match, playId);
}

/**
 * Possession added to a play by a user: the side's points, the player's own record (main, reserve or
 * supporter), and "MatchPlayPointsIncreased" to every member of the match channel.
 */
export function addPlayPoints(ctx, { matchId, playId, user, points, fromGift = false }) {
  const match = matchById(ctx.world, matchId);
  const play = playOf(match, playId);
  if (!play || !user) return false;
  const home = user.teamId === match.homeTeamId;
  const side = home ? 'home' : 'away';
  play[`${side}Points`] += points;
  const own = [play[`${side}MainPlayer`], play[`${side}ReservePlayer`], ...play.rankings[side]].find(
    (entry) => entry?.userId === user.id,
  );
  if (own) own.points += points;
  else play.rankings[side].push({ userId: user.id, points });
  ctx.emit(`match.${match.id}`, 'MatchPlayPointsIncreased', {
    playId: play.id,
    teamId: home ? match.homeTeamId : match.awayTeamId,
    points,
    user: playerRecord(ctx.world, user.id),
    fromGift,
  });
  return true;
}

export function register(router, ctx) {
  router.get('/matches/:matchId', (req) => {
    const match = matchById(ctx.world, req.params.matchId);
    if (!match) return ctx.reply(404, { success: false, error: 'No such match' });
    return { match: matchRecord(ctx.world, match, req.user) };
  });

  router.get('/matches/:matchId/play/:playId', (req) => {
    const detail = playDetail(ctx.world, req.params.matchId, req.params.playId, req.user);
    if (!detail) return ctx.reply(404, { success: false, message: 'No such play' });
    return detail;
  });

  router.post('/matches/:matchId/play/:playId/shoot', (req) => {
    const matchId = Number(req.params.matchId);
    const playId = Number(req.params.playId);
    const key = `match:${matchId}:${playId}`;
    const shot = ctx.world.nextShots[key] ?? DEFAULT_SHOT;
    delete ctx.world.nextShots[key];
    if (shot.success && shot.addedPoints > 0 && playFor(ctx.world, matchId, playId, req.user)) {
      addPlayPoints(ctx, { matchId, playId, user: req.user, points: shot.addedPoints });
    }
    return shot;
  });

  router.post('/matches/:matchId/play/:playId/emoji', (req) => {
    const matchId = Number(req.params.matchId);
    const playId = Number(req.params.playId);
    const emojiId = Number(req.body?.emojiId);
    if (!Number.isInteger(emojiId) || emojiId < 0 || emojiId > 8)
      return { success: false, error: 'No such emoji', type: 'error' };
    const list = (ctx.world.playEmojis[playId] ?? []).filter((e) => e.user_id !== req.user.id);
    if (emojiId > 0) list.push({ user_id: req.user.id, emoji: emojiId });
    ctx.world.playEmojis[playId] = list;
    ctx.emit(`match.${matchId}`, 'MatchPlayEmoji', { playId, user: playerRecord(ctx.world, req.user.id), emojiId });
    return { success: true };
  });

  router.get('/matches/:matchId/online-players', (req) => {
    if (!matchById(ctx.world, req.params.matchId)) return ctx.reply(404, { success: false, message: 'No such match' });
    return { onlinePlayers: [] };
  });
}
