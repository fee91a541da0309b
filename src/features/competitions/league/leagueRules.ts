// Pure rules of the league screen, its division ladder and its fixture rows.

/** How many places of the table go up and how many go down; both absent before the first answer. */
export interface TeamProjection {
  promote?: number;
  relegate?: number;
}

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

/** A fixture row's shade follows the parity of its key (the match id), not its place in the list. */
export function matchRowShade(rowKey: number | string): string {
  return Number(rowKey) % 2 === 1 ? 'rgb(25,32,47)' : 'rgb(41,49,65)';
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

/** The fields of a match that a fixture row reads. */
export interface FixtureMatch {
  id: number;
  home_team_id: number;
  away_team_id: number;
  startAt?: { datetime: string };
  finished?: boolean;
  home_score?: number;
  away_score?: number;
  available?: boolean;
  thirdPlacePlayoff?: boolean;
}

/** Which side of a cup fixture is dimmed: the one that scored fewer. Outside a cup no side is. */
export function losingSide(match: FixtureMatch, isCup: boolean): 'home' | 'away' | null {
  if (!isCup) return null;
  const home = match.home_score ?? 0;
  const away = match.away_score ?? 0;
  if (home < away) return 'home';
  if (home > away) return 'away';
  return null;
}
