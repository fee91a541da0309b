/**
 * Drops, in place, every event of a queued list that carries one of the ids; the rest keep their order. A
 * list without such an event is left untouched, so the slice keeps its identity.
 */
export function withoutIds<E extends { id: number }>(list: E[], ids: number | readonly number[]): void {
  const gone = new Set(typeof ids === 'number' ? [ids] : ids);
  if (!list.some((event) => gone.has(event.id))) return;
  const kept = list.filter((event) => !gone.has(event.id));
  list.splice(0, list.length, ...kept);
}
