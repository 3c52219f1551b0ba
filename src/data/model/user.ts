/*
 * Turns the server's JSON for a traveler into typed records and back. Each record class carries a
 * static table of field, JSON key and reader, and both directions run on it: fromJson goes through
 * readRecord to readMembers, toJson through writeMembers. Nested records are read by handing one
 * class's fromJson to another class's table, so a bad member deep inside an address fails the
 * whole user. The tables are built while the module loads, so the readers and any nested class
 * must be declared above the table that uses them.
 */
import { isJsonObject } from '@/utils/reply';
import { DateTimeValue } from './date_time_value';
import {
  asSent,
  isInteger,
  isText,
  readMembers,
  sNested,
  strict,
  writeMembers,
  type Json,
  type Member,
  type Reader,
  type WrongKind,
} from './json_read';

/**
 * The signed-in traveler as the server sends it. Members are read strictly: one member of
 * the wrong kind fails the whole read, and a record is built only after its last member.
 */

function kindOf(v: unknown): string {
  // typeof answers 'object' for null and for arrays, so both are picked out first to keep the
  // error texts precise.
  if (v === null) return 'null';
  if (Array.isArray(v)) return 'list';
  return typeof v;
}

/**
 * Builds the error without throwing it; the readers made with it decide when. For key email,
 * wanted 'a text' and value 5, the text is: "email": expected a text, got number.
 */
const typeError: WrongKind = (key, wanted, v) =>
  new TypeError(`"${key}": expected ${wanted}, got ${kindOf(v)}`);

/**
 * Refuses 12.5, '12' and true alike, with no conversion, while null is accepted and stays null.
 */
const int = strict('an integer', isInteger, typeError);
const text = strict('a text', isText, typeError);
/**
 * Number.isFinite also keeps out NaN and the infinities, which JSON cannot carry: JSON.stringify
 * would turn them into null when the user is stored.
 */
const real = strict('a number', (v): v is number => typeof v === 'number' && Number.isFinite(v), typeError);
/**
 * Passes the raw value on unchecked, undefined for a missing key included. Telling an empty value
 * from a bad one, such as '' or 1700000000, is left to DateTimeValue.fromJson.
 */
const dateTime: Reader = (json, key) => DateTimeValue.fromJson(json[key]);
/**
 * Shares typeError with the plain readers, so a nested member of the wrong kind is reported in the
 * same wording.
 */
const nested = <T>(read: (json: Json) => T) => sNested(read, typeError);

/** Checks that the value is an object, then reads the record from its table. */
function readRecord<T extends object>(
  json: unknown,
  name: string,
  members: readonly Member<T>[],
  make: () => T,
): T {
  // The Json parameter type of the fromJson methods proves nothing at run time: login passes
  // data.user through a cast. If the reply has no user, this throws "User: expected an object, got
  // undefined".
  if (!isJsonObject(json)) throw new TypeError(`${name}: expected an object, got ${kindOf(json)}`);
  return readMembers(json, members, make);
}

/**
 * The country inside an address. User.country is a different thing, a plain text under the same
 * JSON key one level higher.
 */
export class Country {
  id: number | null = null;
  name: string | null = null;
  code: string | null = null;
  currency: string | null = null;
  /**
   * The three times here are kept exactly as received, unlike those of Address, Phone and User,
   * which become DateTimeValue. Code using them must check their kind first.
   */
  createdAt: unknown = null;
  updatedAt: unknown = null;
  deletedAt: unknown = null;

  /**
   * Each entry is the field, its JSON key and its reader. The order of entries is the order of the
   * written keys, and a field without an entry is neither read nor written.
   */
  static readonly members: readonly Member<Country>[] = [
    ['id', 'id', int],
    ['name', 'name', text],
    ['code', 'code', text],
    ['currency', 'currency', text],
    ['createdAt', 'created_at', asSent],
    ['updatedAt', 'updated_at', asSent],
    ['deletedAt', 'deleted_at', asSent],
  ];

