/*
 * Registers the one-time code endpoints and keeps their settings and issued verifiers in the app's
 * shared state, under data.otp. In the phone flow, request-otp issues a verifier and
 * reset-password consumes it together with the code; the e-mail flow works from the code alone and
 * issues nothing. Both flows end by writing data.password, the same field that the signed-in
 * password change compares against.
 */
import type { Context, Hono } from 'hono';
import type { MockEnv } from '../app';

/** The code every one-time code request "sends"; set MOCK_OTP_CODE to change it. */
export const OTP_TEST_CODE = process.env.MOCK_OTP_CODE ?? '4826';
/** The reset token that the stand-in accepts from a start-up link. */
export const OTP_TEST_RESET_TOKEN = process.env.MOCK_OTP_RESET_TOKEN ?? 'link-reset-token';

export interface OtpData {
  code: string;
  resetTokens: string[];
  /** Verifiers handed out, with the number they were sent to. */
  verifiers: Record<string, string>;
  issued: number;
}

/** The one-time code settings and state; POST /__mock/data {otp: {...}} replaces them. */
function otpData(c: Context<MockEnv>): OtpData {
  // Created on first use and then shared by later requests, so a verifier issued by one request is
  // found by the next.
  const data = c.get('state').data as { otp?: OtpData };
  data.otp ??= { code: OTP_TEST_CODE, resetTokens: [OTP_TEST_RESET_TOKEN], verifiers: {}, issued: 0 };
  return data.otp;
}

async function body(c: Context<MockEnv>): Promise<Record<string, unknown>> {
  // A body that isn't valid JSON becomes an empty object, so the handlers answer with their own
  // field messages instead of throwing.
  const b: unknown = await c.req.json().catch(() => ({}));
  return b && typeof b === 'object' && !Array.isArray(b) ? (b as Record<string, unknown>) : {};
}

const refuse = (c: Context<MockEnv>, message: string, status: 400 | 422 = 400) =>
  c.json({ status: 'error', message }, status);
const text = (v: unknown) => (typeof v === 'string' && v.length > 0 ? v : null);

/** One-time codes: the phone-link sign-in and the e-mail reset steps. */
export function otpRoutes(app: Hono<MockEnv>): void {
  app.post('/api/dorvan/travelers/request-otp', async (c) => {
    const otp = otpData(c);
    const b = await body(c);
    const country = text(b['country_code']);
    const phone = text(b['phone_number']);
    if (!country || !/^\+\d{1,3}$/.test(country))
      return refuse(c, 'The country code format is invalid.', 422);
    if (!phone || !/^\d{6,15}$/.test(phone)) return refuse(c, 'The phone number format is invalid.', 422);
    // The token is optional, but once the key is present it must match, even if its value is null,
    // which String turns into 'null'.
    if ('phone_reset_token' in b && !otp.resetTokens.includes(String(b['phone_reset_token']))) {
      return refuse(c, 'The reset link is not valid any more.');
    }
    // The counter goes up before use, so the first verifier is otp-verifier-1 and numbers don't
    // repeat while the state lives.
    const verifier = `otp-verifier-${++otp.issued}`;
    otp.verifiers[verifier] = country + phone;
    return c.json({
      status: 'success',
      message: 'The code has been sent to your phone.',
      data: { verifier },
    });
  });

  app.post('/api/dorvan/travelers/reset-password', async (c) => {
    const otp = otpData(c);
    const b = await body(c);
    const verifier = text(b['verifier']);
    const password = text(b['new_password']);
    if (!verifier || !(verifier in otp.verifiers)) return refuse(c, 'The verification request is not valid.');
    // Strict comparison: the code must arrive as a string, so a JSON number with the same digits
    // is refused.
    if (b['otp_code'] !== otp.code) return refuse(c, 'The verification code is not correct.');
    if (!password) return refuse(c, 'The new password field is required.', 422);
    // Deleted only after the code and password checks, so a mistyped code or empty password can be
    // retried, while a completed reset can't be repeated.
    delete otp.verifiers[verifier];
    c.get('state').data.password = password;
    return c.json({ status: 'success', message: 'Your password has been changed.' });
  });

  app.post('/api/mobile/shopper/auth/verify-otp', async (c) => {
    const b = await body(c);
    if (b['otp_code'] !== otpData(c).code) return refuse(c, 'The verification code is not correct.');
    return c.json({ status: 'success', message: 'Verification code successfully verified.' });
  });

  app.post('/api/mobile/shopper/auth/reset-password', async (c) => {
    const b = await body(c);
    // The verifier only has to be non-empty text; it isn't looked up in otp.verifiers.
    if (!text(b['verifier'])) return refuse(c, 'The verifier field is required.', 422);
    if (b['otp_code'] !== otpData(c).code) return refuse(c, 'The verification code is not correct.');
    const password = text(b['new_password']);
    if (!password) return refuse(c, 'The new password field is required.', 422);
    c.get('state').data.password = password;
    return c.json({ status: 'success', message: 'Your password has been changed.' });
  });
}
