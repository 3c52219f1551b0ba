/*
 * Checks that a traveler record can be read from the server's JSON and written back without loss,
 * and that reading is strict. The seeded traveler stands for a complete record; the failure cases
 * overlay one bad member on it, while the other cases start from an empty or very small object.
 * Key order is compared as well as values, because toEqual on arrays is order-sensitive.
 */
import { describe, expect, it } from 'vitest';
import { Address, User } from './user';
import { seedTraveler } from '../../../mock-api/seed';

/**
 * The JSON keys in the order User.members lists them. A member added, removed or moved there must
 * change here too. The key fullName is camel case, unlike its neighbours.
 */
const USER_KEYS = [
  'id',
  'guid',
  'first_name',
  'last_name',
  'email',
  'email_verified_at',
  'phone_number_verified_at',
  'address_id',
  'is_active',
  'identification_id',
  'fcm_id',
  'profile_photo_path',
  'last_ip',
  'lat',
  'long',
  'created_at',
  'updated_at',
  'deleted_at',
  'profile_photo_url',
  'fullName',
  'country',
  'phone_number',
  'status',
  'completed_trips',
  'vacant_trips',
  'address',
  'phone',
  'total_earnings',
];

describe('User', () => {
  it('reads the full record and writes back the same members in order', () => {
    const json = seedTraveler();
    const user = User.fromJson(json);
    expect(user.fullName).toBe('Omar Hassan');
    expect(user.address?.country?.code).toBe('EG');
    expect(user.address?.city?.stateId).toBe(14);
    expect(user.phone?.countryCode).toBe('+20');
    const out = user.toJson();
    expect(Object.keys(out)).toEqual(USER_KEYS);
    // The three date-times expected here differ in form: milliseconds with Z, microseconds with Z,
    // and no zone at all. Writing must therefore not bring them to one common shape.
    expect(out.email_verified_at).toBe('2025-11-02T09:15:30.000Z');
    expect(out.updated_at).toBe('2026-01-15T08:45:00.123456Z');
    expect((out.address as Record<string, unknown>).updated_at).toBe('2025-12-01T10:00:00.000');
    expect((out.address as Record<string, unknown>).lat).toBe('30.0381');
    expect(Object.keys(out.address as object)).toEqual(Object.keys(json.address as object));
    expect(Object.keys(out.phone as object)).toEqual(Object.keys(json.phone as object));
    // What is stored survives a restart unchanged.
    const again = User.fromJson(JSON.parse(JSON.stringify(out)));
    expect(again).toEqual(user);
    expect(again.toJson()).toEqual(out);
  });

  it('reads an empty object as an empty user that writes 28 nulls', () => {
    const out = User.fromJson({}).toJson();
    expect(Object.keys(out)).toEqual(USER_KEYS);
    // Missing keys are written as explicit nulls rather than left out, so the stored form has the
    // same 28 keys whatever was read.
    expect(Object.values(out).every((v) => v === null)).toBe(true);
    expect(User.fromJson(out)).toEqual(User.fromJson({}));
  });

  it.each<[string, Record<string, unknown>]>([
    ['total_earnings as a real number', { total_earnings: 12.5 }],
    ['total_earnings as text', { total_earnings: '12' }],
    ['id as a truth value', { id: true }],
    ['email as a number', { email: 5 }],
    ['email_verified_at as an empty text', { email_verified_at: '' }],
    ['created_at that does not parse', { created_at: 'yesterday' }],
    ['created_at as a number', { created_at: 1700000000 }],
    ['lat as text', { lat: '30.1' }],
    ['address as text', { address: 'Cairo' }],
    ['address as a list', { address: [] }],
    ['a nested member of the wrong kind', { address: { country: { id: '2' } } }],
    ['phone with a bad date-time', { phone: { created_at: '2025-13-01' } }],
  ])('fails the whole read on %s', (_name, patch) => {
    // The spread is shallow: a patched address or phone replaces the seeded one whole. In the
    // country case the text '2' is thus the only thing that can fail, since absent members read as
    // null.
    expect(() => User.fromJson({ ...seedTraveler(), ...patch })).toThrow();
  });

  it('takes null as empty and an integer as a real number', () => {
    const user = User.fromJson({ total_earnings: null, address: null, lat: 30 });
    expect(user.totalEarnings).toBeNull();
    expect(user.address).toBeNull();
    expect(user.latitude).toBe(30);
  });

  it('keeps members read as sent unchanged', () => {
    const address = Address.fromJson({ state_id: [1, 'x'], lat: true });
    expect(address.toJson()).toMatchObject({ state_id: [1, 'x'], lat: true });
  });
});
