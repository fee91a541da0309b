// Field names that hold credentials in request bodies and parameters: access and push tokens, the app
// secret, passwords, authorisation headers, sign-in identity tokens.
const CREDENTIAL_FIELD = /token|secret|password|passwd|credential|authoriz|cookie|api[-_]?key|^auth$/i;
const BEARER = /Bearer\s+[^\s"',;]+/gi;
const MAX_DEPTH = 6;

/** A text with any bearer credential in it replaced. */
export function redactText(text: string): string {
  return text.replace(BEARER, 'Bearer [removed]');
}

function hasPlainPrototype(value: object): boolean {
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}

/**
 * A copy of a request body (or parameters) safe to send to an outside service: credential fields are
 * dropped, bearer texts masked, and anything that is not plain data (class instances, functions, form
 * data) reduced to its kind, so that no hidden field travels along.
 */
export function redactCredentials(value: unknown, depth = 0, seen = new WeakSet<object>()): unknown {
  if (typeof value === 'string') return redactText(value);
  if (value === null || typeof value !== 'object') {
    return typeof value === 'function' || typeof value === 'symbol' ? `[${typeof value}]` : value;
  }
  if (seen.has(value) || depth >= MAX_DEPTH) return '[nested]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => redactCredentials(item, depth + 1, seen));
  if (!hasPlainPrototype(value)) return `[${value.constructor?.name ?? 'object'}]`;
  const copy: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    if (!CREDENTIAL_FIELD.test(key)) copy[key] = redactCredentials(field, depth + 1, seen);
  }
  return copy;
}
