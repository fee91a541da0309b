// What a fixture's status shows, the same in the league's rows and the world cup's rounds.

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
