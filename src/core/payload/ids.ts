/**
 * An id that comes from outside (a route parameter, modal data, a stored or typed value) before it enters a
 * path or a channel name: a positive whole number, or its decimal text; anything else is null.
 */
export function positiveWholeId(value: unknown): number | null {
  const id = typeof value === 'string' && /^\s*\d+\s*$/.test(value) ? Number(value) : value;
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? id : null;
}
