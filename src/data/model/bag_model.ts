/**
 * One bag assigned to the traveler, with the records only a bag holds. These records
 * are read leniently and are separate from the user's and the questionnaire's types
 * of the same names.
 */
import type { DateTimeValue } from './date_time_value';
import { TripCountry } from './trip_model';
import {
  dateOf,
  dateTime,
  list,
  nested,
  nestedEither,
  readMembers,
  tBool,
  tInt,
  tText,
  writeMembers,
  type Json,
  type Member,
} from './json_read';

/** An identifier with a name: a bag's stage, a trip's status, a pricing method. */
export class Status {
  /**
   * Starting at null rather than undefined means a freshly made record already has its properties,
   * and callers have one empty value to test for.
   */
  id: number | null = null;
  name: string | null = null;

  /**
   * Each row pairs a property with its JSON key and the reader for its value. Reading and writing
   * share this one table, so a new field needs both a declaration above and a row here; a field
   * without a row takes part in neither direction.
   */
  static readonly members: readonly Member<Status>[] = [
    ['id', 'id', tInt],
    ['name', 'name', tText],
  ];

  /**
   * The table is reached through the class name, not through `this`, because tables further down
   * pass `Status.fromJson` on as a bare function, as in nested(Status.fromJson). Called that way,
   * `this` would be undefined. The factory lets the shared reader build an instance of this class
   * instead of a plain object.
   */
  static fromJson(json: Json): Status {
    return readMembers(json, Status.members, () => new Status());
  }

  /**
   * Unlike fromJson this needs its receiver, so call it on a record and do not pass it around
   * detached. The name is toJson, not toJSON, so JSON.stringify does not call it: stringifying a
   * QrCode directly would give clientOrigName where this table has client_orig_name.
   */
  toJson(): Json {
    return writeMembers(this, Status.members);
  }
}

/** The stored file of a QR code picture. */
export class QrCode {
  id: number | null = null;
  filename: string | null = null;
  clientOrigName: string | null = null;
  mimeType: string | null = null;
  path: string | null = null;
  /**
   * Holds an object, so === between two of these compares references and not moments; compare
   * their ISO text or their digits instead.
   */
  createdAt: DateTimeValue | null = null;
  updatedAt: DateTimeValue | null = null;

  static readonly members: readonly Member<QrCode>[] = [
    ['id', 'id', tInt],
    ['filename', 'filename', tText],
    ['clientOrigName', 'client_orig_name', tText],
    ['mimeType', 'mime_type', tText],
    ['path', 'path', tText],
    ['createdAt', 'created_at', dateTime],
    ['updatedAt', 'updated_at', dateTime],
  ];

  static fromJson(json: Json): QrCode {
    return readMembers(json, QrCode.members, () => new QrCode());
  }

  toJson(): Json {
    return writeMembers(this, QrCode.members);
  }
}

/**
 * The currency held by a price setting. Its two timestamps are read as plain text, unlike those of
 * QrCode, so they have none of the DateTimeValue methods and their format is not checked by date
 * parsing.
 */
export class Currency {
  id: number | null = null;
  name: string | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;

  static readonly members: readonly Member<Currency>[] = [
    ['id', 'id', tInt],
    ['name', 'name', tText],
    ['createdAt', 'created_at', tText],
    ['updatedAt', 'updated_at', tText],
  ];

  static fromJson(json: Json): Currency {
    return readMembers(json, Currency.members, () => new Currency());
  }

  toJson(): Json {
    return writeMembers(this, Currency.members);
  }
}

/**
 * The pricing values of a subcategory, which holds a list of them. Prices, weight and percentage
 * are text, so convert them before calculating: '10' + '5' gives '105', not 15.
 */
export class PriceSetting {
  id: number | null = null;
  price: string | null = null;
  weight: string | null = null;
  unit: string | null = null;
  percentage: string | null = null;
  minPrice: string | null = null;
  maxPrice: string | null = null;
  subcategoryValue: string | null = null;
  incrementValue: string | null = null;
  invoiceRequired: number | null = null;
  /**
   * The method appears three times in this record: as this number, as pricingMethodName and as the
   * pricingMethod record. Each is read from its own key and nothing here derives one from another,
   * so any of them can be null while the others are set. The currency fields follow the same
   * pattern.
   */
  methodId: number | null = null;
  mixMethodId: string | null = null;
  currencyId: number | null = null;
  setValuePrice: string | null = null;
  setValueCurrency: string | null = null;
  pricingTypeId: number | null = null;
  subcategoryId: number | null = null;
  createdAt: DateTimeValue | null = null;
  updatedAt: DateTimeValue | null = null;
  currencyName: string | null = null;
  pricingMethodName: string | null = null;
  currency: Currency | null = null;
  pricingMethod: Status | null = null;

