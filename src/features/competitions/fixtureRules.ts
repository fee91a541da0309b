// The rules of a fixture row, drawn by the league, the cup and the world cup: what its status shows, its
// shade and the side a cup dims.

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

/** The fields of a match that its status reads. */
export interface FixtureResult {
  startAt?: { datetime: string } | null;
  finished?: boolean;
  home_score?: number;
  away_score?: number;
}

export type FixtureState = { kind: 'result'; text: string } | { kind: 'kickoff'; at: Date } | { kind: 'live' };

/** The result once finished, the kick-off while it is still to come, else (kicked off or untimed) live. */
export function fixtureState(match: FixtureResult, now: number): FixtureState {
  if (match.finished) return { kind: 'result', text: `${match.home_score ?? 0} - ${match.away_score ?? 0}` };
  const at = match.startAt?.datetime ? new Date(match.startAt.datetime) : null;
  if (at && !Number.isNaN(at.getTime()) && at.getTime() > now) return { kind: 'kickoff', at };
  return { kind: 'live' };
}

/** A fixture row's shade follows the parity of its key (the match id), not its place in the list. */
export function matchRowShade(rowKey: number | string): string {
  return Number(rowKey) % 2 === 1 ? 'rgb(25,32,47)' : 'rgb(41,49,65)';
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
