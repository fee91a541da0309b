// Where a level-up puts the player in the squad: the ranking after it, the places drawn around the
// player, and the academy line.
import { MATCH_REQUIRED_PLAYER_LEVEL } from '../../core/constants';
import type { User } from '../../core/types';

export interface RankedEntry {
  user: User & { level: number };
}

export interface SquadRow {
  entry: RankedEntry;
  /** Place before the level-up, from 1. */
  position: number;
  newPosition: number;
  newLevel: number;
  isCurrentPlayer: boolean;
  /** The academy separator stands above this row. */
  separatorAbove: boolean;
}

/** The rows drawn, in the old order, or null when the player is not in the ranking. */
export function squadRows(ranking: readonly RankedEntry[], userId: number, level: number): SquadRow[] | null {
  const i = ranking.findIndex((entry) => entry.user.id === userId);
  if (i < 0) return null;
  const n = ranking.length;
  const j = ranking.findIndex((entry) => entry.user.level < level);
  let order = [...ranking];
  if (j >= 0 && j - 1 !== i) {
    const rest = ranking.filter((_, index) => index !== i);
    order = [...rest.slice(0, j), ranking[i] as RankedEntry, ...rest.slice(j)];
  }
  const newPlace = new Map(order.map((entry, index) => [entry.user.id, index + 1]));
  const separator = ranking.findIndex((entry) => entry.user.level < MATCH_REQUIRED_PLAYER_LEVEL);
  const [from, to] = squadWindow(n, i);
  const rows: SquadRow[] = [];
  for (let k = from; k <= to; k += 1) {
    const entry = ranking[k] as RankedEntry;
    const own = k === i;
    rows.push({
      entry,
      position: k + 1,
      newPosition: newPlace.get(entry.user.id) ?? k + 1,
      newLevel: own ? level : entry.user.level,
      isCurrentPlayer: own,
      separatorAbove: k === separator,
    });
  }
  return rows;
}

/** The first and last place drawn: all of a small squad, else seven around the player. */
export function squadWindow(n: number, i: number): [number, number] {
  if (n < 8) return [0, n - 1];
  if (i < 4) return [0, 6];
  if (i >= n - 3) return [n - 7, n - 1];
  return [i - 4, i + 2];
}
