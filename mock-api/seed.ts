/*
 * Builds the starting state: the demo traveler, the sign-in values and the trip, bag and lookup
 * data from domainSeed, merged into one object. Routes then change that object in place, so seed
 * builds a new traveler and new lists on each call instead of handing out shared ones.
 */
import { domainSeed, type DomainSeed } from './seed_domain';

/** The data the stand-in starts with. Routes keep their state here. */
export interface SeedData extends DomainSeed {
  traveler: Record<string, unknown>;
  /**
   * Rewritten by the password reset and password change routes, so it can differ from
   * DEMO_PASSWORD later on.
   */
  password: string;
  accessToken: string;
  /**
   * Lets routes keep extra state under their own keys, as the one-time code routes do with otp.
   */
  [key: string]: unknown;
}

/**
 * Also the traveler's e-mail. The traveler nested in seeded bags repeats this address as a
 * literal, so change both together.
 */
export const DEMO_USERNAME = 'traveler@thedorvan.test';
export const DEMO_PASSWORD = 'Traveler#2026';
/** The demo traveler's phone number as typed at sign-in. */
export const DEMO_PHONE = '01001234567';

/** The demo traveler: every member of the user record, each of the kind the client reads. */
export function seedTraveler(): Record<string, unknown> {
  // Kinds are mixed on purpose of matching the client: the address has state_id as text beside a
  // numeric city_id, and lat as text beside a numeric long. The phone record splits the number
  // differently from DEMO_PHONE: '+20' with '1001234567' joins to the same digits as '+2' with
  // '01001234567'.
  return {
    id: 7,
    guid: '5b0e7c1e-3f7a-4c55-9d21-7f1b2c9a4e10',
    first_name: 'Omar',
    last_name: 'Hassan',
    email: DEMO_USERNAME,
    email_verified_at: '2025-11-02T09:15:30.000000Z',
    phone_number_verified_at: null,
    address_id: 31,
    is_active: 1,
    identification_id: 12,
    fcm_id: 'fcm-demo-device-7',
    profile_photo_path: 'profile-photos/7.png',
    last_ip: '203.0.113.7',
    lat: 30.0444,
    long: 31.2357,
    created_at: '2025-10-30T14:05:12.000000Z',
    updated_at: '2026-01-15T08:45:00.123456Z',
    deleted_at: null,
    profile_photo_url: 'https://ui-avatars.example/api/?name=Omar+Hassan',
    fullName: 'Omar Hassan',
    country: 'Egypt',
    phone_number: DEMO_PHONE,
    status: 'active',
    completed_trips: 3,
    vacant_trips: 1,
    address: {
      id: 31,
      country_id: 2,
      state_id: '14',
      city_id: 118,
      street: 'El Tahrir St.',
      district: 'Dokki',
      building_no: 12,
      floor_no: 4,
      apartment_no: 8,
      lat: '30.0381',
      long: 31.2118,
      created_at: '2025-10-30T14:05:12.000000Z',
      updated_at: '2025-12-01 10:00:00',
      country: {
        id: 2,
        name: 'Egypt',
        code: 'EG',
        currency: 'EGP',
        created_at: '2025-01-01T00:00:00.000000Z',
        updated_at: null,
        deleted_at: null,
      },
      state: { id: 14, name: 'Giza', code: 'GZ' },
      city: {
        id: 118,
        name: 'Giza',
        country_id: 2,
        state_id: 14,
        created_at: null,
        updated_at: null,
        deleted_at: null,
      },
    },
    phone: {
      id: 44,
      unique_id: 'ph-44',
      phoneable_type: 'App\\Models\\Traveler',
      phoneable_id: 7,
      country_code: '+20',
      phone_number: '1001234567',
      created_at: '2025-10-30T14:05:12.000000Z',
      updated_at: '2025-10-30T14:05:12.000000Z',
    },
    total_earnings: 1250,
  };
}

/**
 * domainSeed is spread last, so a member it shared with the three above would replace theirs; at
 * present no names overlap.
 */
export function seed(): SeedData {
  return {
    traveler: seedTraveler(),
    password: DEMO_PASSWORD,
    accessToken: 'mock-access-token-7',
    ...domainSeed(),
  };
}
