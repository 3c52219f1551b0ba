/*
 * Serves the home screen in a single signed-in reply: the first three trips and bags in stored
 * order, plus the prices, placed beside `status` and not under a `data` key.
 */
import type { Hono } from 'hono';
import type { MockEnv } from '../app';
import { notAuthorised } from './common';

const LATEST = 3;

/** The dashboard: latest trips and bags and the current prices. */
export function dashboardRoutes(app: Hono<MockEnv>): void {
  app.get('/api/mobile/traveler/profile-home', (c) => {
    const denied = notAuthorised(c);
    if (denied) return denied;
    const { data } = c.get('state');
    return c.json({
      status: 'success',
      latest_trips: data.trips.slice(0, LATEST),
      latest_bags: data.bags.slice(0, LATEST).map((b) => b.json),
      bags_kilos_prices: data.prices,
    });
  });
}
