// Pure rules of the training challenge: stadiums and places of a ranking, the shown round, re-ranking,
// badges, the ranking's danger rows and scroll offsets, and the labels of the session list.
import { positiveWholeId } from '../../core/payload';
import type { TrainingPlayer, User, UserEmoji } from '../../core/types';
import { calendarDayOffset, parseTimestamp } from '../../ui/dates';

/** Every move on the field, and the stadium switch of the session screen. */
export const ANIMATION_DURATION = 600;
/** A promotion's reward opens this long after the points that earned it. */
export const PROMOTION_DELAY = 1700;
/** How long a points bubble stays over a player. */
export const POINTS_ALERT_DURATION = 1000;

/** The stadium of a position: 1-10 is stadium 5 (the top) down to 41-50 in stadium 1. */
export function stadiumOf(position: number): number {
  return 6 - Math.ceil(position / 10);
}

/** The place 1 to 10 of a position inside its stadium, 1 the best. */
export function placeOf(position: number): number {
  const place = position % 10;
  return place === 0 ? 10 : place;
}

/** The round the views compare with: round 5 that has run out reads 6, the session is over. */
export function shownRound(round: number, endsIn: number): number {
  return round === 5 && endsIn === 0 ? 6 : round;
}

/**
 * Adds `addedPoints` (may be negative) to one player and re-ranks: more points first, equal points keep
 * their previous order; positions are renumbered from 1.
 */
export function getSortedPlayers(
  players: readonly TrainingPlayer[],
  addedPoints: number,
  playerUserId: number,
): TrainingPlayer[] {
  return players
    .map((player, index) => ({
      player: player.user.id === playerUserId ? { ...player, points: player.points + addedPoints } : player,
      previous: player.position ?? index + 1,
    }))
    .sort((a, b) => b.player.points - a.player.points || a.previous - b.previous)
    .map(({ player }, index) => ({ ...player, position: index + 1 }));
}

export function findUser(players: readonly TrainingPlayer[], userId: number): TrainingPlayer | undefined {
  return players.find((player) => player.user.id === userId);
}

/** The user's stadium in a list; 0 when the user is not in it. */
export function getStadiumNumber(players: readonly TrainingPlayer[], userId: number): number {
  const user = findUser(players, userId);
  return user?.position ? stadiumOf(user.position) : 0;
}

/** The user's place in a list; 0 when the user is not in it. */
export function getStadiumPosition(players: readonly TrainingPlayer[], userId: number): number {
  const user = findUser(players, userId);
  return user?.position ? placeOf(user.position) : 0;
}

/** The first position whose field badge warns of elimination: 41, 31, 21 in rounds 1-3, then 11; 51 with no round. */
export function badgeDangerPosition(round: number): number {
  if (round <= 0) return 51;
  return round < 5 ? (5 - round) * 10 + 1 : 11;
}

/** The badge picture of a position on the field. */
export function positionBadgePicture(position: number, round = 0): string {
  if (position >= 1 && position <= 3) return `training_top_${position}`;
  return position >= badgeDangerPosition(round) ? 'training_top_danger' : 'training_top_normal';
}

/** The first tinted row of the ranking: the stadium closing this round; none (51) from round 5 on. */
export function rankingDangerPosition(round: number): number {
  return round < 5 ? (5 - round) * 10 + 1 : 51;
}

/** The last flat index the list can scroll to the top: six of the 50 rows fit in the box. */
const LAST_SCROLL_INDEX = 44;

/** The ranking list's first scroll target (flat index), or null when the user sits in the first five rows. */
export function rankingScrollIndex(position: number): number | null {
  if (position <= 5) return null;
  return Math.min(position - 4, LAST_SCROLL_INDEX);
}

/** Where the user's row starts in the list, for the pinned copy; 0 turns the pin off. */
export function pinnedRowOffset(position: number, rowHeight: number, headerHeight: number): number {
  if (position <= 6) return 0;
  return (position - 6) * rowHeight + (Math.ceil(position / 10) - 1) * headerHeight;
}

/** The list offset of flat item i: rows above it and one stadium header per ten rows begun. */
export function rankingItemOffset(index: number, rowHeight: number, headerHeight: number): number {
  return rowHeight * index + headerHeight * Math.ceil(index / 10);
}

export interface RankingSection {
  stadium: number;
  data: TrainingPlayer[];
}

/** The ranking's sections, in the order their stadium is first met; players keep list order. */
export function groupByStadium(players: readonly TrainingPlayer[]): RankingSection[] {
  const sections: RankingSection[] = [];
  players.forEach((player, index) => {
    const stadium = stadiumOf(player.position ?? index + 1);
    let section = sections.find((entry) => entry.stadium === stadium);
    if (!section) {
      section = { stadium, data: [] };
      sections.push(section);
    }
    section.data.push(player);
  });
  return sections;
}

