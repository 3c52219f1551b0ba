/** Trips, bags, the questionnaire, the dashboard prices and the lookups of the demo traveler. */
type Json = Record<string, unknown>;

/**
 * Keeps the QR text beside the bag's JSON, so sending json alone doesn't include it.
 */
export interface BagRecord {
  /** The text the bag's QR code holds; the receive request sends it. */
  qrData: string;
  /**
   * The complete bag record, with its traveler, items and stage nested inside.
   */
  json: Json;
}

export interface DomainSeed {
  /**
   * Short records with id, name, code and currency; the fuller ones, with timestamps, are nested
   * in trips and bags.
   */
  countries: Json[];
  airlines: Json[];
  /** Newest first, as the list pages them. */
  trips: Json[];
  bags: BagRecord[];
  questions: Json[];
  prices: Json;
  /**
   * Starts empty. Trip creation looks up its ticket image here by id.
   */
  uploads: Array<{ id: number; name: string; size: number; type: string }>;
  /**
   * Must stay above the highest id in trips, or a created trip would share an id with a seeded
   * one.
   */
  nextTripId: number;
  nextUploadId: number;
}

const STAMP = '2025-01-01T00:00:00.000000Z';

function country(id: number, name: string, code: string, currency: string): Json {
  return { id, name, code, currency, created_at: STAMP, updated_at: null, deleted_at: null };
}

/**
 * Other builders pick from this list by position: index 0 is the United States, 1 Egypt, 2 Canada
 * and 3 the United Arab Emirates. Add new countries at the end, or seeded trips and bags change
 * their route.
 */
const COUNTRIES = [
  country(1, 'United States', 'US', 'USD'),
  country(2, 'Egypt', 'EG', 'EGP'),
  country(3, 'Canada', 'CA', 'CAD'),
  country(4, 'United Arab Emirates', 'AE', 'AED'),
];

/**
 * Seeded trips choose an airline by id modulo the list length: trip 24 takes index 4, Air Canada,
 * and trip 25 wraps to index 0, EgyptAir. Adding a row therefore changes the airline of many
 * seeded trips.
 */
const AIRLINES: Json[] = [
  [1, 'EgyptAir', 'MS', 'Egypt'],
  [2, 'Delta Air Lines', 'DL', 'United States'],
  [3, 'United Airlines', 'UA', 'United States'],
  [4, 'Emirates', 'EK', 'United Arab Emirates'],
  [5, 'Air Canada', 'AC', 'Canada'],
].map(([id, name, code, countryName]) => ({
  id,
  name,
  code,
  created_at: '2025-01-01 00:00:00',
  updated_at: '2025-06-01T10:00:00.000000Z',
  country_name: countryName,
}));

/**
 * Two digits for date and time parts: 7 becomes '07' and 12 stays '12'.
 */
const pad = (n: number) => String(n).padStart(2, '0');

