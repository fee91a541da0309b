/**
 * Drops, in place, every event of a queued list that carries the id; the rest keep their order. A list
 * without such an event is left untouched, so the slice keeps its identity.
 */
export function withoutId<E extends { id: number }>(list: E[], id: number): void {
  for (let i = list.length - 1; i >= 0; i -= 1) {
    if (list[i]?.id === id) list.splice(i, 1);
  }
}
