/*
 * Checks the mock API's own rules for cancelling trips, receiving bags and refusing requests
 * without the right token. Requests go straight into the app without a server or port. Each case
 * creates its own app and with it a new state, so a cancelled trip or received bag does not carry
 * over.
 */
import { describe, expect, it } from 'vitest';
import { createApp } from '../app';

const json = { 'content-type': 'application/json' };

/**
 * Must equal the access token in the seeded data, or the calls that expect an answer get 401.
 */
const signedIn = { authorization: 'Bearer mock-access-token-7' };

/**
 * Signed in unless other headers are given; passing {} sends no token. The reply is parsed as
 * JSON, so an endpoint with an empty body would make this throw.
 */
async function call(
  app: ReturnType<typeof createApp>,
  method: string,
  path: string,
  body?: unknown,
  headers: Record<string, string> = signedIn,
) {
  const res = await app.request(path, {
    method,
    headers: { ...json, ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return [res.status, await res.json()] as const;
}

describe('stand-in trips and bags', () => {
  it('a cancelled trip reads "cancelled"; cancelling again is refused', async () => {
    const app = createApp();
    expect(await call(app, 'DELETE', '/api/mobile/traveler/trips/2/cancel')).toEqual([
      200,
      { status: 'success', message: 'Trip cancelled successfully' },
    ]);
    expect((await call(app, 'GET', '/api/mobile/traveler/trips/2'))[1].status).toBe('cancelled');
    expect((await call(app, 'DELETE', '/api/mobile/traveler/trips/2/cancel'))[1].status).toBe('error');
    expect((await call(app, 'DELETE', '/api/mobile/traveler/trips/99/cancel'))[0]).toBe(404);
  });

  // Columns are the code, the HTTP status, the outcome in the body and the bag's stage afterwards;
  // null means there is no bag to look up.
  it.each([
    ['DORVAN-BAG-102', 200, 'success', 3],
    ['DORVAN-BAG-101', 200, 'error', 1],
    ['DORVAN-BAG-103', 200, 'error', 3],
    ['NOT-A-BAG', 404, 'error', null],
  ])('receiving %s', async (qr, status, outcome, stage) => {
    const app = createApp();
    const [code, reply] = await call(app, 'POST', '/api/mobile/traveler/bags/receive-bag', { qr_data: qr });
    expect([code, reply.status]).toEqual([status, outcome]);
    if (stage !== null) {
      // The last three digits of the code are the bag's id: DORVAN-BAG-102 is bag 102.
      const id = Number(qr.slice(-3));
      expect((await call(app, 'GET', `/api/mobile/traveler/bags/${id}`))[1].status.id).toBe(stage);
    }
  });

  it.each([
    ['GET', '/api/mobile/traveler/bags'],
    ['GET', '/api/mobile/traveler/trips/2'],
    ['DELETE', '/api/mobile/traveler/trips/2/cancel'],
    ['POST', '/api/mobile/traveler/bags/receive-bag'],
    ['POST', '/api/mobile/traveler/update-profile'],
    ['GET', '/api/mobile/traveler/profile-home'],
  ])('%s %s: no token or a wrong one is refused, the right one is served', async (method, path) => {
    const app = createApp();
    const body = method === 'POST' ? { qr_data: 'DORVAN-BAG-102' } : undefined;
    expect((await call(app, method, path, body, {}))[0]).toBe(401);
    expect((await call(app, method, path, body, { authorization: 'Bearer old' }))[0]).toBe(401);
    // Just "not 401" is asked for, because the shared body does not suit every endpoint listed.
    expect((await call(app, method, path, body))[0]).not.toBe(401);
  });
});
