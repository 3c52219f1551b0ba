import { Utils } from '@/utils/utils';

/** A shown value: its text, or "NA" when there is none. */
export function orNA(value: string | number | null | undefined): string {
  return value === null || value === undefined ? 'NA' : String(value);
}

/** A server date as "yyyy-MM-dd", any other text as received, "NA" when absent. */
export function tripDate(text: string | null | undefined): string {
  return text === null || text === undefined ? 'NA' : Utils.formatDate(text);
}

/** A server time as "HH:mm", any other text as received, "NA" when absent. */
export function tripTime(text: string | null | undefined): string {
  return text === null || text === undefined ? 'NA' : Utils.formatTime(text);
}
