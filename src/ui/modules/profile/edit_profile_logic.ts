/**
 * Turns the values of the profile and address forms into flat string bodies for the update
 * requests, with no side effects. The phone code comes from a fixed list of two entries;
 * profileBody gives null when data is missing, while addressBody always gives a body. Both add
 * _method 'PUT' as a field.
 */
export interface PhoneCode {
  id: number;
  name: string;
  content: string;
}

export const PHONE_CODES: readonly PhoneCode[] = [
  { id: 0, name: '+1 USA', content: '+1' },
  { id: 1, name: '+20 Egypt', content: '+20' },
];

/** The phone-code entry a stored dial code chooses: "+1" is the USA, any other code Egypt. */
export function phoneCodeFor(countryCode: string | null | undefined): PhoneCode {
  return countryCode === '+1' ? PHONE_CODES[0] : PHONE_CODES[1];
}

export interface ProfileFields {
  firstName: string;
  lastName: string;
  email: string;
  /**
   * A chosen entry whose content is null passes the check and sends an empty country_code.
   */
  phoneCode: { content: string | null } | null;
  phone: string;
}

/** The update-profile body, or null when a required value is missing. Values go as typed. */
export function profileBody(f: ProfileFields): Record<string, string> | null {
  // Compares with the empty string, so a value of blanks alone counts as filled in.
  if (f.firstName === '' || f.lastName === '' || f.email === '' || !f.phoneCode || f.phone === '')
    return null;
  return {
    first_name: f.firstName,
    last_name: f.lastName,
    fullName: f.firstName + ' ' + f.lastName,
    email: f.email,
    country_code: f.phoneCode.content ?? '',
    phone_number: f.phone,
    _method: 'PUT',
  };
}

type Picked = ReadonlyArray<{ id: unknown; name?: string | null }> | null | undefined;

/**
 * Reads a picker's value, a list whose first entry is the choice: [{ id: 2 }] gives '2'. No list,
 * an empty one or a missing id gives null, but an id of 0 gives '0'.
 */
function firstId(v: unknown): string | null {
  const list = v as Picked;
  if (!Array.isArray(list) || list.length === 0) return null;
  const id = list[0]?.id;
  return id === null || id === undefined ? null : String(id);
}

const text = (v: unknown): string => (v === null || v === undefined ? '' : String(v));

/** The update-address body from the address form's values, in the server's order. */
export function addressBody(values: Record<string, unknown>): Record<string, string> {
  // Keys keep the order in which they are added, so the order of the steps below is the order of
  // the body.
  const body: Record<string, string> = {};
  const country = firstId(values['country_id']);
  if (country !== null) body.country_id = country;
  const city = firstId(values['city_id']);
  if (city !== null) body.city_id = city;
  const state = firstId(values['state_id']);
  if (state !== null) body.state_id = state;
  // An empty district is sent, and one that is null or undefined is left out; the four fields
  // after it are sent as empty texts instead.
  if (values['district'] !== null && values['district'] !== undefined)
    body.district = String(values['district']);
  body.street = text(values['street']);
  body.building_no = text(values['building_no']);
  body.floor_no = text(values['floor_no']);
  body.apartment_no = text(values['apartment_no']);
  body._method = 'PUT';
  return body;
}