/** A server date text of a day in 2026 ("yyyy-MM-ddT00:00:00.000000Z"). */
function day2026(dayOfYear: number): string {
  // Date.UTC carries extra days into later months, so day 250 becomes 7 September. Working in UTC
  // keeps the date the same in every time zone.
  const d = new Date(Date.UTC(2026, 0, dayOfYear));
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}T00:00:00.000000Z`;
}

/**
 * Picked by trip id modulo 4, so the order matters: trip 24 is pending, 25 active, 22 completed
 * and 23 cancelled.
 */
const TRIP_STATUSES = ['pending', 'active', 'completed', 'cancelled'];

/** A trip as the trip list, the details and the dashboard send it. */
export function tripJson(fields: {
  id: number;
  ticketId: string;
  /**
   * Null is allowed here and for both countries; the key is still sent, with a null value.
   */
  airline: Json | null;
  from: Json | null;
  to: Json | null;
  /**
   * A full timestamp at midnight; the hour travels separately in departureTime as 'HH:mm'. Landing
   * is split the same way.
   */
  departureDate: string;
  departureTime: string;
  landingDate: string;
  landingTime: string;
  bagsQuantity: number;
  /**
   * Prices are text while quantities are numbers, both here and in the JSON.
   */
  bagsPrice: string;
  kilosQuantity: number;
  kilosPrice: string;
  status: string;
  ticketImage: string | null;
  createdAt: string;
  /** Send the countries under "destination_from"/"destination_to", as some replies do. */
  legacyKeys?: boolean;
}): Json {
  // Only one pair of names is sent, so a reader has to accept either. Trips created through the
  // route don't set legacyKeys and get fromCountry and toCountry.
  const countries = fields.legacyKeys
    ? { destination_from: fields.from, destination_to: fields.to }
    : { fromCountry: fields.from, toCountry: fields.to };
  return {
    id: fields.id,
    ticket_id: fields.ticketId,
    airline: fields.airline,
    ...countries,
    departure_date: fields.departureDate,
    departure_time: fields.departureTime,
    landing_date: fields.landingDate,
    landing_time: fields.landingTime,
    bags_quantity: fields.bagsQuantity,
    bags_price: fields.bagsPrice,
    kilos_quantity: fields.kilosQuantity,
    kilos_price: fields.kilosPrice,
    status: fields.status,
    ticket_image: fields.ticketImage,
    created_at: fields.createdAt,
  };
}

/**
 * Every value derives from the id, so each call gives the same 25 trips. Trip 25 goes from Canada
 * to Egypt, leaves on 7 September at 07:30, lands the next day at 10:15, offers 1 bag for '50' and
 * 9 kilos for '45', is active and uses the destination_from and destination_to keys.
 */
function seedTrips(): Json[] {
  const trips: Json[] = [];
  // Counting down puts the highest id first, matching how created trips are added at the front.
  for (let id = 25; id >= 1; id--) {
    // Ids divisible by 5 start in Canada, the rest in the United States.
    const from = id % 5 === 0 ? COUNTRIES[2] : COUNTRIES[0];
    // Ids 7, 14 and 21 go to the United Arab Emirates, the rest to Egypt.
    const to = id % 7 === 0 ? COUNTRIES[3] : COUNTRIES[1];
    // Zero when the id is divisible by 3, so some trips offer kilos only.
    const bags = id % 3;
    // Zero only for trips 11 and 22, which do offer bags; no seeded trip has zero for both.
    const kilos = (id * 3) % 11;
    // In createdAt the month runs from 1 to 5 and the day is id + 1, at most 26, so the date
    // exists in each of those months. A much longer list would need another formula.
    trips.push(
      tripJson({
        id,
        ticketId: `ETK-${100200 + id}`,
        airline: AIRLINES[id % AIRLINES.length],
        from,
        to,
        departureDate: day2026(150 + id * 4),
        departureTime: `${pad((6 + id) % 24)}:30`,
        landingDate: day2026(151 + id * 4),
        landingTime: `${pad((9 + id) % 24)}:15`,
        bagsQuantity: bags,
        bagsPrice: String(bags * 50),
        kilosQuantity: kilos,
        kilosPrice: String(kilos * 5),
        status: TRIP_STATUSES[id % TRIP_STATUSES.length],
        ticketImage: `/public/uploads/tickets/${id}.png`,
        createdAt: `2026-0${1 + (id % 5)}-${pad(1 + id)}T10:${pad(id)}:00.000000Z`,
        legacyKeys: id % 4 === 1,
      }),
    );
  }
  return trips;
}

/**
 * Stage ids count from 1, so a stage's name sits at index id - 1.
 */
const STAGES = ['Assigned', 'On the way', 'Received', 'Delivered'];

export function stageOf(id: number): Json {
  // Ids 1 to 4 have names; 1 gives 'Assigned'. Outside that range the name is undefined, and JSON
  // drops the key.
  return { id, name: STAGES[id - 1] };
}

/**
 * The id is appended to the uuid as its last digit, so only ids 1 to 9 keep the text at uuid
 * length.
 */
function category(id: number, name: string): Json {
  return {
    id,
    uuid: `c0ffee00-0000-4000-8000-00000000000${id}`,
    name,
    is_active: true,
    created_at: '2025-01-01 00:00:00',
  };
}

/**
 * Callers pass a position, not an id: index 0 is Electronics with id 1.
 */
const CATEGORIES = [category(1, 'Electronics'), category(2, 'Clothes'), category(3, 'Cosmetics')];

/**
 * The kilos flag switches the price, weight, unit and method together: '5' for '1' kg, or '12' per
 * item with a null weight. The method id and name appear both flat and in the nested record, so
 * change both places.
 */
function priceSetting(id: number, subcategoryId: number, kilos: boolean): Json {
  return {
    id,
    price: kilos ? '5' : '12',
    weight: kilos ? '1' : null,
    unit: kilos ? 'kg' : 'item',
    percentage: '10',
    min_price: '2',
    max_price: '200',
    subcategory_value: null,
    increment_value: null,
    invoice_required: 0,
    method_id: kilos ? 2 : 1,
    mix_method_id: null,
    currency_id: 1,
    set_value_price: null,
    set_value_currency: null,
    pricing_type_id: 1,
    subcategory_id: subcategoryId,
    created_at: STAMP,
    updated_at: '2025-03-04T12:00:00.000000Z',
    currency_name: 'USD',
    pricing_method_name: kilos ? 'Per kilo' : 'Per item',
    currency: { id: 1, name: 'USD', created_at: '2025-01-01 00:00:00', updated_at: null },
    pricing_method: { id: kilos ? 2 : 1, name: kilos ? 'Per kilo' : 'Per item' },
  };
}

/** A subcategory as an item of a bag carries it. */
function itemSubcategory(id: number, name: string, kilos: boolean, categoryIndex: number): Json {
  // Only the limit that fits the way of counting is set: kilos gives max_weight '10' and a null
  // item count, items the reverse. The price setting's id is the subcategory id times 10, so 21
  // gets 210.
  return {
    id,
    name,
    max_weight: kilos ? '10' : null,
    weight_to_bag_perc: '25',
    max_items_count: kilos ? null : '5',
    selection_reference: kilos ? 2 : 1,
    priority: 1,
    max_days_in_warehouse: 14,
    override_priority: null,
    temp_priority: null,
    override_start: null,
    override_end: null,
    temp_max_weight: null,
    is_active: true,
    category_id: CATEGORIES[categoryIndex].id,
    has_size: kilos ? 0 : 1,
    has_color: 1,
    has_material: 0,
    created_at: STAMP,
    updated_at: '2025-02-01T08:00:00.000000Z',
    status: 'active',
    selection_reference_name: kilos ? 'Kilos' : 'Items',
    category: CATEGORIES[categoryIndex],
    price_settings: [priceSetting(id * 10, id, kilos)],
  };
}

/**
 * Title, subcategory name, whether it is counted in kilos, and position in CATEGORIES. The row's
 * own position also fixes the subcategory id, 20 for Phone up to 23 for Laptop, so reordering rows
 * renumbers them.
 */
const ITEM_KINDS: Array<[string, string, boolean, number]> = [
  ['Phone', 'Mobile phones', false, 0],
  ['Jacket', 'Winter clothes', true, 1],
  ['Perfume', 'Perfumes', false, 2],
  ['Laptop', 'Laptops', false, 0],
];

/**
 * Called with both bag and item ids. Seeded bags run from 101 to 112 and items start at 1010, so
 * the two don't produce the same file name.
 */
function qrCode(id: number): Json {
  return {
    id,
    filename: `qr-${id}.png`,
    client_orig_name: `qr-${id}.png`,
    mime_type: 'image/png',
    path: `qrcodes/qr-${id}.png`,
    created_at: '2026-02-01T09:00:00.000000Z',
    updated_at: '2026-02-01T09:00:00.000000Z',
  };
}

function item(bagId: number, n: number): Json {
  // Ten ids are reserved per bag: the first item of bag 101 is 1010. This stays unique while a bag
  // has at most ten items; the seed makes three at most.
  const id = bagId * 10 + n;
  // The kind rotates with the bag id and item position. For bag 101 and n = 0, 101 % 4 is 1, which
  // picks Jacket: kilos, subcategory 21 and category Clothes.
  const [title, subName, kilos, cat] = ITEM_KINDS[(bagId + n) % ITEM_KINDS.length];
  // quantity alternates between 1 and 2 with the position, and actual_quantity repeats the figure
  // as text, so the two formulas have to agree.
  return {
    id,
    guid: `item-${id}`,
    order_id: 5000 + bagId,
    title: `${title} ${n + 1}`,
    name: title,
    serial_number: `SN-${id}`,
    status_id: 2,
    condition: 1,
    category_id: CATEGORIES[cat].id,
    subcategory_id: 20 + ((bagId + n) % ITEM_KINDS.length),
    quantity: 1 + (n % 2),
    weight: kilos ? '2.5' : '0.8',
    actual_quantity: String(1 + (n % 2)),
    actual_weight: kilos ? '2.4' : '0.7',
    color: 'Black',
    size: kilos ? 'L' : null,
    material: null,
    price: String(40 + id),
    estimated_fees: '3',
    order_url: `https://shop.example/orders/${5000 + bagId}`,
    order_number: `ORD-${5000 + bagId}`,
    extra_notes: null,
    image: 900 + id,
    qr_code: qrCode(id),
    invoice_price: null,
    invoice_attachment: null,
    is_removed: 0,
    created_at: '2026-02-01T09:00:00.000000Z',
    updated_at: '2026-02-02T11:30:00.000000Z',
    image_url: `/public/uploads/items/${id}.png`,
    qr_code_url: `/public/qrcodes/item-${id}.png`,
    pivot: { bag_id: bagId, order_item_id: id },
    category: CATEGORIES[cat],
    subcategory: itemSubcategory(20 + ((bagId + n) % ITEM_KINDS.length), subName, kilos, cat),
  };
}

