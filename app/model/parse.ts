// Readers of server answers. Each takes whatever the server sent and gives it
// back in the type the app expects, or undefined when it is not of that type,
// so a screen never meets a list that is no list or a text that is an object.
// A reader never throws, never walks into fields it does not know, and gives
// back the very value it was given when that already fits: a well-formed
// answer is kept as it came, object for object.
import type { Id } from '@model/id';

/** A record of the server's: the fields the app reads, and any others as they came. */
export type Fields = { [field: string]: unknown };

/** Reads one value: the value in its expected type, or undefined for absent. */
export type Reader<T> = (value: unknown) => T | undefined;

export const isRecord = (value: unknown): value is Fields => value !== null && typeof value === 'object' && !Array.isArray(value);

/** One field of a body; a body that is no record has none. */
export const field = (body: unknown, key: string): unknown => (isRecord(body) ? body[key] : undefined);

export const asText: Reader<string> = (value) => (typeof value === 'string' ? value : undefined);

export const asBoolean: Reader<boolean> = (value) => (typeof value === 'boolean' ? value : undefined);

const NUMERAL = /^\s*-?\d+(\.\d+)?\s*$/;

/** A count or amount the app computes with: a number, or a text of digits read as one. */
export const asNumber: Reader<number> = (value) => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  return typeof value === 'string' && NUMERAL.test(value) ? Number(value) : undefined;
};

/** A score, price or ranking shown as the server sends it: a number or a text. */
export const asNumberOrText: Reader<number | string> = (value) =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : undefined;

export const asId: Reader<Id> = asNumberOrText;

/** Any record, with its fields unread. */
export const asRecord: Reader<Fields> = (value) => (isRecord(value) ? value : undefined);

/** The reader's type, or null where the server may send null. */
export const nullable =
  <T>(read: Reader<T>): Reader<T | null> =>
  (value) =>
    value === null ? null : read(value);

/** The value read, or the fallback when it is absent or of another type. */
export function valueOr<T>(value: unknown, read: Reader<T>, fallback: T): T {
  const result = read(value);
  return result === undefined ? fallback : result;
}

/**
 * A list: anything but a list reads as an empty list, and an element that the
 * reader refuses is left out. The same list comes back when every element fits.
 */
export function listOf<T>(value: unknown, read: Reader<T>): T[] {
  if (!Array.isArray(value)) return [];
  let out: T[] | undefined;
  for (let i = 0; i < value.length; i += 1) {
    const item = read(value[i]);
    if (out === undefined && item === value[i]) continue;
    out ??= value.slice(0, i) as T[];
    if (item !== undefined) out.push(item);
  }
  return out ?? (value as T[]);
}

/** The list reader of a field: a field that is no list reads as an empty list. */
export const asList =
  <T>(read: Reader<T>): ((value: unknown) => T[]) =>
  (value) =>
    listOf(value, read);

/** Texts keyed by text (round numbers, competition ids): other values are left out. */
export function asDictionary<T>(read: Reader<T>): (value: unknown) => Record<string, T> {
  return (value) => {
    if (!isRecord(value)) return {};
    let out: Record<string, T> | undefined;
    for (const [key, raw] of Object.entries(value)) {
      const item = read(raw);
      if (item === raw) continue;
      out ??= { ...(value as Record<string, T>) };
      if (item === undefined) delete out[key];
      else out[key] = item;
    }
    return out ?? (value as Record<string, T>);
  };
}

/** The named fields of a record type, without its index signature. */
type Named<T> = { [K in keyof T as string extends K ? never : number extends K ? never : K]: T[K] };

/** One reader per named field of T. */
export type Shape<T> = { [K in keyof Named<T>]-?: Reader<Exclude<Named<T>[K], undefined>> };

/**
 * A record read field by field: a field of another type is left out, a field
 * the shape does not name stays as it came. A record that lacks one of the
 * `required` fields after reading is refused, so a row without its id is no row.
 */
export function shape<T extends object>(fields: Shape<T>, required: readonly (keyof Named<T> & string)[] = []): Reader<T> {
  const readers = Object.entries(fields) as [string, Reader<unknown>][];
  return (value) => {
    if (!isRecord(value)) return undefined;
    let out: Fields | undefined;
    for (const [key, read] of readers) {
      const raw = value[key];
      if (raw === undefined) continue;
      const item = read(raw);
      if (item === raw) continue;
      out ??= { ...value };
      if (item === undefined) delete out[key];
      else out[key] = item;
    }
    const result = out ?? value;
    for (const key of required) if (result[key] === undefined) return undefined;
    return result as T;
  };
}

/**
 * A body that should be a record: anything else reads as the empty record.
 * For shapes whose fields are all optional.
 */
export const recordOf = <T extends object>(value: unknown, read: Reader<T>): T => read(value) ?? ({} as T);

/** The reader of a whole record body. */
export const asBody =
  <T extends object>(read: Reader<T>): ((value: unknown) => T) =>
  (value) =>
    recordOf(value, read);
