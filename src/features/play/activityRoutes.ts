// Where an activity's requests go. Only positive whole ids make a route, so an id that came from a route
// parameter or a modal's data can never reshape the path.
import { positiveWholeId } from '../../core/payload';

export interface ActivityIds {
  matchId?: unknown;
  /** The match play; its `id` goes into the route. */
  play?: { id?: unknown } | null;
  /** The gift screen gets the play's id directly. */
  playId?: unknown;
  trainingSessionId?: unknown;
  trainingAcademyId?: unknown;
}

/** The id as a number when it is a positive whole number (or its decimal text), else null. */
export function positiveId(value: unknown): number | null {
  return positiveWholeId(value);
}

function matchBase(matchId: unknown, playId: unknown): string | null {
  const m = positiveId(matchId);
  const p = positiveId(playId);
  return m !== null && p !== null ? `/matches/${m}/play/${p}` : null;
}

/**
 * The activity base route of the flip: the first activity given, in the order match play, training
 * session, academy training; null when that activity's ids are not usable.
 */
export function getRequestRoute(ids: ActivityIds): string | null {
  if (ids.matchId !== undefined && ids.matchId !== null) return matchBase(ids.matchId, ids.play?.id ?? ids.playId);
  if (ids.trainingSessionId !== undefined && ids.trainingSessionId !== null) {
    const t = positiveId(ids.trainingSessionId);
    return t === null ? null : `/training-sessions/${t}`;
  }
  const a = positiveId(ids.trainingAcademyId);
  return a === null ? null : `/academy-training/${a}`;
}

/** The help route of the gift screen: match first, then academy training, then training session. */
export function getHelpRoute(ids: ActivityIds): string | null {
  let base: string | null;
  if (ids.matchId !== undefined && ids.matchId !== null && ids.matchId !== 0) {
    base = matchBase(ids.matchId, ids.playId ?? ids.play?.id);
  } else if (positiveId(ids.trainingAcademyId) !== null) {
    base = `/academy-training/${positiveId(ids.trainingAcademyId)}`;
  } else {
    const t = positiveId(ids.trainingSessionId);
    base = t === null ? null : `/training-sessions/${t}`;
  }
  return base === null ? null : `${base}/help`;
}
