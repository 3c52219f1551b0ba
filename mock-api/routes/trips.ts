/*
 * Lists, shows, creates and cancels trips held in the shared state's trips array. Creation reads a
 * multipart form, gathers the field errors into one 422 reply, and only then takes an id, builds
 * the record with tripJson and puts it at the front of the list. Cancelling edits the stored
 * record itself, so the list and the single-trip reply show the new status at once.
 */
import type { Hono } from 'hono';
import type { MockEnv } from '../app';
import { airlineRecord, countryRecord, tripJson } from '../seed_domain';
import { notFound, pageOf, notAuthorised } from './common';

/**
 * The ticket image is sent as the id of an earlier upload, not as a file.
 */
const REQUIRED = [
  'departure_date',
  'departure_time',
  'landing_date',
  'landing_time',
  'destination_from',
  'destination_to',
  'airline_id',
  'ticket_id',
  'ticket_image',
];

/**
 * This pattern and TIME check the shape of the text, not whether the date or time exists.
 */
const DATE = /^\d{4}-\d{2}-\d{2}$/;
const TIME = /^\d{2}:\d{2}$/;

function label(field: string): string {
  return field.replaceAll('_', ' ');
}

/** The trip list, one trip, trip creation (multipart) and cancelling. */
export function tripsRoutes(app: Hono<MockEnv>): void {
  app.get('/api/mobile/traveler/trips', (c) => {
    const denied = notAuthorised(c);
    if (denied) return denied;
    return c.json({ status: 'success', data: pageOf(c, c.get('state').data.trips) });
  });

  // The pattern limits the id to digits; other paths don't match this route, so Number never
  // yields NaN here.
  app.get('/api/mobile/traveler/trips/:id{[0-9]+}', (c) => {
    const denied = notAuthorised(c);
    if (denied) return denied;
    const trip = c.get('state').data.trips.find((t) => t.id === Number(c.req.param('id')));
    return trip ? c.json(trip) : notFound(c, 'Trip');
  });

  app.post('/api/mobile/traveler/trips', async (c) => {
    const denied = notAuthorised(c);
    if (denied) return denied;
    const { data } = c.get('state');
    let form: FormData;
    try {
      form = await c.req.formData();
    } catch {
      return c.json({ errors: { body: ['The trip must be sent as a multipart form.'] } }, 422);
    }
    // Returns trimmed text, or '' for a field that is absent or holds a file, so each of those
    // counts as missing.
    const text = (name: string) => {
      const v = form.get(name);
      return typeof v === 'string' ? v.trim() : '';
    };
    const errors: Record<string, string[]> = {};
    for (const field of REQUIRED) {
      if (!text(field)) errors[field] = [`The ${label(field)} field is required.`];
    }
    for (const field of ['departure_date', 'landing_date']) {
      // Blank fields are skipped so that their 'required' message isn't overwritten.
      if (text(field) && !DATE.test(text(field)))
        errors[field] = [`The ${label(field)} must be a date (yyyy-MM-dd).`];
    }
    for (const field of ['departure_time', 'landing_time']) {
      if (text(field) && !TIME.test(text(field)))
        errors[field] = [`The ${label(field)} must be a time (HH:mm).`];
    }
    // A blank field gives 0 and non-numeric text gives NaN; neither matches a record. These
    // lookups use the fixed lists in seed_domain, so changing data.countries doesn't affect them.
    const from = countryRecord(Number(text('destination_from')));
    const to = countryRecord(Number(text('destination_to')));
    const airline = airlineRecord(Number(text('airline_id')));
    if (text('destination_from') && !from)
      errors['destination_from'] = ['The selected destination from is invalid.'];
    if (text('destination_to') && !to) errors['destination_to'] = ['The selected destination to is invalid.'];
    if (text('airline_id') && !airline) errors['airline_id'] = ['The selected airline is invalid.'];
    const upload = data.uploads.find((u) => String(u.id) === text('ticket_image'));
    if (text('ticket_image') && !upload) errors['ticket_image'] = ['The selected ticket image is invalid.'];
    if (Object.keys(errors).length > 0) return c.json({ errors }, 422);

    // Reads a leading whole number, with 0 for blank or unreadable text: '3' gives 3, '2.9' gives
    // 2 and '' gives 0.
    const whole = (name: string) => Number.parseInt(text(name), 10) || 0;
    // Taken only after validation, so a refused form doesn't use up an id.
    const id = data.nextTripId++;
    // Dates become UTC midnight timestamps. The creation time gets three more zeros, turning
    // '.000Z' into '.000000Z', the six-digit form that seeded trips use.
    const trip = tripJson({
      id,
      ticketId: text('ticket_id'),
      airline: airline ?? null,
      from: from ?? null,
      to: to ?? null,
      departureDate: text('departure_date') + 'T00:00:00.000000Z',
      departureTime: text('departure_time'),
      landingDate: text('landing_date') + 'T00:00:00.000000Z',
      landingTime: text('landing_time'),
      bagsQuantity: whole('bags_quantity'),
      bagsPrice: text('bags_price') || '0',
      kilosQuantity: whole('kilos_quantity'),
      kilosPrice: text('kilos_price') || '0',
      status: 'pending',
      ticketImage: `/public/uploads/tickets/upload-${upload?.id}.png`,
      createdAt: new Date(c.get('state').now()).toISOString().replace('Z', '000Z'),
    });
    // Added at the front to keep the list newest first.
    data.trips.unshift(trip);
    return c.json({ status: 'success', id, data: trip }, 201);
  });

  app.delete('/api/mobile/traveler/trips/:id{[0-9]+}/cancel', (c) => {
    const denied = notAuthorised(c);
    if (denied) return denied;
    const trip = c.get('state').data.trips.find((t) => t.id === Number(c.req.param('id')));
    if (!trip) return notFound(c, 'Trip');
    // A repeated cancel changes nothing and replies with status 200 and an error body, so callers
    // must read the body's status.
    if (trip.status === 'cancelled')
      return c.json({ status: 'error', message: 'The trip is already cancelled' });
    trip.status = 'cancelled';
    return c.json({ status: 'success', message: 'Trip cancelled successfully' });
  });
}
