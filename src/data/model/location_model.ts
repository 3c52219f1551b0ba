import { sInt, sText, type Json } from './json_read';

/** One item of the country, state and city lookups. */
export class LocationModel {
  id: number | null = null;
  name: string | null = null;
  code: string | null = null;
  currency: string | null = null;

  static fromJson(json: Json): LocationModel {
    return Object.assign(new LocationModel(), {
      id: sInt(json, 'id'),
      name: sText(json, 'name'),
      code: sText(json, 'code'),
      currency: sText(json, 'currency'),
    });
  }

  toJson(): Json {
    return { id: this.id, name: this.name, code: this.code, currency: this.currency };
  }
}
