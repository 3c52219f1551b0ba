import type { Hono } from 'hono';
import type { MockEnv } from '../app';

/** Sign-in and password reset. */
export function authRoutes(app: Hono<MockEnv>): void {
  app.post('/api/dorvan/travelers/login', async (c) => {
    const { data } = c.get('state');
    const body = (await c.req.json().catch(() => ({}))) as { username?: string; password?: string };
    const t = data.traveler as { email?: string; phone?: { number?: string } };
    const known = body.username === t.email || (t.phone?.number !== undefined && body.username === t.phone.number);
    if (!known || body.password !== data.password) {
      return c.json({ status: 'error', message: 'Invalid credentials' }, 401);
    }
    return c.json({
      status: 'success',
      message: 'Logged in',
      data: { access_token: data.accessToken, token_type: 'bearer', user: data.traveler },
    });
  });
}
