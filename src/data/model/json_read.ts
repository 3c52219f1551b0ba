import { GuardParser } from '@/utils/guard_parser';
import { isJsonObject, type Json } from '@/utils/reply';
import { DateTimeValue } from './date_time_value';

export type { Json };
// kept for the screens until they import it from the reply reader

/** Reads the member `key` of a record's JSON object. */
export type Reader = (json: Json, key: string) => unknown;
/** Writes one field's value into the JSON object. */
export type Writer = (value: any) => unknown;

/**
 * One row of a record's member table: the field, its JSON key, how it is read and, where
 * `writeValue` is not the rule, how it is written.
 */
export type Member<T> = readonly [field: keyof T & string, key: string, read: Reader, write?: Writer];

/** Reads every member in table order, then builds the record, so a failing member builds none. */
export function readMembers<T extends object>(json: Json, members: readonly Member<T>[], make: () => T): T {
  const n = members.length;
  const values = new Array<unknown>(n);
  for (let i = 0; i < n; i++) {
    const member = members[i];
    values[i] = member[2](json, member[1]);
  }
  const record = make() as Record<string, unknown>;
  for (let i = 0; i < n; i++) record[members[i][0]] = values[i];
  return record as T;
}

/** Empty as null, a date-time as ISO 8601, a record through its `toJson`, a list element by element. */
export function writeValue(v: unknown): unknown {
  if (v === null || v === undefined) return null;
  if (v instanceof DateTimeValue) return v.toIso8601String();
  if (Array.isArray(v)) return v.map(writeValue);
  if (typeof v === 'object' && 'toJson' in v && typeof v.toJson === 'function')
    return (v as { toJson(): Json }).toJson();
  return v;
}

/** Writes every member in table order. */
export function writeMembers<T extends object>(record: T, members: readonly Member<T>[]): Json {
  const out: Json = {};
  for (const [field, key, , write = writeValue] of members)
    out[key] = write((record as Record<string, unknown>)[field]);
  return out;
}

/** A calendar day written as "yyyy-MM-dd". */
export const dateOf: Writer = (v: DateTimeValue | null): string | null => (v ? v.toDateString() : null);

function kindOf(value: unknown): string {
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'number') return Number.isInteger(value) ? 'an integer' : 'a real number';
  if (typeof value === 'object') return 'an object';
  return 'a ' + typeof value;
}

/** The error of a member of the wrong kind. */
export type WrongKind = (key: string, wanted: string, value: unknown) => Error;

const wrongKind: WrongKind = (key, wanted, value) =>
  new TypeError(`"${key}" should be ${wanted}, not ${kindOf(value)}`);

// Tolerant members: a wrong kind leaves the field empty (GuardParser logs it).
// the usual kind is taken at once; the rest goes through the parser's rules
export const tInt = (json: Json, key: string): number | null => {
  const v = json[key];
  return typeof v === 'number' && Number.isInteger(v) ? v : GuardParser.safeCast(v, 'int');
};
export const tText = (json: Json, key: string): string | null => {
  const v = json[key];
  return typeof v === 'string' ? v : GuardParser.safeCast(v, 'String');
};
export const tBool = (json: Json, key: string): boolean | null => GuardParser.safeCast(json[key], 'bool');

/** A strict member: empty as null, the value when `accepts` takes it, and otherwise a failed read. */
export function strict<V>(wanted: string, accepts: (v: unknown) => v is V, wrong: WrongKind = wrongKind) {
  return (json: Json, key: string): V | null => {
    const v = json[key];
    if (v === null || v === undefined) return null;
    if (accepts(v)) return v;
    throw wrong(key, wanted, v);
  };
}

export const isInteger = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
export const isText = (v: unknown): v is string => typeof v === 'string';
const isBool = (v: unknown): v is boolean => typeof v === 'boolean';

export const sInt = strict('an integer', isInteger);
export const sText = strict('a text', isText);
export const sBool = strict('true or false', isBool);

/** Any value, as sent. */
export const asSent: Reader = (json, key) => {
  const v = json[key];
  return v === undefined ? null : v;
};

/** A date-time text; anything else but null fails the read. */
export const dateTime = (json: Json, key: string): DateTimeValue | null => {
  const v = json[key];
  if (v === null || v === undefined) return null;
  if (typeof v !== 'string') throw wrongKind(key, 'a date-time text', v);
  try {
    return DateTimeValue.parse(v);
  } catch {
    throw new RangeError(`"${key}" is not a date-time: "${v}"`);
  }
};

/** Tolerant nested record: a value that is not an object reads as an empty object. */
export function nested<T>(read: (j: Json) => T) {
  return (json: Json, key: string): T | null => {
    const v = json[key];
    if (v === null || v === undefined) return null;
    return read(isJsonObject(v) ? v : {});
  };
}

/** Tolerant nested record under `first` when it holds a value, else under `second`. */
export function nestedEither<T>(first: string, second: string, read: (j: Json) => T): Reader {
  const nestedRecord = nested(read);
  return (json) => {
    const v = json[first];
    return nestedRecord(json, v !== null && v !== undefined ? first : second);
  };
}

function element<T>(key: string, item: unknown, index: number, read: (j: Json) => T): T {
  if (!isJsonObject(item)) throw wrongKind(`${key}[${index}]`, 'an object', item);
  return read(item);
}

/** Tolerant list: a value that is not a list gives an empty list; every element must be an object. */
export function list<T>(read: (j: Json) => T): Reader {
  return (json, key) => {
    const v = json[key];
    if (v === null || v === undefined) return null;
    if (!Array.isArray(v)) return [];
    return v.map((item, i) => element(key, item, i, read));
  };
}

/** Strict nested record: anything but an object (or null) fails the read. */
export function sNested<T>(read: (j: Json) => T, wrong: WrongKind = wrongKind): Reader {
  const object = strict('an object', isJsonObject, wrong);
  return (json, key) => {
    const v = object(json, key);
    return v === null ? null : read(v);
  };
}

const isList = (v: unknown): v is unknown[] => Array.isArray(v);

/** Strict list of records: anything but a list of objects (or null) fails the read. */
export function sList<T>(read: (j: Json) => T): Reader {
  const items = strict('a list', isList);
  return (json, key) => items(json, key)?.map((item, i) => element(key, item, i, read)) ?? null;
}
