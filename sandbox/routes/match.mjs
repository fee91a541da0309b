// Live match: the match with its plays and who is online in it. Match 3 (team 5 at home against team 6)
// has kicked off: plays 301-311 numbered 1-11, the first three finished, 304 live with 170 s left, users 1
// and 2 its home main and reserve player. Control "match/finish-play" ends a play the way the server does.

import { matchRecord as dayMatchRecord } from './home.mjs';

const AVATAR = { type: 'uri', data: 'avatar_default' };
const LOGOS = {
  5: { shape: 4, pattern: 5, symbol: 5, shapeColor: 4, patternColor: 7, symbolColor: 2 },
  6: { shape: 2, pattern: 3, symbol: 8, shapeColor: 9, patternColor: 1, symbolColor: 6 },
  7: { shape: 6, pattern: 1, symbol: 3, shapeColor: 2, patternColor: 11, symbolColor: 5 },
};
/** Stand-ins for the away side's players: team 6 has no seeded members. */
const AWAY_PLAYERS = [
  { id: 61, playerUsername: 'Rory Vance', avatar: AVATAR, level: 9 },
  { id: 62, playerUsername: 'Sid Okafor', avatar: AVATAR, level: 7 },
];

function userRecord(world, id) {
  const user = world.users.find((u) => u.id === id);
  if (user) return { id: user.id, playerUsername: user.name ?? '', avatar: AVATAR, level: user.level };
  return AWAY_PLAYERS.find((p) => p.id === id) ?? { id, playerUsername: `Player ${id}`, avatar: AVATAR };
}

function aPlay(world, number, fields = {}) {
  const finished = number <= 3;
  const live = number === 4;
  return {
    id: 300 + number,
    number,
    minute: number * 8,
    finished,
    // The live play has 170 s left; later ones start 180 s after the one before.
    endsIn: finished ? 0 : 170 + (number - 4) * 180,
    homePoints: finished ? 40 + number * 5 : live ? 30 : 0,
    awayPoints: finished ? 30 : live ? 20 : 0,
    homeMainPlayer: { user: userRecord(world, 1), points: finished ? 25 : live ? 18 : 0 },
    homeReservePlayer: { user: userRecord(world, 2), points: finished ? 20 : live ? 12 : 0 },
    awayMainPlayer: { user: AWAY_PLAYERS[0], points: finished ? 20 : live ? 20 : 0 },
    awayReservePlayer: { user: AWAY_PLAYERS[1], points: finished ? 10 : 0 },
    rankings: { home: [], away: [] },
    scored: number === 2,
    goalChance: number !== 3,
    distance: number === 2 ? 18 : 24,
    ...fields,
  };
}

export function seed(world) {
  world.nextShots = {};
  world.playEmojis = {};
  const kickOff = new Date(Date.now() - 40 * 60 * 1000).toISOString();
  world.matchDetails = {
    3: {
      home_score: 1,
      away_score: 0,
      startAt: { datetime: kickOff },
      plays: Array.from({ length: 11 }, (_, i) => aPlay(world, i + 1)),
    },
  };
}

function teamRecord(world, id) {
  const team = world.teams.find((t) => t.id === id);
  return {
    id,
    name: team?.name ?? `Team ${id}`,
    logo: LOGOS[id] ?? LOGOS[5],
    flag: 'gb',
    nationalTeam: false,
    teamLevel: (team?.memberIds.length ?? 0) * 10 + 30,
  };
}

/** The match answer: plays highest number first, as the server sends them. */
export function matchRecord(world, matchId) {
  const match = world.matches.find((m) => m.id === matchId);
  const details = world.matchDetails[matchId];
  if (!match || !details) return null;
  return {
    id: match.id,
    homeTeam: teamRecord(world, match.homeTeamId),
    awayTeam: teamRecord(world, match.awayTeamId),
    competition: { type: 1, name: 'League' },
    startAt: details.startAt,
    finished: false,
    home_score: details.home_score,
    away_score: details.away_score,
    myTeamDivision: 1,
    plays: [...details.plays].sort((a, b) => b.number - a.number),
  };
}

