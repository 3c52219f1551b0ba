/*
 * Checks which members of a trip forgive a wrong kind and which make the whole read fail, and that
 * a trip survives writing and reading. The seeded trips cover the usual data, an empty object
 * covers the absent members, and two tables cover the tolerant and the strict cases one member at
 * a time.
 */
import { describe, expect, it } from 'vitest';
import { TripModel } from './trip_model';
import { domainSeed } from '../../../mock-api/seed_domain';

/**
 * Holds all seven keys of a `TripCountry`, because `toJson` writes the null ones too and its
 * result is compared with this object as a whole.
 */
const country = {
  id: 1,
  name: 'United States',
  code: 'US',
  currency: 'USD',
  created_at: 'x',
  updated_at: null,
  deleted_at: null,
};

describe('TripModel', () => {
  it('reads every seeded trip and writes back what it read', () => {
    for (const json of domainSeed().trips) {
      const trip = TripModel.fromJson(json);
      const again = TripModel.fromJson(trip.toJson());
      expect(again).toEqual(trip);
      expect(trip.fromCountry?.name).toBeTruthy();
    }
  });

  // The keys are compared as an ordered list, so moving a row of the member table breaks this test
  // as much as removing one.
  it('an empty object gives a trip of empty fields, written as sixteen nulls', () => {
    const json = TripModel.fromJson({}).toJson();
    expect(Object.keys(json)).toEqual([
      'id',
      'ticket_id',
      'airline',
      'fromCountry',
      'toCountry',
      'departure_date',
      'departure_time',
      'landing_date',
      'landing_time',
      'bags_quantity',
      'bags_price',
      'kilos_quantity',
      'kilos_price',
      'status',
      'ticket_image',
      'created_at',
    ]);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  // Each row gives a name, the JSON, a function that picks the value to look at, and the value
  // expected. The choice between the two country keys depends on whether the first holds a value
  // and not on its kind: `fromCountry: 3` is chosen and read as an empty object, so the name is
  // null.
  it.each([
    ['id as digits', { id: '42' }, (t: TripModel) => t.id, 42],
    ['id as a real number', { id: 4.5 }, (t: TripModel) => t.id, null],
    ['bags_price as an integer', { bags_price: 100 }, (t: TripModel) => t.bagsPrice, '100'],
    ['bags_price as a real number', { bags_price: 2.5 }, (t: TripModel) => t.bagsPrice, null],
    ['bags_price as a text', { bags_price: '75' }, (t: TripModel) => t.bagsPrice, '75'],
    ['status as true', { status: true }, (t: TripModel) => t.status, null],
    [
      'airline as a text',
      { airline: 'EgyptAir' },
      (t: TripModel) => t.airline?.toJson(),
      { id: null, name: null, code: null, created_at: null, updated_at: null },
    ],
    [
      'airline created_at never parsed',
      { airline: { created_at: 'whenever' } },
      (t: TripModel) => t.airline?.createdAt,
      'whenever',
    ],
    [
      'airline created_at as an integer',
      { airline: { created_at: 2025 } },
      (t: TripModel) => t.airline?.createdAt,
      '2025',
    ],
    [
      'fromCountry wins over destination_from',
      { fromCountry: country, destination_from: { name: 'Other' } },
      (t: TripModel) => t.fromCountry?.name,
      'United States',
    ],
    [
      'destination_from when fromCountry is null',
      { fromCountry: null, destination_from: country },
      (t: TripModel) => t.toJson().fromCountry,
      country,
    ],
    [
      'fromCountry as a number hides destination_from',
      { fromCountry: 3, destination_from: country },
      (t: TripModel) => t.fromCountry?.name,
      null,
    ],
  ])('tolerant: %s', (_name, json, pick, expected) => {
    expect(pick(TripModel.fromJson(json))).toEqual(expected);
  });

  // The fraction is shortened only when its last three digits are zero: .123456 keeps six digits,
  // .123000 becomes .123.
  it('a created_at with microseconds and Z is written back with milliseconds and Z', () => {
    expect(TripModel.fromJson({ created_at: '2026-03-04T23:59:58.123456Z' }).toJson().created_at).toBe(
      '2026-03-04T23:59:58.123456Z',
    );
    expect(TripModel.fromJson({ created_at: '2026-03-04T23:59:58.123000Z' }).toJson().created_at).toBe(
      '2026-03-04T23:59:58.123Z',
    );
  });

  // The error class tells the two failures apart: TypeError for a value of the wrong kind,
  // RangeError for a text that does not parse as a date-time, the empty text included.
  it.each([
    ['departure_date as a number', { departure_date: 20260701 }, TypeError],
    ['landing_time as a list', { landing_time: ['10:00'] }, TypeError],
    ['created_at empty', { created_at: '' }, RangeError],
    ['created_at not a date', { created_at: 'yesterday' }, RangeError],
    ['created_at as a number', { created_at: 1700000000 }, TypeError],
    ['airline updated_at not a date', { airline: { updated_at: '31/12/2025' } }, RangeError],
  ])('strict: %s fails the read', (_name, json, error) => {
    expect(() => TripModel.fromJson(json)).toThrow(error);
  });
});
