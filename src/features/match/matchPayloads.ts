// The edge where the match answers and the match channel's events become records: every shape is checked
// here, a wrong one counts as absent, and nothing unchecked reaches a view.
import { isRecord } from '../../core/helpers';
import { records } from '../../core/payload';
import type {
  MatchPlayFinished,
  MatchPlayPointsIncreased,
  Match,
  Play,
  PlayParticipant,
  StoryPlayers,
  Team,
  User,
  UserEmoji,
} from '../../core/types';

/**
 * NaN and the infinities are typed as numbers too; the finite check keeps them out of ids and
 * points. Numeric text such as '3' is refused, not converted.
 */
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const numberOr = (value: unknown, fallback: number) => (isNumber(value) ? value : fallback);

/** A user summary with a numeric id; the name falls back to empty text and the avatar to the default. */
export function parseUser(value: unknown): User | null {
  return records.user(value) ?? null;
}

/**
 * Without a usable user the whole participant is absent, however good its points are. Unusable
 * points alone only become 0.
 */
function parseParticipant(value: unknown): PlayParticipant | undefined {
  if (!isRecord(value)) return undefined;
  const user = parseUser(value.user);
  return user ? { user, points: numberOr(value.points, 0) } : undefined;
}

function parseTeam(value: unknown): Team | null {
  if (!isRecord(value) || !isNumber(value.id) || !isRecord(value.logo)) return null;
  // The spread carries over every other field of the team unchecked; only `id`, the presence of a
  // `logo` record and `name` are verified here.
  return { ...(value as unknown as Team), name: typeof value.name === 'string' ? value.name : '' };
}

/**
 * A ranking may mix bare numbers with full participants, and both are kept in their original
 * order. [7, { user, points: 4 }, 'x'] gives the 7 and the participant, while 'x' is dropped.
 */
function parseRankingList(value: unknown): (number | PlayParticipant)[] {
  if (!Array.isArray(value)) return [];
  const list: (number | PlayParticipant)[] = [];
  for (const entry of value) {
    if (isNumber(entry)) list.push(entry);
    else {
      const participant = parseParticipant(entry);
      if (participant) list.push(participant);
    }
  }
  return list;
}

/**
 * Unusable entries vanish one by one instead of failing the list. The choice may arrive as a
 * number or as text and leaves as text: 3 and '3' both become '3', while 0, 9 and 2.5 are dropped.
 */
export function parseEmojis(value: unknown): UserEmoji[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry) => {
    if (!isRecord(entry) || !isNumber(entry.user_id)) return [];
    const emoji = Number(entry.emoji);
    return Number.isInteger(emoji) && emoji >= 1 && emoji <= 8
      ? [{ user_id: entry.user_id, emoji: String(emoji) }]
      : [];
  });
}

/** One play; null without a numeric id and number. */
export function parsePlay(value: unknown): Play | null {
  // The id and number have no fallback because a play cannot be told apart without them;
  // everything below has one.
  if (!isRecord(value) || !isNumber(value.id) || !isNumber(value.number)) return null;
  const rankings = isRecord(value.rankings) ? value.rankings : {};
  const play: Play = {
    id: value.id,
    number: value.number,
    minute: numberOr(value.minute, 0),
    finished: value.finished === true,
    endsIn: numberOr(value.endsIn, 0),
    homePoints: numberOr(value.homePoints, 0),
    awayPoints: numberOr(value.awayPoints, 0),
    homeMainPlayer: parseParticipant(value.homeMainPlayer),
    homeReservePlayer: parseParticipant(value.homeReservePlayer),
    awayMainPlayer: parseParticipant(value.awayMainPlayer),
    awayReservePlayer: parseParticipant(value.awayReservePlayer),
    rankings: { home: parseRankingList(rankings.home), away: parseRankingList(rankings.away) },
    scored: value.scored === true,
    goalChance: value.goalChance === true,
    distance: numberOr(value.distance, 0),
  };
  // The key is set only when the answer carried a list, so a play without `emojis` stays
  // distinguishable from one whose list is empty.
  if (Array.isArray(value.emojis)) play.emojis = parseEmojis(value.emojis);
  return play;
}

