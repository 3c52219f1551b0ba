import type { Hono } from 'hono';
import type { MockEnv } from '../app';
import { authRoutes } from './auth';
import { otpRoutes } from './otp';

export type RouteModule = (app: Hono<MockEnv>) => void;

/** Every endpoint group of the stand-in. */
export const routes: RouteModule[] = [authRoutes, otpRoutes];
