/*
 * Pins down how BagModel reads and writes a bag with its nested items, traveler and trips. Seeded
 * records, a round trip and dates come first. Two tables then mark the border of what is accepted:
 * odd values that are read as null, converted or emptied, and values that make the whole read
 * throw.
 */
import { describe, expect, it } from 'vitest';
import { BagModel, Item } from './bag_model';
import { domainSeed } from '../../../mock-api/seed_domain';

const seededBag = () => domainSeed().bags[1].json;

describe('BagModel', () => {
  it('reads every seeded bag with its items, traveler and trips', () => {
    for (const { json } of domainSeed().bags) {
      const bag = BagModel.fromJson(json);
      // The nested status has to agree with the flat status_id of the same record.
      expect(bag.status?.id).toBe(json.status_id);
      expect(bag.items?.length).toBe((json.items as unknown[]).length);
      expect(bag.items?.[0].subcategory?.priceSettings?.[0].pricingMethod?.name).toBeTruthy();
      expect(bag.traveler?.trips?.[0].destinationFrom).toBe(1);
      expect(bag.destinationFrom?.name).toBe('United States');
    }
  });

  it('writes what it read; calendar dates come back as local midnight', () => {
    const bag = BagModel.fromJson(seededBag());
    // The two written forms are compared with each other and not with the seed, because reading
    // can normalise a value, as when a bag_weight of "12" becomes 12.
    const again = BagModel.fromJson(bag.toJson());
    expect(again.toJson()).toEqual(bag.toJson());
    expect(again.items?.[0].toJson()).toEqual(bag.items?.[0].toJson());
    expect(again.createdAt?.isUtc).toBe(false);
    // The country was read from fromCountry but is written under destination_from.
    expect(bag.toJson().destination_from).toEqual(seededBag().fromCountry);
  });

  // Members without a value are still written as null, so these counts change whenever a member is
  // added or removed.
  it('an empty object gives 26 null members; an empty item 34', () => {
    const bag = BagModel.fromJson({}).toJson();
    expect(Object.keys(bag)).toHaveLength(26);
    expect(Object.values(bag).every((v) => v === null)).toBe(true);
    expect(Object.values(Item.fromJson({}).toJson())).toEqual(Array(34).fill(null));
  });

  // The arrival keeps only its day, taken in UTC: 23:30 on 1 May stays 2026-05-01 even where local
  // clocks already show 2 May. updated_at keeps its time, and .000000Z is written as .000Z.
  it('a late-evening UTC arrival is written as its UTC day; updated_at as the same instant', () => {
    const bag = BagModel.fromJson({
      expected_arrival_date: '2026-05-01T23:30:00.000000Z',
      updated_at: '2026-05-01T23:30:00.000000Z',
    });
    expect(bag.toJson().expected_arrival_date).toBe('2026-05-01');
    expect(bag.toJson().updated_at).toBe('2026-05-01T23:30:00.000Z');
  });

  // Whole-number members accept digits ("12" gives 12) but not fractions (12.5 gives null); text
  // members accept whole numbers (60 gives "60") but not 60.5. A list member holding an object
  // becomes an empty list, while an absent one stays null. A text or number in place of the
  // traveler or pricing method gives a model with null members. toCountry hides destination_to
  // even when it is only a number, whereas a null fromCountry lets destination_from through.
  it.each([
    ['bag_weight as a real number', { bag_weight: 12.5 }, (b: BagModel) => b.bagWeight, null],
    ['bag_weight as digits', { bag_weight: '12' }, (b: BagModel) => b.bagWeight, 12],
    ['bag_cost as an integer', { bag_cost: 60 }, (b: BagModel) => b.bagCost, '60'],
    ['bag_cost as a real number', { bag_cost: 60.5 }, (b: BagModel) => b.bagCost, null],
    [
      'toCountry as a number hides destination_to',
      { toCountry: 2, destination_to: { name: 'Egypt' } },
      (b: BagModel) => b.destinationTo?.name,
      null,
    ],
    [
      'destination_from when fromCountry is null',
      { fromCountry: null, destination_from: { name: 'Egypt' } },
      (b: BagModel) => b.destinationFrom?.name,
      'Egypt',
    ],
    ['items absent', {}, (b: BagModel) => b.items, null],
    ['items as an object', { items: { a: 1 } }, (b: BagModel) => b.items, []],
    [
      'traveler as a text',
      { traveler: 'Omar' },
      (b: BagModel) => [b.traveler?.id, b.traveler?.trips],
      [null, null],
    ],
    ['traveler lat as a number', { traveler: { lat: 30.1 } }, (b: BagModel) => b.traveler?.latitude, null],
    ['traveler lat as a text', { traveler: { lat: '30.1' } }, (b: BagModel) => b.traveler?.latitude, '30.1'],
    [
      'trip destination_from as an object',
      { traveler: { trips: [{ destination_from: { id: 1 } }] } },
      (b: BagModel) => b.traveler?.trips?.[0].destinationFrom,
      null,
    ],
    [
      'item subcategory as a text',
      { items: [{ subcategory: 'x' }] },
      (b: BagModel) => b.items?.[0].subcategory?.name,
      null,
    ],
    ['item quantity as digits', { items: [{ quantity: '3' }] }, (b: BagModel) => b.items?.[0].quantity, 3],
    ['item weight as a whole number', { items: [{ weight: 2 }] }, (b: BagModel) => b.items?.[0].weight, '2'],
    [
      'item weight as a real number',
      { items: [{ weight: 2.5 }] },
      (b: BagModel) => b.items?.[0].weight,
      null,
    ],
    ['item is_removed 0', { items: [{ is_removed: 0 }] }, (b: BagModel) => b.items?.[0].isRemoved, 0],
    [
      'subcategory is_active 1',
      { items: [{ subcategory: { is_active: 1 } }] },
      (b: BagModel) => b.items?.[0].subcategory?.isActive,
      null,
    ],
    [
      'price_settings as an object',
      { items: [{ subcategory: { price_settings: {} } }] },
      (b: BagModel) => b.items?.[0].subcategory?.priceSettings,
      [],
    ],
    [
      'pricing_method as a number',
      { items: [{ subcategory: { price_settings: [{ pricing_method: 4 }] } }] },
      (b: BagModel) => b.items?.[0].subcategory?.priceSettings?.[0].pricingMethod?.toJson(),
      { id: null, name: null },
    ],
    [
      'category created_at never parsed',
      { items: [{ category: { created_at: 'soon' } }] },
      (b: BagModel) => b.items?.[0].category?.createdAt,
      'soon',
    ],
  ])('tolerant: %s', (_name, json, pick, expected) => {
    // toEqual tells null from undefined, so a row that expects null also proves that the objects
    // on the path to it exist.
    expect(pick(BagModel.fromJson(json))).toEqual(expected);
  });

  // Tolerance ends at date members and list elements: a date that is present must be text that
  // parses, and a null or a number is no valid element. One such value deep inside is enough to
  // lose the bag. The category's created_at in the table above passes with "soon" because it is
  // kept as text.
  it.each([
    ['created_at empty', { created_at: '' }],
    ['created_at as a number', { created_at: 5 }],
    ['items with a number', { items: [1] }],
    ['items with a null', { items: [null] }],
    ['a traveler trip that is null', { traveler: { trips: [null] } }],
    ['an item created_at that does not parse', { items: [{ created_at: 'today' }] }],
    ['a price setting that is null', { items: [{ subcategory: { price_settings: [null] } }] }],
    ['a qr code updated_at as a number', { qr_code: { updated_at: 1 } }],
  ])('fails the whole bag: %s', (_name, json) => {
    expect(() => BagModel.fromJson(json)).toThrow();
  });
});
