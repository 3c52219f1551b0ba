import type { DateTimeValue } from './date_time_value';
import { dateTime, isoOf, jsonOf, nested, nestedEither, sText, tInt, tText, type Json } from './json_read';

/** The airline of a trip. */
export class Airline {
  id: number | null = null;
  name: string | null = null;
  code: string | null = null;
  createdAt: string | null = null;
  updatedAt: DateTimeValue | null = null;

  static fromJson(json: Json): Airline {
    return Object.assign(new Airline(), {
      id: tInt(json, 'id'),
      name: tText(json, 'name'),
      code: tText(json, 'code'),
      createdAt: tText(json, 'created_at'),
      updatedAt: dateTime(json, 'updated_at'),
    });
  }

  toJson(): Json {
    return {
      id: this.id,
      name: this.name,
      code: this.code,
      created_at: this.createdAt,
      updated_at: isoOf(this.updatedAt),
    };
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

  static fromJson(json: Json): TripCountry {
    return Object.assign(new TripCountry(), {
      id: tInt(json, 'id'),
      name: tText(json, 'name'),
      code: tText(json, 'code'),
      currency: tText(json, 'currency'),
      createdAt: tText(json, 'created_at'),
      updatedAt: tText(json, 'updated_at'),
      deletedAt: tText(json, 'deleted_at'),
    });
  }

  toJson(): Json {
    return {
      id: this.id,
      name: this.name,
      code: this.code,
      currency: this.currency,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      deleted_at: this.deletedAt,
    };
  }
}

/** One trip of the signed-in traveler. Dates and times stay the server's texts. */
export class TripModel {
  id: number | null = null;
  ticketId: string | null = null;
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

  static fromJson(json: Json): TripModel {
    return Object.assign(new TripModel(), {
      id: tInt(json, 'id'),
      ticketId: tText(json, 'ticket_id'),
      airline: nested(json, 'airline', Airline.fromJson),
      fromCountry: nestedEither(json, 'fromCountry', 'destination_from', TripCountry.fromJson),
      toCountry: nestedEither(json, 'toCountry', 'destination_to', TripCountry.fromJson),
      departureDate: sText(json, 'departure_date'),
      departureTime: sText(json, 'departure_time'),
      landingDate: sText(json, 'landing_date'),
      landingTime: sText(json, 'landing_time'),
      bagsQuantity: tInt(json, 'bags_quantity'),
      bagsPrice: tText(json, 'bags_price'),
      kilosQuantity: tInt(json, 'kilos_quantity'),
      kilosPrice: tText(json, 'kilos_price'),
      status: tText(json, 'status'),
      ticketImage: tText(json, 'ticket_image'),
      createdAt: dateTime(json, 'created_at'),
    });
  }

  toJson(): Json {
    return {
      id: this.id,
      ticket_id: this.ticketId,
      airline: jsonOf(this.airline),
      fromCountry: jsonOf(this.fromCountry),
      toCountry: jsonOf(this.toCountry),
      departure_date: this.departureDate,
      departure_time: this.departureTime,
      landing_date: this.landingDate,
      landing_time: this.landingTime,
      bags_quantity: this.bagsQuantity,
      bags_price: this.bagsPrice,
      kilos_quantity: this.kilosQuantity,
      kilos_price: this.kilosPrice,
      status: this.status,
      ticket_image: this.ticketImage,
      created_at: isoOf(this.createdAt),
    };
  }
}
