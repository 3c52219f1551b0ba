/*
 * Holds one looked-up place as four nullable fields, read and written through a single member
 * table; a wrong kind fails the whole read, while an absent member becomes null and is written as
 * null.
 */
import { readMembers, sInt, sText, writeMembers, type Json, type Member } from './json_read';

/** One item of the country, state and city lookups. */
export class LocationModel {
  id: number | null = null;
  name: string | null = null;
  code: string | null = null;
  currency: string | null = null;

  static readonly members: readonly Member<LocationModel>[] = [
    ['id', 'id', sInt],
    ['name', 'name', sText],
    ['code', 'code', sText],
    ['currency', 'currency', sText],
  ];

  static fromJson(json: Json): LocationModel {
    return readMembers(json, LocationModel.members, () => new LocationModel());
  }

  toJson(): Json {
    return writeMembers(this, LocationModel.members);
  }
}
