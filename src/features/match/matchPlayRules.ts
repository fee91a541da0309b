// Pure rules of the match-play screen: who may flip and chat, how points change a play, the goal chance,
// the field picture, the players' shares, slots and shifts, and the penalty's glove placement.
import type { Play, PlayParticipant, Team, User } from '../../core/types';
import type { Side } from './matchRules';

/** A play of the play detail: supporters are {user, points}. */
export interface LivePlay extends Omit<Play, 'rankings' | 'emojis'> {
  homeRankings: PlayParticipant[];
  awayRankings: PlayParticipant[];
}

export interface Viewer {
  userId: number;
  userTeamId: number;
}

/** The user's side: home when the user's team is the home team, else away. */
export const userSideOf = (userTeamId: number, homeTeam: Pick<Team, 'id'>): Side =>
  userTeamId === homeTeam.id ? 'home' : 'away';

export const isInMatch = (userTeamId: number, homeTeam: Pick<Team, 'id'>, awayTeam: Pick<Team, 'id'>) =>
  userTeamId === homeTeam.id || userTeamId === awayTeam.id;

const INVOLVED = ['homeMainPlayer', 'homeReservePlayer', 'awayMainPlayer', 'awayReservePlayer'] as const;

export const isInvolved = (play: Pick<Play, (typeof INVOLVED)[number]>, userId: number) =>
  INVOLVED.some((key) => play[key]?.user.id === userId);

/** Supporters by points, highest first; ties keep their order. */
export const rankedSupporters = (list: readonly PlayParticipant[]) => [...list].sort((a, b) => b.points - a.points);

/** Whether the user may send emojis: involved, or among the side's top three supporters while the side holds 30 %. */
export function checkChatCondition(
  play: LivePlay,
  viewer: Viewer,
  homeTeam: Pick<Team, 'id'>,
  awayTeam: Pick<Team, 'id'>,
): boolean {
  if (!isInMatch(viewer.userTeamId, homeTeam, awayTeam)) return false;
  if (isInvolved(play, viewer.userId)) return true;
  const side = userSideOf(viewer.userTeamId, homeTeam);
  const total = play.homePoints + play.awayPoints;
  if (total > 0) {
    const own = side === 'home' ? play.homePoints : play.awayPoints;
    if (Math.round((own / total) * 100) < 30) return false;
  }
  const supporters = rankedSupporters(side === 'home' ? play.homeRankings : play.awayRankings);
  return supporters.slice(0, 3).some((entry) => entry.user.id === viewer.userId);
}

const keysOf = (side: Side) =>
  side === 'home'
    ? ({
        points: 'homePoints',
        main: 'homeMainPlayer',
        reserve: 'homeReservePlayer',
        rankings: 'homeRankings',
      } as const)
    : ({
        points: 'awayPoints',
        main: 'awayMainPlayer',
        reserve: 'awayReservePlayer',
        rankings: 'awayRankings',
      } as const);

/** The play with `delta` added to the score of `side`. */
export function withSideScore(play: LivePlay, side: Side, delta: number): LivePlay {
  const key = keysOf(side).points;
  return { ...play, [key]: play[key] + delta };
}

/**
 * The play after `points` of `user` for `side`: the side's points, and the player's own record on that
 * side (main, else reserve, else the side's supporter entry, appended when new).
 */
export function withSidePoints(play: LivePlay, side: Side, user: User, points: number): LivePlay {
  const keys = keysOf(side);
  const next = withSideScore(play, side, points);
  const main = play[keys.main];
  const reserve = play[keys.reserve];
  if (main && main.user.id === user.id) next[keys.main] = { ...main, points: main.points + points };
  else if (reserve && reserve.user.id === user.id) next[keys.reserve] = { ...reserve, points: reserve.points + points };
  else {
    const list = play[keys.rankings];
    const at = list.findIndex((entry) => entry.user.id === user.id);
    next[keys.rankings] =
      at >= 0
        ? list.map((entry, i) => (i === at ? { ...entry, points: entry.points + points } : entry))
        : [...list, { user, points }];
  }
  return next;
}

/** The goal chance of a play in percent: 6 per play number (48 for extra plays) plus up to 30 for the lead. */
export function goalChance(playNumber: number, homePoints: number, awayPoints: number): number {
  const base = playNumber > 11 ? 48 : playNumber * 6;
  const larger = Math.max(homePoints, awayPoints);
  const lead = larger > 0 ? Math.floor((Math.abs(homePoints - awayPoints) / larger) * 30 + 0.5) : 0;
  return base + lead;
}

/** The field picture of a play: extra plays use play 8's. */
export const fieldPicture = (playNumber: number, special: boolean) =>
  `field_play_${playNumber > 11 ? 8 : playNumber}${special ? '_special' : ''}`;

/** The field's shift in viewport widths: the left end while the away side leads, else the right end. */
export const fieldShift = (homePoints: number, awayPoints: number) => (awayPoints > homePoints ? 0 : -1.5);

