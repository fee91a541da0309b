// The one step at the edge where a server answer or channel event becomes actions: a parse function reads
// it, and a payload that cannot be used is dropped and reported instead of reaching a view.
import { crashReporter } from '../errors';
import { isRecord } from '../helpers/guards';

/** The crash report of a dropped payload. */
export class UnusablePayload extends Error {
  override name = 'UnusablePayload';
}

/**
 * The outline of a value for a report: its kind, and for a record the kind of each field. No value is
 * copied, so nothing the payload carries (tokens, names, messages) can leave in a report.
 */
export function payloadOutline(value: unknown): string | Record<string, string> {
  const kind = (item: unknown) => (item === null ? 'null' : Array.isArray(item) ? 'list' : typeof item);
  if (!isRecord(value)) return kind(value);
  const outline: Record<string, string> = {};
  for (const [key, field] of Object.entries(value)) outline[key] = kind(field);
  return outline;
}

/** Reports that the payload of `source` (an event name or an API route) was dropped. */
export function reportUnusablePayload(source: string, payload: unknown, reason = 'unusable payload'): void {
  crashReporter.notify(new UnusablePayload(`${source}: ${reason}`), (report) => {
    report.context = source;
    report.metadata = { payload: { source, outline: payloadOutline(payload) } };
  });
}

/**
 * Runs `parse` on a payload from the server. Its result is returned; when it is null or undefined (the
 * payload cannot be used), or when `parse` throws, the payload is reported as dropped and null returned.
 */
export function acceptPayload<T>(
  source: string,
  parse: (payload: unknown) => T | null | undefined,
  payload: unknown,
): T | null {
  let parsed: T | null | undefined;
  try {
    parsed = parse(payload);
  } catch (error) {
    reportUnusablePayload(source, payload, error instanceof Error ? error.message : 'parse failed');
    return null;
  }
  if (parsed === null || parsed === undefined) {
    reportUnusablePayload(source, payload);
    return null;
  }
  return parsed;
}