  /**
   * This table is evaluated while the class is being defined, and it touches Currency and Status
   * at that moment. Both must therefore stay declared above; moving this class before them would
   * throw a ReferenceError when the module loads.
   */
  static readonly members: readonly Member<PriceSetting>[] = [
    ['id', 'id', tInt],
    ['price', 'price', tText],
    ['weight', 'weight', tText],
    ['unit', 'unit', tText],
    ['percentage', 'percentage', tText],
    ['minPrice', 'min_price', tText],
    ['maxPrice', 'max_price', tText],
    ['subcategoryValue', 'subcategory_value', tText],
    ['incrementValue', 'increment_value', tText],
    ['invoiceRequired', 'invoice_required', tInt],
    ['methodId', 'method_id', tInt],
    ['mixMethodId', 'mix_method_id', tText],
    ['currencyId', 'currency_id', tInt],
    ['setValuePrice', 'set_value_price', tText],
    ['setValueCurrency', 'set_value_currency', tText],
    ['pricingTypeId', 'pricing_type_id', tInt],
    ['subcategoryId', 'subcategory_id', tInt],
    ['createdAt', 'created_at', dateTime],
    ['updatedAt', 'updated_at', dateTime],
    ['currencyName', 'currency_name', tText],
    ['pricingMethodName', 'pricing_method_name', tText],
    ['currency', 'currency', nested(Currency.fromJson)],
    ['pricingMethod', 'pricing_method', nested(Status.fromJson)],
  ];

  static fromJson(json: Json): PriceSetting {
    return readMembers(json, PriceSetting.members, () => new PriceSetting());
  }

  toJson(): Json {
    return writeMembers(this, PriceSetting.members);
  }
}

/**
 * Used in two places: an item has a category of its own, and its subcategory has one too. They are
 * read from separate parts of the JSON into separate objects, and nothing here checks that they
 * agree.
 */
export class Category {
  id: number | null = null;
  uuid: string | null = null;
  name: string | null = null;
  /**
   * A real boolean here and in ItemSubcategory, while Traveler.isActive is a number. A strict test
   * has to match the class: === true works here but is false for a traveler whose value is 1.
   */
  isActive: boolean | null = null;
  createdAt: string | null = null;

  static readonly members: readonly Member<Category>[] = [
    ['id', 'id', tInt],
    ['uuid', 'uuid', tText],
    ['name', 'name', tText],
    ['isActive', 'is_active', tBool],
    ['createdAt', 'created_at', tText],
  ];

  static fromJson(json: Json): Category {
    return readMembers(json, Category.members, () => new Category());
  }

  toJson(): Json {
    return writeMembers(this, Category.members);
  }
}

/** The link between a bag and an order item. */
export class Pivot {
  /**
   * The record has no identifier of its own; the pair of bag and order item numbers is all it
   * holds.
   */
  bagId: number | null = null;
  orderItemId: number | null = null;

  static readonly members: readonly Member<Pivot>[] = [
    ['bagId', 'bag_id', tInt],
    ['orderItemId', 'order_item_id', tInt],
  ];

  static fromJson(json: Json): Pivot {
    return readMembers(json, Pivot.members, () => new Pivot());
  }

  toJson(): Json {
    return writeMembers(this, Pivot.members);
  }
}