/** Ends a play: its outcome, the score, the extra plays of a draw, and "MatchPlayFinished" on the channel. */
export function finishPlay(ctx, { matchId, playId, scored = false, hasExtraPlays = false }) {
  const details = ctx.world.matchDetails[Number(matchId)];
  const play = details?.plays.find((p) => p.id === Number(playId));
  if (!play) return { finished: false };
  Object.assign(play, { finished: true, scored: !!scored, goalChance: true, distance: 21, endsIn: 0 });
  const homeAttacks = play.homePoints >= play.awayPoints;
  if (scored) {
    if (homeAttacks) details.home_score += 1;
    else details.away_score += 1;
  }
  if (hasExtraPlays && details.plays.length === 11) {
    for (const number of [12, 13, 14]) details.plays.push(aPlay(ctx.world, number, { minute: 90 + (number - 11) * 5 }));
  }
  const side = (main, reserve) => ({
    first: main ? { user: main.user } : null,
    second: reserve ? { user: reserve.user } : null,
  });
  ctx.emit(`match.${matchId}`, 'MatchPlayFinished', {
    playId: play.id,
    scored: !!scored,
    goalChance: true,
    distance: play.distance,
    hasExtraPlays: !!hasExtraPlays,
    homePoints: play.homePoints,
    awayPoints: play.awayPoints,
    home_score: details.home_score,
    away_score: details.away_score,
    minute: play.minute,
    homePlayers: side(play.homeMainPlayer, play.homeReservePlayer),
    awayPlayers: side(play.awayMainPlayer, play.awayReservePlayer),
  });
  return { finished: true };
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

function playDetail(world, matchId, playId) {
  const match = matchRecord(world, matchId);
  const play = world.matchDetails[matchId]?.plays.find((p) => p.id === playId);
  if (!match || !play) return null;
  const matchFields = { ...match };
  delete matchFields.plays;
  const supporters = (ids) =>
    ids.map((entry) => (typeof entry === 'number' ? { user: userRecord(world, entry), points: 5 } : entry));
  return {
    match: matchFields,
    play: {
      ...play,
      rankings: { home: supporters(play.rankings.home), away: supporters(play.rankings.away) },
      emojis: world.playEmojis[playId] ?? [],
    },
    bonuses: {},
    specialSeasonRewards: { specialBall: false, specialCards: false, specialGifts: false, specialGloves: false },
    divisionRestriction: 0,
  };
}

/** Possession added to a play by a user: points, the player's record or a supporter, and the broadcast. */
export function addPlayPoints(ctx, { matchId, playId, user, points, fromGift = false }) {
  const match = ctx.world.matches.find((m) => m.id === matchId);
  const play = ctx.world.matchDetails[matchId]?.plays.find((p) => p.id === playId);
  if (!match || !play || !user) return false;
  const home = user.teamId === match.homeTeamId;
  const side = home ? 'home' : 'away';
  play[`${side}Points`] += points;
  const main = play[`${side}MainPlayer`];
  const reserve = play[`${side}ReservePlayer`];
  if (main?.user.id === user.id) main.points += points;
  else if (reserve?.user.id === user.id) reserve.points += points;
  else if (!play.rankings[side].includes(user.id)) play.rankings[side].push(user.id);
  ctx.emit(`match.${matchId}`, 'MatchPlayPointsIncreased', {
    playId,
    teamId: home ? match.homeTeamId : match.awayTeamId,
    points,
    user: userRecord(ctx.world, user.id),
    fromGift,
  });
  return true;
}

export function register(router, ctx) {
  router.get('/matches/:matchId', (req) => {
    const matchId = Number(req.params.matchId);
    const match = matchRecord(ctx.world, matchId);
    if (match) return { match };
    // A match without live plays here is answered as the day shows it.
    const known = ctx.world.matches.find((m) => m.id === matchId);
    if (!known) return ctx.reply(404, { success: false, error: 'No such match' });
    return { match: dayMatchRecord(ctx.world, known, req.user) };
  });

  router.get('/matches/:matchId/play/:playId', (req) => {
    const detail = playDetail(ctx.world, Number(req.params.matchId), Number(req.params.playId));
    if (!detail) return ctx.reply(404, { success: false, message: 'No such play' });
    return detail;
  });

  router.post('/matches/:matchId/play/:playId/shoot', (req) => {
    const matchId = Number(req.params.matchId);
    const playId = Number(req.params.playId);
    const key = `match:${matchId}:${playId}`;
    const shot = ctx.world.nextShots[key] ?? DEFAULT_SHOT;
    delete ctx.world.nextShots[key];
    if (shot.success && shot.addedPoints) {
      const play = ctx.world.matchDetails[matchId]?.plays.find((p) => p.id === playId);
      const match = ctx.world.matches.find((m) => m.id === matchId);
      if (play && match) play[req.user.teamId === match.homeTeamId ? 'homePoints' : 'awayPoints'] += shot.addedPoints;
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
    ctx.emit(`match.${matchId}`, 'MatchPlayEmoji', { playId, user: userRecord(ctx.world, req.user.id), emojiId });
    return { success: true };
  });

  router.get('/matches/:matchId/online-players', (req) => {
    const matchId = Number(req.params.matchId);
    if (!ctx.world.matches.some((m) => m.id === matchId))
      return ctx.reply(404, { success: false, message: 'No such match' });
    return { onlinePlayers: [] };
  });
}