/**
 * The demo traveler as nested in a bag, written out apart from seedTraveler, so a profile update
 * doesn't reach it. Some kinds differ from the main record: lat, long and identification_id are
 * text, and the address state is a plain name instead of an object.
 */
function bagTraveler(tripId: number): Json {
  // The nested trip repeats seedTrips' formulas for the ticket number, airline and dates, so a
  // change there must be made here too. Its times, quantities and status are fixed values.
  return {
    id: 7,
    guid: '5b0e7c1e-3f7a-4c55-9d21-7f1b2c9a4e10',
    first_name: 'Omar',
    last_name: 'Hassan',
    email: 'traveler@thedorvan.test',
    email_verified_at: '2025-11-02T09:15:30.000000Z',
    phone_number_verified_at: null,
    address_id: 31,
    is_active: 1,
    identification_id: '12',
    fcm_id: null,
    profile_photo_path: null,
    last_ip: '203.0.113.7',
    lat: '30.0444',
    long: '31.2357',
    created_at: '2025-10-30T14:05:12.000000Z',
    updated_at: '2026-01-15T08:45:00.123456Z',
    deleted_at: null,
    profile_photo_url: null,
    fullName: 'Omar Hassan',
    country: 'Egypt',
    phone_number: '01001234567',
    status: 'active',
    completed_trips: 3,
    vacant_trips: 1,
    total_earnings: 1250,
    phone: {
      id: 3,
      unique_id: 'ph-7',
      phoneable_type: 'traveler',
      phoneable_id: 7,
      country_code: '+20',
      phone_number: '1001234567',
      created_at: '2025-10-30T14:05:12.000000Z',
      updated_at: '2025-10-30T14:05:12.000000Z',
    },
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
      long: '31.2118',
      created_at: '2025-10-30T14:05:12.000000Z',
      updated_at: '2025-12-01T10:00:00.000000Z',
      country: COUNTRIES[1],
      state: 'Giza',
      city: {
        id: 118,
        name: 'Giza',
        country_id: 2,
        state_id: '14',
        created_at: null,
        updated_at: null,
        deleted_at: null,
      },
    },
    trips: [
      {
        id: tripId,
        ticket_id: `ETK-${100200 + tripId}`,
        airline_id: AIRLINES[tripId % AIRLINES.length].id,
        destination_from: 1,
        destination_to: 2,
        departure_date: day2026(150 + tripId * 4),
        departure_time: '10:30',
        landing_date: day2026(151 + tripId * 4),
        landing_time: '04:15',
        bags_quantity: 2,
        bags_price: '100',
        kilos_quantity: 3,
        kilos_price: '15',
        status: 'active',
        status_id: 2,
        traveler_id: 7,
        ticket_image: `/public/uploads/tickets/${tripId}.png`,
        created_at: '2026-01-20T10:00:00.000000Z',
        trip_status: { id: 2, name: 'Active' },
      },
    ],
  };
}