/** The players of one stadium: list indexes (5 - s) x 10 to (5 - s) x 10 + 9. */
export function stadiumPlayers(players: readonly TrainingPlayer[], stadium: number): TrainingPlayer[] {
  const first = (5 - stadium) * 10;
  return players.slice(first, first + 10);
}

export interface FieldTracks {
  far: TrainingPlayer[];
  near: TrainingPlayer[];
}

/** Opponents of the user's stadium on the far track (odd indexes) and the near one (even indexes). */
export function fieldTracks(players: readonly TrainingPlayer[], stadium: number, userId: number): FieldTracks {
  const others = stadiumPlayers(players, stadium).filter((player) => player.user.id !== userId);
  return {
    far: others.filter((_, index) => index % 2 === 1),
    near: others.filter((_, index) => index % 2 === 0),
  };
}

/** The near track's slots of its opponents: the third one stands at the seam and is drawn twice. */
export function nearTrackSlots(index: number): number[] {
  if (index < 2) return [index];
  if (index === 2) return [2, 3];
  return [index + 1];
}

/**
 * An opponent's side step: opponents ahead of the user in the front half step right, those behind the user
 * in the back half step left; the seam slots never move.
 */
export function opponentShift(position: number, userPosition: number, move: number, seam: boolean): number {
  if (seam) return 0;
  const backHalf = (position - 1) % 10 >= 5;
  if (backHalf) return position > userPosition ? -move : 0;
  return position > userPosition ? 0 : move;
}

/** The layer shift 0..100: 0 shows the back half (places 6-10), 100 the front half. */
export function halfShift(place: number): number {
  return place > 5 ? 0 : 100;
}

/** The neighbour of the stadium above (next) or below, by position; null when there is none to show. */
export function neighbourPosition(stadium: number, round: number, next: boolean): number | null {
  if (next) return stadium >= 5 ? null : (5 - stadium) * 10;
  if (stadium <= round) return null;
  return (6 - stadium) * 10 + 1;
}

/** The emoji list with one player's choice: 0 clears it, 1 to 8 replaces any earlier one. */
export function withEmoji(emojis: readonly UserEmoji[], userId: number, emojiId: number): UserEmoji[] {
  const rest = emojis.filter((entry) => entry.user_id !== userId);
  return emojiId > 0 ? [...rest, { user_id: userId, emoji: String(emojiId) }] : rest;
}

/** The session's channel; only whole positive ids make one. */
export function trainingChannelName(trainingSessionId: number): string {
  return `training-session.${trainingSessionId}`;
}

/** A session id from a route or a modal: a whole positive number, as text or number; anything else is 0. */
export function routeId(value: unknown): number {
  return positiveWholeId(value) ?? 0;
}

// ---- the training list ----

export interface SessionListEntry {
  id: number;
  number: number;
  date?: string;
  startsAt?: string;
  qualified: boolean;
  available: boolean;
  finished: boolean;
  position?: number;
  player?: User;
}

/** The tab chosen when the list arrives: the first open qualified session, else the last qualified one, else 0. */
export function getInitialSelectedIndex(sessions: readonly SessionListEntry[]): number {
  const open = sessions.findIndex((session) => session.qualified && !session.finished);
  if (open >= 0) return open;
  for (let i = sessions.length - 1; i >= 0; i -= 1) if (sessions[i]?.qualified) return i;
  return 0;
}

const MONTH_SHORT = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;

export type SessionDateLabel = { key: 'YESTERDAY' | 'TODAY' | 'TOMORROW' } | { day: number; month: string } | null;

/** The tab's date: yesterday, today, tomorrow by calendar day in local time, else day and short month. */
export function sessionDateLabel(date: string | undefined, now: Date): SessionDateLabel {
  const parsed = parseTimestamp(date);
  if (!parsed) return null;
  const offset = calendarDayOffset(parsed, now);
  if (offset === -1) return { key: 'YESTERDAY' };
  if (offset === 0) return { key: 'TODAY' };
  if (offset === 1) return { key: 'TOMORROW' };
  return { day: parsed.getDate(), month: MONTH_SHORT[parsed.getMonth()] ?? '' };
}

const pad = (n: number) => (n < 10 ? `0${n}` : String(n));

export type SessionButtonLabel = { kind: 'place'; text: string } | { kind: 'time'; text: string } | { kind: 'live' };

/** The session row's button: the final place, the start time while ahead, else LIVE. */
export function sessionButtonLabel(session: SessionListEntry, nowMs: number): SessionButtonLabel {
  if (session.finished) return { kind: 'place', text: `#${session.position ?? 0}/50` };
  const start = parseTimestamp(session.startsAt);
  if (start && start.getTime() > nowMs)
    return { kind: 'time', text: `${pad(start.getHours())}:${pad(start.getMinutes())}` };
  return { kind: 'live' };
}