/** The subcategory of an item. */
export class ItemSubcategory {
  id: number | null = null;
  name: string | null = null;
  /**
   * The two weight limits and maxItemsCount are text. Convert them before comparing, since text is
   * ordered character by character: '9' > '10' is true.
   */
  maxWeight: string | null = null;
  weightToBagPerc: string | null = null;
  maxItemsCount: string | null = null;
  selectionReference: number | null = null;
  priority: number | null = null;
  maxDaysInWarehouse: number | null = null;
  overridePriority: string | null = null;
  tempPriority: string | null = null;
  /**
   * The start and end of the override stay text as received, while createdAt and updatedAt below
   * are parsed into DateTimeValue. Code that compares this period with a date has to parse it
   * first.
   */
  overrideStart: string | null = null;
  overrideEnd: string | null = null;
  tempMaxWeight: string | null = null;
  isActive: boolean | null = null;
  categoryId: number | null = null;
  /**
   * The three has… flags are numbers and start at null. A plain truth test treats null and 0
   * alike, so compare with null explicitly where an absent flag must differ from a cleared one.
   */
  hasSize: number | null = null;
  hasColor: number | null = null;
  hasMaterial: number | null = null;
  createdAt: DateTimeValue | null = null;
  updatedAt: DateTimeValue | null = null;
  status: string | null = null;
  selectionReferenceName: string | null = null;
  category: Category | null = null;
  /**
   * Null and an empty list are different states: the field is null until a list is set. Guard
   * before looping, because for…of over null throws.
   */
  priceSettings: PriceSetting[] | null = null;

  /**
   * Category and PriceSetting are used here as the class is defined, so they have to be declared
   * earlier in the file. The list reader receives the function for one element and the nested
   * reader the function for one record.
   */
  static readonly members: readonly Member<ItemSubcategory>[] = [
    ['id', 'id', tInt],
    ['name', 'name', tText],
    ['maxWeight', 'max_weight', tText],
    ['weightToBagPerc', 'weight_to_bag_perc', tText],
    ['maxItemsCount', 'max_items_count', tText],
    ['selectionReference', 'selection_reference', tInt],
    ['priority', 'priority', tInt],
    ['maxDaysInWarehouse', 'max_days_in_warehouse', tInt],
    ['overridePriority', 'override_priority', tText],
    ['tempPriority', 'temp_priority', tText],
    ['overrideStart', 'override_start', tText],
    ['overrideEnd', 'override_end', tText],
    ['tempMaxWeight', 'temp_max_weight', tText],
    ['isActive', 'is_active', tBool],
    ['categoryId', 'category_id', tInt],
    ['hasSize', 'has_size', tInt],
    ['hasColor', 'has_color', tInt],
    ['hasMaterial', 'has_material', tInt],
    ['createdAt', 'created_at', dateTime],
    ['updatedAt', 'updated_at', dateTime],
    ['status', 'status', tText],
    ['selectionReferenceName', 'selection_reference_name', tText],
    ['category', 'category', nested(Category.fromJson)],
    ['priceSettings', 'price_settings', list(PriceSetting.fromJson)],
  ];

  static fromJson(json: Json): ItemSubcategory {
    return readMembers(json, ItemSubcategory.members, () => new ItemSubcategory());
  }

  toJson(): Json {
    return writeMembers(this, ItemSubcategory.members);
  }
}

/** One shopper's item packed in a bag. */
export class Item {
  id: number | null = null;
  guid: string | null = null;
  orderId: number | null = null;
  title: string | null = null;
  name: string | null = null;
  serialNumber: string | null = null;
  statusId: number | null = null;
  condition: number | null = null;
  categoryId: number | null = null;
  subcategoryId: number | null = null;
  /**
   * A number, whereas actualQuantity below is text. With 2 and '2' a strict comparison is false,
   * so convert one side before checking whether they match.
   */
  quantity: number | null = null;
  weight: string | null = null;
  actualQuantity: string | null = null;
  actualWeight: string | null = null;
  color: string | null = null;
  size: string | null = null;
  material: string | null = null;
  price: string | null = null;
  estimatedFees: string | null = null;
  orderUrl: string | null = null;
  orderNumber: string | null = null;
  extraNotes: string | null = null;
  /**
   * A number read with tInt, not a path or an address; the text form of the picture's location is
   * the separate imageUrl field.
   */
  image: number | null = null;
  /**
   * The QR code record and the qrCodeUrl text are independent fields with their own keys. Having
   * one does not imply the other, so check the one that is used.
   */
  qrCode: QrCode | null = null;
  invoicePrice: string | null = null;
  invoiceAttachment: string | null = null;
  /**
   * A number instead of a boolean, and null until set. Filtering with !item.isRemoved keeps both 0
   * and null, while isRemoved === 0 drops the items where the flag is absent.
   */
  isRemoved: number | null = null;
  createdAt: DateTimeValue | null = null;
  updatedAt: DateTimeValue | null = null;
  imageUrl: string | null = null;
  qrCodeUrl: string | null = null;
  pivot: Pivot | null = null;
  category: Category | null = null;
  subcategory: ItemSubcategory | null = null;

