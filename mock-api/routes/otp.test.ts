/*
 * Drives the one-time code routes through createApp's in-memory request call, so no port is
 * opened. Codes and reset tokens come from the constants in ./otp, which keeps the tests in step
 * with environment overrides. Within a test the calls share one app's state: the verifier from the
 * first reply is what the reset needs, and the final sign-in depends on the password that reset
 * stored.
 */
import { describe, expect, it } from 'vitest';
import { createApp } from '../app';
import { DEMO_USERNAME } from '../seed';
import { OTP_TEST_CODE, OTP_TEST_RESET_TOKEN } from './otp';

const post = (app: ReturnType<typeof createApp>, path: string, body: unknown) =>
  app.request(path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('one-time code stand-in', () => {
  it('a sent code resets the password once, and the new password signs in', async () => {
    const app = createApp();
    const sent = await post(app, '/api/dorvan/travelers/request-otp', {
      country_code: '+2',
      phone_number: '01001234567',
      phone_reset_token: OTP_TEST_RESET_TOKEN,
    });
    const { data } = (await sent.json()) as { data: { verifier: string } };
    const reset = { verifier: data.verifier, otp_code: OTP_TEST_CODE, new_password: 'New#pass1' };
    // The wrong code goes first to show that a failed try leaves the verifier usable; the correct
    // reset after it would get 400 if the failure had used it up.
    expect(
      (await post(app, '/api/dorvan/travelers/reset-password', { ...reset, otp_code: '0000' })).status,
    ).toBe(400);
    expect(await (await post(app, '/api/dorvan/travelers/reset-password', reset)).json()).toMatchObject({
      status: 'success',
    });
    // Same body as the successful call: it now fails because the reset deleted its verifier.
    expect((await post(app, '/api/dorvan/travelers/reset-password', reset)).status).toBe(400);
    expect(
      (await post(app, '/api/dorvan/travelers/login', { username: DEMO_USERNAME, password: 'New#pass1' }))
        .status,
    ).toBe(200);
  });

  it.each([
    [{ country_code: '+2', phone_number: '0100 123' }, 422, 'The phone number format is invalid.'],
    [{ country_code: '20', phone_number: '01001234567' }, 422, 'The country code format is invalid.'],
    [
      { country_code: '+2', phone_number: '01001234567', phone_reset_token: 'other' },
      400,
      'The reset link is not valid any more.',
    ],
  ])('refuses %j with a message', async (body, status, message) => {
    // A new app per row, so no issued verifier carries over between rows.
    const res = await post(createApp(), '/api/dorvan/travelers/request-otp', body);
    expect(res.status).toBe(status);
    expect(await res.json()).toEqual({ status: 'error', message });
  });

  it('verifies the e-mail code by its digits', async () => {
    const app = createApp();
    // This route compares only otp_code, so the made-up verifier 'v' is enough.
    const ok = await post(app, '/api/mobile/shopper/auth/verify-otp', {
      verifier: 'v',
      otp_code: OTP_TEST_CODE,
    });
    expect(await ok.json()).toEqual({
      status: 'success',
      message: 'Verification code successfully verified.',
    });
    expect(
      (await post(app, '/api/mobile/shopper/auth/verify-otp', { verifier: 'v', otp_code: '0000' })).status,
    ).toBe(400);
  });
});
