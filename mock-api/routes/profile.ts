/*
 * Serves the signed-in traveler's profile, address and password changes, plus the city and state
 * lists and a logo. The handlers that touch data first call notAuthorised and return its response
 * if there is one, then check the body and collect field messages into a 422 reply before changing
 * anything. Changes go straight into the shared state, so later requests see them. The address
 * update and the two lookups resolve a country the same way, by id and then by name, so a city
 * offered by the lookup is one the update accepts.
 */
import type { Hono } from 'hono';
import type { MockEnv } from '../app';
import { notAuthorised } from './common';

interface Place {
  id: number;
  name: string;
  code?: string | null;
  currency?: string | null;
}

/**
 * Used when the state's countries list is missing, not an array or empty; otherwise the state's
 * list wins.
 */
const FALLBACK_COUNTRIES: Place[] = [
  { id: 1, name: 'United States', code: 'US', currency: 'USD' },
  { id: 2, name: 'Egypt', code: 'EG', currency: 'EGP' },
];

/**
 * Keyed by lower-case country name. State ids are unique only within a country: 14 is California
 * under one key and Giza under the other, so a state must be looked up through its country.
 */
const STATES: Record<string, Place[]> = {
  'united states': [
    { id: 11, name: 'New Jersey', code: 'NJ' },
    { id: 12, name: 'New York', code: 'NY' },
    { id: 13, name: 'Florida', code: 'FL' },
    { id: 14, name: 'California', code: 'CA' },
  ],
  egypt: [
    { id: 14, name: 'Giza', code: 'GZ' },
    { id: 21, name: 'Cairo Governorate', code: 'C' },
  ],
};

/**
 * Same keys as STATES, because byCountry falls back to 'egypt' and 'united states' in either
 * table.
 */
const CITIES: Record<string, Place[]> = {
  'united states': [
    { id: 101, name: 'Jersey City' },
    { id: 102, name: 'New York City' },
    { id: 103, name: 'Miami' },
    { id: 104, name: 'Los Angeles' },
  ],
  egypt: [
    { id: 118, name: 'Giza' },
    { id: 201, name: 'Cairo' },
    { id: 202, name: 'New Cairo' },
    { id: 203, name: 'Alexandria' },
  ],
};

function countries(data: Record<string, unknown>): Place[] {
  const list = data.countries;
  return Array.isArray(list) && list.length > 0 ? (list as Place[]) : FALLBACK_COUNTRIES;
}

function countryById(data: Record<string, unknown>, id: unknown): Place | undefined {
  // Compared as text because ids arrive as numbers in JSON and as strings in a query: 2 and '2'
  // both find Egypt. A missing id becomes 'undefined' and finds nothing.
  return countries(data).find((c) => String(c.id) === String(id));
}

function byCountry(table: Record<string, Place[]>, country: Place | undefined): Place[] {
  if (!country) return [];
  // The exact name is tried first, then looser spellings: 'Arab Republic of Egypt' contains
  // 'egypt' and gets that list, and 'USA' gets the United States one. A country with no table,
  // such as Canada, gives an empty list.
  const key = country.name.toLowerCase();
  return (
    table[key] ??
    (key.includes('egypt')
      ? table.egypt
      : key.includes('united states') || key === 'usa'
        ? table['united states']
        : [])
  );
}

function required(body: Record<string, unknown>, keys: string[]): Record<string, string[]> | null {
  const errors: Record<string, string[]> = {};
  for (const k of keys) {
    const v = body[k];
    // Only non-blank strings count as filled in, so a number is reported as missing too. A missing
    // first_name gives 'The first name field is required.'
    if (typeof v !== 'string' || v.trim() === '')
      errors[k] = [`The ${k.replaceAll('_', ' ')} field is required.`];
  }
  // Null means no errors, so callers can test the result directly.
  return Object.keys(errors).length ? errors : null;
}

/**
 * Accepts digit-only strings: '12' gives 12, while '', '12a' and the number 12 give null.
 */
const toInt = (v: unknown): number | null => (typeof v === 'string' && /^\d+$/.test(v) ? Number(v) : null);
const toText = (v: unknown): string | null => (typeof v === 'string' ? v : null);

/** A small landscape logo of our own: purple with a pink mark. */
const LOGO_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="240" height="80" viewBox="0 0 240 80">' +
  '<rect width="240" height="80" rx="12" fill="#4F2F70"/><circle cx="44" cy="40" r="22" fill="#E06189"/>' +
  '<path d="M34 40h20M46 32l8 8-8 8" stroke="#FFFFFF" stroke-width="5" fill="none" stroke-linecap="round"/>' +
  '<rect x="80" y="30" width="130" height="20" rx="10" fill="#FFFFFF"/></svg>';

