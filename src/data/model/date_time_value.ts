/**
 * A date-time read from the server, kept by its digits (to the microsecond) and whether it
 * was UTC, so that writing it back gives the same instant without any time-zone shift.
 */
export class DateTimeValue {
  private constructor(
    readonly year: number,
    readonly month: number,
    readonly day: number,
    readonly hour: number,
    readonly minute: number,
    readonly second: number,
    readonly millisecond: number,
    readonly microsecond: number,
    readonly isUtc: boolean,
  ) {}

  private static readonly PATTERN =
    /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?\s?(Z|z|[+-]\d\d(?::?\d\d)?)?)?$/;

  /** Parses ISO 8601 text; an explicit offset is turned into UTC. Throws on anything else. */
  static parse(text: string): DateTimeValue {
    const usual = DateTimeValue.usualUtc(text);
    if (usual) return usual;
    const m = DateTimeValue.PATTERN.exec(text);
    if (!m) throw new RangeError(`Invalid date format: ${text}`);
    const year = Number(m[1]);
    const month = Number(m[2]);
    const day = Number(m[3]);
    const hour = Number(m[4] ?? 0);
    const minute = Number(m[5] ?? 0);
    const second = Number(m[6] ?? 0);
    const frac = (m[7] ?? '').padEnd(6, '0').slice(0, 6);
    const ms = Number(frac.slice(0, 3));
    const us = Number(frac.slice(3, 6));
    if (
      month < 1 ||
      month > 12 ||
      day < 1 ||
      day > daysIn(year, month) ||
      hour > 24 ||
      minute > 59 ||
      second > 59
    ) {
      throw new RangeError(`Invalid date: ${text}`);
    }
    const zone = m[8];
    if (!zone) return new DateTimeValue(year, month, day, hour, minute, second, ms, us, false);
    // UTC digits of a valid day before 24:00 need no carrying
    if ((zone === 'Z' || zone === 'z') && hour < 24)
      return new DateTimeValue(year, month, day, hour, minute, second, ms, us, true);
    let offsetMin = 0;
    if (zone !== 'Z' && zone !== 'z') {
      const sign = zone[0] === '-' ? -1 : 1;
      const digits = zone.slice(1).replace(':', '');
      offsetMin = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4) || 0));
    }
    const d = new Date(0);
    d.setUTCFullYear(year, month - 1, day);
    d.setUTCHours(hour, minute - offsetMin, second, ms);
    return new DateTimeValue(
      d.getUTCFullYear(),
      d.getUTCMonth() + 1,
      d.getUTCDate(),
      d.getUTCHours(),
      d.getUTCMinutes(),
      d.getUTCSeconds(),
      d.getUTCMilliseconds(),
      us,
      true,
    );
  }

  /**
   * The server's usual form, "yyyy-MM-ddTHH:mm:ss[.f…]Z" (a space may stand for the T), read digit
   * by digit; null for any other text, which the pattern reads.
   */
  private static usualUtc(text: string): DateTimeValue | null {
    const n = text.length;
    const last = text.charCodeAt(n - 1);
    if (n < 20 || (last !== 90 && last !== 122) || text[4] !== '-' || text[7] !== '-') return null;
    if ((text[10] !== 'T' && text[10] !== ' ') || text[13] !== ':' || text[16] !== ':') return null;
    if (n > 20 && (text[19] !== '.' || n === 21)) return null;
    const year = twoDigits(text, 0) * 100 + twoDigits(text, 2);
    const month = twoDigits(text, 5);
    const day = twoDigits(text, 8);
    const hour = twoDigits(text, 11);
    const minute = twoDigits(text, 14);
    const second = twoDigits(text, 17);
    let ms = 0;
    let us = 0;
    for (let i = 20, place = 100_000; i < n - 1; i++, place /= 10) {
      const d = digitAt(text, i);
      if (Number.isNaN(d)) return null;
      if (place >= 1000) ms += d * (place / 1000);
      else if (place >= 1) us += d * place;
    }
    // a stray character reads as NaN and fails these checks: the pattern then reads the text
    if (Number.isNaN(year) || !(month >= 1 && month <= 12 && day >= 1 && day <= daysIn(year, month)))
      return null;
    if (!(hour < 24 && minute <= 59 && second <= 59)) return null;
    return new DateTimeValue(year, month, day, hour, minute, second, ms, us, true);
  }

  /** Parses when the value is a parsable text; null for null/undefined; throws otherwise. */
  static fromJson(value: unknown): DateTimeValue | null {
    if (value === null || value === undefined) return null;
    if (typeof value !== 'string') throw new TypeError(`Expected a date-time text, got ${typeof value}`);
    return DateTimeValue.parse(value);
  }

  /** ISO 8601 extended text with milliseconds (and microseconds when set), "Z" for UTC. */
  toIso8601String(): string {
    const y =
      this.year < 0
        ? '-' + pad(-this.year, 6)
        : this.year > 9999
          ? '+' + pad(this.year, 6)
          : pad(this.year, 4);
    const frac = pad(this.millisecond, 3) + (this.microsecond ? pad(this.microsecond, 3) : '');
    return `${y}-${pad(this.month, 2)}-${pad(this.day, 2)}T${pad(this.hour, 2)}:${pad(this.minute, 2)}:${pad(this.second, 2)}.${frac}${this.isUtc ? 'Z' : ''}`;
  }

  /** The calendar date, "yyyy-MM-dd". */
  toDateString(): string {
    return `${pad(this.year, 4)}-${pad(this.month, 2)}-${pad(this.day, 2)}`;
  }

  toJSON(): string {
    return this.toIso8601String();
  }

  toString(): string {
    return this.toIso8601String();
  }
}

const ZERO = 48;
const digitAt = (text: string, i: number): number => {
  const d = text.charCodeAt(i) - ZERO;
  return d >= 0 && d <= 9 ? d : NaN;
};
const twoDigits = (text: string, i: number): number => digitAt(text, i) * 10 + digitAt(text, i + 1);

function pad(n: number, w: number): string {
  return String(n).padStart(w, '0');
}

function daysIn(year: number, month: number): number {
  if (month === 2) return isLeap(year) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

function isLeap(y: number): boolean {
  return (y % 4 === 0 && y % 100 !== 0) || y % 400 === 0;
}
