// Pure rules of the match screen: which play is focused, how a channel event changes a play, the rows
// around finished plays, the row colours, the countdown's face and the power bar's shares.
import { MATCH_PLAY_DURATION } from '../../core/constants';
import { positiveWholeId } from '../../core/payload';
import type { Match, MatchPlayFinished, MatchPlayPointsIncreased, Play, PlayParticipant, User } from '../../core/types';

/** A possession event as the match screen shows it, with its local id. */
export type LivePointsEvent = MatchPlayPointsIncreased & { id: number };
/** A play's end as the match screen tells it: the event with both teams. */
export type LivePlayStory = MatchPlayFinished & {
  id?: number;
  homeTeam?: Match['homeTeam'];
  awayTeam?: Match['awayTeam'];
};

/** A route or text id used for paths and channel names: a positive whole number, else 0. */
export function toMatchId(value: unknown): number {
  return positiveWholeId(value) ?? 0;
}

export type Side = 'home' | 'away';

/** The side of a team id in the match, or null when it names neither team. */
export function sideOfTeam(match: Pick<Match, 'homeTeam' | 'awayTeam'>, teamId: number): Side | null {
  if (teamId === match.homeTeam.id) return 'home';
  if (teamId === match.awayTeam.id) return 'away';
  return null;
}

const PLAYER_KEYS = ['homeMainPlayer', 'homeReservePlayer', 'awayMainPlayer', 'awayReservePlayer'] as const;

/** The user is one of the play's four players. */
export function isMyPlay(play: Play, userId: number): boolean {
  return !!userId && PLAYER_KEYS.some((key) => play[key]?.user.id === userId);
}

function hasStarted(match: Match, now: number): boolean {
  const kickOff = Date.parse(match.startAt.datetime);
  return Number.isFinite(kickOff) && kickOff < now;
}

/**
 * The play to focus when the match loads: the first (highest-numbered) play for a spectator; once the match
 * has started, the unfinished play with the lowest number (else the first play); before kick-off, the first
 * play the user is main player in, else reserve player in, else the first play. 0 for a match without plays.
 */
export function focusedPlayFor(match: Match, userTeamId: number, userId: number, now: number): number {
  const { plays } = match;
  const first = plays[0]?.id ?? 0;
  if (sideOfTeam(match, userTeamId) === null) return first;
  if (hasStarted(match, now)) {
    for (let i = plays.length - 1; i >= 0; i -= 1) {
      const play = plays[i];
      if (play && !play.finished) return play.id;
    }
    return first;
  }
  const asMain = plays.find((p) => p.homeMainPlayer?.user.id === userId || p.awayMainPlayer?.user.id === userId);
  if (asMain) return asMain.id;
  const asReserve = plays.find(
    (p) => p.homeReservePlayer?.user.id === userId || p.awayReservePlayer?.user.id === userId,
  );
  return asReserve?.id ?? first;
}

/** Each side's main and reserve players' ids over every play, in list order; duplicates stay. */
export function teamPlayers(plays: readonly Play[]): { home: number[]; away: number[] } {
  const home: number[] = [];
  const away: number[] = [];
  for (const play of plays) {
    if (play.homeMainPlayer) home.push(play.homeMainPlayer.user.id);
    if (play.homeReservePlayer) home.push(play.homeReservePlayer.user.id);
    if (play.awayMainPlayer) away.push(play.awayMainPlayer.user.id);
    if (play.awayReservePlayer) away.push(play.awayReservePlayer.user.id);
  }
  return { home, away };
}

function rankingIds(list: readonly (number | PlayParticipant)[] | undefined): number[] {
  return (list ?? []).map((entry) => (typeof entry === 'number' ? entry : entry.user.id));
}

function addPoints(player: PlayParticipant | undefined, userId: number, points: number): PlayParticipant | undefined {
  return player && player.user.id === userId ? { ...player, points: player.points + points } : player;
}

/**
 * The match after another player's possession: the side's points, that player's own points when main or
 * reserve player, and a first-time supporter appended to the side's rankings. Null when the event names no
 * play of the match or neither team (it is then ignored).
 */
