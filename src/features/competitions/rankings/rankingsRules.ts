// Pure rules of the team rankings list: where the own team is and how far the list scrolls to show it.
import { LIST_HEADER_HEIGHT } from '../../../ui';
import { vspt } from '../../../core/theme';

export const RANKING_ROW_HEIGHT = vspt(20);

/** The list scrolls only when the own team is at least this far down (flat index, from 0). */
const FIRST_SCROLLED_INDEX = 5;

/** The own team ends as this row counted from the top (from 0). */
const ROWS_ABOVE_OWN = 4;

interface Block {
  rankings: readonly { team: { id: number } }[];
}

/**
 * The offset that puts the own team fifth from the top, or null when it is absent or already in view. Rows
 * and headers have fixed heights, so no row is measured.
 */
export function rankingsScrollOffset(
  divisions: readonly Block[],
  userTeamId: number,
  rowHeight = RANKING_ROW_HEIGHT,
  headerHeight = LIST_HEADER_HEIGHT,
): number | null {
  if (!userTeamId) return null;
  let flat = 0;
  let ownIndex = -1;
  const headersAbove: number[] = [];
  divisions.forEach((division, blockIndex) => {
    division.rankings.forEach((row) => {
      headersAbove[flat] = blockIndex + 1;
      if (ownIndex < 0 && row.team.id === userTeamId) ownIndex = flat;
      flat += 1;
    });
  });
  if (ownIndex < FIRST_SCROLLED_INDEX) return null;
  const top = ownIndex - ROWS_ABOVE_OWN;
  return top * rowHeight + (headersAbove[top] ?? 0) * headerHeight;
}

/** The rules card's bullets: the points table's key for each line, in the order shown. */
export const RANKING_POINT_LINES: readonly (readonly [number, string])[] = [
  [1, 'League win - #points# points;'],
  [0, 'League draw - #points# point;'],
  [3, 'Champions Cup win - #points# points;'],
  [7, 'Continental Cup win - #points# points;'],
  [2, 'National Cup win - #points# points;'],
  [4, 'Super Cup win - #points# points;'],
];

/** A bullet's points as text; a value the table lacks shows "-". */
export function rankingPoints(table: Readonly<Record<string, number>>, key: number): string {
  const value = table[key];
  return typeof value === 'number' ? String(value) : '-';
}