function seedBags(): BagRecord[] {
  const bags: BagRecord[] = [];
  for (let n = 0; n < 12; n++) {
    const id = 101 + n;
    // Runs 1, 2, 3, 4 and starts again, giving three bags in each stage.
    const stage = (n % 4) + 1;
    // Spreads the bags over trips 25 down to 20, two to a trip; these ids must exist in seedTrips.
    const tripId = 25 - (n % 6);
    // Gives 8, 11, 14, 17 or 20, so the weight left out of 23 is between 3 and 15 and never
    // negative.
    const weight = 8 + (n % 5) * 3;
    // For n = 0 this is bag 101 on trip 25: stage 'Assigned', weight 8 with 15 remaining, cost
    // '60', profit '150', bonus '20' and one item. Its arrival is the landing day, 8 September,
    // with the midnight time replaced by 21:30.
    bags.push({
      qrData: `DORVAN-BAG-${id}`,
      json: {
        id,
        traveler_id: 7,
        trip_id: tripId,
        fromCountry: COUNTRIES[0],
        toCountry: COUNTRIES[1],
        qr_code: qrCode(id),
        expected_arrival_date: day2026(151 + tripId * 4).replace('T00:00', 'T21:30'),
        bag_weight: weight,
        remaining_weight: 23 - weight,
        bag_cost: String(60 + n * 5),
        bag_profit: String(150 + n * 10),
        bonus: n % 3 === 0 ? '20' : '0',
        status_id: stage,
        created_at: '2026-02-01T09:00:00.000000Z',
        updated_at: '2026-02-03T12:00:00.000000Z',
        traveler_name: 'Omar Hassan',
        related_categories: 'Electronics, Clothes',
        related_subcategories: 'Mobile phones, Winter clothes',
        status_text: STAGES[stage - 1],
        available_weight: 23 - weight,
        destination_from_text: 'United States',
        destination_to_text: 'Egypt',
        qr_code_url: `/public/qrcodes/bag-${id}.png`,
        traveler: bagTraveler(tripId),
        items: Array.from({ length: 1 + (n % 3) }, (_, i) => item(id, i)),
        status: stageOf(stage),
      },
    });
  }
  return bags;
}

