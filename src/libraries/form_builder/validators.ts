import { AppLocalizations } from '@/utils/app_localizations';

/** Gives the error text to show under a field, or null/undefined when the value is acceptable. An empty text still fails. */
export type Validator<T = any> = (value: T | null | undefined) => string | null | undefined;

/** The first error text of the validators, in order; null when all pass. */
export function runValidators<T>(
  validators: ReadonlyArray<Validator<T>>,
  value: T | null | undefined,
): string | null {
  for (const v of validators) {
    const error = v(value);
    if (error !== null && error !== undefined) return error;
  }
  return null;
}

function isPlainObject(value: object): boolean {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** Missing, or a text, list, set or map of length 0. Numbers, dates and items are never empty. */
export function isEmptyValue(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  if (typeof value === 'string' || Array.isArray(value)) return value.length === 0;
  if (value instanceof Map || value instanceof Set) return value.size === 0;
  if (typeof value === 'object' && isPlainObject(value)) return Object.keys(value).length === 0;
  return false;
}

function lengthOf(value: unknown): number | null {
  if (typeof value === 'string') return Array.from(value).length;
  if (Array.isArray(value)) return value.length;
  return null;
}

function textOf(key: string, fallback: string, errorText: string | undefined, n?: number): string {
  if (errorText !== undefined) return errorText;
  const t = AppLocalizations.translateInstant(key, fallback);
  return n === undefined ? t : t.replace('{0}', String(n));
}

function matcher(pattern: RegExp | string): RegExp {
  // a global or sticky expression would keep its position between calls
  return typeof pattern === 'string'
    ? new RegExp(pattern)
    : new RegExp(pattern.source, pattern.flags.replace(/[gy]/g, ''));
}

const EMAIL =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,253}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,253}[a-zA-Z0-9])?)*$/;

type Opts = { errorText?: string };

/**
 * Field rules. Apart from `required`, each rule lets an empty value pass, so that an optional
 * field may stay empty; put `required` first where a value is needed. Default texts are looked
 * up once, when the rule is made.
 */
export class FormBuilderValidators {
  private constructor() {}

  static required<T = unknown>({ errorText }: Opts = {}): Validator<T> {
    const message = textOf('field_cannot_empty', 'This field cannot be empty.', errorText);
    return (value) => (isEmptyValue(value) ? message : null);
  }

  static email({ errorText }: Opts = {}): Validator<string> {
    const message = textOf('invalid_email', 'This field requires a valid email address.', errorText);
    return (value) => (isEmptyValue(value) || EMAIL.test(String(value)) ? null : message);
  }

  /** The text must match the expression (not anchored unless the expression is). */
  static pattern(pattern: RegExp | string, { errorText }: Opts = {}): Validator<string> {
    const re = matcher(pattern);
    const message = textOf('invalid_pattern', 'Value does not match pattern.', errorText);
    return (value) => (isEmptyValue(value) || re.test(String(value)) ? null : message);
  }

  /** At least `min` characters (or list entries). */
  static minLength(min: number, { errorText }: Opts = {}): Validator<string | unknown[]> {
    const message = textOf(
      'min_length',
      'Value must have a length greater than or equal to {0}',
      errorText,
      min,
    );
    return (value) => {
      const n = isEmptyValue(value) ? null : lengthOf(value);
      return n !== null && n < min ? message : null;
    };
  }

  /** At most `max` characters (or list entries). */
  static maxLength(max: number, { errorText }: Opts = {}): Validator<string | unknown[]> {
    const message = textOf(
      'max_length',
      'Value must have a length less than or equal to {0}',
      errorText,
      max,
    );
    return (value) => {
      const n = isEmptyValue(value) ? null : lengthOf(value);
      return n !== null && n > max ? message : null;
    };
  }

  /** Each rule in order; the first failure decides. */
  static compose<T>(validators: ReadonlyArray<Validator<T>>): Validator<T> {
    return (value) => runValidators(validators, value);
  }

  /** Passes when any one of the rules passes; otherwise `errorText`, or the first rule's text. */
  static anyOf<T>(validators: ReadonlyArray<Validator<T>>, { errorText }: Opts = {}): Validator<T> {
    return (value) => {
      let first: string | null = null;
      for (const v of validators) {
        const e = v(value);
        if (e === null || e === undefined) return null;
        first ??= e;
      }
      return first === null ? null : (errorText ?? first);
    };
  }
}
