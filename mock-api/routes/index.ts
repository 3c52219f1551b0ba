/*
 * Collects the functions that add endpoints to the app, which calls them in this order at
 * start-up. A group that is not in the list is not served and its paths get the 404 reply.
 */
import type { Hono } from 'hono';
import type { MockEnv } from '../app';
import { authRoutes } from './auth';
import { tripsRoutes } from './trips';
import { bagsRoutes } from './bags';
import { dashboardRoutes } from './dashboard';
import { questionsRoutes } from './questions';
import { lookupsRoutes } from './lookups';
import { otpRoutes } from './otp';
import { profileRoutes } from './profile';

export type RouteModule = (app: Hono<MockEnv>) => void;

/** Every endpoint group of the stand-in. */
export const routes: RouteModule[] = [
  authRoutes,
  tripsRoutes,
  bagsRoutes,
  dashboardRoutes,
  questionsRoutes,
  lookupsRoutes,
  otpRoutes,
  profileRoutes,
];
