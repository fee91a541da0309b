// Small checks the reducers share.
import { isRecord } from '../../helpers/guards';

export { isRecord };

/** True when the slice holds a field of that name (its own, never one inherited from Object). */
export function hasField(slice: object, key: string): boolean {
  return Object.hasOwn(slice, key);
}

/** A usable stamp: a finite number other than 0. */
export function hasStamp(value: unknown): boolean {
  if (!isRecord(value)) return false;
  const stamp = value.updatedAt;
  return typeof stamp === 'number' && Number.isFinite(stamp) && stamp !== 0;
}

export function stamp<T extends object>(value: T | null | undefined, now: number): T & { updatedAt: number } {
  return { ...(value ?? ({} as T)), updatedAt: now };
}
