// Where the racers of the academy race stand: the lanes, their staggered starts, the running ranges of the
// two halves of the stadium, the winner's spot past the finish and the finish line itself. Pure: every
// size comes in through the metrics, so the rules can be checked on round numbers.
import type { TrainingPlayer } from '../../core/types';
import { academyStadiumNumber } from './academyRules';
import { raceOrder } from './raceRules';

/** Sizes the field is built from: the screen width W, the field card's width and the two scaling units. */
export interface RaceMetrics {
  width: number;
  avatarWidth: number;
  hspt: (x: number) => number;
  vspt: (x: number) => number;
}

/** The stadium's half a racer runs in; 0 when the racer is not in the race. */
export type RaceHalf = 0 | 1 | 2;

export interface LanePlace {
  /** Raised this much above the field's bottom. */
  raise: number;
  /** x of the card's left edge at the start, before the level 1 shift. */
  start: number;
  /** Higher lanes stand in front. */
  zIndex: number;
}

export const RACE_MOVE_MS = 700;
export const WINNER_RAISE_MS = 500;
export const FINISH_CROSSED_DELAY_MS = 350;
/** Racers with this many points or fewer still stand at their lane's start when the field is drawn. */
const START_POINTS = 3;

/** The academy levels the field knows (1 to 3); anything else is read as the nearest of them. */
export function fieldLevel(level: number): 1 | 2 | 3 {
  if (!Number.isFinite(level) || level <= 1) return 1;
  return level >= 3 ? 3 : 2;
}

/** The stadium the academy level races in: 1, 3 or 5. */
export function raceStadium(level: number): number {
  return academyStadiumNumber(fieldLevel(level));
}

const points = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The half of a racer with these points: level 1 runs in the second half only. */
export function racerHalf(racerPoints: number, target: number, level: number): 1 | 2 {
  return fieldLevel(level) === 1 || points(racerPoints) > target / 2 ? 2 : 1;
}

/** The half the field follows: the signed-in user's, or 0 while the user is not among the racers. */
export function userHalf(players: readonly TrainingPlayer[], userId: number, target: number, level: number): RaceHalf {
  const user = players.find((player) => player.user.id === userId);
  return user ? racerHalf(user.points, target, level) : 0;
}

export function laneTable(m: RaceMetrics): Record<number, LanePlace> {
  const { avatarWidth: a, hspt, vspt } = m;
  return {
    1: { raise: vspt(59), start: a + hspt(75) + hspt(8), zIndex: 12 },
    2: { raise: vspt(23), start: a + hspt(63) + hspt(8), zIndex: 14 },
    3: { raise: vspt(72), start: hspt(75), zIndex: 11 },
    4: { raise: vspt(38), start: hspt(63), zIndex: 13 },
    5: { raise: vspt(4), start: hspt(51), zIndex: 15 },
  };
}

export function lanePlace(lane: number, m: RaceMetrics): LanePlace | undefined {
  return laneTable(m)[lane];
}

/** A lane's start, shifted into the second half on level 1, where the race runs there alone. */
export function startX(lane: number, level: number, m: RaceMetrics): number {
  const start = lanePlace(lane, m)?.start ?? 0;
  return fieldLevel(level) === 1 ? start + m.width - m.hspt(36) : start;
}

/** The stretch a racer of this half runs along, in the racers' layer (0 to 2 W). */
export function runningRange(level: number, half: 1 | 2, m: RaceMetrics): { start: number; end: number } {
  const { width: w, hspt } = m;
  const laneOne = lanePlace(1, m)?.start ?? 0;
  if (fieldLevel(level) === 1) return { start: w + laneOne - hspt(36), end: w + 0.66 * w };
  if (half === 1) return { start: laneOne, end: w - m.avatarWidth - hspt(8) };
  return { start: w + hspt(15), end: w + 0.66 * w };
}

/**
 * x for a racer's points along its half's range: the share of the target on level 1, else the share of
 * the half's part of the target. A target of 0 or less has no share: the racer stays at its start.
 */
export function progressX(racerPoints: number, lane: number, target: number, level: number, m: RaceMetrics): number {
  if (!(target > 0)) return startX(lane, level, m);
  const p = points(racerPoints);
  const levelOne = fieldLevel(level) === 1;
  const half = racerHalf(p, target, level);
  const range = runningRange(level, half, m);
  const progress = half === 1 || levelOne ? p : p - target / 2;
  const fraction = levelOne ? progress / target : progress / (target / 2);
  return range.start + Math.floor(fraction * (range.end - range.start));
}

/** Where a racer stands when the field is drawn: at its start with few points, else along its range. */
export function initialX(racerPoints: number, lane: number, target: number, level: number, m: RaceMetrics): number {
  if (points(racerPoints) <= START_POINTS) return startX(lane, level, m);
  return progressX(racerPoints, lane, target, level, m);
}

/** A change of points that reaches the target sends the racer over the finish line. */
export function reachesTarget(racerPoints: number, target: number): boolean {
  return target > 0 && points(racerPoints) >= target;
}

/** The winner's spot past the finish line. */
export function winnerPlace(m: RaceMetrics): { x: number; raise: number } {
  return { x: 1.8 * m.width, raise: m.vspt(38) };
}

/** The finish line counts as crossed once the best racer has the target. */
export function isFinishCrossed(players: readonly TrainingPlayer[], target: number): boolean {
  if (!(target > 0) || players.length === 0) return false;
  return Math.max(...players.map((player) => points(player.points))) >= target;
}

/** The finish line's box on the stadium strip, its right edge measured from the strip's right end. */
export function finishLinePlacement(
  crossed: boolean,
  m: RaceMetrics,
): { right: number; bottom: number; width: number; height: number } {
  const height = crossed ? 1.05 * m.vspt(46) : m.vspt(46);
  return {
    right: (crossed ? 0.13 : 0.18) * m.width,
    bottom: crossed ? m.vspt(18.5) : m.vspt(21),
    width: (crossed ? 0.6652 : 0.4219) * height,
    height,
  };
}

export interface ShownRacer {
  player: TrainingPlayer;
  lane: number;
  /** Place in the race, from 1. */
  position: number;
}

/** The racers on the field: in race order, only lanes up to the shown count, placed from 1. */
export function shownRacers(players: readonly TrainingPlayer[], playersCount: number): ShownRacer[] {
  return raceOrder(players)
    .filter((player) => {
      const lane = player.number ?? 0;
      return lane >= 1 && lane <= 5 && lane <= playersCount;
    })
    .map((player, index) => ({ player, lane: player.number ?? 0, position: index + 1 }));
}
