import { GuardParser } from '../../utils/guard_parser';
import { DateTimeValue } from './date_time_value';

/** A decoded JSON object. */
export type Json = Record<string, unknown>;

export function isJsonObject(value: unknown): value is Json {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function kindOf(value: unknown): string {
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'number') return Number.isInteger(value) ? 'an integer' : 'a real number';
  if (typeof value === 'object') return 'an object';
  return 'a ' + typeof value;
}

function wrongKind(key: string, expected: string, value: unknown): TypeError {
  return new TypeError(`"${key}" should be ${expected}, not ${kindOf(value)}`);
}

// Tolerant members: a wrong kind leaves the field empty (GuardParser logs it).
export const tInt = (json: Json, key: string): number | null => GuardParser.safeCast(json[key], 'int');
export const tText = (json: Json, key: string): string | null => GuardParser.safeCast(json[key], 'String');
export const tBool = (json: Json, key: string): boolean | null => GuardParser.safeCast(json[key], 'bool');

// Strict members: a wrong kind fails the whole read.
export function sInt(json: Json, key: string): number | null {
  const v = json[key];
  if (v === null || v === undefined) return null;
  if (typeof v === 'number' && Number.isInteger(v)) return v;
  throw wrongKind(key, 'an integer', v);
}

export function sText(json: Json, key: string): string | null {
  const v = json[key];
  if (v === null || v === undefined) return null;
  if (typeof v === 'string') return v;
  throw wrongKind(key, 'a text', v);
}

export function sBool(json: Json, key: string): boolean | null {
  const v = json[key];
  if (v === null || v === undefined) return null;
  if (typeof v === 'boolean') return v;
  throw wrongKind(key, 'true or false', v);
}

/** Any value, as sent. */
export function asSent(json: Json, key: string): unknown {
  const v = json[key];
  return v === undefined ? null : v;
}

/** A date-time text; anything else but null fails the read. */
export function dateTime(json: Json, key: string): DateTimeValue | null {
  const v = json[key];
  if (v === null || v === undefined) return null;
  if (typeof v !== 'string') throw wrongKind(key, 'a date-time text', v);
  try {
    return DateTimeValue.parse(v);
  } catch {
    throw new RangeError(`"${key}" is not a date-time: "${v}"`);
  }
}

/** Tolerant nested record: a value that is not an object reads as an empty object. */
export function nested<T>(json: Json, key: string, read: (j: Json) => T): T | null {
  const v = json[key];
  if (v === null || v === undefined) return null;
  return read(isJsonObject(v) ? v : {});
}

/** Tolerant nested record under the first key that holds a value. */
export function nestedEither<T>(json: Json, first: string, second: string, read: (j: Json) => T): T | null {
  const v = json[first];
  return v !== null && v !== undefined ? nested(json, first, read) : nested(json, second, read);
}

function element<T>(key: string, item: unknown, index: number, read: (j: Json) => T): T {
  if (!isJsonObject(item)) throw wrongKind(`${key}[${index}]`, 'an object', item);
  return read(item);
}

/** Tolerant list: a value that is not a list gives an empty list; every element must be an object. */
export function list<T>(json: Json, key: string, read: (j: Json) => T): T[] | null {
  const v = json[key];
  if (v === null || v === undefined) return null;
  if (!Array.isArray(v)) return [];
  return v.map((item, i) => element(key, item, i, read));
}

/** Strict nested record: anything but an object (or null) fails the read. */
export function sNested<T>(json: Json, key: string, read: (j: Json) => T): T | null {
  const v = json[key];
  if (v === null || v === undefined) return null;
  if (!isJsonObject(v)) throw wrongKind(key, 'an object', v);
  return read(v);
}

/** Strict list of records: anything but a list of objects (or null) fails the read. */
export function sList<T>(json: Json, key: string, read: (j: Json) => T): T[] | null {
  const v = json[key];
  if (v === null || v === undefined) return null;
  if (!Array.isArray(v)) throw wrongKind(key, 'a list', v);
  return v.map((item, i) => element(key, item, i, read));
}

// Writers.
export const isoOf = (v: DateTimeValue | null): string | null => (v ? v.toIso8601String() : null);
export const dateOf = (v: DateTimeValue | null): string | null => (v ? v.toDateString() : null);
export const jsonOf = (r: { toJson(): Json } | null): Json | null => (r ? r.toJson() : null);
export const jsonListOf = (l: Array<{ toJson(): Json }> | null): Json[] | null =>
  l ? l.map((r) => r.toJson()) : null;