  /**
   * The deepest chain of nested records starts here: item, subcategory, price settings, currency.
   * Each link can be null, so a reader of the last one needs a guard at every step, as in
   * item.subcategory?.priceSettings?.[0]?.currency?.name. The classes named in this table must be
   * declared above it.
   */
  static readonly members: readonly Member<Item>[] = [
    ['id', 'id', tInt],
    ['guid', 'guid', tText],
    ['orderId', 'order_id', tInt],
    ['title', 'title', tText],
    ['name', 'name', tText],
    ['serialNumber', 'serial_number', tText],
    ['statusId', 'status_id', tInt],
    ['condition', 'condition', tInt],
    ['categoryId', 'category_id', tInt],
    ['subcategoryId', 'subcategory_id', tInt],
    ['quantity', 'quantity', tInt],
    ['weight', 'weight', tText],
    ['actualQuantity', 'actual_quantity', tText],
    ['actualWeight', 'actual_weight', tText],
    ['color', 'color', tText],
    ['size', 'size', tText],
    ['material', 'material', tText],
    ['price', 'price', tText],
    ['estimatedFees', 'estimated_fees', tText],
    ['orderUrl', 'order_url', tText],
    ['orderNumber', 'order_number', tText],
    ['extraNotes', 'extra_notes', tText],
    ['image', 'image', tInt],
    ['qrCode', 'qr_code', nested(QrCode.fromJson)],
    ['invoicePrice', 'invoice_price', tText],
    ['invoiceAttachment', 'invoice_attachment', tText],
    ['isRemoved', 'is_removed', tInt],
    ['createdAt', 'created_at', dateTime],
    ['updatedAt', 'updated_at', dateTime],
    ['imageUrl', 'image_url', tText],
    ['qrCodeUrl', 'qr_code_url', tText],
    ['pivot', 'pivot', nested(Pivot.fromJson)],
    ['category', 'category', nested(Category.fromJson)],
    ['subcategory', 'subcategory', nested(ItemSubcategory.fromJson)],
  ];

  static fromJson(json: Json): Item {
    return readMembers(json, Item.members, () => new Item());
  }

  toJson(): Json {
    return writeMembers(this, Item.members);
  }
}

/** A country: a bag's departure or destination, an address's country; read like a trip's country. */
export class DestinationFrom extends TripCountry {
  /**
   * Overridden so that the factory builds a DestinationFrom. The table is TripCountry's own, so a
   * row added there is read here as well, and this class declares no fields or toJson of its own.
   */
  static override fromJson(json: Json): DestinationFrom {
    // The type argument is written out because the table belongs to the parent class while the
    // factory returns the subclass.
    return readMembers<DestinationFrom>(json, TripCountry.members, () => new DestinationFrom());
  }
}

/**
 * The city record of an address. Its countryId is a number but its stateId is text, the same split
 * as in Address, so the two classes can be compared field by field without conversion.
 */
export class City {
  id: number | null = null;
  name: string | null = null;
  countryId: number | null = null;
  stateId: string | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  deletedAt: string | null = null;

  static readonly members: readonly Member<City>[] = [
    ['id', 'id', tInt],
    ['name', 'name', tText],
    ['countryId', 'country_id', tInt],
    ['stateId', 'state_id', tText],
    ['createdAt', 'created_at', tText],
    ['updatedAt', 'updated_at', tText],
    ['deletedAt', 'deleted_at', tText],
  ];

  static fromJson(json: Json): City {
    return readMembers(json, City.members, () => new City());
  }

  toJson(): Json {
    return writeMembers(this, City.members);
  }
}

/**
 * Where a bag's traveler lives in the data: country and city are present both as numbers and as
 * nested records, while the state has only text fields, stateId and state. The numbers and records
 * are read separately, so cityId can be set while city is null.
 */