/** A subcategory as a yes/no question names it. */
function questionSubcategory(
  id: number,
  questionId: number,
  name: string,
  kilos: boolean,
  cat: number,
): Json {
  // Unlike an item's subcategory, the limit that doesn't apply is '0' instead of null, and the
  // priority overrides are 0. The pivot links back to the question, so questionId must be the id
  // of the question that holds it.
  return {
    id,
    name,
    max_weight: kilos ? '10' : '0',
    weight_to_bag_perc: '25',
    max_items_count: kilos ? '0' : '5',
    selection_reference: kilos ? 2 : 1,
    priority: 1,
    max_days_in_warehouse: 14,
    override_priority: 0,
    temp_priority: 0,
    override_start: null,
    override_end: null,
    temp_max_weight: null,
    is_active: true,
    category_id: CATEGORIES[cat].id,
    has_size: 0,
    has_color: 1,
    has_material: 0,
    created_at: STAMP,
    updated_at: '2025-02-01T08:00:00.000000Z',
    status: 'active',
    pivot: { question_id: questionId, subcategory_id: id },
    category: CATEGORIES[cat],
    price_settings: [priceSetting(id * 10, id, kilos)],
  };
}

function question(
  id: number,
  type: number,
  order: number,
  title: string,
  content: string,
  subcategories: Json[],
  isActive = 1,
): Json {
  // The count comes from the list and the status text from the flag, so neither can disagree with
  // its source: question 12 has two subcategories and reports 2.
  return {
    id,
    question_type: type,
    question_title: title,
    question_content: content,
    question_order: order,
    is_active: isActive,
    created_at: '2025-01-05 10:00:00',
    updated_at: '2025-01-05T10:00:00.000000Z',
    subcategory_count: subcategories.length,
    status_text: isActive === 1 ? 'Active' : 'Inactive',
    subcategories,
  };
}

