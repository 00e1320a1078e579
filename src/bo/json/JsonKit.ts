import { JsonDecodeError } from './JsonDecodeError.ts';

/**
 * The one reading kit of every record. Each reader takes the value already taken from its object
 * (`read.int(o['id'], 'id')`), so the property load stays at the caller's site and nothing is
 * allocated per field. Missing and null give undefined; any other wrong type throws.
 */
export type JsonObject = Record<string, unknown>;

/** Name → member of an enumeration (a const object, or a class's name table). */
export type EnumTable<T> = Readonly<Record<string, T>>;

/** The data fields of a record class, all optional: the named values of a direct construction. */
export type RecordInit<T> = Partial<{
  [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: T[K];
}>;

const hasOwn = Object.prototype.hasOwnProperty;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A JSON object, or a decoding failure. */
export function object(value: unknown, key: string): JsonObject {
  if (isJsonObject(value)) return value;
  throw new JsonDecodeError(key, 'an object', value);
}

export function int(value: unknown, key: string): number | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  throw new JsonDecodeError(key, 'an integer', value);
}

export function num(value: unknown, key: string): number | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'number') return value;
  throw new JsonDecodeError(key, 'a number', value);
}

export function str(value: unknown, key: string): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  throw new JsonDecodeError(key, 'a text', value);
}

export function bool(value: unknown, key: string): boolean | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'boolean') return value;
  throw new JsonDecodeError(key, 'a truth value', value);
}

/** Dates travel as integer milliseconds since the epoch. */
export function date(value: unknown, key: string): Date | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'number' && Number.isInteger(value)) return new Date(value);
  throw new JsonDecodeError(key, 'epoch milliseconds', value);
}

/** A member name; any other text fails the decoding. */
export function enumStrict<T>(value: unknown, key: string, table: EnumTable<T>): T | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string' && hasOwn.call(table, value)) return table[value];
  throw new JsonDecodeError(key, 'a member name', value);
}

/** A member name; any other text gives undefined, any other type fails. */
export function enumLenient<T>(value: unknown, key: string, table: EnumTable<T>): T | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return hasOwn.call(table, value) ? table[value] : undefined;
  throw new JsonDecodeError(key, 'a text', value);
}

/** A list whose elements go through `read` (a module-level reader, not a closure). */
export function list<T>(
  value: unknown,
  key: string,
  read: (element: unknown, key: string) => T,
): T[] | undefined {
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) throw new JsonDecodeError(key, 'a list', value);
  const n = value.length;
  const out = new Array<T>(n);
  for (let i = 0; i < n; i++) out[i] = read(value[i], key);
  return out;
}

/** A nested record read by `read`; missing or null gives undefined. */
export function nested<T>(
  value: unknown,
  key: string,
  read: (json: unknown, key: string) => T,
): T | undefined {
  return value === undefined || value === null ? undefined : read(value, key);
}

/** A map from text to integer, every value required to be an integer. */
export function intMap(value: unknown, key: string): Map<string, number> | undefined {
  if (value === undefined || value === null) return undefined;
  const o = object(value, key);
  const out = new Map<string, number>();
  for (const k in o) {
    const v = o[k];
    if (typeof v !== 'number' || !Number.isInteger(v))
      throw new JsonDecodeError(`${key}.${k}`, 'an integer', v);
    out.set(k, v);
  }
  return out;
}

/** Element readers for `list`. */
export function intElement(value: unknown, key: string): number {
  const v = int(value, key);
  if (v === undefined) throw new JsonDecodeError(key, 'an integer', value);
  return v;
}

export function nullableIntElement(value: unknown, key: string): number | null {
  return int(value, key) ?? null;
}

/** Writers' helpers: absent becomes null. */
export function dateOut(value: Date | undefined): number | null {
  return value === undefined ? null : Math.trunc(value.getTime());
}

export function mapOut(value: Map<string, number> | undefined): JsonObject | null {
  if (value === undefined) return null;
  // fromEntries defines own keys, so a "__proto__" facet stays a plain key.
  return Object.fromEntries(value);
}