/** The `match` of an answer; null (a failed load) without a match, its teams or its plays. */
export function parseMatch(value: unknown): Match | null {
  // The plays must be an array, though an empty one is fine. Callers whose answer may lack it have
  // to supply one, as parsePlayDetailAnswer does.
  if (!isRecord(value) || !isNumber(value.id) || !Array.isArray(value.plays)) return null;
  const homeTeam = parseTeam(value.homeTeam);
  const awayTeam = parseTeam(value.awayTeam);
  // Both teams are required, so one bad team fails the whole match, whereas a bad play is only
  // filtered out of the list below.
  if (!homeTeam || !awayTeam) return null;
  const competition = isRecord(value.competition) ? value.competition : {};
  const startAt = isRecord(value.startAt) && typeof value.startAt.datetime === 'string' ? value.startAt.datetime : '';
  // In `competition` the spread comes first so that the checked `type` and `name` overwrite the
  // raw ones; the other order would let wrong types through.
  const match: Match = {
    id: value.id,
    homeTeam,
    awayTeam,
    competition: {
      ...competition,
      type: isNumber(competition.type) ? competition.type : 0,
      name: typeof competition.name === 'string' ? competition.name : '',
    },
    startAt: { datetime: startAt },
    finished: value.finished === true,
    home_score: numberOr(value.home_score, 0),
    away_score: numberOr(value.away_score, 0),
    plays: value.plays.map(parsePlay).filter((p): p is Play => p !== null),
  };
  if (isNumber(value.myTeamDivision)) match.myTeamDivision = value.myTeamDivision;
  // Only the outer record is checked; the cast vouches for nothing inside it.
  if (isRecord(value.liveGifts)) match.liveGifts = value.liveGifts as Match['liveGifts'];
  return match;
}

/** The match of GET "matches/{m}"; null when the answer lacks it. */
export function parseMatchAnswer(body: unknown): Match | null {
  // A body without `match` hands undefined to parseMatch, whose first guard turns it into null.
  return isRecord(body) ? parseMatch(body.match) : null;
}

/** The ids of GET "/matches/{m}/online-players"; entries that are not ids are dropped, no list is unusable. */
export function parseOnlinePlayers(body: unknown): number[] | null {
  // Null means no usable list, while an empty array means a valid list with nobody online; callers
  // can tell the two apart.
  if (!isRecord(body) || !Array.isArray(body.onlinePlayers)) return null;
  return body.onlinePlayers.filter(isNumber);
}

/**
 * All four values are required with no fallback, since an event with a guessed play, team or
 * amount would change the wrong score. Only `fromGift` is lenient: anything but true is false.
 */
export function parsePointsIncreased(payload: unknown): MatchPlayPointsIncreased | null {
  if (!isRecord(payload)) return null;
  const user = parseUser(payload.user);
  const { playId, teamId, points } = payload;
  if (!user || !isNumber(playId) || !isNumber(teamId) || !isNumber(points)) return null;
  return { playId, teamId, points, user, fromGift: payload.fromGift === true };
}

/**
 * Has two empty forms: no record at all gives {}, while a record with unusable slots gives null in
 * each of them.
 */
function parseStoryPlayers(value: unknown): StoryPlayers {
  if (!isRecord(value)) return {};
  const one = (entry: unknown) => {
    if (!isRecord(entry)) return null;
    const user = parseUser(entry.user);
    // The entry's other fields pass through unchecked, and the parsed user replaces the raw one.
    return user ? { ...entry, user } : null;
  };
  return { first: one(value.first), second: one(value.second) };
}

/**
 * Only `playId` can fail the event. Missing numbers read as 0 and missing flags as false, so {
 * playId: 7 } alone is accepted as an unscored end of play 7.
 */
export function parsePlayFinished(payload: unknown): MatchPlayFinished | null {
  if (!isRecord(payload) || !isNumber(payload.playId)) return null;
  return {
    playId: payload.playId,
    scored: payload.scored === true,
    goalChance: payload.goalChance === true,
    distance: numberOr(payload.distance, 0),
    hasExtraPlays: payload.hasExtraPlays === true,
    homePoints: numberOr(payload.homePoints, 0),
    awayPoints: numberOr(payload.awayPoints, 0),
    home_score: numberOr(payload.home_score, 0),
    away_score: numberOr(payload.away_score, 0),
    minute: numberOr(payload.minute, 0),
    homePlayers: parseStoryPlayers(payload.homePlayers),
    awayPlayers: parseStoryPlayers(payload.awayPlayers),
  };
}

/** The user id of "PlayerJoinedMatch" / "PlayerLeftMatch". */
export function parseUserIdEvent(payload: unknown): number | null {
  return isRecord(payload) && isNumber(payload.userId) ? payload.userId : null;
}

/**
 * Flattens the event's user to its id, which is what withEmojiEvent matches against the listed
 * entries.
 */
export interface MatchEmojiEvent {
  playId: number;
  userId: number;
  /** 1 to 8; 0 removes the player's emoji. */
  emojiId: number;
}

export function parseEmojiEvent(payload: unknown): MatchEmojiEvent | null {
  if (!isRecord(payload) || !isNumber(payload.playId)) return null;
  const user = parseUser(payload.user);
  // Converts numeric text, so '3' counts as 3; a missing id becomes NaN and fails the integer test
  // below.
  const emojiId = Number(payload.emojiId);
  // Zero is allowed here, unlike in parseEmojis: an event may remove a choice, but a stored list
  // holds only real choices from 1 to 8.
  if (!user || !Number.isInteger(emojiId) || emojiId < 0 || emojiId > 8) return null;
  return { playId: payload.playId, userId: user.id, emojiId };
}