export class Address {
  id: number | null = null;
  countryId: number | null = null;
  stateId: string | null = null;
  cityId: number | null = null;
  street: string | null = null;
  district: string | null = null;
  buildingNo: number | null = null;
  floorNo: number | null = null;
  apartmentNo: number | null = null;
  latitude: string | null = null;
  longitude: string | null = null;
  createdAt: DateTimeValue | null = null;
  updatedAt: DateTimeValue | null = null;
  country: DestinationFrom | null = null;
  state: string | null = null;
  city: City | null = null;

  /**
   * Two keys are not the property name in snake case: latitude goes with lat and longitude with
   * long. Traveler uses the same short keys, so a change to this naming concerns both tables.
   */
  static readonly members: readonly Member<Address>[] = [
    ['id', 'id', tInt],
    ['countryId', 'country_id', tInt],
    ['stateId', 'state_id', tText],
    ['cityId', 'city_id', tInt],
    ['street', 'street', tText],
    ['district', 'district', tText],
    ['buildingNo', 'building_no', tInt],
    ['floorNo', 'floor_no', tInt],
    ['apartmentNo', 'apartment_no', tInt],
    ['latitude', 'lat', tText],
    ['longitude', 'long', tText],
    ['createdAt', 'created_at', dateTime],
    ['updatedAt', 'updated_at', dateTime],
    ['country', 'country', nested(DestinationFrom.fromJson)],
    ['state', 'state', tText],
    ['city', 'city', nested(City.fromJson)],
  ];

  static fromJson(json: Json): Address {
    return readMembers(json, Address.members, () => new Address());
  }

  toJson(): Json {
    return writeMembers(this, Address.members);
  }
}

/**
 * The phone record of a traveler. Country code and number are text, which preserves leading zeros
 * and a plus sign; turned into a number, '0100' would become 100.
 */
export class Phone {
  id: number | null = null;
  uniqueId: string | null = null;
  phoneableType: string | null = null;
  phoneableId: number | null = null;
  countryCode: string | null = null;
  phoneNumber: string | null = null;
  createdAt: DateTimeValue | null = null;
  updatedAt: DateTimeValue | null = null;

  static readonly members: readonly Member<Phone>[] = [
    ['id', 'id', tInt],
    ['uniqueId', 'unique_id', tText],
    ['phoneableType', 'phoneable_type', tText],
    ['phoneableId', 'phoneable_id', tInt],
    ['countryCode', 'country_code', tText],
    ['phoneNumber', 'phone_number', tText],
    ['createdAt', 'created_at', dateTime],
    ['updatedAt', 'updated_at', dateTime],
  ];

  static fromJson(json: Json): Phone {
    return readMembers(json, Phone.members, () => new Phone());
  }

  toJson(): Json {
    return writeMembers(this, Phone.members);
  }
}

/** A trip of the bag's traveler; its countries are identifiers. */
export class Trip {
  id: number | null = null;
  ticketId: string | null = null;
  airlineId: number | null = null;
  /**
   * Both ends of the trip are plain numbers here, while BagModel has properties of the same names
   * that hold country records. Code shared between the two cannot treat them alike.
   */
  destinationFrom: number | null = null;
  destinationTo: number | null = null;
  /**
   * The date and the clock time are separate fields, a DateTimeValue and a text, and nothing here
   * merges them. The same goes for landing, so ordering trips within one day has to look at the
   * time text too.
   */
  departureDate: DateTimeValue | null = null;
  departureTime: string | null = null;
  landingDate: DateTimeValue | null = null;
  landingTime: string | null = null;
  bagsQuantity: number | null = null;
  bagsPrice: string | null = null;
  kilosQuantity: number | null = null;
  kilosPrice: string | null = null;
  status: string | null = null;
  statusId: number | null = null;
  travelerId: number | null = null;
  ticketImage: string | null = null;
  createdAt: DateTimeValue | null = null;
  tripStatus: Status | null = null;

