import type { DateTimeValue } from './date_time_value';
import { dateTime, isoOf, sInt, sText, type Json } from './json_read';

/** One item of the airline lookup. */
export class AirlineModel {
  id: number | null = null;
  name: string | null = null;
  code: string | null = null;
  createdAt: string | null = null;
  updatedAt: DateTimeValue | null = null;
  countryName: string | null = null;

  static fromJson(json: Json): AirlineModel {
    return Object.assign(new AirlineModel(), {
      id: sInt(json, 'id'),
      name: sText(json, 'name'),
      code: sText(json, 'code'),
      createdAt: sText(json, 'created_at'),
      updatedAt: dateTime(json, 'updated_at'),
      countryName: sText(json, 'country_name'),
    });
  }

  toJson(): Json {
    return {
      id: this.id,
      name: this.name,
      code: this.code,
      created_at: this.createdAt,
      updated_at: isoOf(this.updatedAt),
      country_name: this.countryName,
    };
  }
}
