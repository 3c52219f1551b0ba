/**
 * Reads the digits of a server timestamp and formats its date or time without any time-zone
 * conversion. "2024-03-05T07:08:09.123Z" gives "2024-03-05" and "07:08". The fraction and the Z
 * are required; text that does not parse is returned unchanged by both formatters.
 */
const SERVER = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})\.(\d+)Z/;

function pad(n: number, w = 2): string {
  return String(n).padStart(w, '0');
}

/** The digits of a server date-time text, or null when it does not match. */
export function parseServerDateTime(text: unknown) {
  if (typeof text !== 'string') return null;
  const m = SERVER.exec(text);
  if (!m) return null;
  const [year, month, day, hour, minute, second] = m.slice(1, 7).map(Number);
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 23 || minute > 59 || second > 59) return null;
  return { year, month, day, hour, minute, second };
}

export function formatDate(text: string): string {
  const d = parseServerDateTime(text);
  return d ? `${pad(d.year, 4)}-${pad(d.month)}-${pad(d.day)}` : text;
}

export function formatTime(text: string): string {
  const d = parseServerDateTime(text);
  return d ? `${pad(d.hour)}:${pad(d.minute)}` : text;
}