  /**
   * The departure, landing and creation dates carry dateOf as a fourth entry, which the dateTime
   * rows of the records above do not have. Keep it when copying or reordering rows, because
   * createdAt here is not handled like createdAt in Phone or Address.
   */
  static readonly members: readonly Member<Trip>[] = [
    ['id', 'id', tInt],
    ['ticketId', 'ticket_id', tText],
    ['airlineId', 'airline_id', tInt],
    ['destinationFrom', 'destination_from', tInt],
    ['destinationTo', 'destination_to', tInt],
    ['departureDate', 'departure_date', dateTime, dateOf],
    ['departureTime', 'departure_time', tText],
    ['landingDate', 'landing_date', dateTime, dateOf],
    ['landingTime', 'landing_time', tText],
    ['bagsQuantity', 'bags_quantity', tInt],
    ['bagsPrice', 'bags_price', tText],
    ['kilosQuantity', 'kilos_quantity', tInt],
    ['kilosPrice', 'kilos_price', tText],
    ['status', 'status', tText],
    ['statusId', 'status_id', tInt],
    ['travelerId', 'traveler_id', tInt],
    ['ticketImage', 'ticket_image', tText],
    ['createdAt', 'created_at', dateTime, dateOf],
    ['tripStatus', 'trip_status', nested(Status.fromJson)],
  ];

  static fromJson(json: Json): Trip {
    return readMembers(json, Trip.members, () => new Trip());
  }

  toJson(): Json {
    return writeMembers(this, Trip.members);
  }
}

/** The traveler of a bag, with the traveler's trips. */
export class Traveler {
  id: number | null = null;
  guid: string | null = null;
  firstName: string | null = null;
  lastName: string | null = null;
  email: string | null = null;
  /**
   * Parsed into a DateTimeValue, while the matching phoneNumberVerifiedAt is kept as text. Both
   * can be tested against null in the same way, but only this one offers date methods.
   */
  emailVerifiedAt: DateTimeValue | null = null;
  phoneNumberVerifiedAt: string | null = null;
  addressId: number | null = null;
  isActive: number | null = null;
  identificationId: string | null = null;
  fcmId: string | null = null;
  profilePhotoPath: string | null = null;
  lastIp: string | null = null;
  latitude: string | null = null;
  longitude: string | null = null;
  createdAt: DateTimeValue | null = null;
  updatedAt: DateTimeValue | null = null;
  deletedAt: string | null = null;
  profilePhotoUrl: string | null = null;
  fullName: string | null = null;
  /**
   * Plain text, not a record; the country record of a traveler is reached through
   * address?.country. The phoneNumber text and the phone record below are a similar pair, each
   * filled from its own key.
   */
  country: string | null = null;
  phoneNumber: string | null = null;
  status: string | null = null;
  completedTrips: number | null = null;
  vacantTrips: number | null = null;
  totalEarnings: number | null = null;
  phone: Phone | null = null;
  address: Address | null = null;
  /**
   * Trips of the Trip class above, not the TripModel that the dashboard lists. The field is null
   * until a list is set, which is not the same as a traveler with an empty list.
   */
  trips: Trip[] | null = null;

  /**
   * The key fullName is in camel case, unlike its neighbours such as first_name; writing it as
   * full_name would make the row look for a different key. Phone, Address and Trip must be
   * declared before this table is evaluated.
   */
  static readonly members: readonly Member<Traveler>[] = [
    ['id', 'id', tInt],
    ['guid', 'guid', tText],
    ['firstName', 'first_name', tText],
    ['lastName', 'last_name', tText],
    ['email', 'email', tText],
    ['emailVerifiedAt', 'email_verified_at', dateTime],
    ['phoneNumberVerifiedAt', 'phone_number_verified_at', tText],
    ['addressId', 'address_id', tInt],
    ['isActive', 'is_active', tInt],
    ['identificationId', 'identification_id', tText],
    ['fcmId', 'fcm_id', tText],
    ['profilePhotoPath', 'profile_photo_path', tText],
    ['lastIp', 'last_ip', tText],
    ['latitude', 'lat', tText],
    ['longitude', 'long', tText],
    ['createdAt', 'created_at', dateTime],
    ['updatedAt', 'updated_at', dateTime],
    ['deletedAt', 'deleted_at', tText],
    ['profilePhotoUrl', 'profile_photo_url', tText],
    ['fullName', 'fullName', tText],
    ['country', 'country', tText],
    ['phoneNumber', 'phone_number', tText],
    ['status', 'status', tText],
    ['completedTrips', 'completed_trips', tInt],
    ['vacantTrips', 'vacant_trips', tInt],
    ['totalEarnings', 'total_earnings', tInt],
    ['phone', 'phone', nested(Phone.fromJson)],
    ['address', 'address', nested(Address.fromJson)],
    ['trips', 'trips', list(Trip.fromJson)],
  ];

  static fromJson(json: Json): Traveler {
    return readMembers(json, Traveler.members, () => new Traveler());
  }