export function withPointsEvent(
  match: Match,
  event: { playId: number; teamId: number; points: number; user: Pick<User, 'id'> },
): Match | null {
  const side = sideOfTeam(match, event.teamId);
  const at = match.plays.findIndex((p) => p.id === event.playId);
  const play = match.plays[at];
  if (side === null || !play) return null;
  const mainKey = side === 'home' ? 'homeMainPlayer' : 'awayMainPlayer';
  const reserveKey = side === 'home' ? 'homeReservePlayer' : 'awayReservePlayer';
  const pointsKey = side === 'home' ? 'homePoints' : 'awayPoints';
  const userId = event.user.id;
  const changed: Play = {
    ...play,
    [pointsKey]: play[pointsKey] + event.points,
    [mainKey]: addPoints(play[mainKey], userId, event.points),
    [reserveKey]: addPoints(play[reserveKey], userId, event.points),
  };
  const involved = play[mainKey]?.user.id === userId || play[reserveKey]?.user.id === userId;
  const supporters = play.rankings?.[side] ?? [];
  if (!involved && !rankingIds(supporters).includes(userId)) {
    const rankings = play.rankings ?? { home: [], away: [] };
    changed.rankings = { ...rankings, [side]: [...supporters, userId] };
  }
  const plays = [...match.plays];
  plays[at] = changed;
  return { ...match, plays };
}

/**
 * Alerts of one side of a play drawn at once. They sit on top of each other, the newest over the rest, so under
 * a burst only the newest few are kept: the view looks the same, and its size does not grow with the burst.
 */
export const ALERTS_PER_SIDE = 3;

/** The alerts with `alert` appended; the oldest of its play and side goes when that side already holds enough. */
export function withPointsAlert(list: readonly LivePointsEvent[], alert: LivePointsEvent): LivePointsEvent[] {
  const sameSide = (event: LivePointsEvent) => event.playId === alert.playId && event.teamId === alert.teamId;
  const next = [...list, alert];
  if (next.filter(sameSide).length <= ALERTS_PER_SIDE) return next;
  const oldest = next.findIndex(sameSide);
  next.splice(oldest, 1);
  return next;
}

/** The alerts without those of `ids`; the same list when it holds none of them. */
export function withoutAlerts(list: readonly LivePointsEvent[], ids: ReadonlySet<number>): readonly LivePointsEvent[] {
  return list.some((event) => ids.has(event.id)) ? list.filter((event) => !ids.has(event.id)) : list;
}

/** The match with a finished play's outcome written into it; the same match when the play is not listed. */
export function withFinishedPlay(
  match: Match,
  event: {
    playId: number;
    scored: boolean;
    goalChance: boolean;
    distance: number;
    homePoints: number;
    awayPoints: number;
  },
): Match {
  const at = match.plays.findIndex((p) => p.id === event.playId);
  const play = match.plays[at];
  if (!play) return match;
  const plays = [...match.plays];
  const { scored, goalChance, distance, homePoints, awayPoints } = event;
  plays[at] = { ...play, scored, goalChance, distance, homePoints, awayPoints, finished: true };
  return { ...match, plays };
}

/** The number of the last play of the first half (the first listed play before minute 46), or null. */
export function lastFirstHalfPlayNumber(plays: readonly Play[]): number | null {
  return plays.find((p) => p.minute < 46)?.number ?? null;
}

export type MatchEventName = 'KICKOFF' | 'HALF TIME' | 'EXTRA TIME' | 'FINAL WHISTLE';

/** The event rows above and below a finished play's row. */
export function eventRowsOf(
  play: Pick<Play, 'number' | 'finished'>,
  lastFirstHalf: number | null,
  hasExtraPlays: boolean,
): { above: MatchEventName[]; below: MatchEventName[] } {
  if (!play.finished) return { above: [], below: [] };
  const above: MatchEventName[] = [];
  if (play.number === 14) above.push('FINAL WHISTLE');
  if (play.number === 11) above.push(hasExtraPlays ? 'EXTRA TIME' : 'FINAL WHISTLE');
  if (lastFirstHalf !== null && play.number === lastFirstHalf) above.push('HALF TIME');
  return { above, below: play.number === 1 ? ['KICKOFF'] : [] };
}