  /**
   * Names Country instead of using this, because the Address table passes the method bare to
   * nested and the receiver is lost. The same holds for StateObj, City, Address and Phone.
   */
  static fromJson(json: Json): Country {
    return readRecord(json, 'Country', Country.members, () => new Country());
  }

  toJson(): Json {
    return writeMembers(this, Country.members);
  }
}

/** A state or region. */
export class StateObj {
  id: number | null = null;
  name: string | null = null;
  code: string | null = null;

  static readonly members: readonly Member<StateObj>[] = [
    ['id', 'id', int],
    ['name', 'name', text],
    ['code', 'code', text],
  ];

  static fromJson(json: Json): StateObj {
    return readRecord(json, 'StateObj', StateObj.members, () => new StateObj());
  }

  toJson(): Json {
    return writeMembers(this, StateObj.members);
  }
}

export class City {
  id: number | null = null;
  name: string | null = null;
  countryId: number | null = null;
  /**
   * Unchecked, although countryId beside it must be an integer. The number 14 stays a number, and
   * a text would stay a text.
   */
  stateId: unknown = null;
  createdAt: unknown = null;
  updatedAt: unknown = null;
  deletedAt: unknown = null;

  static readonly members: readonly Member<City>[] = [
    ['id', 'id', int],
    ['name', 'name', text],
    ['countryId', 'country_id', int],
    ['stateId', 'state_id', asSent],
    ['createdAt', 'created_at', asSent],
    ['updatedAt', 'updated_at', asSent],
    ['deletedAt', 'deleted_at', asSent],
  ];

  static fromJson(json: Json): City {
    return readRecord(json, 'City', City.members, () => new City());
  }

  toJson(): Json {
    return writeMembers(this, City.members);
  }
}

export class Address {
  id: number | null = null;
  countryId: number | null = null;
  stateId: unknown = null;
  cityId: number | null = null;
  street: string | null = null;
  district: string | null = null;
  buildingNo: number | null = null;
  floorNo: number | null = null;
  apartmentNo: number | null = null;
  /**
   * Kept as sent, so a text such as '30.0381' is written back as that same text. The user's own
   * latitude is read with real and would refuse it.
   */
  latitude: unknown = null;
  longitude: unknown = null;
  createdAt: DateTimeValue | null = null;
  updatedAt: DateTimeValue | null = null;
  country: Country | null = null;
  state: StateObj | null = null;
  city: City | null = null;

  /**
   * Building this table reads Country, StateObj and City at once, so moving any of them below this
   * class would throw a ReferenceError on load.
   */
  static readonly members: readonly Member<Address>[] = [
    ['id', 'id', int],
    ['countryId', 'country_id', int],
    ['stateId', 'state_id', asSent],
    ['cityId', 'city_id', int],
    ['street', 'street', text],
    ['district', 'district', text],
    ['buildingNo', 'building_no', int],
    ['floorNo', 'floor_no', int],
    ['apartmentNo', 'apartment_no', int],
    ['latitude', 'lat', asSent],
    ['longitude', 'long', asSent],
    ['createdAt', 'created_at', dateTime],
    ['updatedAt', 'updated_at', dateTime],
    ['country', 'country', nested(Country.fromJson)],
    ['state', 'state', nested(StateObj.fromJson)],
    ['city', 'city', nested(City.fromJson)],
  ];

  static fromJson(json: Json): Address {
    return readRecord(json, 'Address', Address.members, () => new Address());
  }

  toJson(): Json {
    return writeMembers(this, Address.members);
  }
}

/**
 * The phone record nested in a user, with the dial code apart from the number. User.phoneNumber is
 * a separate text that is read on its own, and nothing here keeps the two in step.
 */
export class Phone {
  id: number | null = null;
  uniqueId: string | null = null;
  phoneableType: string | null = null;
  phoneableId: number | null = null;
  /** A dial code such as "+1" or "+2". */
  countryCode: string | null = null;
  phoneNumber: string | null = null;
  createdAt: DateTimeValue | null = null;
  updatedAt: DateTimeValue | null = null;

