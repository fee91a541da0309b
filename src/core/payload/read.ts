// Readers of outside data. Each returns the value when it has the expected shape and undefined otherwise,
// so a field of the wrong shape is handled exactly like an absent one. They never throw.
import { isRecord } from '../helpers/guards';

/** Reads an unknown value as a T, or undefined when it has another shape. */
export type Reader<T> = (value: unknown) => T | undefined;

/** A record's readers, one per field. */
export type Shape = Record<string, Reader<unknown>>;

type Fields<S extends Shape> = { [K in keyof S]: S[K] extends Reader<infer T> ? T : never };

/** What `read.record` gives: the fields that read, with the required ones always there. */
export type ReadRecord<S extends Shape, K extends keyof S = never> = Partial<Fields<S>> & Pick<Fields<S>, K>;

const number: Reader<number> = (value) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

const integer: Reader<number> = (value) => (Number.isInteger(value) ? (value as number) : undefined);

const string: Reader<string> = (value) => (typeof value === 'string' ? value : undefined);

const boolean: Reader<boolean> = (value) => (typeof value === 'boolean' ? value : undefined);

/**
 * A key into one of the client's fixed tables (emblem parts and colours, shirt patterns and colours, team
 * labels): a whole number that travels as a number or as its decimal text ("7"). It is kept in the form it
 * came in, so a record sent back unchanged says what it said; lookups and comparisons go by value.
 */
const key: Reader<number | string> = (value) =>
  Number.isInteger(value) ? (value as number) : typeof value === 'string' && /^\d+$/.test(value) ? value : undefined;

/** A flag the server may send as any value: present and truthy is true; null and other falsy values are false. */
const truthy: Reader<boolean> = (value) => (value === undefined ? undefined : Boolean(value));

/** A value shown as it came, such as a price or a tag, sent as a text or as a number. */
const textOrNumber: Reader<string | number> = (value) => string(value) ?? number(value);

/** Any plain object, its fields unchecked: for a record handed on whole to code that reads it itself. */
const anyRecord: Reader<Record<string, unknown>> = (value) => (isRecord(value) ? value : undefined);

/** One of the given texts or numbers. */
function oneOf<const T extends string | number>(...choices: readonly T[]): Reader<T> {
  return (value) => (choices.includes(value as T) ? (value as T) : undefined);
}

/** A list; items of the wrong shape are left out, a value that is no list reads as undefined. */
function list<T>(item: Reader<T>): Reader<T[]> {
  return (value) => {
    if (!Array.isArray(value)) return undefined;
    const out: T[] = [];
    for (const entry of value) {
      const read = item(entry);
      if (read !== undefined) out.push(read);
    }
    return out;
  };
}

/**
 * A screen's main list: as `list`, but a list whose every item is of the wrong shape is no more usable than a
 * value that is no list, so it reads as undefined too. Only a list that was sent empty reads as empty.
 */
function mainList<T>(item: Reader<T>): Reader<T[]> {
  const items = list(item);
  return (value) => {
    const out = items(value);
    return out && out.length === 0 && (value as unknown[]).length > 0 ? undefined : out;
  };
}

/** Either the reader's value or null (null stays null instead of counting as absent). */
function nullable<T>(reader: Reader<T>): Reader<T | null> {
  return (value) => (value === null ? null : reader(value));
}

/**
 * A record with the fields of `shape`. A field of the wrong shape is left out (never set to undefined), and
 * fields not in the shape are dropped, so list every field the app reads. When a `required` field is missing
 * or of the wrong shape, the whole record reads as undefined.
 */
function record<S extends Shape, K extends keyof S & string = never>(
  shape: S,
  required: readonly K[] = [],
): Reader<ReadRecord<S, K>> {
  return (value) => {
    if (!isRecord(value)) return undefined;
    const out: Record<string, unknown> = {};
    for (const key of Object.keys(shape)) {
      if (!Object.hasOwn(value, key)) continue;
      const read = (shape[key] as Reader<unknown>)(value[key]);
      if (read !== undefined) out[key] = read;
    }
    for (const key of required) if (!(key in out)) return undefined;
    return out as ReadRecord<S, K>;
  };
}

export const read = {
  number,
  integer,
  string,
  boolean,
  key,
  truthy,
  textOrNumber,
  anyRecord,
  oneOf,
  list,
  mainList,
  nullable,
  record,
};
