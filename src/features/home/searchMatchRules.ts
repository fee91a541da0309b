// Pure rules of the match search: which typed ids may be looked up, and whether an answer opens the match.
import { failureStatus } from '../../core/errors';
import { isRecord } from '../../core/payload';

/**
 * The match id to look up: the typed text trimmed, when it is digits only. Anything else would change the
 * request's path (or the match screen's), so it is never sent.
 */
export function searchableMatchId(typed: string): string | null {
  const trimmed = typed.trim();
  return /^\d+$/.test(trimmed) ? trimmed : null;
}

/** The answer opens the match when it holds a match with at least one play. */
export function matchHasPlays(raw: unknown): boolean {
  if (!isRecord(raw) || !isRecord(raw.match)) return false;
  const plays = raw.match.plays;
  return Array.isArray(plays) && plays.length > 0;
}

/** A lookup the server answers 404 found no match to open: the no-plays line, as for a match without plays. */
export function failureMeansNoPlays(failure: unknown): boolean {
  return failureStatus(failure) === 404;
}
