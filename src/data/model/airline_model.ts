/*
 * Converts an airline between JSON and a typed object. The members table drives both directions,
 * so a field is read and written through the same entry.
 */
import type { DateTimeValue } from './date_time_value';
import { dateTime, readMembers, sInt, sText, writeMembers, type Json, type Member } from './json_read';

/** One item of the airline lookup. */
export class AirlineModel {
  id: number | null = null;
  name: string | null = null;
  code: string | null = null;
  createdAt: string | null = null;
  updatedAt: DateTimeValue | null = null;
  countryName: string | null = null;

  /**
   * Each entry pairs a property with its JSON key and reader; created_at stays text, while
   * updated_at becomes a date value.
   */
  static readonly members: readonly Member<AirlineModel>[] = [
    ['id', 'id', sInt],
    ['name', 'name', sText],
    ['code', 'code', sText],
    ['createdAt', 'created_at', sText],
    ['updatedAt', 'updated_at', dateTime],
    ['countryName', 'country_name', sText],
  ];

  static fromJson(json: Json): AirlineModel {
    return readMembers(json, AirlineModel.members, () => new AirlineModel());
  }

  toJson(): Json {
    return writeMembers(this, AirlineModel.members);
  }
}
