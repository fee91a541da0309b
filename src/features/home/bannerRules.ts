// Pure rules of the home banner pager: its turns, its page count and the countdowns of its own banners.
import type { TrainingSessionCard } from '../../core/types';

/** The pager turns by itself after this long on one page. */
export const BANNER_TURN_MS = 5000;

/** The page the automatic turn goes to: the next one, or the first from the last page (or beyond it). */
export function nextBannerPage(scrollIndex: number, lastIndex: number): number {
  return scrollIndex >= lastIndex ? 0 : scrollIndex + 1;
}

/** The index of the last page, from the pager's content width. */
export function lastPageIndex(contentWidth: number, pageWidth: number): number {
  if (!(pageWidth > 0)) return 0;
  return Math.max(0, Math.round(contentWidth / pageWidth) - 1);
}

/** The page a settled scroll offset shows. */
export function settledPage(offsetX: number, pageWidth: number): number {
  if (offsetX === 0 || !(pageWidth > 0)) return 0;
  return Math.round(offsetX / pageWidth);
}

/** The session the double-skill banner advertises: the first double-skill one, while it is unfinished. */
export function specialTrainingSession(sessions: readonly TrainingSessionCard[]): TrainingSessionCard | null {
  const first = sessions.find((session) => session.withDoubleSkill);
  return first && !first.finished ? first : null;
}

/** Whole seconds until `startsAt` (truncated toward zero); NaN-free, an unreadable time counts as passed. */
export function secondsUntil(startsAt: string, nowMs: number): number {
  const start = Date.parse(startsAt);
  if (!Number.isFinite(start) || !Number.isFinite(nowMs)) return -1;
  // + 0 turns the -0 of a start less than a second past into 0.
  return Math.trunc((start - nowMs) / 1000) + 0;
}
