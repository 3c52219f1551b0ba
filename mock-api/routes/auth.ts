/*
 * Answers sign-in and password reset for the one traveler held in the mock state. Both handlers
 * turn the body into a plain object, refuse missing fields with 422 and then compare with the
 * stored data. Since they read the state on every call, changed test data takes effect at once.
 */
import type { Context, Hono } from 'hono';
import type { MockEnv } from '../app';

/**
 * Broken JSON, an array or a bare value becomes an empty object, so it ends in the 422 for missing
 * fields and not in an exception.
 */
async function jsonBody(c: Context<MockEnv>): Promise<Record<string, unknown>> {
  const body: unknown = await c.req.json().catch(() => null);
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}

/**
 * Returns null when the fields are all non-empty strings, otherwise the finished 422 reply. A
 * missing `phone_number` reads "The phone number field is required."
 */
function required(c: Context<MockEnv>, body: Record<string, unknown>, fields: string[]) {
  const missing = fields.filter((f) => typeof body[f] !== 'string' || (body[f] as string).length === 0);
  if (missing.length === 0) return null;
  const errors = Object.fromEntries(
    missing.map((f) => [f, [`The ${f.replaceAll('_', ' ')} field is required.`]]),
  );
  return c.json({ status: 'error', message: 'The given data was invalid.', errors }, 422);
}

/** The names a traveler may sign in with: the e-mail address or the phone number, local or with its dial code. */
function signInNames(t: Record<string, unknown>): string[] {
  const names = [t.email, t.phone_number];
  const phone = t.phone as { country_code?: unknown; phone_number?: unknown } | null;
  if (phone && typeof phone.phone_number === 'string') {
    // With country code +20 and number 100, both "100" and "+20100" are accepted.
    names.push(phone.phone_number, `${String(phone.country_code ?? '')}${phone.phone_number}`);
  }
  return names.filter((n): n is string => typeof n === 'string' && n.length > 0);
}

/** Sign-in and password reset. */
export function authRoutes(app: Hono<MockEnv>): void {
  app.post('/api/dorvan/travelers/login', async (c) => {
    const { data } = c.get('state');
    const body = await jsonBody(c);
    const invalid = required(c, body, ['username', 'password']);
    if (invalid) return invalid;
    // The name is trimmed and compared without regard to case; the password must match exactly.
    const username = (body.username as string).trim().toLowerCase();
    const known = signInNames(data.traveler).some((n) => n.toLowerCase() === username);
    if (!known || body.password !== data.password) {
      return c.json({ status: 'error', message: 'Invalid credentials' }, 401);
    }
    return c.json({
      status: 'success',
      message: 'Logged in successfully',
      data: { access_token: data.accessToken, token_type: 'bearer', expires_in: 3600, user: data.traveler },
    });
  });

  app.post('/api/dorvan/travelers/forgot-password', async (c) => {
    const { data } = c.get('state');
    const body = await jsonBody(c);
    const invalid = required(c, body, ['email']);
    if (invalid) return invalid;
    if (String(body.email).toLowerCase() !== String(data.traveler.email).toLowerCase()) {
      return c.json({ status: 'error', message: "We can't find a user with that email address." }, 422);
    }
    return c.json({
      status: 'success',
      message: 'Reset link sent',
      data: { verifier: 'reset-verifier-7', message: 'We have e-mailed your password reset link!' },
    });
  });
}