/** A side's share of the play, 0 to 100, never 50 (and 0 for both sides without points). */
export function sideShare(homePoints: number, awayPoints: number, side: Side): number {
  const total = homePoints + awayPoints;
  if (!(total > 0)) return 0;
  const exact = ((side === 'home' ? homePoints : awayPoints) / total) * 100;
  if (exact > 49 && exact < 51) {
    const homeGets = homePoints >= awayPoints ? 51 : 49;
    return side === 'home' ? homeGets : 100 - homeGets;
  }
  return Math.round(exact);
}

/** Sizes of the group shift: P1, P2, P3 of the viewport width W, the card width A and the unit scales. */
export function shiftSizes(W: number, A: number, hspt: (n: number) => number, vspt: (n: number) => number) {
  return {
    P1: 0.34 * W - hspt(40) - 2 * A,
    P2: 0.34 * W - hspt(20) - A,
    P3: W / 2 - 2 * A - hspt(30) - vspt(10),
  };
}

export const SHARE_POINTS = [0, 20, 30, 49, 51, 70, 80, 100] as const;

/** The shift of a side's group at each point of SHARE_POINTS (positive: toward the right edge). */
export function shiftTable(side: Side, { P1, P2, P3 }: { P1: number; P2: number; P3: number }): number[] {
  const away = [P2, P2, P1, -P3, P3, -P1, -P2, -P2];
  return side === 'away' ? away : away.map((v) => -v);
}

/** The steps a share takes to its new value: through the 49/51 jump when the lead switches. */
export function shareSteps(
  before: { home: number; away: number },
  after: { home: number; away: number },
  newShare: number,
): { to: number; duration: number }[] {
  const switched = before.home >= before.away !== after.home >= after.away;
  if (!switched) return [{ to: newShare, duration: 1000 }];
  const low = newShare < 50;
  return [
    { to: low ? 51 : 49, duration: 500 },
    { to: low ? 49 : 51, duration: 500 },
    { to: newShare, duration: 500 },
  ];
}

export interface SidePlacement {
  /** Slot 1 and 2: the involved players, more points first (main on equal points). */
  involved: { player: PlayParticipant; slot: 1 | 2 }[];
  /** Slots 3 to 5: the top three supporters. */
  supporters: { player: PlayParticipant; slot: 3 | 4 | 5 }[];
  /** Supporters shown on the field: none below a share of 30. */
  shownSupporters: number;
  /** The bubble's count: the supporters not shown. */
  others: number;
}

export function placeSide(
  main: PlayParticipant | null | undefined,
  reserve: PlayParticipant | null | undefined,
  ranking: readonly PlayParticipant[],
  share: number,
): SidePlacement {
  const mainFirst = (main?.points ?? 0) >= (reserve?.points ?? 0);
  const ordered = mainFirst ? [main, reserve] : [reserve, main];
  const involved: SidePlacement['involved'] = [];
  ordered.forEach((player, i) => {
    if (player) involved.push({ player, slot: (i + 1) as 1 | 2 });
  });
  const supporters = rankedSupporters(ranking)
    .slice(0, 3)
    .map((player, i) => ({ player, slot: (i + 3) as 3 | 4 | 5 }));
  const shownSupporters = share < 30 ? 0 : Math.min(3, ranking.length);
  return { involved, supporters, shownSupporters, others: Math.max(0, ranking.length - shownSupporters) };
}

/** Where the bubble of hidden supporters stands, by share. */
export function bubblePlace(share: number): 'close' | 'middle' | 'far' {
  if (share < 30) return 'close';
  if (share > 50 && share < 55) return 'middle';
  return 'far';
}

/** The play countdown's face: the play's number before kick-off, a spinner past the end, else the time. */
export function playCountdownFace(startsAt: number, nowMs: number, seconds: number): 'kickoff' | 'busy' | 'time' {
  if (startsAt > nowMs) return 'kickoff';
  return seconds < 0 ? 'busy' : 'time';
}

/**
 * The gloves on the three targets (index 0 = target 1) for `rivalDefences` d, a scored shot or not, and the
 * shot target t; `pick` chooses one of the two other targets (0 or 1), from the injected random source.
 */
export function gloveTargets(d: number, scored: boolean, t: number, pick: () => 0 | 1): [boolean, boolean, boolean] {
  const gloves: [boolean, boolean, boolean] = [false, false, false];
  const others = [1, 2, 3].filter((n) => n !== t);
  const set = (n: number | undefined) => {
    if (n !== undefined && n >= 1 && n <= 3) gloves[n - 1] = true;
  };
  if (d >= 3) return [true, true, true];
  if (d === 1) {
    if (scored) set(others[pick()]);
    else set(t);
  } else if (d === 2) {
    if (scored) others.forEach(set);
    else {
      set(t);
      set(others[pick()]);
    }
  }
  return gloves;
}

/** The random source of the glove side: one of the two other targets, with equal chance. */
export const randomPick = (): 0 | 1 => (Math.random() < 0.5 ? 0 : 1);