/** The horizontal gradient behind a play row. */
export function rowBackgroundColors(mine: boolean, focused: boolean, number: number): string[] {
  if (mine) {
    const middle = focused ? 'rgba(168,213,255, 0.8)' : 'rgba(168,213,255, 0.5)';
    return ['rgba(191,221,255, 0)', middle, 'rgba(191,221,255,0)'];
  }
  if (focused) return ['rgba(255,255,255, 0)', 'rgba(255,255,255, 0.7)', 'rgba(255,255,255,0)'];
  return number % 2 === 1 ? ['transparent', 'transparent'] : ['rgba(0, 0, 0, 0.3)', 'rgba(0, 0, 0, 0.3)'];
}

/** The side's leading player (the main player on equal points; an absent player counts 0) and the other. */
export function leadingPlayer(
  main: PlayParticipant | null | undefined,
  reserve: PlayParticipant | null | undefined,
): { leader: PlayParticipant | null; second: PlayParticipant | null } {
  const mainPoints = main?.points ?? 0;
  const reservePoints = reserve?.points ?? 0;
  if (main && mainPoints >= reservePoints) return { leader: main, second: reserve ?? null };
  if (reserve) return { leader: reserve, second: main ?? null };
  return { leader: main ?? null, second: null };
}

/** The home and away shares of the power bar in whole percent (halves round up); 50/50 without points. */
export function powerShares(homePoints: number, awayPoints: number): [number, number] {
  const total = homePoints + awayPoints;
  if (!Number.isFinite(total) || total <= 0) return [50, 50];
  const home = Math.min(100, Math.max(0, Math.floor((homePoints / total) * 100 + 0.5)));
  return [home, 100 - home];
}

/** The power bar's animation plan: wait `delay` ms, and the next change may run from `nextAllowed`. */
export function scheduleBarMove(nextAllowed: number, now: number, gap = 200): { delay: number; nextAllowed: number } {
  if (nextAllowed <= now) return { delay: 0, nextAllowed: now + gap };
  return { delay: nextAllowed - now, nextAllowed: nextAllowed + gap };
}

/** Seconds left of a play, with a fraction: `endsIn` minus the time since it arrived. */
export function secondsLeft(endsIn: number, lastUpdate: number, now: number): number {
  const left = endsIn - (now - lastUpdate) / 1000;
  return Number.isFinite(left) ? left : 0;
}

/** The play button shows above this many seconds left: the play has not started, or just has. */
export const PLAY_BUTTON_THRESHOLD = MATCH_PLAY_DURATION - 5;
/** The countdown pulses from this many seconds left. */
export const PULSE_THRESHOLD = MATCH_PLAY_DURATION;

export type CountdownFace = 'button' | 'none' | 'spinner' | 'time';

/** What a row's countdown area shows, first rule that holds. */
export function countdownFace({
  seconds,
  isFocused,
  isMyPlay: mine,
  hasPlayStory,
}: {
  seconds: number;
  isFocused: boolean;
  isMyPlay: boolean;
  hasPlayStory: boolean;
}): CountdownFace {
  if ((isFocused || mine) && seconds > PLAY_BUTTON_THRESHOLD) return 'button';
  if (!isFocused && seconds > PLAY_BUTTON_THRESHOLD) return 'none';
  if (!isFocused && hasPlayStory) return 'none';
  return seconds < 0 ? 'spinner' : 'time';
}

/** The play button's label: the user's own play, the user's team's match, or a spectator's. */
export function playButtonLabel(mine: boolean, isMyTeam: boolean): 'ATTACK' | 'ASSIST' | 'VS' {
  if (mine) return 'ATTACK';
  return isMyTeam ? 'ASSIST' : 'VS';
}

const two = (n: number) => String(n).padStart(2, '0');

/** "mm:ss", or "hh:mm:ss" from an hour on; never negative or NaN. */
export function formatPlayTime(seconds: number): string {
  const s = Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
  const hours = Math.floor(s / 3600);
  const minutes = Math.floor((s % 3600) / 60);
  const rest = Math.floor(s % 60);
  return `${hours > 0 ? `${two(hours)}:` : ''}${two(minutes)}:${two(rest)}`;
}
