import type { Context } from 'hono';
import type { MockEnv } from '../app';

/** A 401 reply when the request carries no token or one that is not the demo traveler's; null otherwise. */
export function notAuthorised(c: Context<MockEnv>): Response | null {
  if (c.req.header('authorization') === 'Bearer ' + c.get('state').data.accessToken) return null;
  return c.json({ status: 'error', message: 'Unauthenticated.' }, 401);
}

/** The records of one page: "skipCount" is the page number from 1. */
export function pageOf<T>(c: Context<MockEnv>, records: T[]): T[] {
  const page = Math.max(1, Number.parseInt(c.req.query('skipCount') ?? '1', 10) || 1);
  const size = Math.max(1, Number.parseInt(c.req.query('pageSize') ?? '10', 10) || 10);
  return records.slice((page - 1) * size, page * size);
}

export function notFound(c: Context<MockEnv>, what: string): Response {
  return c.json({ status: 'error', message: `${what} not found` }, 404);
}
