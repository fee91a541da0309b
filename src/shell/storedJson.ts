// Values the app keeps in storage as JSON text. A missing or damaged text reads as nothing, never as a
// failure, so one bad key cannot stop what reads it.
import { isRecord } from '../core/helpers';

/** The value of a stored JSON text; undefined when it is absent or not JSON. */
export function parseStoredJson(text: string | null | undefined): unknown {
  if (text === null || text === undefined) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** A stored JSON record (an object that is not a list), or null. */
export function parseStoredRecord(text: string | null | undefined): Record<string, unknown> | null {
  const value = parseStoredJson(text);
  return isRecord(value) ? value : null;
}
