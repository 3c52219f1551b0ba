/*
 * Serves the traveler's bags and lets one be received by its QR code. The handlers check the token
 * first and work on the records in the mock state, so a received bag shows its new stage in later
 * list and detail replies.
 */
import type { Hono } from 'hono';
import type { MockEnv } from '../app';
import { stageOf, type BagRecord } from '../seed_domain';
import { notFound, pageOf, notAuthorised } from './common';

const RECEIVED = 3;

/**
 * The stage is stored in three fields of the reply, which have to change together.
 */
function setStage(bag: BagRecord, stage: number): void {
  const s = stageOf(stage);
  bag.json.status = s;
  bag.json.status_id = stage;
  bag.json.status_text = s.name;
}

/** The bag list, one bag and receiving a bag by its QR code. */
export function bagsRoutes(app: Hono<MockEnv>): void {
  app.get('/api/mobile/traveler/bags', (c) => {
    const denied = notAuthorised(c);
    if (denied) return denied;
    return c.json({ status: 'success', data: pageOf(c, c.get('state').data.bags).map((b) => b.json) });
  });

  app.get('/api/mobile/traveler/bags/:id{[0-9]+}', (c) => {
    const denied = notAuthorised(c);
    if (denied) return denied;
    const bag = c.get('state').data.bags.find((b) => b.json.id === Number(c.req.param('id')));
    return bag ? c.json(bag.json) : notFound(c, 'Bag');
  });

  app.post('/api/mobile/traveler/bags/receive-bag', async (c) => {
    const denied = notAuthorised(c);
    if (denied) return denied;
    const body = (await c.req.json().catch(() => ({}))) as { qr_data?: unknown };
    const bag = c.get('state').data.bags.find((b) => b.qrData === body.qr_data);
    if (!bag) return c.json({ status: 'error', message: 'No bag matches this code' }, 404);
    const stage = (bag.json.status as { id: number }).id;
    // Stage 2 passes both checks and moves to 3; stage 1 is too early and 3 is already done. Both
    // refusals keep HTTP 200, so the caller must read `status`.
    if (stage < 2) return c.json({ status: 'error', message: 'The bag is not on its way yet' });
    if (stage >= RECEIVED) return c.json({ status: 'error', message: 'The bag was already received' });
    setStage(bag, RECEIVED);
    return c.json({ status: 'success', message: 'Bag received successfully' });
  });
}
