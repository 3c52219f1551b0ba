/*
 * Turns one loosely typed value into an integer, a text or a boolean, or into null when it does
 * not fit. Integers and texts also convert into each other, and a value that no branch accepts
 * leaves the switch for a single log line.
 */
import { logger } from './logger';

export type SafeKind = 'int' | 'String' | 'bool';
type KindType<K extends SafeKind> = K extends 'int' ? number : K extends 'String' ? string : boolean;

const INT_TEXT = /^\s*([+-]?)(?:(\d+)|0x([0-9a-fA-F]+))\s*$/;
const MIN = -(2n ** 63n);
const MAX = 2n ** 63n - 1n;

function parseIntText(text: string): number | undefined {
  const m = INT_TEXT.exec(text);
  if (!m) return undefined;
  // BigInt keeps the digits exact for the range check: 9223372036854775808 is refused as one above
  // MAX, a difference that a double cannot hold.
  let v = m[2] !== undefined ? BigInt(m[2]) : BigInt('0x' + m[3]);
  if (m[1] === '-') v = -v;
  if (v < MIN || v > MAX) return undefined;
  return Number(v);
}

function describe(value: unknown): string {
  if (typeof value === 'object') {
    try {
      // Throws on a circular structure, for one, hence the fallback.
      return JSON.stringify(value);
    } catch {
      return String(value);
    }
  }
  return String(value);
}

/** Reads one JSON value as an integer, a text or a truth value; anything else gives null. */
export class GuardParser {
  private constructor() {}

  static safeCast<K extends SafeKind>(value: unknown, kind: K): KindType<K> | null {
    if (value === null || value === undefined) return null;
    switch (kind) {
      case 'int':
        // Accepts 2.0 but not 2.5, NaN or Infinity.
        if (typeof value === 'number' && Number.isInteger(value)) return value as KindType<K>;
        if (typeof value === 'string') {
          const n = parseIntText(value);
          if (n !== undefined) return n as KindType<K>;
        }
        break;
      case 'String':
        if (typeof value === 'string') return value as KindType<K>;
        if (typeof value === 'number' && Number.isInteger(value)) return String(value) as KindType<K>;
        break;
      case 'bool':
        if (typeof value === 'boolean') return value as KindType<K>;
        break;
    }
    logger.log('safeCast obj:' + describe(value) + ' is not of type:' + kind);
    return null;
  }
}