  static readonly members: readonly Member<Phone>[] = [
    ['id', 'id', int],
    ['uniqueId', 'unique_id', text],
    ['phoneableType', 'phoneable_type', text],
    ['phoneableId', 'phoneable_id', int],
    ['countryCode', 'country_code', text],
    ['phoneNumber', 'phone_number', text],
    ['createdAt', 'created_at', dateTime],
    ['updatedAt', 'updated_at', dateTime],
  ];

  static fromJson(json: Json): Phone {
    return readRecord(json, 'Phone', Phone.members, () => new Phone());
  }

  toJson(): Json {
    return writeMembers(this, Phone.members);
  }
}

export class User {
  id: number | null = null;
  guid: string | null = null;
  firstName: string | null = null;
  lastName: string | null = null;
  email: string | null = null;
  emailVerifiedAt: DateTimeValue | null = null;
  phoneNumberVerifiedAt: DateTimeValue | null = null;
  addressId: number | null = null;
  /**
   * An integer, not a truth value: a reply sending true or false here fails the whole read.
   */
  isActive: number | null = null;
  identificationId: number | null = null;
  /** The device's push-message identifier as the server holds it. */
  fcmId: string | null = null;
  profilePhotoPath: string | null = null;
  lastIp: string | null = null;
  latitude: number | null = null;
  longitude: number | null = null;
  createdAt: DateTimeValue | null = null;
  updatedAt: DateTimeValue | null = null;
  deletedAt: DateTimeValue | null = null;
  profilePhotoUrl: string | null = null;
  fullName: string | null = null;
  /** A plain text, not a record. */
  country: string | null = null;
  phoneNumber: string | null = null;
  status: string | null = null;
  completedTrips: number | null = null;
  vacantTrips: number | null = null;
  address: Address | null = null;
  phone: Phone | null = null;
  /**
   * Whole numbers only: 12 is read, but 12.5 or '12' makes the whole user unreadable.
   */
  totalEarnings: number | null = null;

  /**
   * The test's USER_KEYS repeats these keys in this order, so the two change together. Stored
   * users are read through this table as well, so a stricter reader can also reject a record saved
   * earlier.
   */
  static readonly members: readonly Member<User>[] = [
    ['id', 'id', int],
    ['guid', 'guid', text],
    ['firstName', 'first_name', text],
    ['lastName', 'last_name', text],
    ['email', 'email', text],
    ['emailVerifiedAt', 'email_verified_at', dateTime],
    ['phoneNumberVerifiedAt', 'phone_number_verified_at', dateTime],
    ['addressId', 'address_id', int],
    ['isActive', 'is_active', int],
    ['identificationId', 'identification_id', int],
    ['fcmId', 'fcm_id', text],
    ['profilePhotoPath', 'profile_photo_path', text],
    ['lastIp', 'last_ip', text],
    ['latitude', 'lat', real],
    ['longitude', 'long', real],
    ['createdAt', 'created_at', dateTime],
    ['updatedAt', 'updated_at', dateTime],
    ['deletedAt', 'deleted_at', dateTime],
    ['profilePhotoUrl', 'profile_photo_url', text],
    ['fullName', 'fullName', text],
    ['country', 'country', text],
    ['phoneNumber', 'phone_number', text],
    ['status', 'status', text],
    ['completedTrips', 'completed_trips', int],
    ['vacantTrips', 'vacant_trips', int],
    ['address', 'address', nested(Address.fromJson)],
    ['phone', 'phone', nested(Phone.fromJson)],
    ['totalEarnings', 'total_earnings', int],
  ];

  /** Reads a user; a member of the wrong kind throws a TypeError, a bad date-time a RangeError. */
  static fromJson(json: Json): User {
    return readRecord(json, 'User', User.members, () => new User());
  }

  /**
   * JSON.stringify looks for toJSON, not toJson, so it does not call this by itself. Call it
   * first, as login does before storing userData.
   */
  toJson(): Json {
    return writeMembers(this, User.members);
  }
}