/**
 * The array isn't sorted: question 11, with order 2, comes before question 10, with order 1. The
 * questions route sends it as it stands, so a reader needing the sequence must sort by
 * question_order, which restarts at 1 for each question_type. Questions 17 and 3 are inactive but
 * still included.
 */
function seedQuestions(): Json[] {
  // The first number is the question's id, and the same number is passed again to each
  // questionSubcategory inside it; keep the two equal when adding a question.
  return [
    question(11, 2, 2, 'Can you carry laptops?', 'Sealed laptops in their boxes.', [
      questionSubcategory(31, 11, 'Laptops', false, 0),
    ]),
    question(1, 1, 2, 'When will you land in Egypt?', 'The day your flight arrives.', []),
    question(10, 2, 1, 'Can you carry mobile phones?', 'New phones in their original boxes.', [
      questionSubcategory(30, 10, 'Mobile phones', false, 0),
    ]),
    question(2, 1, 1, 'When can you receive the bags?', 'The day you can meet us at the US warehouse.', []),
    question(12, 2, 3, 'Can you carry clothes?', 'Clothes and shoes, counted in kilos.', [
      questionSubcategory(32, 12, 'Winter clothes', true, 1),
      questionSubcategory(33, 12, 'Shoes', true, 1),
    ]),
    question(13, 2, 4, 'Can you carry cosmetics?', 'Creams and perfumes, sealed.', [
      questionSubcategory(34, 13, 'Perfumes', false, 2),
      questionSubcategory(35, 13, 'Skin care', true, 2),
    ]),
    question(14, 2, 5, 'Can you carry books?', 'Printed books only.', []),
    question(15, 2, 6, 'Can you carry toys?', 'Toys without batteries.', [
      questionSubcategory(36, 15, 'Toys', false, 1),
    ]),
    question(16, 2, 7, 'Can you carry watches?', 'Watches in their boxes.', [
      questionSubcategory(37, 16, 'Watches', false, 0),
    ]),
    question(17, 2, 8, 'Can you carry food?', 'No longer asked.', [], 0),
    question(3, 1, 3, 'When will you leave the USA?', 'No longer asked.', [], 0),
    question(40, 3, 1, 'Any remarks?', 'A free text question the traveler client does not ask.', []),
  ];
}

/**
 * Builds new lists and new trip and bag objects on every call, so cancelling a trip in one state
 * doesn't touch another. The country, airline and category records nested in them are still the
 * shared constants, so replace those instead of editing them.
 */
export function domainSeed(): DomainSeed {
  // nextTripId is one more than the highest id made by seedTrips; raise it if more trips are
  // seeded.
  return {
    countries: COUNTRIES.map((c) => ({ id: c.id, name: c.name, code: c.code, currency: c.currency })),
    airlines: AIRLINES.map((a) => ({ ...a })),
    trips: seedTrips(),
    bags: seedBags(),
    questions: seedQuestions(),
    prices: {
      bagPrice: '50',
      kiloPrice: '5',
      bag_price_currency: { id: 1, name: 'USD' },
      kilos_price_currency: { id: 1, name: 'USD' },
    },
    uploads: [],
    nextTripId: 26,
    nextUploadId: 1,
  };
}

/** A country record by id, as trips carry it. */
export function countryRecord(id: number): Json | undefined {
  // Returns the shared record itself, not a copy. The id must be a number; 0, NaN or an unknown id
  // gives undefined, which trip creation turns into a field error.
  return COUNTRIES.find((c) => c.id === id);
}

/**
 * Also returns the shared record, whereas the airlines list in the state holds copies, so an edit
 * to that list doesn't show up here.
 */
export function airlineRecord(id: number): Json | undefined {
  return AIRLINES.find((a) => a.id === id);
}