  toJson(): Json {
    return writeMembers(this, Traveler.members);
  }
}

/** One bag assigned to the traveler; its stage is `status.id` (1 assigned … 4 delivered). */
export class BagModel {
  id: number | null = null;
  travelerId: number | null = null;
  tripId: number | null = null;
  /**
   * A country record, while destinationFromText further down is a separate text with its own key.
   * Neither is computed from the other, so a display that falls back from one to the other has to
   * do so itself.
   */
  destinationFrom: DestinationFrom | null = null;
  destinationTo: DestinationFrom | null = null;
  qrCode: QrCode | null = null;
  expectedArrivalDate: DateTimeValue | null = null;
  /**
   * The three weights of a bag are numbers, but an item's weight is text. Adding up items needs a
   * conversion first: 0 + '2' gives '02'. Changing the items does not update these fields either,
   * as nothing here recalculates them.
   */
  bagWeight: number | null = null;
  remainingWeight: number | null = null;
  bagCost: string | null = null;
  bagProfit: string | null = null;
  bonus: string | null = null;
  /**
   * Separate from status.id, which holds the stage. Assigning one leaves the other as it was.
   */
  statusId: number | null = null;
  createdAt: DateTimeValue | null = null;
  updatedAt: DateTimeValue | null = null;
  travelerName: string | null = null;
  relatedCategories: string | null = null;
  relatedSubcategories: string | null = null;
  statusText: string | null = null;
  availableWeight: number | null = null;
  destinationFromText: string | null = null;
  destinationToText: string | null = null;
  qrCodeUrl: string | null = null;
  traveler: Traveler | null = null;
  items: Item[] | null = null;
  /**
   * Can be null, so read the stage as status?.id. For a bag without a status that gives undefined,
   * and a test such as status?.id === 4 is then false instead of throwing.
   */
  status: Status | null = null;

  /**
   * The two country rows differ from the other nested ones: nestedEither is given two source keys,
   * for example fromCountry and destination_from, while the row itself is listed under
   * destination_from. Among the dates, expectedArrivalDate and createdAt carry dateOf but
   * updatedAt does not. This class comes last because its table uses QrCode, DestinationFrom,
   * Traveler, Item and Status while it is being defined.
   */
  static readonly members: readonly Member<BagModel>[] = [
    ['id', 'id', tInt],
    ['travelerId', 'traveler_id', tInt],
    ['tripId', 'trip_id', tInt],
    [
      'destinationFrom',
      'destination_from',
      nestedEither('fromCountry', 'destination_from', DestinationFrom.fromJson),
    ],
    [
      'destinationTo',
      'destination_to',
      nestedEither('toCountry', 'destination_to', DestinationFrom.fromJson),
    ],
    ['qrCode', 'qr_code', nested(QrCode.fromJson)],
    ['expectedArrivalDate', 'expected_arrival_date', dateTime, dateOf],
    ['bagWeight', 'bag_weight', tInt],
    ['remainingWeight', 'remaining_weight', tInt],
    ['bagCost', 'bag_cost', tText],
    ['bagProfit', 'bag_profit', tText],
    ['bonus', 'bonus', tText],
    ['statusId', 'status_id', tInt],
    ['createdAt', 'created_at', dateTime, dateOf],
    ['updatedAt', 'updated_at', dateTime],
    ['travelerName', 'traveler_name', tText],
    ['relatedCategories', 'related_categories', tText],
    ['relatedSubcategories', 'related_subcategories', tText],
    ['statusText', 'status_text', tText],
    ['availableWeight', 'available_weight', tInt],
    ['destinationFromText', 'destination_from_text', tText],
    ['destinationToText', 'destination_to_text', tText],
    ['qrCodeUrl', 'qr_code_url', tText],
    ['traveler', 'traveler', nested(Traveler.fromJson)],
    ['items', 'items', list(Item.fromJson)],
    ['status', 'status', nested(Status.fromJson)],
  ];

  /**
   * The entry point for a whole bag: the table leads on to the traveler with address, phone and
   * trips, and to the items with their subcategories and prices.
   */
  static fromJson(json: Json): BagModel {
    return readMembers(json, BagModel.members, () => new BagModel());
  }

  toJson(): Json {
    return writeMembers(this, BagModel.members);
  }
}
