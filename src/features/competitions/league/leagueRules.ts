// Pure rules of the league screen: its table's stripes and shades, its division ladder and its matchday
// strip.
import type { TeamProjection } from '../competitionPayloads';

/** Relegation counts from a table of this many places, whatever the answer lists. */
const LEAGUE_SIZE = 14;

export const STRIPE_COLORS = { promote: 'rgb(58,186,74)', relegate: 'rgb(214,0,0)' } as const;

/** The stripe at a table row's left edge: promotion, relegation or none. */
export function projectionStripe(position: number, projection: TeamProjection): 'promote' | 'relegate' | null {
  const { promote, relegate } = projection;
  if (promote !== undefined && position <= promote) return 'promote';
  if (relegate !== undefined && relegate > 0 && position > LEAGUE_SIZE - relegate) return 'relegate';
  return null;
}

/** A table row's background: the cup places of the next season stand out. */
export function rankingsRowShade(position: number): string {
  if (position <= 2) return 'rgba(16, 16, 64, 0.9)';
  if (position <= 6) return 'rgba(6, 51, 64, 0.9)';
  return 'rgba(21, 27, 41, 0.6)';
}

/** Where the ladder scrolls so that the own division is the middle of the three rows shown. */
export function ladderOffset(containerHeight: number, teamDivision: number): number {
  return teamDivision > 1 ? (containerHeight / 3) * (teamDivision - 2) : 0;
}

/** Which part of a division's bar segment is drawn, and which part of it is gold. */
interface BarSegment {
  /** The bar's extent in the row. */
  bar: 'lower' | 'upper' | 'full';
  /** The gold: none, the row's lower half, or the whole drawn segment. */
  fill: 'none' | 'lower' | 'segment';
}

export function ladderSegment(division: number, teamDivision: number, divisionsLength: number): BarSegment {
  const bar = division === 1 ? 'lower' : division === divisionsLength ? 'upper' : 'full';
  let fill: BarSegment['fill'];
  if (teamDivision === divisionsLength || teamDivision > division) fill = 'none';
  else if (teamDivision === division && teamDivision !== 1) fill = 'lower';
  else fill = 'segment';
  return { bar, fill };
}

/** The horizontal offset that centres the selected matchday (negative offsets rest at the strip's start). */
export function matchdayStripOffset(selectedIndex: number, viewportWidth: number): number {
  return (selectedIndex - 1) * 0.26 * viewportWidth - 0.11 * viewportWidth;
}
