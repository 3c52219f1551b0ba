/*
 * Reads a trip with its airline and two countries from JSON and writes it back, with one member
 * table per class serving both directions. Ids, names, quantities and prices are read tolerantly,
 * so a wrong kind leaves at most that field empty. The departure and landing texts and the parsed
 * date-times are strict, and an error from a nested record passes straight through its parent, so
 * one malformed `updated_at` of the airline leaves no trip at all.
 */
import type { DateTimeValue } from './date_time_value';
import {
  dateTime,
  nested,
  nestedEither,
  readMembers,
  sText,
  tInt,
  tText,
  writeMembers,
  type Json,
  type Member,
} from './json_read';

/** The airline of a trip. */
export class Airline {
  id: number | null = null;
  name: string | null = null;
  code: string | null = null;
  /**
   * Taken as a text and not parsed, so "whenever" is accepted here although the same value in
   * `updated_at` would throw.
   */
  createdAt: string | null = null;
  updatedAt: DateTimeValue | null = null;

  static readonly members: readonly Member<Airline>[] = [
    ['id', 'id', tInt],
    ['name', 'name', tText],
    ['code', 'code', tText],
    ['createdAt', 'created_at', tText],
    ['updatedAt', 'updated_at', dateTime],
  ];

  static fromJson(json: Json): Airline {
    return readMembers(json, Airline.members, () => new Airline());
  }

  toJson(): Json {
    return writeMembers(this, Airline.members);
  }
}

/** A departure or destination country of a trip. */
export class TripCountry {
  id: number | null = null;
  name: string | null = null;
  code: string | null = null;
  currency: string | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  deletedAt: string | null = null;

  static readonly members: readonly Member<TripCountry>[] = [
    ['id', 'id', tInt],
    ['name', 'name', tText],
    ['code', 'code', tText],
    ['currency', 'currency', tText],
    ['createdAt', 'created_at', tText],
    ['updatedAt', 'updated_at', tText],
    ['deletedAt', 'deleted_at', tText],
  ];

  static fromJson(json: Json): TripCountry {
    return readMembers(json, TripCountry.members, () => new TripCountry());
  }

  toJson(): Json {
    return writeMembers(this, TripCountry.members);
  }
}

/** One trip of the signed-in traveler. Dates and times stay the server's texts. */
export class TripModel {
  id: number | null = null;
  ticketId: string | null = null;
  /**
   * A value of the wrong kind gives an `Airline` with empty fields and not null; null means that
   * the member was absent or null.
   */
  airline: Airline | null = null;
  fromCountry: TripCountry | null = null;
  toCountry: TripCountry | null = null;
  departureDate: string | null = null;
  departureTime: string | null = null;
  landingDate: string | null = null;
  landingTime: string | null = null;
  bagsQuantity: number | null = null;
  bagsPrice: string | null = null;
  kilosQuantity: number | null = null;
  kilosPrice: string | null = null;
  status: string | null = null;
  ticketImage: string | null = null;
  createdAt: DateTimeValue | null = null;

  /**
   * The readers of the two countries ignore the key of their row: `fromCountry` is tried first,
   * and `destination_from` only when that is null or absent. The row's key serves the writing, so
   * a country read from `destination_from` is written as `fromCountry`, where the next read finds
   * it first.
   */
  static readonly members: readonly Member<TripModel>[] = [
    ['id', 'id', tInt],
    ['ticketId', 'ticket_id', tText],
    ['airline', 'airline', nested(Airline.fromJson)],
    ['fromCountry', 'fromCountry', nestedEither('fromCountry', 'destination_from', TripCountry.fromJson)],
    ['toCountry', 'toCountry', nestedEither('toCountry', 'destination_to', TripCountry.fromJson)],
    ['departureDate', 'departure_date', sText],
    ['departureTime', 'departure_time', sText],
    ['landingDate', 'landing_date', sText],
    ['landingTime', 'landing_time', sText],
    ['bagsQuantity', 'bags_quantity', tInt],
    ['bagsPrice', 'bags_price', tText],
    ['kilosQuantity', 'kilos_quantity', tInt],
    ['kilosPrice', 'kilos_price', tText],
    ['status', 'status', tText],
    ['ticketImage', 'ticket_image', tText],
    ['createdAt', 'created_at', dateTime],
  ];

  static fromJson(json: Json): TripModel {
    return readMembers(json, TripModel.members, () => new TripModel());
  }

  toJson(): Json {
    return writeMembers(this, TripModel.members);
  }
}