/** Profile, address and password updates; the city and state lookups; the logo picture. */
export function profileRoutes(app: Hono<MockEnv>): void {
  app.post('/api/mobile/traveler/update-profile', async (c) => {
    const denied = notAuthorised(c);
    if (denied) return denied;
    const { data } = c.get('state');
    const body = (await c.req.json().catch(() => ({}))) as Record<string, unknown>;
    const errors = required(body, ['first_name', 'last_name', 'email', 'country_code', 'phone_number']);
    if (errors) return c.json({ message: null, errors }, 422);
    const t = data.traveler as Record<string, unknown>;
    // The old phone record is spread into the new one below so that its id and other members
    // survive; a missing or non-object phone starts from an empty record.
    const phone = (t.phone && typeof t.phone === 'object' ? t.phone : {}) as Record<string, unknown>;
    // Edits the traveler in place, so members not named here, such as the address, keep their
    // values.
    Object.assign(t, {
      first_name: body.first_name,
      last_name: body.last_name,
      fullName:
        typeof body.fullName === 'string'
          ? body.fullName
          : `${String(body.first_name)} ${String(body.last_name)}`,
      email: body.email,
      phone: { ...phone, country_code: body.country_code, phone_number: body.phone_number },
    });
    return c.json({ status: 'success', message: 'Profile updated successfully', data: t });
  });

  app.post('/api/mobile/traveler/update-address', async (c) => {
    const denied = notAuthorised(c);
    if (denied) return denied;
    const { data } = c.get('state');
    const body = (await c.req.json().catch(() => ({}))) as Record<string, unknown>;
    const country = countryById(data, body.country_id);
    // The city is searched only within the chosen country: city 118 passes with country 2 but not
    // with country 1. An unknown country yields no cities, so both errors are reported together.
    const city = byCountry(CITIES, country).find((x) => String(x.id) === String(body.city_id));
    const errors: Record<string, string[]> = {};
    if (!country) errors.country_id = ['The selected country id is invalid.'];
    if (!city) errors.city_id = ['The selected city id is invalid.'];
    if (Object.keys(errors).length) return c.json({ message: null, errors }, 422);
    // The state is optional, and an id not found in the country is stored as null instead of
    // adding an error.
    const state =
      body.state_id === undefined
        ? undefined
        : byCountry(STATES, country).find((x) => String(x.id) === String(body.state_id));
    const t = data.traveler as Record<string, unknown>;
    const old = (t.address && typeof t.address === 'object' ? t.address : {}) as Record<string, unknown>;
    // Replaces the whole address and carries over only the old id, so optional fields left out of
    // the body become null. The non-null assertions hold because a missing country or city has
    // already returned 422.
    t.address = {
      id: typeof old.id === 'number' ? old.id : 1,
      country_id: country!.id,
      state_id: state?.id ?? null,
      city_id: city!.id,
      street: toText(body.street),
      district: toText(body.district),
      building_no: toInt(body.building_no),
      floor_no: toInt(body.floor_no),
      apartment_no: toInt(body.apartment_no),
      country: {
        id: country!.id,
        name: country!.name,
        code: country!.code ?? null,
        currency: country!.currency ?? null,
      },
      state: state ? { id: state.id, name: state.name, code: state.code ?? null } : null,
      city: { id: city!.id, name: city!.name, country_id: country!.id, state_id: null },
    };
    return c.json({ status: 'success', message: 'Address updated successfully', data: t.address });
  });

  app.post('/api/mobile/traveler/reset-password', async (c) => {
    const denied = notAuthorised(c);
    if (denied) return denied;
    const { data } = c.get('state');
    const body = (await c.req.json().catch(() => ({}))) as Record<string, unknown>;
    const errors = required(body, ['old_password', 'new_password']);
    if (errors) return c.json({ message: null, errors }, 422);
    // Runs after the required check, so an empty old password gets the 'required' message and not
    // 'incorrect'.
    if (body.old_password !== data.password) {
      return c.json({ message: null, errors: { old_password: ['The old password is incorrect.'] } }, 422);
    }
    data.password = body.new_password as string;
    return c.json({ status: 'success', message: 'Password changed successfully' });
  });

  app.get('/api/cities', (c) => {
    const denied = notAuthorised(c);
    if (denied) return denied;
    // An unknown or missing country answers with an empty list and status 200, not an error.
    return c.json(byCountry(CITIES, countryById(c.get('state').data, c.req.query('country'))));
  });

  app.get('/api/states', (c) => {
    const denied = notAuthorised(c);
    if (denied) return denied;
    return c.json(byCountry(STATES, countryById(c.get('state').data, c.req.query('country'))));
  });

  // The path ends in .png but the body is SVG, so the explicit Content-Type is what lets a browser
  // draw it. The handler makes no authorisation check, and the reply may be cached for an hour.
  app.get(
    '/public/img/logo-landscape.d331e7b5.png',
    () =>
      new Response(LOGO_SVG, {
        headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' },
      }),
  );
}
