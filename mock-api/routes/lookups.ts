/*
 * Serves the fixed choices of the add-trip form and takes its ticket image. The lookups return
 * bare arrays without a status wrapper, while the upload records the file in the mock state and
 * answers with its id.
 */
import type { Hono } from 'hono';
import type { MockEnv } from '../app';
import { notAuthorised } from './common';

/** The country and airline lookups of the add-trip form, and the ticket image upload. */
export function lookupsRoutes(app: Hono<MockEnv>): void {
  app.get('/api/mobile/traveler/lookups/countries', (c) => {
    const denied = notAuthorised(c);
    if (denied) return denied;
    return c.json(c.get('state').data.countries);
  });

  app.get('/api/mobile/traveler/lookups/airlines', (c) => {
    const denied = notAuthorised(c);
    if (denied) return denied;
    return c.json(c.get('state').data.airlines);
  });

  app.post('/api/mobile/shopper/orders/fileUpload', async (c) => {
    const denied = notAuthorised(c);
    if (denied) return denied;
    const { data } = c.get('state');
    const form = await c.req.formData().catch(() => null);
    const file = form?.get('file');
    // A missing field, plain text in its place and an unreadable form all end in the same 422.
    if (!file || typeof file === 'string') {
      return c.json({ status: 'error', errors: { file: ['The file field is required.'] } }, 422);
    }
    // The counter lives in the state, so successive uploads get different ids; the file's name,
    // size and type are kept, not its content.
    const id = data.nextUploadId++;
    data.uploads.push({ id, name: file.name, size: file.size, type: file.type });
    return c.json({ status: 'success', data: { id } });
  });
}
