/** Freezes a record and everything inside it, so a reducer that writes to its input throws. For tests. */
export function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const inner of Object.values(value)) deepFreeze(inner);
  } else if (typeof value === 'object' && value !== null) {
    for (const inner of Object.values(value)) if (!Object.isFrozen(inner)) deepFreeze(inner);
  }
  return value;
}
